import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lifecycle } from '../../account/lifecycle';
import { logout } from '../../account/authenticationActions';
import { addCampaignToCartAction, addToCartAction } from '../../cart/cartActions';
import type { MenuEntryRecord } from '../../cart/model/types';
import { ModalButtons } from '../../components/buttons/ModalButtons';
import { BottomSheetModal } from '../../components/modals/BottomSheetModal';
import { whitelabel } from '../../core/config';
import { NavigationService } from '../../core/navigation/NavigationService';
import { showAlertAction } from '../../core/slices';
import type { RootState } from '../../core/store/sliceRegistry';
import { translate } from '../../i18n/translate';
import type { Location, ServiceLink } from '../../locations';
import { goToLocationAction } from '../../locations/locationActions';
import { serviceAction } from '../../locations/serviceLinks/serviceAction';
import { participateInCampaignAction, selectCampaignAction, tradePointsForVoucherAction } from '../loyaltyActions';
import { CampaignState } from '../model/codes';
import type { Campaign } from '../model/records';
import {
  type CampaignCta,
  isPrimary,
  itemLocation,
  type LoyaltyCta,
  type ModalRoute,
  primaryButtonText,
  primaryPress,
  secondaryButtonText,
  secondaryPress,
  usesSwipeRedeem,
  shouldCheckParticipationPolicy,
  tradeLocation,
} from './campaignActionRules';

const VOUCHER_PURCHASE_DELAY_MS = 750;
const CUSTOM_CTA_DELAY_MS = 100;

const selectCampaign = (state: RootState) => (state.loading.showLoading ? null : state.loyalty.selectedCampaign);
const selectModalLocation = (state: RootState) => state.loyalty.selectedCampaignLocation;
const selectLoggedIn = (state: RootState) => state.authentication.loggedIn;
const selectCurrentLocation = (state: RootState) => state.location.currentLocation;

const openRoute = (route: ModalRoute) =>
  NavigationService.goTo(route.name, 'params' in route ? route.params : undefined);

/** The sheet of one campaign or reward: its text and the bar that lets the guest take part. */
export default function CampaignModal() {
  const dispatch = useDispatch();
  const campaign = useSelector(selectCampaign);
  const modalLocation = useSelector(selectModalLocation) ?? undefined;
  const loggedIn = useSelector(selectLoggedIn);
  const currentLocation = useSelector(selectCurrentLocation);
  const [policy, setPolicy] = useState<{ campaignID: unknown; accepted: boolean }>();
  const policyAccepted = policy?.campaignID === campaign?.campaignID && policy?.accepted === true;

  const close = () => dispatch(selectCampaignAction({ campaign: null, location: null }));
  if (!campaign) return <BottomSheetModal visible={false} customModal onAbort={close} />;

  const context = { loggedIn, policyAccepted, redeemPhrase: whitelabel.redeemPhrase };
  const ctaHandler = (cta: CampaignCta) => {
    const handler = serviceAction(cta as ServiceLink, itemLocation(campaign) as Location | undefined);
    return handler && cta.loggedInOnly ? lifecycle.loggedInOnlyAction(handler) : handler;
  };

  const runLoyaltyCta = (cta: LoyaltyCta) => {
    if (cta.kind === 'loyaltyCard') NavigationService.goTo('loyaltyCard', {});
    else if (cta.kind === 'scanner') {
      const { route } = cta;
      lifecycle.loggedInOnlyAction(() => {
        close();
        openRoute(route);
      })();
    } else if (cta.kind === 'goToLocationThenMenu') {
      goToLocation(campaign);
      NavigationService.goTo('menu');
    }
  };

  const goToLocation = (shown: Campaign) => {
    const own = itemLocation(shown);
    if (modalLocation && modalLocation.locationID === currentLocation?.locationID) return close();
    const id = own?.locationID ?? own?.locationId;
    if (id !== undefined) dispatch(goToLocationAction({ locationID: id } as Location));
    if (modalLocation?.locationID !== undefined)
      dispatch(goToLocationAction({ locationID: modalLocation.locationID } as Location));
    close();
  };

  const onSecondary = () => {
    close();
    const effect = secondaryPress(campaign, modalLocation);
    if (effect.kind === 'route') openRoute(effect.route);
    else if (effect.kind === 'addCampaignToCart') dispatch(addCampaignToCartAction({ campaign }));
  };

  const onPrimary = () => {
    const effect = primaryPress(campaign, context);
    const cta = campaign.cta as CampaignCta | undefined;
    switch (effect.kind) {
      case 'customCta': {
        if (!cta) return;
        const handler = ctaHandler(cta);
        setTimeout(() => handler?.(), CUSTOM_CTA_DELAY_MS);
        if (!cta.loggedInOnly || loggedIn) close();
        return;
      }
      case 'openLink':
        close();
        return NavigationService.goTo('webview', { url: campaign.link });
      case 'logout':
        close();
        dispatch(logout());
        return;
      case 'close':
        return close();
      case 'policyAlert':
        dispatch(showAlertAction({ message: translate('campaignModal.policyAlert') }));
        return;
      case 'raffle':
        if (campaign.usersCampaignState === CampaignState.Available) {
          dispatch(participateInCampaignAction.INIT(campaign));
          close();
        }
        if (cta) {
          ctaHandler(cta)?.();
          close();
        }
        return;
      case 'tradePoints': {
        const where = tradeLocation(campaign, currentLocation ?? undefined);
        if (where.kind === 'scan') openRoute({ name: 'scanner', params: { mode: 'tradePoints', context: campaign } });
        else dispatch(tradePointsForVoucherAction.INIT({ campaign, location: where.location }));
        close();
        return;
      }
      case 'loyaltyCta':
        return runLoyaltyCta(effect.cta);
      case 'voucherPurchase': {
        close();
        // The purchase offer goes into the cart as an entry of its own.
        const entry = campaign as unknown as MenuEntryRecord;
        setTimeout(() => dispatch(addToCartAction({ entry })), VOUCHER_PURCHASE_DELAY_MS);
        return;
      }
      case 'addCampaignToCart':
        close();
        dispatch(addCampaignToCartAction({ campaign }));
        return;
      case 'secondary':
        if (effect.before) runLoyaltyCta(effect.before);
        return onSecondary();
      default:
        return;
    }
  };

  const item = campaign.reward ?? campaign;
  const primaryText = primaryButtonText(campaign, context);
  const secondaryText = secondaryButtonText(campaign);
  return (
    <BottomSheetModal
      visible
      title={(item.name as string | undefined) ?? campaign.name}
      onAbort={close}
      scrollViewKey={String(campaign.campaignID)}
      customActionButtons={() =>
        usesSwipeRedeem(campaign) ? null : (
          <ModalButtons
            primaryButtonText={primaryText}
            secondaryButtonText={secondaryText}
            onPrimaryActionPressed={onPrimary}
            onSecondaryActionPressed={onSecondary}
            primary={isPrimary(campaign)}
            expandPrimaryButton
          />
        )
      }
    >
      <View style={styles.body}>
        {campaign.subtitle ? <Text style={styles.subtitle}>{campaign.subtitle}</Text> : null}
        <Text>{(item.description as string | undefined) ?? campaign.description ?? ''}</Text>
        {shouldCheckParticipationPolicy(campaign, loggedIn) ? (
          <Pressable
            testID="agreeCheckbox"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: policyAccepted }}
            onPress={() => setPolicy({ campaignID: campaign.campaignID, accepted: !policyAccepted })}
            style={styles.policy}
          >
            <Text>{policyAccepted ? '☑' : '☐'} </Text>
            <Text>
              {translate('campaignModal.policyPart1')}{' '}
              <Text style={styles.subtitle}>{translate('campaignModal.policyPart2')}</Text>{' '}
              {translate('campaignModal.policyPart3')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, gap: 8 },
  subtitle: { fontWeight: 'bold' },
  policy: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
});
