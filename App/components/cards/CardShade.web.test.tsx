/*
 * Draws the same gradient twice, with the library's browser view and with the card's own shade,
 * and compares the resulting CSS. The library's view learns its size from a layout event, the
 * shade from its `size` prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import LibraryGradient from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { StyleSheet } from 'react-native';

import { CardShade } from './CardShade.web';

/**
 * The cast is needed because React Native's style types have no `backgroundImage`.
 */
const backgroundOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundImage?: string }).backgroundImage;

describe('the card shade in the browser', () => {
  it.each([
    ['a dashboard card', { width: 360, height: 115 }, '#000000cc'],
    ['a narrow strip card', { width: 234, height: 150 }, 'transparent'],
  ])('draws at once what the library draws once it has measured %s, without measuring', async (_case, size, first) => {
    const gradient = { colors: [first, 'transparent'] as const, locations: [0.3, 1] as const };
    await render(
      <LibraryGradient
        testID="library"
        colors={[...gradient.colors]}
        locations={[...gradient.locations]}
        startPoint={[0, 0]}
        endPoint={[1, 0.7]}
      />,
    );
    await fireEvent(screen.getByTestId('library'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    // Read after the layout event, which gives the library its size, and before the next render,
    // after which `screen` no longer looks at this one.
    const measured = backgroundOf('library');
    await render(<CardShade testID="shade" {...gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0.7 }} size={size} />);
    expect(backgroundOf('shade')).toBe(measured);
    expect(screen.getByTestId('shade').props.onLayout).toBeUndefined();
  });
});
