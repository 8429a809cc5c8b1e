/*
 * Checks how the web icon turns its props into what is drawn: with a tint, a view filled with the
 * colour and masked by the picture; without one, the picture itself. The asset registry is mocked
 * before each test, so a bundled picture resolves to the same three-scale record, and the style is
 * flattened before it is compared.
 */
import { render, screen } from '@testing-library/react-native';
import { AssetRegistry, PixelRatio, StyleSheet } from 'react-native';

import { TintedIcon } from './TintedIcon.web';

// A picture the bundler registered, as the page's asset registry gives it back.
const homeIcon = 7;
const homeAsset = {
  fileSystemLocation: '/app/Images',
  httpServerLocation: '/assets/Images',
  name: 'home',
  type: 'png',
  scales: [1, 2, 3],
  width: 30,
  height: 30,
  hash: 'c0ffee',
};
beforeEach(() => jest.spyOn(AssetRegistry, 'getAssetByID').mockReturnValue(homeAsset));
afterEach(() => jest.restoreAllMocks());

function drawn() {
  if (!screen.root) throw new Error('nothing drawn');
  return screen.root;
}

async function drawnStyle(element: React.ReactElement) {
  await render(element);
  return StyleSheet.flatten(drawn().props.style) as Record<string, unknown>;
}

describe('tinted icon on the web', () => {
  it.each([
    ['a bundled picture, at the scale nearest the screen', homeIcon, 2, 'url("/assets/Images/home@2x.png")'],
    ['a bundled picture on a plain screen', homeIcon, 1, 'url("/assets/Images/home.png")'],
    ['an address', { uri: 'https://kessa.example/basket.png' }, 2, 'url("https://kessa.example/basket.png")'],
    ['an address with a quote', { uri: 'https://kessa.example/a".png' }, 1, 'url("https://kessa.example/a\\".png")'],
  ])('masks the tint colour with %s', async (_case, source, ratio, mask) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    const style = await drawnStyle(
      <TintedIcon source={source} tintColor="#c8102e" style={{ width: 30, height: 30, resizeMode: 'contain' }} />,
    );
    expect(style).toMatchObject({ width: 30, height: 30, backgroundColor: '#c8102e', maskImage: mask });
    expect(style.maskSize).toBe('contain');
    // The mode given in the style is taken out of it and comes back as the mask's size.
    expect(style).not.toHaveProperty('resizeMode');
  });

  it('keeps the picture’s own colours without a tint', async () => {
    await render(<TintedIcon source={homeIcon} tintColor={undefined} style={{ width: 25, height: 25 }} />);
    expect(drawn().type).not.toBe('View');
    expect(StyleSheet.flatten(drawn().props.style)).not.toHaveProperty('maskImage');
  });
});
