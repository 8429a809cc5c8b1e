import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { View, type ViewStyle } from 'react-native';

import type { CardShadeProps } from './CardShade';

/**
 * The gradient over a card's picture, drawn as the browser's gradient for the card's known size. The library's
 * view measures itself after it is drawn and draws again with the size it found: one forced layout and one more
 * pass for every card a list adds.
 */
export function CardShade({ colors, locations, start, end, size, style, testID, children }: CardShadeProps) {
  const backgroundImage = getLinearGradientBackgroundImage(
    colors,
    locations,
    [start.x, start.y],
    [end.x, end.y],
    size.width,
    size.height,
  );
  return (
    <View testID={testID} style={[style, { backgroundImage } as ViewStyle]}>
      {children}
    </View>
  );
}
