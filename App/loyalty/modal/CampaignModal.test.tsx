/*
 * Renders the campaign sheet with a store and presses its buttons as a guest or as a logged-in
 * user. The checks look at the actions that were dispatched and at `selectedCampaign`, since
 * clearing that field is what closes the sheet. A shared helper sets up the login and the campaign
 * before each test starts pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addToCartAction } from '../../cart/cartActions';
import { loginSucceeded } from '../../account/authenticationActions';
import type { LoginSession } from '../../account';
import { NavigationService } from '../../core/navigation/NavigationService';
import { showAlertAction, showLoadingAction } from '../../core/slices';
import { setI18nConfig } from '../../i18n';
import { participateInCampaignAction, selectCampaignAction } from '../loyaltyActions';
import { CampaignState, CampaignTrigger, CampaignType } from '../model/codes';
import type { Campaign } from '../model/records';
import { renderLoyaltyScreen } from '../testing/renderLoyaltyScreen';
import CampaignModal from './CampaignModal';

// The tests find buttons by their German texts, so the translations must be ready before anything
// is rendered.
beforeAll(() => setI18nConfig());
// Undoes the spy on navigation, so that a later test does not inherit it.
afterEach(() => jest.restoreAllMocks());

/**
 * Its `triggeredByInvoice` flag gives a logged-in user the scan button; a guest sees the login
 * button for the same campaign.
 */
const receiptPass: Campaign = {
  campaignID: 41,
  name: 'Kaffee-Pass',
  description: 'Jeder zehnte Kaffee geht aufs Haus.',
  type: CampaignType.article,
  usersCampaignState: CampaignState.Available,
  triggeredByInvoice: true,
};

/**
 * Available and with a policy link, so the sheet shows the participation box and joining is still
 * possible.
 */
const raffle: Campaign = {
  campaignID: 42,
  name: 'Sommerverlosung',
  type: CampaignType.Raffle,
  usersCampaignState: CampaignState.Available,
  participationPolicyLink: 'https://kessa.de/teilnahme',
};

/**
 * The login is dispatched before the campaign is selected, so the sheet opens with the login
 * already in place. The session holds just a few fields, hence the cast.
 */
async function open(campaign: Campaign, loggedIn: boolean) {
  const rendered = await renderLoyaltyScreen(<CampaignModal />, (dispatch) => {
    if (loggedIn)
      dispatch(loginSucceeded({ accessToken: 'a', refreshToken: 'r', user: { userID: 1 } } as unknown as LoginSession));
    dispatch(selectCampaignAction({ campaign, location: null }));
  });
  return rendered;
}

describe('CampaignModal', () => {
  it('logs a guest out to the start screen and closes', async () => {
    const { ofType, store } = await open(receiptPass, false);
    await fireEvent.press(screen.getByText('Jetzt anmelden'));
    expect(ofType('LOGOUT')).toHaveLength(1);
    expect(store.getState().loyalty.selectedCampaign).toBeNull();
  });

  it('opens the receipt scanner for a logged-in guest', async () => {
    // Replaced by an empty function, so the test sees the route that was asked for without really
    // navigating.
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    const { store } = await open(receiptPass, true);
    await fireEvent.press(screen.getByText('Rechnung scannen'));
    expect(goTo).toHaveBeenCalledWith('scanner', {
      mode: 'invoice',
      supportsInvoicePhotos: false,
      context: receiptPass,
    });
    expect(store.getState().loyalty.selectedCampaign).toBeNull();
  });

  it('holds a raffle until the participation box is ticked', async () => {
    const { ofType, store } = await open(raffle, true);
    await fireEvent.press(screen.getByText('Jetzt teilnehmen'));
    expect(ofType(showAlertAction.type)).toEqual([{ message: 'Bitte akzeptiere zuerst die Teilnahmebedingungen.' }]);
    // The alert alone must not close the sheet, because the guest still has to reach the box.
    expect(store.getState().loyalty.selectedCampaign).not.toBeNull();

    await fireEvent.press(screen.getByTestId('agreeCheckbox'));
    await fireEvent.press(screen.getByText('Jetzt teilnehmen'));
    expect(ofType(participateInCampaignAction.INIT.type)).toEqual([raffle]);
    expect(store.getState().loyalty.selectedCampaign).toBeNull();
  });

  it('starts the box unticked for the next campaign', async () => {
    const { store } = await open(raffle, true);
    await fireEvent.press(screen.getByTestId('agreeCheckbox'));
    // Only the ID differs and the sheet never closes in between, so this proves that the tick
    // belongs to one campaign ID and not to the open sheet.
    await act(() => store.dispatch(selectCampaignAction({ campaign: { ...raffle, campaignID: 43 }, location: null })));
    expect(screen.getByTestId('agreeCheckbox').props.accessibilityState).toEqual({ checked: false });
  });

  it('puts a voucher purchase into the cart for a guest once the sheet has closed', async () => {
    const offer: Campaign = {
      ...receiptPass,
      triggeredByInvoice: false,
      reward: { consumable: true, isVoucherPurchase: true },
    };
    const { ofType, store } = await open(offer, false);
    // Switched on after rendering, which runs on the real clock, but before the press, so that the
    // delay started by the press can be moved forward by hand.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByText('Jetzt bestellen'));
      expect(store.getState().loyalty.selectedCampaign).toBeNull();
      // The sheet is already closed here, but the 750 ms have not passed, so nothing is in the
      // cart yet.
      expect(ofType(addToCartAction.type)).toEqual([]);
      await act(() => jest.advanceTimersByTime(750));
      expect(ofType(addToCartAction.type)).toEqual([{ entry: offer }]);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock running for the next
      // tests.
      jest.useRealTimers();
    }
  });

  it('hides while a global loader runs', async () => {
    const { store } = await open({ ...receiptPass, trigger: CampaignTrigger.Visit }, true);
    expect(screen.queryByText('Kaffee-Pass')).not.toBeNull();
    // The selection stays in the store; the sheet hides because its selector returns null while
    // the loader is shown.
    await act(() => store.dispatch(showLoadingAction()));
    expect(screen.queryByText('Kaffee-Pass')).toBeNull();
  });
});
