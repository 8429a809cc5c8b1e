/*
 * Holds the web icon to the icon set's own: each case renders both with the same props and
 * compares flattened style, text and selectable. The font loader is replaced by one double for all
 * cases, which also shows how often the face is asked for.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { fontLoader } from '../../../platform/fontLoader/fontLoader';
import type { FontLoaderDouble } from '../../../platform/fontLoader/fontLoader.double';
import { Button } from './Button';
import { Icon as SetIcon, type IconProps } from './Icon';
import { Icon as WebIcon } from './Icon.web';

// Jest lifts this call above the imports, so the factory has to fetch the double itself instead of
// using an imported name.
jest.mock('../../../platform/fontLoader/fontLoader', () => ({
  fontLoader: jest.requireActual('../../../platform/fontLoader/fontLoader.double').createFontLoaderDouble(),
}));
const loader = fontLoader as FontLoaderDouble;

// Either icon stays blank until its face has loaded.
const drawn = async (testID: string) => {
  // The web icon's loading placeholder carries no testID, so this lookup keeps waiting until the
  // glyph itself is drawn.
  const node = await screen.findByTestId(testID);
  return { style: StyleSheet.flatten(node.props.style), text: node.props.children, selectable: node.props.selectable };
};

type Wrap = (icon: ReactElement) => ReactElement;
const bare: Wrap = (icon) => icon;

async function drawBoth(props: IconProps, wrap: Wrap) {
  await render(
    <>
      {wrap(<SetIcon testID="set" {...props} />)}
      {wrap(<WebIcon testID="web" {...props} />)}
    </>,
  );
  return { set: await drawn('set'), web: await drawn('web') };
}

describe('the web icon', () => {
  // In the third case size gives 30 and the caller's style 18; the style comes later in the list,
  // so both icons must flatten to 18.
  it.each<[string, IconProps, Wrap]>([
    ['a bare glyph', { name: 'user' }, bare],
    ['a given size and colour', { name: 'angle-right', size: 30, color: '#2C4A5F' }, bare],
    ['the caller style over the size', { name: 'star', size: 30, style: { fontSize: 18, marginLeft: 4 } }, bare],
    ['a name the set lacks', { name: 'no-such-glyph' as IconProps['name'] }, bare],
    ['a glyph inside a kit button', { name: 'check' }, (icon) => <Button>{icon}</Button>],
  ])('draws %s as the icon set does, without loading the face again', async (_case, props, wrap) => {
    const { set, web } = await drawBoth(props, wrap);
    expect(web).toEqual(set);
    // The web icon keeps its load in a module variable, so the count is one after the first case
    // and still one after the fifth.
    expect(loader.requests).toHaveLength(1);
  });

  it("draws a given colour over the kit's, and the caller's style colour over both", async () => {
    const given = await drawBoth({ name: 'angle-down', color: 'white' }, bare);
    expect([given.set.style.color, given.web.style.color]).toEqual(['white', 'white']);
    await screen.unmount();
    const styled = await drawBoth({ name: 'angle-down', color: 'white', style: { color: '#2C4A5F' } }, bare);
    expect([styled.set.style.color, styled.web.style.color]).toEqual(['#2C4A5F', '#2C4A5F']);
  });
});
