/*
 * Connects the campaign list to the Redux store. Campaigns and the two status flags are read from
 * the state and passed down, while the list's requests to load or select go back as dispatched
 * actions. The list never touches the store for these itself.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isLoaderRunning } from '../../core/slices';
import type { RootState } from '../../core/store';
import { loadCampaignsAction, selectCampaignAction } from '../loyaltyActions';
import type { Campaign, Id } from '../model/records';
import { CampaignList } from './CampaignList';
import type { CardLocation } from './rewardCardRules';

const selectCampaigns = (state: RootState) => state.loyalty.campaigns;
const selectLoading = (state: RootState) => isLoaderRunning(state.loading, 'campaigns');
/**
 * A flag that has not been set counts as no failure, so the list receives a real boolean.
 */
const selectFailed = (state: RootState) => state.loyalty.campaignsLoadFailed === true;

/** The campaign list bound to the user's campaigns; a tap opens the campaign modal. */
export function CampaignListContainer() {
  const dispatch = useDispatch();
  const campaigns = useSelector(selectCampaigns);
  const loading = useSelector(selectLoading);
  const loadFailed = useSelector(selectFailed);
  // The list keeps the first load function it receives. This one depends only on `dispatch`, so
  // that first function remains usable.
  const loadCampaigns = useCallback(
    (payload?: { locationID: Id }) => dispatch(loadCampaignsAction.INIT(payload)),
    [dispatch],
  );
  // A stable callback keeps the list's render function, and with it the memoised cards, from being
  // renewed on each state change.
  const selectCampaign = useCallback(
    (campaign: Campaign, location: CardLocation | undefined) => dispatch(selectCampaignAction({ campaign, location })),
    [dispatch],
  );
  return (
    <CampaignList
      campaigns={campaigns}
      loading={loading}
      loadFailed={loadFailed}
      loadCampaigns={loadCampaigns}
      selectCampaign={selectCampaign}
    />
  );
}
