/*
 * Checks that fetching the icon face ahead of time spares the first icon a pass without its glyph.
 * The order matters: fetch, let the load settle, then render.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fontLoader } from '../../../platform/fontLoader/fontLoader';
import type { FontLoaderDouble } from '../../../platform/fontLoader/fontLoader.double';
import { prefetchIconFace, Icon as WebIcon } from './Icon.web';

jest.mock('../../../platform/fontLoader/fontLoader', () => ({
  fontLoader: jest.requireActual('../../../platform/fontLoader/fontLoader.double').createFontLoaderDouble(),
}));
const loader = fontLoader as FontLoaderDouble;

describe('the web icon fetched ahead', () => {
  it('draws its glyph in the first pass, with the one load the fetch ahead made', async () => {
    prefetchIconFace();
    // Gives the load time to finish; rendering earlier would test an icon that is still waiting.
    await act(async () => undefined);
    await render(<WebIcon testID="ahead" name="user" />);
    const glyph = screen.getByTestId('ahead');
    // Read straight after the render with no further wait, so a glyph that arrived in a later
    // update would not be covered.
    expect(glyph.props.children[0]).toBe(String.fromCodePoint(0xf007));
    expect(loader.requests).toEqual([['FontAwesome']]);
  });
});
