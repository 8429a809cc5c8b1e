/*
 * Drives the loyalty reducer directly, without a store, to pin two rules. Handing a campaign over
 * to the article selection closes its sheet, and only a failed load without a location ID counts
 * as a failure of the user's own offers. Both tests feed the state returned by one call into the
 * next, so the order of the calls matters.
 */
import { loadCampaignsAction } from './loyaltyActions';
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

describe("loyalty slice: the user's offers", () => {
  it('marks a failed load of them, not of a location, and a loaded list clears it', () => {
    // The failure for location 101 leaves the state as it was, so the flag stays undefined instead
    // of turning false.
    const location = loyaltyReducer(INITIAL_LOYALTY_STATE, loadCampaignsAction.FAILED({ locationID: 101 }));
    const failed = loyaltyReducer(location, loadCampaignsAction.FAILED({ locationID: null }));
    const loaded = loyaltyReducer(failed, loadCampaignsAction.DONE({ campaigns: [], locationID: null }));
    expect([location.campaignsLoadFailed, failed.campaignsLoadFailed, loaded.campaignsLoadFailed]).toEqual([
      undefined,
      true,
      false,
    ]);
  });
});
