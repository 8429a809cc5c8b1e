/*
 * Follows web icons through a failed load of their font face, with the font loader replaced by a
 * double that records requests. The steps share one test and one loader, so the final check of the
 * request list covers the icons drawn before and after the failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontLoader } from '../../../platform/fontLoader/fontLoader';
import type { FontLoaderDouble } from '../../../platform/fontLoader/fontLoader.double';
import { Button } from './Button';
import { Icon } from './Icon.web';

// Jest lifts this call above the imports, so the icons and the test get the same double. The
// factory loads the double itself because the imported bindings are not ready when it runs.
jest.mock('../../../platform/fontLoader/fontLoader', () => ({
  fontLoader: jest.requireActual('../../../platform/fontLoader/fontLoader.double').createFontLoaderDouble(),
}));
const loader = fontLoader as FontLoaderDouble;

// The loader has already retried when its load fails: the icons take that as the face's answer for the run.
describe('web icons whose face failed to load', () => {
  it('keep their place, an icon-only button shows its label and takes taps, and no icon asks for the face again', async () => {
    // Has to precede the render, since drawing the icons is what asks for the face.
    loader.failNext();
    const onPress = jest.fn();
    await render(
      <Button testID="search" accessibilityLabel="Suchen..." onPress={onPress}>
        <Icon testID="glyph" name="search" size={20} color="#222" fallbackLabel="Suchen..." />
        <Icon testID="caret" name="caret-down" size={15} />
      </Button>,
    );
    // Lets the rejected load settle and the icons redraw before anything is checked.
    await act(async () => undefined);

    expect(screen.getByTestId('glyph')).toHaveTextContent('Suchen...');
    const caret = StyleSheet.flatten(screen.getByTestId('caret').props.style);
    // Without a fallback label the icon still holds a box of its own size, here 15 by 15.
    expect(caret).toMatchObject({ minWidth: 15, minHeight: 15, fontSize: 15 });
    expect(caret.fontFamily).toBeUndefined();
    await fireEvent.press(screen.getByTestId('search'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await screen.rerender(<Icon key="later" testID="later" name="user" />);
    expect(await screen.findByTestId('later')).toBeOnTheScreen();
    // Three icons have been drawn by now, one of them after the failure, yet the list holds a
    // single request.
    expect(loader.requests).toEqual([['FontAwesome']]);
  });
});
