import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Picture } from './Picture.web';

async function drawnStyle(element: React.ReactElement) {
  await render(element);
  return StyleSheet.flatten(screen.getByTestId('picture').props.style) as Record<string, unknown>;
}

describe('a picture on the web', () => {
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
