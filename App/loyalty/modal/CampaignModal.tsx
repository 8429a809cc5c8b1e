/*
 * Shows the selected campaign in a bottom sheet and carries out what the guest chooses there. The
 * store's `selectedCampaign` decides whether the sheet is open, so closing means dispatching a
 * null selection. What a button says and what a press means comes from separate rule functions;
 * this component turns their result into navigation, actions, dialogs and delays. Local state
 * holds only the choices made for the current campaign and the parent to return to from a child
 * campaign. Handlers often close first and act afterwards, using the campaign of the render they
 * were created in.
 */
import { useRef, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lifecycle } from '../../account/lifecycle';
import { logout } from '../../account/authenticationActions';
import { addCampaignToCartAction, addToCartAction } from '../../cart/cartActions';
import type { MenuEntryRecord } from '../../cart/model/types';
import { ModalButtons } from '../../components/buttons/ModalButtons';
import { positionService } from '../../api/position/PositionService';
import { BottomSheetModal } from '../../components/modals/BottomSheetModal';
import type { SwipeVerifyHandle } from '../../components/swipeVerify/SwipeVerify';
import { env, whitelabel } from '../../core/config';
import { EventBus } from '../../core/navigation/EventBus';
import { NavigationService } from '../../core/navigation/NavigationService';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import { showAlertAction } from '../../core/slices';
import type { RootState } from '../../core/store/sliceRegistry';
import { translate } from '../../i18n';
import type { Location, ServiceLink } from '../../locations';
import { goToLocationAction } from '../../locations/locationActions';
import { serviceAction } from '../../locations/serviceLinks/serviceAction';
import { dialogs } from '../../platform/dialogs/dialogs';
import { shareSheet } from '../../platform/share/share';
import { ThemeVariables } from '../../theme';
import {
  participateInCampaignAction,
  redeemVoucherAction,
  selectCampaignAction,
  selectCampaignForPointRewardsAction,
  tradePointsForVoucherAction,
} from '../loyaltyActions';
import { CampaignState } from '../model/codes';
import { locationNames } from '../model/locationNames';
import type { Campaign, Id, LoyaltyLocation } from '../model/records';
import { CampaignBody } from './CampaignBody';
import { CampaignHeader } from './CampaignHeader';
import {
  type ContentSettings,
  headerLocationNames,
  listedLocations,
  pictureResizeMode,
  pictureUri,
  sheetProgress,
  sheetTitle,
  validityText,
  visitedLocations,
} from './campaignContentRules';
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
import { SwipeRedeem } from './SwipeRedeem';
import { pickerValue, swipeOutcome } from './swipeRedeemRules';

/**
 * Time between closing the sheet and putting a voucher purchase into the cart; the two must stay
 * in that order.
 */
const VOUCHER_PURCHASE_DELAY_MS = 750;
const CUSTOM_CTA_DELAY_MS = 100;

/**
 * While the global loader runs, the component sees no campaign and hides, although the store keeps
 * the selection. When the loader ends, the sheet comes back by itself.
 */
const selectCampaign = (state: RootState) => (state.loading.showLoading ? null : state.loyalty.selectedCampaign);
const selectModalLocation = (state: RootState) => state.loyalty.selectedCampaignLocation;
const selectLoggedIn = (state: RootState) => state.authentication.loggedIn;
const selectCurrentLocation = (state: RootState) => state.location.currentLocation;

/**
 * Some routes have no `params` key at all; the `in` check narrows the union, and those routes are
 * opened with undefined.
 */
const openRoute = (route: ModalRoute) =>
  NavigationService.goTo(route.name, 'params' in route ? route.params : undefined);

/** The guest's choices in the sheet; they start afresh for every campaign shown. */
interface LocalChoices {
  /**
   * The campaign the choices were made for. If it differs from the one shown, the choices are
   * ignored.
   */
  readonly campaignID: unknown;
  readonly policyAccepted: boolean;
  /**
   * Undefined until the guest picks a location for redeeming.
   */
  readonly redeemLocation?: Id;
  readonly didSwipe: boolean;
}

const freshChoices = (campaignID: unknown): LocalChoices => ({ campaignID, policyAccepted: false, didSwipe: false });

/**
 * Gathers brand and environment settings into one plain object that the content rules take as an
 * argument. The options wrapped in Boolean count as off when they are not set.
 */
const contentSettings = (): ContentSettings => ({
  assetHost: env.assetHost,
  campaignProgress: whitelabel.campaignProgress,
  singleLocation: Boolean(env.isSingleLocationApp),
  hideLocationsOnCampaigns: Boolean(whitelabelOption('hideLocationsOnCampaigns')),
  hideLocationsOnNoChildCampaigns: Boolean(whitelabelOption('hideLocationsOnNoChildCampaigns')),
  hideLocationCountOnCampaign: whitelabel.hideLocationCountOnCampaign,
});

/**
 * Leaves at least 100 free above the sheet and stops at 600: a window 640 high gives 540, one 844
 * high gives 600.
 */
const maxSheetHeight = () => Math.min(600, Dimensions.get('window').height - 100);

/**
 * What has to be selected again when the guest closes a child campaign.
 */
interface ParentDetails {
  readonly campaign: Campaign;
  readonly location: LoyaltyLocation | null;
}

/** The sheet of one campaign or reward: its picture, its text and the bar that lets the guest take part. */
export default function CampaignModal() {
  const dispatch = useDispatch();
  const campaign = useSelector(selectCampaign);
  const modalLocation = useSelector(selectModalLocation) ?? undefined;
  const loggedIn = useSelector(selectLoggedIn);
  const currentLocation = useSelector(selectCurrentLocation);
  const [stored, setChoices] = useState<LocalChoices>(() => freshChoices(undefined));
  // Compared during rendering instead of being reset in an effect, so a new campaign never shows
  // the old tick, not even for one frame. With the box ticked for campaign 42, a switch to 43
  // finds another ID and uses fresh choices at once.
  const choices = stored.campaignID === campaign?.campaignID ? stored : freshChoices(campaign?.campaignID);
  // Builds on `choices`, not on `stored`. The first change for a new campaign thus saves that
  // campaign's ID with the defaults, and nothing from the previous campaign is carried along.
  const updateChoices = (change: Partial<LocalChoices>) => setChoices({ ...choices, ...change });
  // Set when a child campaign is opened from this sheet, and undefined when the sheet was opened
  // directly.
  const [parent, setParent] = useState<ParentDetails>();
  const swipeControl = useRef<SwipeVerifyHandle>(null);
  // The memory of a parent campaign lasts only while the sheet is open.
  if (!campaign && parent) setParent(undefined);

  // Clears the selection and its location and ignores any parent; `onClose` below is the variant
  // that goes back to it.
  const close = () => dispatch(selectCampaignAction({ campaign: null, location: null }));
  // Stands after the hooks, because React needs the same hooks in the same order on every render.
  // The modal itself stays in the tree, merely invisible.
  if (!campaign) return <BottomSheetModal visible={false} customModal onAbort={close} />;

  const { policyAccepted } = choices;
  const context = { loggedIn, policyAccepted, redeemPhrase: whitelabel.redeemPhrase };
  // The service action may yield no handler, so callers use an optional call. An action for
  // logged-in users is wrapped, which puts the login check in front of the press.
  const ctaHandler = (cta: CampaignCta) => {
    const handler = serviceAction(cta as ServiceLink, itemLocation(campaign) as Location | undefined);
    return handler && cta.loggedInOnly ? lifecycle.loggedInOnlyAction(handler) : handler;
  };

  const runLoyaltyCta = (cta: LoyaltyCta) => {
    if (cta.kind === 'loyaltyCard') NavigationService.goTo('loyaltyCard', {});
    else if (cta.kind === 'scanner') {
      const { route } = cta;
      // `loggedInOnlyAction` returns a function, hence the call at the end. Closing happens inside
      // it, so the sheet closes only when the wrapped action really runs.
      lifecycle.loggedInOnlyAction(() => {
        close();
        openRoute(route);
      })();
    } else if (cta.kind === 'goToLocationThenMenu') {
      // The location is dealt with first, so that the menu is opened after the change of location
      // has been dispatched.
      goToLocation(campaign);
      NavigationService.goTo('menu');
    }
  };

  // Starts a search for a location group instead of opening one location. The sheet is closed
  // before the event goes out, and the group name is passed as the third argument after the
  // event's name.
  const goToLocationGroup = (groupName: string) => {
    close();
    EventBus.emit('startSearch', undefined, undefined, groupName);
    // The service's guard lets only the first of the two through: one step back.
    NavigationService.back();
    NavigationService.back();
  };

  // A location group takes precedence over single locations. If the sheet was opened for the
  // location the guest is already in, it only closes. Otherwise the location found on the campaign
  // is dispatched first and the one the sheet was opened for last.
  const goToLocation = (shown: Campaign) => {
    if (shown.locationGroupName) return goToLocationGroup(shown.locationGroupName);
    const own = itemLocation(shown);
    if (modalLocation && modalLocation.locationID === currentLocation?.locationID) return close();
    // Location records carry their ID under either spelling, so both are tried.
    const id = own?.locationID ?? own?.locationId;
    if (id !== undefined) dispatch(goToLocationAction({ locationID: id } as Location));
    if (modalLocation?.locationID !== undefined)
      dispatch(goToLocationAction({ locationID: modalLocation.locationID } as Location));
    close();
  };

  // Here the ID may sit in any of three fields. A location without one dispatches nothing, but the
  // sheet still closes.
  const goToLocationAndBack = (location: LoyaltyLocation) => {
    const id = location.locationID ?? location.locationId ?? location.id;
    if (id !== undefined) dispatch(goToLocationAction({ locationID: id } as Location));
    close();
  };

  const shareInvite = () => {
    const invite = (campaign.appInvite ?? {}) as { title?: string; shareMessage?: string; deepLink?: string };
    const shareMessage = invite.shareMessage ?? '';
    // On iOS the link travels only in the separate `url` field, so the text goes out alone. On
    // other platforms the link is appended to the text as well, and the trim removes the blank
    // left over when there is no link.
    const message = Platform.OS === 'ios' ? shareMessage.trim() : `${shareMessage} ${invite.deepLink ?? ''}`.trim();
    // A rejected share is swallowed on purpose of the `void` call: nothing waits for the result,
    // and the sheet stays open either way.
    void shareSheet
      .share(
        { title: invite.title, message, ...(invite.deepLink && { url: invite.deepLink }) },
        { tintColor: ThemeVariables.brandPrimary, dialogTitle: whitelabel.brandName ?? env.brandName },
      )
      .catch(() => undefined);
  };

  const onSecondary = () => {
    close();
    // The selection is already cleared at this point, but `campaign` and `modalLocation` are
    // constants of this render and still hold the old values.
    const effect = secondaryPress(campaign, modalLocation);
    if (effect.kind === 'route') openRoute(effect.route);
    else if (effect.kind === 'redeemVoucher')
      dispatch(redeemVoucherAction.INIT({ voucherCode: effect.voucherCode ?? '' }));
    else if (effect.kind === 'addCampaignToCart') dispatch(addCampaignToCartAction({ campaign }));
  };

  const onPrimary = () => {
    // The rules see the campaign, the login and the policy tick and return one effect. The cases
    // below differ mainly in whether and when they close the sheet.
    const effect = primaryPress(campaign, context);
    const cta = campaign.cta as CampaignCta | undefined;
    switch (effect.kind) {
      case 'customCta': {
        if (!cta) return;
        // The handler is fetched right away but called only after the delay, so a search for a
        // location group gets going before the campaign's own action runs.
        const handler = ctaHandler(cta);
        if (!env.isSingleLocationApp && campaign.locationGroupName) goToLocationGroup(campaign.locationGroupName);
        setTimeout(() => handler?.(), CUSTOM_CTA_DELAY_MS);
        // A guest who presses an action for logged-in users does not close the sheet through this
        // line; the login check in the handler takes over.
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
      // Leaves the sheet open, so the guest can tick the box and press again.
      case 'policyAlert':
        dispatch(showAlertAction({ message: translate('campaignModal.policyAlert') }));
        return;
      case 'invite':
        return shareInvite();
      case 'raffle':
        // Only an available raffle can be joined. The campaign's own action, if there is one, runs
        // whether or not the guest could join.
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
        // If the rules find no location for the trade, the scanner opens in its trading mode with
        // the campaign as context. Otherwise the trade starts at once with the location they
        // found.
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
        // The sheet is closed before the wait, and `entry` was captured earlier, so clearing the
        // selection does not affect what goes into the cart.
        setTimeout(() => dispatch(addToCartAction({ entry })), VOUCHER_PURCHASE_DELAY_MS);
        return;
      }
      case 'addCampaignToCart':
        close();
        dispatch(addCampaignToCartAction({ campaign }));
        return;
      case 'secondary':
        // Some campaigns need a loyalty step first, such as setting the location; the secondary
        // effect follows directly after it.
        if (effect.before) runLoyaltyCta(effect.before);
        return onSecondary();
      default:
        return;
    }
  };

  // With a reward, the redeem locations are read from the reward, otherwise from the campaign
  // itself.
  const item = campaign.reward ?? campaign;
  const redeemLocations = locationNames(modalLocation, item, '@').locations ?? [];
  // Read from a service and not from React state, so a position that arrives later counts from the
  // next render on.
  const positionKnown = positionService.currentPosition !== undefined;
  const resetSwipe = () => swipeControl.current?.reset();
  // A full swipe does not redeem yet. Without a usable location it shows an alert and goes back to
  // the start; otherwise a dialog asks for confirmation, and only its confirm button dispatches
  // the redemption.
  const onSwiped = () => {
    const outcome = swipeOutcome(choices.redeemLocation, redeemLocations, positionKnown, modalLocation);
    if (outcome.kind === 'chooseFirst') {
      dispatch(showAlertAction({ message: 'Bitte zuerst Lokal auswählen.' }));
      return resetSwipe();
    }
    const voucherCode = campaign.reward?.voucherCode ?? '';
    dialogs.alert(
      translate('cart.redeemRewardNow'),
      translate('cart.redeemRewardAlert'),
      [
        { text: translate('utils.serviceAction.cancel'), style: 'cancel', onPress: resetSwipe },
        {
          text: translate('campaignModal.redeemNow'),
          onPress: () => {
            dispatch(redeemVoucherAction.INIT({ voucherCode, locationId: outcome.locationId }));
            // Recorded along with the redemption, so the control is drawn as swiped for this
            // campaign.
            updateChoices({ didSwipe: true });
            close();
          },
        },
      ],
      // Dismissed beside the dialog, the control goes back to its start so the guest can swipe again.
      { cancelable: true, onDismiss: resetSwipe },
    );
  };

  // Goes back one step: from a child campaign to its parent, otherwise it closes the sheet. The
  // modal's own `onAbort` uses `close` instead and leaves parent and child together.
  const onClose = () => {
    if (!parent) return close();
    // Forgotten before the parent is selected again, so the next press on the close mark closes
    // the sheet instead of selecting the same parent once more.
    setParent(undefined);
    dispatch(selectCampaignAction({ campaign: parent.campaign, location: parent.location }));
  };

  const settings = contentSettings();
  const uri = pictureUri(campaign, modalLocation, settings.assetHost);
  // Without a picture `customTitle` stays undefined and the sheet has only the plain title passed
  // beside it.
  const header = uri
    ? () => (
        <CampaignHeader
          campaign={campaign}
          uri={uri}
          resizeMode={pictureResizeMode(campaign, whitelabel.campaignImageResizeMode)}
          title={sheetTitle(campaign)}
          locationNames={headerLocationNames(campaign, modalLocation, settings)}
          validity={validityText(campaign)}
          progress={sheetProgress(campaign, settings)}
          statusOnly={Boolean(whitelabel.hideLoyaltyItemOverlays)}
          onClose={onClose}
          onLocationNamesPress={() => goToLocation(campaign)}
          onRemainingValuePress={() => {
            // Closes fully, not back to a parent, because the guest moves on to another screen.
            close();
            NavigationService.goTo('redeemHistory', { campaign });
          }}
        />
      )
    : undefined;

  const primaryText = primaryButtonText(campaign, context);
  const secondaryText = secondaryButtonText(campaign);
  const actionBar = () => {
    // Redeeming by swipe replaces both buttons, so the button texts worked out above are not used
    // in that case.
    if (usesSwipeRedeem(campaign))
      return (
        <SwipeRedeem
          locations={redeemLocations}
          value={pickerValue(choices.redeemLocation, redeemLocations, positionKnown)}
          onPick={(id) => updateChoices({ redeemLocation: id })}
          onSwiped={onSwiped}
          swiped={choices.didSwipe}
          controlRef={swipeControl}
        />
      );
    // The bar depends on the primary text alone: without it no secondary button is drawn either.
    if (!primaryText) return null;
    return (
      <ModalButtons
        primaryButtonText={primaryText}
        secondaryButtonText={secondaryText}
        onPrimaryActionPressed={onPrimary}
        onSecondaryActionPressed={onSecondary}
        primary={isPrimary(campaign)}
        expandPrimaryButton={!secondaryText}
      />
    );
  };

  // The sheet and its body get the content already worked out by the rules. `onAbort` closes
  // completely, while the close mark in the header goes through `onClose` and may lead back to a
  // parent.
  return (
    <BottomSheetModal
      visible
      title={sheetTitle(campaign)}
      customTitle={header}
      onAbort={close}
      maxHeight={maxSheetHeight()}
      scrollViewKey={String(campaign.campaignID)}
      customActionButtons={actionBar}
    >
      <CampaignBody
        campaign={campaign}
        showsPolicy={shouldCheckParticipationPolicy(campaign, loggedIn)}
        policyAccepted={policyAccepted}
        locations={listedLocations(campaign, settings)}
        visitedLocations={visitedLocations(campaign)}
        onTogglePolicy={() => updateChoices({ policyAccepted: !policyAccepted })}
        onOpenPolicy={() => {
          // The link is read from this render's campaign, so the order of opening the page and
          // closing the sheet does not change the address used.
          NavigationService.goTo('webview', { url: campaign.participationPolicyLink });
          close();
        }}
        onOpenLink={() => {
          close();
          NavigationService.goTo('webview', { url: campaign.link });
        }}
        onShowAllChildren={() => {
          NavigationService.goTo('pointRewards');
          dispatch(selectCampaignForPointRewardsAction({ campaign }));
          // Uses `onClose`, so if this campaign was itself opened from a parent, that parent is
          // selected again instead of the sheet closing.
          onClose();
        }}
        onChildPress={(child) => {
          dispatch(selectCampaignAction({ campaign: child, location: campaign.location ?? null }));
          // Remembers one level only: opening a child of a child replaces the earlier parent. Both
          // updates come from one press, and the parent is kept because a campaign stays selected
          // throughout.
          setParent({ campaign, location: campaign.location ?? null });
        }}
        onLocationPress={goToLocationAndBack}
      />
    </BottomSheetModal>
  );
}
