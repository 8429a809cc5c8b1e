export {
  INITIAL_LOYALTY_STATE,
  selectLoyalty,
  setCampaignForMenuEntrySelectionAction,
  type LoyaltyState,
  type SelectableCampaign,
} from './loyaltySlice';
