/*
 * Checks the section's pure decision functions with plain objects, without rendering anything.
 * Table rows feed them shapes and flags and name the expected answer, including the limit of three
 * entries and the difference between a missing and an empty list.
 */
import { isEmptySection, sectionAccessory, showsLoadingView, type AccessoryInputs } from './sectionRules';

const three = [1, 2, 3];
/**
 * The one combination here that yields the hint by itself; each accessory row spreads its change
 * over it, so the row shows what that change alone does.
 */
const base: AccessoryInputs = {
  items: three,
  hasChildren: false,
  childCount: 0,
  showScrollHint: true,
  didScrollHorizontally: false,
};

describe('content section rules', () => {
  it.each([
    ['an empty list', { items: [], hasChildren: false, childCount: 0 }, true],
    ['no list at all', { hasChildren: false, childCount: 0 }, false],
    ['an empty list while loading', { items: [], loading: true, hasChildren: false, childCount: 0 }, false],
    ['an empty list beside children', { items: [], hasChildren: true, childCount: 1 }, false],
  ])('%s is empty: %s', (_case, shape, empty) => {
    expect(isEmptySection(shape)).toBe(empty);
  });

  // The children rows set `items` to undefined explicitly, which overwrites the three base items
  // and leaves `childCount` to decide: 2 is too few, 3 is enough.
  it.each<[string, Partial<AccessoryInputs>, string]>([
    ['three items, hint on, not scrolled', {}, 'scrollHint'],
    ['two items', { items: [1, 2] }, 'none'],
    ['accessory text beats the hint', { accessoryText: 'Alle' }, 'text'],
    ['already scrolled once', { didScrollHorizontally: true }, 'none'],
    ['hint off', { showScrollHint: false }, 'none'],
    ['two children', { items: undefined, hasChildren: true, childCount: 2 }, 'none'],
    ['three children', { items: undefined, hasChildren: true, childCount: 3 }, 'scrollHint'],
    ['empty with accessory text', { items: [], accessoryText: 'Alle' }, 'none'],
    ['empty with accessory text kept', { items: [], accessoryText: 'Alle', hideAccessoryButtonOnEmpty: false }, 'text'],
  ])('%s: %s', (_case, change, accessory) => {
    expect(sectionAccessory({ ...base, ...change })).toBe(accessory);
  });

  // A missing list counts as length 0, so the children rows differ only in `showLoader`.
  it.each([
    ['an empty list loading', { hasRenderItem: true, loading: true, items: [] }, true],
    ['a list with items loading again', { hasRenderItem: true, loading: true, items: [1, 2] }, false],
    ['children loading without showLoader', { hasRenderItem: false, loading: true }, false],
    ['children loading with showLoader', { hasRenderItem: false, showLoader: true, loading: true }, true],
  ])('%s shows the loading view: %s', (_case, inputs, shown) => {
    expect(showsLoadingView(inputs)).toBe(shown);
  });
});
