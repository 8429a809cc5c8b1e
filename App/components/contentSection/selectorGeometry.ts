export const SELECTOR_ITEM_LENGTH = 70;
const SELECTOR_LEAD = 100;

/** Every item is as long; the offset keeps the item before the selected one partly in view. */
export const selectorItemLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: SELECTOR_ITEM_LENGTH,
  offset: SELECTOR_ITEM_LENGTH * index - SELECTOR_LEAD,
  index,
});
