import { createAction, createReducer, on, registerSlice, type RootState } from '../core/store';

/** A campaign as the article selection reads it; the loyalty records around it follow with their own screens. */
export interface SelectableCampaign {
  campaignID?: number | string;
  reward?: unknown;
  [field: string]: unknown;
}

export interface LoyaltyState {
  selectedCampaign: SelectableCampaign | null;
  selectedCampaignLocation: unknown;
  /** The campaign whose product the guest must still pick in the article selection. */
  campaignForMenuEntrySelection: SelectableCampaign | null;
  campaignsPopupShown: Record<string, number>;
  lastCampaignsPopupShownAt: number | null;
}

declare module '../core/store/sliceRegistry' {
  interface SliceStates {
    loyalty: LoyaltyState;
  }
}

export const INITIAL_LOYALTY_STATE: LoyaltyState = {
  selectedCampaign: null,
  selectedCampaignLocation: null,
  campaignForMenuEntrySelection: null,
  campaignsPopupShown: {},
  lastCampaignsPopupShownAt: null,
};

export const setCampaignForMenuEntrySelectionAction = createAction<{
  campaign: SelectableCampaign | null;
  location?: unknown;
}>('setCampaignForMenuEntrySelection');

export const loyaltyReducer = createReducer(INITIAL_LOYALTY_STATE, [
  on(setCampaignForMenuEntrySelectionAction, (state, { campaign, location }) => ({
    ...state,
    campaignForMenuEntrySelection: campaign,
    selectedCampaign: null,
    selectedCampaignLocation: location ?? null,
  })),
]);

// Only the pop-up bookkeeping is kept across launches.
registerSlice('loyalty', loyaltyReducer, {
  persist: 'partial',
  fields: ['campaignsPopupShown', 'lastCampaignsPopupShownAt'],
});

export const selectLoyalty = (state: Pick<RootState, 'loyalty'>): LoyaltyState => state.loyalty;
