import { flattenMenus, toMenuList } from './flattenMenus';
import type { MenuRecord } from './types';

const NOW = 1_800_000_000_000;
const entry = (menuEntryID: number | string, name = `Gericht ${menuEntryID}`) => ({ menuEntryID, name });
const summary = (menus: MenuRecord[]) => {
  const { menu, menuEntries } = flattenMenus(menus, NOW);
  return {
    menus: menu.map((record) => [record.menuID, (record.categories ?? []).map((category) => category.categoryID)]),
    index: Object.fromEntries(Object.entries(menuEntries).map(([id, record]) => [id, record.name])),
  };
};

describe('flattenMenus', () => {
  it.each<[string, MenuRecord[], ReturnType<typeof summary>]>([
    ['no menus', [], { menus: [], index: {} }],
    [
      'a category without entries is dropped, the menu stays',
      [
        {
          menuID: 1,
          categories: [
            { categoryID: 10, menuEntries: [] },
            { categoryID: 11, menuEntries: [entry(1), entry(2)] },
            { categoryID: 12 },
          ],
        },
      ],
      { menus: [[1, [11]]], index: { 1: 'Gericht 1', 2: 'Gericht 2' } },
    ],
    [
      'a menu left without categories stays in the list',
      [{ menuID: 1, categories: [{ categoryID: 10, menuEntries: [] }] }, { menuID: 2 }],
      {
        menus: [
          [1, []],
          [2, []],
        ],
        index: {},
      },
    ],
    [
      'the same entry in two menus: the later record wins',
      [
        { menuID: 1, categories: [{ categoryID: 10, menuEntries: [entry(5, 'früh')] }] },
        { menuID: 2, categories: [{ categoryID: 20, menuEntries: [entry('5', 'spät')] }] },
      ],
      {
        menus: [
          [1, [10]],
          [2, [20]],
        ],
        index: { 5: 'spät' },
      },
    ],
  ])('%s', (_case, menus, expected) => expect(summary(menus)).toEqual(expected));

  it('stamps menus and kept categories with one load time and leaves the answer unchanged', () => {
    const answer: MenuRecord[] = [{ menuID: 1, categories: [{ categoryID: 10, menuEntries: [entry(1)] }] }];
    const { menu } = flattenMenus(answer, NOW);
    expect([menu[0].downloadedAt, menu[0].categories?.[0].downloadedAt]).toEqual([NOW, NOW]);
    expect(answer[0].downloadedAt).toBeUndefined();
  });

  it('keeps only menu records of an answer', () => {
    expect(toMenuList([{ menuID: 1 }, { name: 'ohne id' }, 3, null])).toEqual([{ menuID: 1 }]);
    expect(toMenuList({ menus: [] })).toEqual([]);
  });
});
