export interface SectionShape {
  readonly items?: readonly unknown[];
  readonly loading?: boolean;
  readonly hasChildren: boolean;
  readonly childCount: number;
}

/** Only a given, empty list makes a section empty; a section without `items` never is. */
export const isEmptySection = ({ items, loading, hasChildren }: SectionShape): boolean =>
  items !== undefined && items.length === 0 && !loading && !hasChildren;

export type Accessory = 'none' | 'text' | 'scrollHint';

export interface AccessoryInputs extends SectionShape {
  readonly accessoryText?: string;
  readonly hideAccessoryButtonOnEmpty?: boolean;
  readonly showScrollHint: boolean;
  readonly didScrollHorizontally: boolean;
}

const HINT_MIN_ENTRIES = 3;

export function sectionAccessory(inputs: AccessoryInputs): Accessory {
  if (isEmptySection(inputs) && inputs.hideAccessoryButtonOnEmpty !== false) return 'none';
  if (inputs.accessoryText) return 'text';
  if (!inputs.showScrollHint || inputs.didScrollHorizontally) return 'none';
  if (inputs.hasChildren && inputs.childCount < HINT_MIN_ENTRIES) return 'none';
  if (inputs.items && inputs.items.length < HINT_MIN_ENTRIES) return 'none';
  return 'scrollHint';
}

export interface LoadingInputs {
  readonly hasRenderItem: boolean;
  readonly showLoader?: boolean;
  readonly loading?: boolean;
  readonly items?: readonly unknown[];
}

/** Items already shown stay while they load again; the loading view only stands in for an empty list. */
export const showsLoadingView = ({ hasRenderItem, showLoader, loading, items }: LoadingInputs): boolean =>
  (hasRenderItem || showLoader === true) && loading === true && (items?.length ?? 0) === 0;

/** A title of spaces only keeps the section's place with a gap instead of a headline. */
export const isBlankTitle = (title: string): boolean => title.trim() === '';
