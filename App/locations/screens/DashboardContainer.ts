import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { logout } from '../../account/authenticationActions';
import { trackEventAction, type TrackingEvent } from '../../core/slices/eventSlice';
import { isLoaderRunning } from '../../core/slices/loadingSlice';
import { setOnTradeFilterAction, type OnTradeFilter } from '../../core/slices/uiSlice';
import type { RootState } from '../../core/store';
import { loadCampaignsAction, selectCampaignAction } from '../../loyalty/loyaltyActions';
import type { Campaign, LoyaltyLocation } from '../../loyalty/model/records';
import { loadRewardsAction } from '../../loyalty/rewardsSlice';
import {
  type LocationSearchFilter,
  goToLocationAction,
  loadContentAction,
  loadLocationServicesAction,
  loadLocationsAction,
  loadOfftradeLocationsAction,
  searchLocationsAction,
} from '../locationActions';
import type { Id, Location } from '../types';
import {
  selectMergedCampaigns,
  selectOfftradeCampaigns,
  selectOfftradeRewards,
  selectOntradeCampaigns,
  selectOntradeRewards,
} from './dashboard/tradeSplit';

const OFFTRADE_CAMPAIGNS_DELAY_MS = 1000;

const selectDashboardInputs = (state: RootState) => {
  const loading = state.loading;
  const partial = state as Partial<RootState>;
  return {
    content: (state as Partial<RootState>).content?.dashboard ?? null,
    user: state.authentication.user,
    loggedIn: Boolean(state.authentication.loggedIn),
    searchLocations: state.location.searchLocations,
    locationGroups: state.location.locationGroups,
    ontrade: state.location.ontrade,
    offtrade: state.location.offtrade,
    locationsLoading: isLoaderRunning(loading, 'locations') || isLoaderRunning(loading, 'locationsOfftrade'),
    campaignsLoading: isLoaderRunning(loading, 'campaigns'),
    rewardsLoading: isLoaderRunning(loading, 'rewards'),
    campaigns: selectMergedCampaigns(state),
    ontradeCampaigns: selectOntradeCampaigns(state),
    offtradeCampaigns: selectOfftradeCampaigns(state),
    ontradeRewards: selectOntradeRewards(state),
    offtradeRewards: selectOfftradeRewards(state),
    searchMode: state.ui.searchMode,
    favoriteLocations: state.location.favoriteLocations,
    searchFilter: state.location.searchFilter,
    globalServices: state.location.globalServices,
    showIntro: !state.app.didFinishIntro,
    hasLocationPermissions: Boolean(partial.geo?.hasLocationPermissions),
  };
};

export type DashboardInputs = ReturnType<typeof selectDashboardInputs>;

/** The dashboard's requests, each turned into its action. */
export function useDashboardOperations() {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      onSearchLocations: (filter: LocationSearchFilter) => dispatch(searchLocationsAction.INIT(filter)),
      logout: () => dispatch(logout()),
      goToLocation: (location: Location) =>
        dispatch(goToLocationAction({ locationID: location.locationID, origin: 'dashboard' } as Location)),
      setOnTradeFilter: (value: OnTradeFilter) => {
        dispatch(setOnTradeFilterAction(value));
        if (value !== 'offtrade') return;
        dispatch(loadOfftradeLocationsAction.INIT({}));
        setTimeout(() => dispatch(loadCampaignsAction.INIT({ filter: 'offtrade' })), OFFTRADE_CAMPAIGNS_DELAY_MS);
      },
      selectCampaign: (campaign: Campaign, location?: LoyaltyLocation | null) =>
        dispatch(selectCampaignAction({ campaign, location })),
      loadRewards: () => dispatch(loadRewardsAction.INIT()),
      loadLocations: () => dispatch(loadLocationsAction.INIT()),
      loadCampaigns: () => dispatch(loadCampaignsAction.INIT()),
      loadContent: () => dispatch(loadContentAction.INIT()),
      trackEvent: (event: TrackingEvent) => dispatch(trackEventAction.INIT(event)),
      loadServices: (locationID: Id) => dispatch(loadLocationServicesAction.INIT(locationID)),
    }),
    [dispatch],
  );
}

/** Binds the dashboard to the store: its inputs, with the trade split memoised, and its operations. */
export function useDashboardContainer(): DashboardInputs & ReturnType<typeof useDashboardOperations> {
  const inputs = useSelector(selectDashboardInputs, shallowEqual);
  const operations = useDashboardOperations();
  return { ...inputs, ...operations };
}
