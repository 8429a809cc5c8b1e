/*
 * Checks which label a badge code yields, and which picture a category or menu gets from its code
 * or its own image address. Badge cases render the component and look for its test ID, while the
 * picture cases call the lookup functions directly. The tables of cases concentrate on the
 * borders: zero, negative, missing, last known and first unknown codes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '../../i18n';
import { Badge } from './Badge';
import { categoryPicture, menuCategoryIcons, menuIcons, menuPicture } from './menuIcons';

// Has to run before the first render, since known codes are translated to the German words
// expected below.
setI18nConfig();

describe('Badge', () => {
  // A `null` in the last column means that no badge is drawn at all. Code 13 is the first one
  // without a label of its own, so only there does the text passed in show.
  it.each([
    ['code 0 with a text', 0, 'Aktion', null],
    ['code -1 with a text', -1, 'Aktion', null],
    ['no code', undefined, 'Aktion', null],
    ['unknown code 13 with a text', 13, 'Aktion', 'Aktion'],
    ['unknown code 13 without a text', 13, undefined, null],
    ['known code 3, ignoring the text', 3, 'Billig', 'Reduziert'],
    ['known code 1', 1, undefined, 'Neu'],
  ])('%s', async (_case, badge, badgeText, shown) => {
    await render(<Badge badge={badge} badgeText={badgeText} />);
    if (shown === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect(screen.getByTestId('badge')).toHaveTextContent(shown);
  });

  it('sits in the top right corner with the caller style merged over it', async () => {
    await render(<Badge badge={1} style={{ top: 25 }} />);
    // The caller's `top: 25` replaces the default 0, while `right` and `height` keep the badge's
    // own values.
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({
      position: 'absolute',
      top: 25,
      right: 0,
      height: 20,
    });
  });
});

describe('category picture', () => {
  // Category codes outside the table fall back to picture 10; menu codes further down have no
  // fallback and give `undefined`.
  it.each([
    ['code 0', { categoryIcon: 0 }, menuCategoryIcons[0]],
    ['no code', {}, menuCategoryIcons[10]],
    ['code 28, the last', { categoryIcon: 28 }, menuCategoryIcons[28]],
    ['code 29, beyond the table', { categoryIcon: 29 }, menuCategoryIcons[10]],
    ['its own picture first', { categoryIcon: 3, imageUrl: 'https://x/c.png' }, { uri: 'https://x/c.png' }],
  ])('%s', (_case, category, picture) => {
    expect(categoryPicture(category)).toEqual(picture);
  });

  it('has 29 pictures, all different', () => {
    // A set keeps one of each, so a picture used for two codes would bring the size below 29.
    expect(new Set(menuCategoryIcons).size).toBe(29);
  });
});

describe('menu picture', () => {
  it.each([
    ['code 0', { icon: 0 }, menuIcons[0]],
    ['code 4, the last', { icon: 4 }, menuIcons[4]],
    ['code 5, beyond the table', { icon: 5 }, undefined],
    ['no code', {}, undefined],
    ['its own picture first', { icon: 1, iconImageUrl: 'https://x/m.png' }, { uri: 'https://x/m.png' }],
  ])('%s', (_case, menu, picture) => {
    expect(menuPicture(menu)).toEqual(picture);
  });
});
