export interface TabBarMeasures {
  readonly windowWidth: number;
  readonly tabCount: number;
  readonly hideBasket: boolean;
  readonly basketWidth: number;
  readonly footerPaddingHorizontal: number;
}

export interface TabBarGeometry {
  readonly tabWidth: number;
  readonly hintWidth: number;
  /** The hint's left edge under each tab, by tab position. */
  readonly hintLefts: readonly number[];
}

/** Tab width and focus hint of the bar; the basket's room at the right end is kept out of the tabs. */
export function tabBarGeometry(measures: TabBarMeasures): TabBarGeometry {
  const { windowWidth, tabCount, hideBasket, basketWidth, footerPaddingHorizontal } = measures;
  const reserved = hideBasket ? 2 * footerPaddingHorizontal : basketWidth;
  const tabWidth = (windowWidth - reserved) / Math.max(tabCount, 1);
  const [offset, inset] = hideBasket && tabCount < 3 ? [40, 0] : [20, 40];
  const hintLefts = Array.from({ length: Math.max(tabCount, 1) }, (_, position) => tabWidth * position + offset);
  return { tabWidth, hintWidth: tabWidth - inset, hintLefts };
}
