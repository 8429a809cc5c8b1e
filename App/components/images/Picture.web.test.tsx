/*
 * Tests the web version of the picture in two parts: the background styles it produces, and the
 * call that reports a picture as shown. For the second part the browser's image class is replaced
 * by a recorder, so a test can inspect which addresses were requested and trigger success or
 * failure by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Picture } from './Picture.web';

/**
 * Returns the merged style, so the caller's box and the background can be compared as one object.
 */
async function drawnStyle(element: React.ReactElement) {
  await render(element);
  return StyleSheet.flatten(screen.getByTestId('picture').props.style) as Record<string, unknown>;
}

describe('a picture on the web', () => {
  // The first row passes no mode and so covers the default.
  it.each([
    ['covering its box, the default', undefined, 'cover', 'no-repeat'],
    ['inside its box', 'contain', 'contain', 'no-repeat'],
    ['stretched to its box', 'stretch', '100% 100%', 'no-repeat'],
    ['at its own size in the middle', 'center', 'auto', 'no-repeat'],
    ['repeated', 'repeat', 'auto', 'repeat'],
  ] as const)('draws the address as the background of its own box, %s', async (_case, resizeMode, size, repeat) => {
    const style = await drawnStyle(
      <Picture
        testID="picture"
        source={{ uri: '/images/entry-"7".svg' }}
        resizeMode={resizeMode}
        style={{ width: 95, height: 80, margin: 5 }}
      />,
    );
    // The whole style is compared, so the caller's size and margin must come through unchanged.
    // The quotes in the address must be escaped, or they would end the quoted `url("...")` early.
    expect(style).toEqual({
      width: 95,
      height: 80,
      margin: 5,
      backgroundImage: 'url("/images/entry-\\"7\\".svg")',
      backgroundSize: size,
      backgroundPosition: 'center',
      backgroundRepeat: repeat,
    });
  });
});

describe('a picture on the web that tells when it is shown', () => {
  // The browser's image loads, as the test hands them out.
  const probes: Array<{ src?: string; onload: (() => void) | null; onerror: (() => void) | null }> = [];
  // Emptied in place, because the replaced class keeps adding to this same array.
  beforeEach(() => {
    probes.length = 0;
    Object.assign(window, {
      Image: class {
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        src?: string;
        constructor() {
          // Records each instance, as the component keeps its own out of reach.
          probes.push(this);
        }
      },
    });
  });

  // The outcome is the name of the handler to trigger: success and failure must both count as
  // shown.
  it.each([
    ['loaded', 'onload'],
    ['failed to load', 'onerror'],
  ] as const)('calls once its picture has %s, and not once gone', async (_case, outcome) => {
    const onShown = jest.fn();
    await render(
      <Picture testID="picture" source={{ uri: '/images/location-101.svg' }} style={{}} onShown={onShown} />,
    );
    expect(probes.map((probe) => probe.src)).toEqual(['/images/location-101.svg']);
    expect(onShown).not.toHaveBeenCalled();
    // Nothing loads by itself here; this call plays the browser's part.
    probes[0][outcome]?.();
    expect(onShown).toHaveBeenCalledTimes(1);
    await screen.unmount();
    // Unmounting clears the handlers, so a load that finishes late can no longer call back.
    expect(probes[0].onload).toBeNull();
  });

  it('calls at once for a picture without an address, and loads nothing for one told nobody', async () => {
    const onShown = jest.fn();
    await render(<Picture testID="picture" source={{}} style={{}} onShown={onShown} />);
    expect(onShown).toHaveBeenCalledTimes(1);
    await screen.unmount();
    await render(<Picture testID="picture" source={{ uri: '/images/entry-1.svg' }} style={{}} />);
    // Covers both renders: the one without an address and the one without a handler must not
    // create an image.
    expect(probes).toHaveLength(0);
  });
});
