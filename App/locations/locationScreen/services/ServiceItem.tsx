/*
 * Draws one pressable tile whose look comes from three sources: the props, the brand's
 * `whitelabel` settings and the theme. The widths are worked out first from the window and the
 * brand. On each draw `tileStyle` layers the box styles, asking `minimumWidth` for the narrowest
 * size, and `TileIcon` turns the icon value into a glyph, a picture or nothing. Title and subtitle
 * pass through `shortenText`, and a press hands `index` and `context` back to the caller.
 */
import { memo } from 'react';
import { Dimensions, Image, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import color from '../../../theme/color';
import { whitelabel } from '../../../core/config';
import { Badge } from '../../../menu/components/Badge';
import { Icon, type IconName, ThemeVariables } from '../../../theme';
import { shortenText } from './shortenText';

export interface ServiceItemContext {
  badge?: number | null;
  badgeText?: string | null;
  [field: string]: unknown;
}

export interface ServiceItemProps {
  readonly title?: string;
  readonly subtitle?: string;
  /**
   * A string is a glyph name or an http address, a number is a bundled image; `TileIcon` tells
   * them apart.
   */
  readonly icon?: string | number | null;
  readonly iconFamily?: string | null;
  readonly iconLeftMargin?: number;
  readonly indicate?: boolean;
  readonly onPress?: (index: number | undefined, context: ServiceItemContext | undefined) => void;
  readonly index?: number;
  readonly context?: ServiceItemContext;
  readonly widthFactor?: number;
  readonly flex?: boolean;
  readonly style?: ViewStyle;
  readonly centered?: boolean;
  readonly isServiceItem?: boolean;
  readonly testID?: string;
}

const TITLE_LIMIT = 30;
const SUBTITLE_LIMIT = 18;
const DOT_SIZE = 18;

// Fixed once, when the module loads.
const rowWidth =
  Dimensions.get('window').width -
  (whitelabel.serviceContentPadding !== undefined ? whitelabel.serviceContentPadding * 2 + 15 : 45);
/**
 * On a 375 wide window without `serviceContentPadding`, `rowWidth` is 375 - 45 = 330, so a factor
 * of 0.5 gives 165. With a padding of 10 the row is 375 - 35 = 340.
 */
const brandWidth = whitelabel.itemWidthFactor !== undefined ? rowWidth * whitelabel.itemWidthFactor : undefined;
const iconBox = Platform.OS === 'ios' ? { width: 40, height: 35 } : { width: 45, height: 40 };

/**
 * The first width that is set wins: the caller's factor, then the brand's width, then a fixed
 * number. A factor of 0 counts as set, because only undefined falls through.
 */
function minimumWidth({ widthFactor, context }: ServiceItemProps): number {
  if (widthFactor !== undefined) return rowWidth * widthFactor;
  if (brandWidth !== undefined) return brandWidth;
  // A badge of 0 is falsy and gets the narrow 100, like no badge at all.
  return context?.badge ? 120 : 100;
}

/**
 * Later entries override earlier ones, so the order matters. The caller's `style` can replace the
 * brand's colours and `maxWidth`, but not `minWidth`, which is set again right after it. The
 * brand's service styles come last and win over both.
 */
function tileStyle(props: ServiceItemProps): ViewStyle[] {
  const minHeight = whitelabel.itemMinHeight;
  return [
    {
      borderWidth: 1,
      overflow: 'hidden',
      borderColor: whitelabel.itemBorderColor ?? ThemeVariables.lightBorderColor,
      borderRadius: whitelabel.itemBorderRadius ?? ThemeVariables.borderRadiusBase,
      minHeight: minHeight ?? 60,
      backgroundColor: whitelabel.itemBackgroundColor ?? 'white',
      minWidth: brandWidth ?? 100,
      maxWidth: brandWidth ?? 170,
      padding: 8,
      ...(minHeight !== undefined && { justifyContent: 'center', alignItems: 'center' }),
    },
    props.style ?? {},
    { minWidth: minimumWidth(props) },
    props.centered ? { alignItems: 'center', justifyContent: 'center', paddingTop: 15 } : {},
    props.isServiceItem ? (whitelabel.serviceItemStyles as ViewStyle) : {},
    (props.widthFactor ?? 0) >= 1 ? (whitelabel.primaryServiceStyle as ViewStyle) : {},
  ];
}

/**
 * `iconFamily` only decides that a string is a glyph name; its value is not passed on to `Icon`. A
 * string with neither a family nor an http start, such as "phone" alone, draws nothing.
 */
function TileIcon({
  icon,
  iconFamily,
  iconLeftMargin = 0,
}: Pick<ServiceItemProps, 'icon' | 'iconFamily' | 'iconLeftMargin'>) {
  const box = [iconBox, { marginLeft: iconLeftMargin, justifyContent: 'center' as const }];
  if (iconFamily && typeof icon === 'string') {
    return (
      <View style={box}>
        <Icon name={icon as IconName} size={27} color={ThemeVariables.brandPrimary} testID="serviceItem-glyph" />
      </View>
    );
  }
  const source = typeof icon === 'string' && icon.startsWith('http') ? { uri: icon } : icon;
  // Past this check `source` is either a bundled image number or a `{ uri }` object.
  if (source === null || source === undefined || typeof source === 'string') return null;
  // Only bundled images are tinted: a tint repaints every opaque pixel, which would turn a photo
  // into a flat block of brand colour.
  const remote = typeof source === 'object';
  return (
    <Image
      testID="serviceItem-picture"
      source={source}
      resizeMode="contain"
      style={[box, remote ? styles.remotePicture : { tintColor: ThemeVariables.brandPrimary }]}
    />
  );
}

/** One service or menu button: icon, focus dot, title, subtitle and badge. */
export const ServiceItem = memo(function ServiceItem(props: ServiceItemProps) {
  const { title, subtitle, icon, indicate, onPress, index, context, flex, isServiceItem, testID } = props;
  // Guards the focus dot as well, so a tile with its icon hidden shows no dot even when `indicate`
  // is set.
  const drawsIcon = !(isServiceItem && whitelabel.hideServiceItemIcon) && icon !== null && icon !== undefined;
  const titleSize = whitelabel.itemMinHeight !== undefined ? 16 : 12;
  // A given `style` goes to the pressable and also into the inner box; `flex` counts only when
  // there is no `style`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.(index, context)}
      style={props.style ?? (flex ? styles.flex : undefined)}
    >
      <View style={tileStyle(props)}>
        {drawsIcon ? <TileIcon {...props} /> : null}
        {drawsIcon && indicate ? (
          <View
            testID="serviceItem-dot"
            style={[styles.dot, { backgroundColor: color(ThemeVariables.brandPrimary).fade(0.8).hex() }]}
          />
        ) : null}
        <Text
          style={[
            { fontSize: titleSize, color: whitelabel.itemBorderColor ?? ThemeVariables.textColor },
            isServiceItem ? whitelabel.serviceItemLabelStyles : undefined,
          ]}
        >
          {shortenText(title, TITLE_LIMIT)}
        </Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { color: ThemeVariables.lightTextColor }]}>
            {shortenText(subtitle, SUBTITLE_LIMIT)}
          </Text>
        ) : null}
        <Badge badge={context?.badge} badgeText={context?.badgeText} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  remotePicture: { borderRadius: 10 },
  dot: { position: 'absolute', top: 4, left: 4, width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  subtitle: { fontSize: 10 },
});
