import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { imageCardBox, type ImageCardProps } from '../../components/cards/ImageCard';
import { outerHeight } from '../../components/cards/outerHeight';
import { whitelabel } from '../../core/config';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';

/** The option that turns a location's card into a plain name button. */
export const AS_BUTTON = 'dashboardLocationItemAsButton';

const FLYOUT_MARGIN = 55;

/** The margin that enters the card's width rule, for brands whose cards stand in a flyout. */
export const flyoutMargin = (): number | undefined =>
  whitelabel.locationWidthFactor && whitelabel.noScrollFlyout ? FLYOUT_MARGIN : undefined;

/** The name button's panel, drawn over the kit button's own style. */
export const nameButtonStyle = (): StyleProp<ViewStyle> => [
  styles.nameButton,
  { backgroundColor: ThemeVariables.brandPrimary, borderRadius: ThemeVariables.borderRadiusBase },
  whitelabel.locationItemButtonWrapperStyles as ViewStyle,
];

/**
 * The height a card takes in a column, from the styles it is drawn with (the name button's over the kit button's
 * `buttonStyle`); undefined where its content or its parent decides.
 */
export function locationItemHeight(
  { style, widthFactor }: Pick<ImageCardProps, 'style' | 'widthFactor'>,
  asButton: boolean,
  buttonStyle: StyleProp<ViewStyle>,
): number | undefined {
  if (asButton) return outerHeight([buttonStyle, nameButtonStyle()]);
  return outerHeight(imageCardBox({ style, widthFactor, margin: flyoutMargin() }).style);
}

const styles = StyleSheet.create({
  nameButton: { margin: 10, justifyContent: 'center' },
});
