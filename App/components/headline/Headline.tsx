/*
 * Draws a section title with an optional brand picture beside it and an accessory at the far side.
 * Its look is layered from theme values, brand settings and the caller's styles; two helpers build
 * these layers as style arrays in which a later entry wins. Both run on each render, so they pick
 * up the current theme, while the brand's bottom line is computed once when the module loads.
 */
import type { ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { env, whitelabel } from '../../core/config';
import { Text, ThemeVariables } from '../../theme';
import { smallScreen } from '../device/deviceChecks';
import { fontWeight } from '../styleValues';

export interface HeadlineProps {
  readonly title?: string;
  readonly accessoryView?: ReactNode;
  /** The brand's indicator picture right of the title. */
  readonly indicate?: boolean;
  /**
   * Turns on the brand's background for the box and its matching text style; without such brand
   * settings it changes nothing.
   */
  readonly background?: boolean;
  readonly headlineBorder?: boolean;
  /**
   * Can replace the theme margins and the brand's bottom line, but yields to the brand background
   * and to `headlineBorder`.
   */
  readonly headlineWrapperStyles?: ViewStyle;
  /**
   * Applied last to the title, so it wins over the brand and also over the widths set by the
   * layout.
   */
  readonly headlineTextStyles?: TextStyle;
}

// The brand-wide bottom line is fixed at load; everything else follows the open location's theme.
const brandBottomLine: ViewStyle | undefined = whitelabel.headlineBorderBottom
  ? { borderBottomWidth: 1, borderStyle: 'solid', borderBottomColor: ThemeVariables.brandPrimary }
  : undefined;

/**
 * Blank means undefined, empty or exactly one space; a longer run of spaces counts as a title.
 */
const isBlank = (title: string | undefined): boolean => !title || title === ' ';

/**
 * The order of the entries decides conflicts. With `headlineBorder` the bottom margin is 10,
 * whatever the theme or the caller's wrapper styles ask for.
 */
function boxStyle({ headlineWrapperStyles, background, headlineBorder }: HeadlineProps): (ViewStyle | undefined)[] {
  return [
    styles.box,
    {
      marginTop: ThemeVariables.headlineMarginTop,
      paddingBottom: 0,
      marginRight: smallScreen() ? 30 : 40,
      marginBottom: ThemeVariables.headlineMarginBottom,
    },
    brandBottomLine,
    headlineWrapperStyles,
    background ? (whitelabel.headlineBackground as ViewStyle | undefined) : undefined,
    headlineBorder
      ? {
          borderBottomWidth: 1,
          borderStyle: 'solid',
          borderBottomColor: ThemeVariables.brandPrimary,
          marginBottom: 10,
        }
      : undefined,
  ];
}

/**
 * The width entry has to stay after the brand styles to cancel theirs, which is why it also writes
 * the unused key as undefined. In a window 400 wide, a title that is not centred gets at most 300.
 */
function titleStyle({ background, headlineTextStyles }: HeadlineProps): (TextStyle | undefined)[] {
  const centred = whitelabel.centerHeadlines === true;
  return [
    {
      fontWeight: fontWeight(ThemeVariables.headlineFontWeight ?? 'bold'),
      fontFamily: ThemeVariables.headlineFontFamily,
      color: ThemeVariables.headlineColor,
      fontSize: smallScreen() ? 15 : 17,
      marginTop: env.isKiosk ? 10 : 0,
      lineHeight: 21,
      ...(centred ? { textAlign: 'center' } : null),
    },
    whitelabel.headlineStyles,
    // Widths the brand styles bring never apply: the layout decides them.
    centred
      ? { width: '100%', maxWidth: undefined }
      : { maxWidth: Dimensions.get('window').width - 100, width: undefined },
    background ? whitelabel.headlineBackgroundText : undefined,
    headlineTextStyles,
  ];
}

/** The section headline of the app: up to two lines, an optional indicator and an accessory at the right. */
export function Headline(props: HeadlineProps) {
  const { title, accessoryView, indicate } = props;
  // With an accessory the box is drawn even for a blank title; the empty title row then keeps the
  // accessory at the right.
  if (!accessoryView && isBlank(title)) return null;
  // Stays undefined when the brand has no picture, so asking for the indicator is harmless there.
  const indicator = indicate ? whitelabel.headlineIndicator : undefined;
  return (
    <View testID="headline" style={boxStyle(props)}>
      <View style={[styles.titleRow, whitelabel.centerHeadlines ? styles.fullWidth : undefined]}>
        <Text testID="headline-title" numberOfLines={2} style={titleStyle(props)}>
          {title}
        </Text>
        {indicator ? (
          <Image
            testID="headline-indicator"
            source={indicator}
            style={[styles.indicator, { tintColor: whitelabel.headlineIndicatorTintColor }]}
          />
        ) : null}
      </View>
      {accessoryView}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  fullWidth: { flex: 1 },
  indicator: { width: 35, height: 13, marginLeft: 2, marginTop: 6, resizeMode: 'contain' },
});
