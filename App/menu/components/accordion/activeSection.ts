/** The index of the one open section, or false when none is open. */
export type ActiveSection = number | false;

/** The section that a press on header `index` leaves open: pressing the open one closes it. */
export function nextActiveSection(current: ActiveSection | undefined, index: number): ActiveSection {
  return current === index ? false : index;
}
