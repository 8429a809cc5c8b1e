/*
 * Holds the loyalty part of the store: the user's campaigns, the lists per location, the campaign
 * shown in the sheet and the record of pop-ups already shown. Load results arrive as DONE or
 * FAILED actions, and their location ID decides whether they change one location's entry or the
 * user's own lists. Selection actions set the campaign and its location together, so the two
 * always belong to the same action. The reducer is built by a factory that takes the brand switch,
 * and the slice definition at the end stores only the pop-up fields.
 */
import { whitelabel } from '../core/config';
import { createReducer, on } from '../core/store/createReducer';
import { defineSlice, type RootState } from '../core/store/sliceRegistry';
import {
  loadCampaignsAction,
  loadPointCampaignsAction,
  loadVoucherHistoryAction,
  loyaltyStatusSuccessAction,
  participateInCampaignAction,
  selectCampaignAction,
  selectCampaignForPointRewardsAction,
  setBeaconCampaignLookupMapAction,
  setCampaignForMenuEntrySelectionAction,
  showCampaignPopUpAction,
  type SelectableCampaign,
} from './loyaltyActions';
import {
  groupByListedLocation,
  hideActiveCampaigns,
  userCampaignLists,
  withCampaignState,
} from './model/campaignLists';
import type { Campaign, LoyaltyLocation, VoucherHistory } from './model/records';

export interface LoyaltyState {
  plavitoPoints: number;
  locationPoints: unknown[];
  campaigns: Campaign[];
  news?: Campaign[];
  inactiveCampaigns: Campaign[];
  pointCampaigns: Campaign[];
  /**
   * Keyed by the location ID as a string. A list loaded for one location is kept here and leaves
   * `campaigns` alone.
   */
  campaignsByLocation: Record<string, Campaign[]>;
  pointCampaignsByLocation: Record<string, Campaign[]>;
  selectedCampaign: Campaign | null;
  selectedCampaignLocation: LoyaltyLocation | null;
  selectedForPointRewardsCampaign: Campaign | null;
  /** The campaign whose product the guest must still pick in the article selection. */
  campaignForMenuEntrySelection: SelectableCampaign | null;
  /**
   * Maps the campaign ID, as a string, to the time in milliseconds at which the campaign was last
   * selected or popped up.
   */
  campaignsPopupShown: Record<string, number>;
  lastCampaignsPopupShownAt: number | null;
  beaconCampaignLookup: Record<string, Campaign>;
  voucherHistory?: VoucherHistory;
  /** The last load of the user's own offers failed; not stored. */
  campaignsLoadFailed?: boolean;
  /**
   * The loyalty status is merged in whole, so fields not declared above can turn up here. They
   * read as unknown and must be narrowed before use.
   */
  [statusField: string]: unknown;
}

/**
 * Declaration merging adds the slice's key to the registry's interface. It is the same name that
 * is passed to defineSlice below.
 */
declare module '../core/store/sliceRegistry' {
  interface SliceStates {
    loyalty: LoyaltyState;
  }
}

// The cart's article selection names the action by the slice it changes.
export { setCampaignForMenuEntrySelectionAction };

/**
 * The optional fields are left out on purpose of the type: they read undefined until an action
 * sets them, which for `campaignsLoadFailed` differs from false, the mark of a successful load.
 */
export const INITIAL_LOYALTY_STATE: LoyaltyState = {
  plavitoPoints: 0,
  locationPoints: [],
  campaigns: [],
  inactiveCampaigns: [],
  pointCampaigns: [],
  campaignsByLocation: {},
  pointCampaignsByLocation: {},
  selectedCampaign: null,
  selectedCampaignLocation: null,
  selectedForPointRewardsCampaign: null,
  campaignForMenuEntrySelection: null,
  campaignsPopupShown: {},
  lastCampaignsPopupShownAt: null,
  beaconCampaignLookup: {},
};

/**
 * Compares with undefined and null instead of testing for truth, so a location ID of 0 still
 * counts as a location and its list does not replace the user's own.
 */
const hasId = (id: unknown) => id !== undefined && id !== null;

/** The slice's rules; the brand switch is a parameter so that both settings can be tested. */
export function createLoyaltyReducer(options: { hideInactiveCampaigns: boolean }) {
  // A DONE for location 101 writes only the entry '101'; one without a location ID replaces the
  // user's lists and clears the failure flag. Point campaigns loaded without a location are also
  // grouped by the locations they list, and those groups overwrite entries with the same key while
  // other entries stay.
  return createReducer(INITIAL_LOYALTY_STATE, [
    on(loyaltyStatusSuccessAction, (state, status) => ({ ...state, ...status })),
    on(selectCampaignAction, (state, { campaign, location }) => ({
      ...state,
      selectedCampaign: campaign,
      selectedCampaignLocation: location ?? null,
      ...(campaign && {
        campaignsPopupShown: { ...state.campaignsPopupShown, [String(campaign.campaignID)]: Date.now() },
      }),
    })),
    on(setCampaignForMenuEntrySelectionAction, (state, { campaign, location }) => ({
      ...state,
      campaignForMenuEntrySelection: campaign,
      selectedCampaign: null,
      selectedCampaignLocation: location ?? null,
    })),
    on(showCampaignPopUpAction, (state, { campaign, location }) => {
      // The clock is read once, so the campaign's own time and the general last-shown time are
      // equal. With a null campaign only the general time moves on.
      const now = Date.now();
      return {
        ...state,
        ...(campaign && { campaignsPopupShown: { ...state.campaignsPopupShown, [String(campaign.campaignID)]: now } }),
        lastCampaignsPopupShownAt: now,
        selectedCampaign: campaign,
        selectedCampaignLocation: location ?? null,
      };
    }),
    on(selectCampaignForPointRewardsAction, (state, { campaign }) => ({
      ...state,
      selectedForPointRewardsCampaign: campaign,
    })),
    on(setBeaconCampaignLookupMapAction, (state, lookup) => ({ ...state, beaconCampaignLookup: lookup })),
    on(loadCampaignsAction.DONE, (state, { campaigns, locationID }) =>
      hasId(locationID)
        ? { ...state, campaignsByLocation: { ...state.campaignsByLocation, [String(locationID)]: campaigns } }
        : { ...state, ...userCampaignLists(campaigns, options.hideInactiveCampaigns), campaignsLoadFailed: false },
    ),
    on(loadCampaignsAction.FAILED, (state, failure) =>
      hasId(failure?.locationID) ? state : { ...state, campaignsLoadFailed: true },
    ),
    on(loadPointCampaignsAction.DONE, (state, { campaigns, locationID }) =>
      hasId(locationID)
        ? {
            ...state,
            pointCampaignsByLocation: { ...state.pointCampaignsByLocation, [String(locationID)]: campaigns },
          }
        : {
            ...state,
            pointCampaigns: campaigns,
            pointCampaignsByLocation: { ...state.pointCampaignsByLocation, ...groupByListedLocation(campaigns) },
          },
    ),
    on(participateInCampaignAction.DONE, (state, { campaignID, state: campaignState }) => {
      // The same campaign can sit in the user's list and in the lists of several locations, so its
      // new state is written to both places.
      const campaigns = withCampaignState(state.campaigns, campaignID, campaignState);
      const byLocation = Object.fromEntries(
        Object.entries(state.campaignsByLocation).map(([id, list]) => [
          id,
          withCampaignState(list, campaignID, campaignState),
        ]),
      );
      // `inactiveCampaigns` is derived from the updated list and has to be computed again here, or
      // it would still show the state from before the guest took part.
      return {
        ...state,
        campaigns,
        campaignsByLocation: byLocation,
        inactiveCampaigns: options.hideInactiveCampaigns ? hideActiveCampaigns(campaigns) : campaigns,
      };
    }),
    on(loadVoucherHistoryAction.DONE, (state, history) => ({ ...state, voucherHistory: history })),
  ]);
}

/**
 * Only an explicit true turns hiding on; a brand that leaves the setting out gets the full list.
 */
export const loyaltyReducer = createLoyaltyReducer({
  hideInactiveCampaigns: whitelabel.hideInactiveCampaigns === true,
});

// Only the pop-up bookkeeping is kept across launches.
export const loyaltySlice = defineSlice('loyalty', loyaltyReducer, {
  persist: 'partial',
  fields: ['campaignsPopupShown', 'lastCampaignsPopupShownAt'],
  // Stored data is accepted when the time is absent, null or a number. A time stored as text, for
  // example, is refused.
  isStored: ({ lastCampaignsPopupShownAt: shownAt }) =>
    shownAt === undefined || shownAt === null || typeof shownAt === 'number',
});

/**
 * Asks only for the `loyalty` key, so a caller can pass a small object instead of a full root
 * state.
 */
export const selectLoyalty = (state: Pick<RootState, 'loyalty'>): LoyaltyState => state.loyalty;
