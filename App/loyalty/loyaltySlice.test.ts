import { INITIAL_LOYALTY_STATE, loyaltyReducer, setCampaignForMenuEntrySelectionAction } from './loyaltySlice';

describe('loyalty slice: the campaign whose article the guest picks', () => {
  it('stores the campaign, closes the campaign modal and keeps the given location; null clears it', () => {
    const open = { ...INITIAL_LOYALTY_STATE, selectedCampaign: { campaignID: 1 } };
    const picking = loyaltyReducer(
      open,
      setCampaignForMenuEntrySelectionAction({ campaign: { campaignID: 3 }, location: { locationID: 101 } }),
    );
    expect(picking).toMatchObject({
      campaignForMenuEntrySelection: { campaignID: 3 },
      selectedCampaign: null,
      selectedCampaignLocation: { locationID: 101 },
    });
    expect(
      loyaltyReducer(picking, setCampaignForMenuEntrySelectionAction({ campaign: null })).campaignForMenuEntrySelection,
    ).toBeNull();
  });
});
