export type TabName = 'home' | 'demo' | 'staff' | 'history' | 'profile' | 'news' | 'socialWall';

export const TAB_ORDER: readonly TabName[] = ['home', 'demo', 'staff', 'history', 'profile', 'news', 'socialWall'];

/** Tabs a guest may open; every other tab asks for a login. */
export const GUEST_TABS: readonly string[] = ['home', 'history', 'socialWall'];

export interface TabBrand {
  readonly reducedTabBar?: boolean;
  readonly eventNavigation?: boolean;
  readonly hasStaffLocation?: boolean;
  readonly socialWallTab?: boolean;
  readonly newsTab?: boolean;
  readonly demoTab?: boolean;
}

export interface TabSet {
  readonly tabs: readonly TabName[];
  /** The home tab shows the explore stack instead of the home stack. */
  readonly homeIsExplore: boolean;
}

/** The tabs of the main tab navigator, in tab order, from the brand's switches and the build. */
export function tabSet(brand: TabBrand, singleLocation: boolean): TabSet {
  const present = new Set<TabName>(['home', 'profile']);
  let homeIsExplore = false;
  if (brand.eventNavigation || brand.reducedTabBar) return { tabs: ordered(present), homeIsExplore };
  if (brand.hasStaffLocation) return { tabs: ordered(present.add('staff')), homeIsExplore };
  homeIsExplore = singleLocation || Boolean(brand.demoTab);
  present.add('history');
  if (brand.socialWallTab) present.add('socialWall');
  if (brand.newsTab) present.add('news');
  if (brand.demoTab) present.add('demo');
  return { tabs: ordered(present), homeIsExplore };
}

const ordered = (present: ReadonlySet<TabName>) => TAB_ORDER.filter((tab) => present.has(tab));
