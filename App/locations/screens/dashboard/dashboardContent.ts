import type { Whitelabel } from '../../../core/config';

export type DashboardContent = 'search' | 'locationList' | 'custom' | 'standard';

/** What stands below the dashboard's header; the first match wins. */
export function dashboardContent(
  brand: Pick<Whitelabel, 'dashboardLocationList' | 'hasCustomDashboard'>,
  searchMode: boolean,
): DashboardContent {
  if (searchMode) return 'search';
  if (brand.dashboardLocationList) return 'locationList';
  if (brand.hasCustomDashboard) return 'custom';
  return 'standard';
}

export interface HeaderUser {
  userID?: number | string;
  firstName?: string;
}

/** The header's title: a greeting for a signed-in user, else the brand's name unless the brand hides it. */
export function headerTitle(
  user: HeaderUser | null | undefined,
  brand: Pick<Whitelabel, 'brandName' | 'hideBrandNameInHeader'>,
): string {
  if (user?.userID) return `Hi ${user.firstName ?? ''}!`;
  return brand.hideBrandNameInHeader ? '' : (brand.brandName ?? '');
}

/** Whether the header shows its title and actions: only `false` or 0 hides them. */
export const showsHeaderDetails = (brand: Pick<Whitelabel, 'renderDashboardHeaderContent'>, searchMode: boolean) =>
  !searchMode && brand.renderDashboardHeaderContent !== false && (brand.renderDashboardHeaderContent as unknown) !== 0;

/** Whether the header has its search field: only `false` or 0 removes it. */
export const showsSearchField = (brand: Pick<Whitelabel, 'locationSearch'>) =>
  brand.locationSearch !== false && (brand.locationSearch as unknown) !== 0;

/** The scroll view's pinned children: on iOS the header stays at the top where the brand sets its spacer. */
export const pinnedHeaderIndices = (
  brand: Pick<Whitelabel, 'dashboardHeaderSpacer'>,
  os: string,
): number[] | undefined => (os === 'ios' && brand.dashboardHeaderSpacer ? [0] : undefined);
