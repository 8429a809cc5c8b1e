/*
 * Shows the gift vouchers of one location as a campaign list. Opening the screen or changing the
 * location dispatches a load of the classic vouchers; the result comes back through the store,
 * where giftcardRecords merges it with the location and the voucher menu into campaigns. A loader
 * flag in the same store picks the loading view, and a tap dispatches the chosen campaign.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyState } from '../../components/emptyState/EmptyState';
import { LoadingView } from '../../components/loading/LoadingView';
import { isLoaderRunning } from '../../core/slices';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { loadClassicVouchersForLocationAction } from '../../locations/locationActions';
import { MenuType } from '../../menu/types';
import { CampaignList } from '../components/CampaignList';
import { selectCampaignAction } from '../loyaltyActions';
import type { Campaign, LoyaltyLocation } from '../model/records';
import { giftcardRecords } from './giftcardRecords';

/**
 * Builds a new object on each call, so useSelector needs sameInputs beside it; with the default
 * reference check, each store change would redraw the screen.
 */
const selectInputs = (state: RootState) => ({
  location: (state.location.currentLocation ?? state.location.staffLocation) as LoyaltyLocation | null,
  menu: state.location.menu.find((menu) => menu.type === MenuType.Voucher),
  classicVouchers: state.location.classicVouchers as Record<string, unknown>[],
  loading: isLoaderRunning(state.loading, 'loadClassicVouchers'),
});
/**
 * A field added to selectInputs must be compared here too, or a change to it alone would not
 * redraw the screen.
 */
const sameInputs = (a: ReturnType<typeof selectInputs>, b: ReturnType<typeof selectInputs>) =>
  a.location === b.location && a.menu === b.menu && a.classicVouchers === b.classicVouchers && a.loading === b.loading;

const loadNothing = () => undefined;

/** The gift vouchers the open location sells; a tap opens the purchase. */
export default function GiftcardsScreen() {
  const dispatch = useDispatch();
  const { location, menu, classicVouchers, loading } = useSelector(selectInputs, sameInputs);
  const locationID = location?.locationID;
  // Asked before the first draw, so the loading view shows at once.
  useLayoutEffect(() => {
    // Compared with undefined and null rather than by truthiness, so a locationID of 0 still
    // loads.
    if (locationID !== undefined && locationID !== null)
      dispatch(loadClassicVouchersForLocationAction.INIT(locationID));
  }, [dispatch, locationID]);
  const campaigns = useMemo(() => giftcardRecords(location, classicVouchers, menu), [location, classicVouchers, menu]);
  const selectCampaign = useCallback((campaign: Campaign) => dispatch(selectCampaignAction({ campaign })), [dispatch]);
  // Checked before the empty case, because a running first load also has no campaigns and would
  // otherwise show the "no gift cards" message.
  if (loading) return <LoadingView />;
  if (campaigns.length === 0) return <EmptyState message={translate('giftcards.noGiftcards')} />;
  return <CampaignList campaigns={campaigns} loadCampaigns={loadNothing} selectCampaign={selectCampaign} />;
}
