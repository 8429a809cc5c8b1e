/*
 * Checks the two steps that turn a server answer into menu state: `toMenuList` sorts out records
 * of the wrong shape, and `flattenMenus` then yields the menu list plus an index of entries by id.
 * Most flattening cases feed typed records straight into the second step; one test runs both in a
 * row. `summary` reduces a result to ids and names so that the expected values stay short.
 */
import { flattenMenus } from './flattenMenus';
import { toMenuList } from './menuRecords';
import type { MenuRecord } from './types';

/**
 * Passed in as the load time, so the stamps can be compared exactly.
 */
const NOW = 1_800_000_000_000;
const entry = (menuEntryID: number | string, name = `Gericht ${menuEntryID}`) => ({ menuEntryID, name });
/**
 * A menu without `categories` and one with an empty list both read as [], so these cases do not
 * tell the two apart.
 */
const summary = (menus: MenuRecord[]) => {
  const { menu, menuEntries } = flattenMenus(menus, NOW);
  return {
    menus: menu.map((record) => [record.menuID, (record.categories ?? []).map((category) => category.categoryID)]),
    index: Object.fromEntries(Object.entries(menuEntries).map(([id, record]) => [id, record.name])),
  };
};

describe('flattenMenus', () => {
  // Object keys are strings, so ids 5 and "5" share one index slot and "spät" replaces "früh",
  // while both menus keep their own category.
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
    // The stamp goes on a copy: the menu record passed in must not gain a `downloadedAt`.
    expect(answer[0].downloadedAt).toBeUndefined();
  });

  it('leaves out of an answer entries and categories of the wrong types, and a category left without entries', () => {
    // Category 10 keeps only entry 1, losing a text price, a text id and a null. Category 11 falls
    // for its text id and 12 for its numeric name. In 13 a null price on a feature value is
    // accepted. Category 14 loses its only entry to a text `variantID` and goes with it.
    const menus = toMenuList([
      {
        menuID: 1,
        categories: [
          { categoryID: 10, menuEntries: [entry(1), { ...entry(2), price: '9.5' }, entry('3'), null] },
          { categoryID: '11', menuEntries: [entry(4)] },
          { categoryID: 12, name: 12, menuEntries: [entry(5)] },
          { categoryID: 13, menuEntries: [{ ...entry(6), features: [{ id: 1, values: [{ id: 2, price: null }] }] }] },
          { categoryID: 14, menuEntries: [{ ...entry(7), variants: [{ variantID: 'a' }] }] },
        ],
      },
    ]);
    // Were the answer refused as a whole, the empty list would give an empty summary and fail the
    // comparison.
    expect(summary(menus ?? [])).toEqual({ menus: [[1, [10, 13]]], index: { 1: 'Gericht 1', 6: 'Gericht 6' } });
  });

  it('keeps only menu records of an answer, and an answer without any is a failed load', () => {
    // The one valid menu gains an empty `categories` list; a missing id, a text id and values that
    // are not records are dropped.
    expect(toMenuList([{ menuID: 1 }, { name: 'ohne id' }, { menuID: '2' }, 3, null])).toEqual([
      { menuID: 1, categories: [] },
    ]);
    // An empty array is a successful load with no menus; undefined is kept for answers that are no
    // array or hold items but no valid menu.
    expect(toMenuList([])).toEqual([]);
    expect(toMenuList({ menus: [] })).toBeUndefined();
    expect(toMenuList([{ menuID: null, name: null }, { menuID: '1' }])).toBeUndefined();
    expect(toMenuList('<html></html>')).toBeUndefined();
  });
});
