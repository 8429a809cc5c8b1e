/**
 * The guest's phone stands in Vienna, where Kessa's houses are: a validity date reads in its zone.
 * @jest-environment-options {"timeZone": "Europe/Vienna"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { LoginSession } from '../../account';
import { loginSucceeded } from '../../account/authenticationActions';
import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { NavigationService } from '../../core/navigation/NavigationService';
import { showAlertAction } from '../../core/slices';
import { setI18nConfig } from '../../i18n';
import type { ClipboardDouble } from '../../platform/clipboard/clipboard.double';
import type { DialogsDouble } from '../../platform/dialogs/dialogs.double';
import type { ShareSheetDouble } from '../../platform/share/share.double';
import { redeemVoucherAction, selectCampaignAction } from '../loyaltyActions';
import { CampaignState, CampaignTrigger, CampaignType, RedeemType } from '../model/codes';
import type { Campaign, LoyaltyLocation } from '../model/records';
import { renderLoyaltyScreen } from '../testing/renderLoyaltyScreen';
import CampaignModal from './CampaignModal';

// Jest lifts these mock calls above the imports, so each factory must load what it needs itself;
// an imported name would not be set yet. The configuration comes from the same overrides module as
// overrideBrand and clearOverrides, which is how a test changes the brand.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);
// The double is built once, when the mocked module is first loaded, so the sheet and this test
// share one object and the test can read what the sheet asked for.
jest.mock('../../platform/dialogs/dialogs', () => ({
  dialogs: jest.requireActual('../../platform/dialogs/dialogs.double').createDialogsDouble(),
}));
jest.mock('../../platform/share/share', () => ({
  shareSheet: jest.requireActual('../../platform/share/share.double').createShareSheetDouble(),
}));
jest.mock('../../platform/clipboard/clipboard', () => ({
  clipboard: jest.requireActual('../../platform/clipboard/clipboard.double').createClipboardDouble(),
}));
/**
 * requireMock hands back the very instances the components import. The casts are needed because it
 * returns an untyped module.
 */
const { dialogs } = jest.requireMock('../../platform/dialogs/dialogs') as { dialogs: DialogsDouble };
const { shareSheet } = jest.requireMock('../../platform/share/share') as { shareSheet: ShareSheetDouble };
const { clipboard } = jest.requireMock('../../platform/clipboard/clipboard') as { clipboard: ClipboardDouble };

beforeAll(() => setI18nConfig());
// The doubles outlive a single test, so their records are emptied in place with splice(0).
// Replacing the arrays is no option as long as others hold the same objects. Without this, an
// exact comparison such as the one on shareSheet.shared would also see entries from earlier tests.
afterEach(() => {
  clearOverrides();
  // Puts back both the spied NavigationService.goTo and the Platform.OS that the share test
  // replaces.
  jest.restoreAllMocks();
  // The invite code test switches to fake timers and leaves them on, so the real clock has to
  // return here before the next test waits on anything.
  jest.useRealTimers();
  dialogs.alerts.splice(0);
  shareSheet.shared.splice(0);
  clipboard.copied.splice(0);
});

const naschmarkt: LoyaltyLocation = { locationID: 101, name: 'Kessa Naschmarkt', locationIconID: 'locations/101.jpg' };

/**
 * The base most header tests spread and vary. Progress 7 of 10 gives seven checked and three empty
 * stamps. Noon UTC on 31 December is 13:00 in Vienna, so the validity date stays on the same day
 * in both zones.
 */
const stampPass: Campaign = {
  campaignID: 701,
  name: 'Kaffee-Pass',
  subtitle: 'Jeder 10. Kaffee gratis',
  description: 'Sammle bei jeder Bestellung einen Stempel.',
  imagePath: 'campaigns/701.jpg',
  type: CampaignType.article,
  usersCampaignState: CampaignState.Available,
  triggeredByInvoice: true,
  locations: [naschmarkt],
  reward: { currentProgress: 7, requiredProgress: 10, voucherType: 0, validTo: '2027-12-31T12:00:00Z' },
};

/**
 * Leaving out the location means Kessa Naschmarkt; a test that wants none must pass null, because
 * undefined would bring the default back. The gesture root is there for the swipe control inside
 * the sheet.
 */
async function open(campaign: Campaign, location: LoyaltyLocation | null = naschmarkt) {
  return renderLoyaltyScreen(
    <GestureHandlerRootView>
      <CampaignModal />
    </GestureHandlerRootView>,
    (dispatch) => {
      // The guest is logged in before the campaign is selected, so the sheet never opens without a
      // session. The cast allows a session with just these few fields.
      dispatch(loginSucceeded({ accessToken: 'a', refreshToken: 'r', user: { userID: 1 } } as unknown as LoginSession));
      dispatch(selectCampaignAction({ campaign, location }));
    },
  );
}

/**
 * Gives undefined once no campaign is selected, so a test can compare the name directly without
 * checking for null first.
 */
const shown = (store: { getState: () => { loyalty: { selectedCampaign: Campaign | null } } }) =>
  store.getState().loyalty.selectedCampaign?.name;

describe('the campaign sheet header', () => {
  it('shows the picture with title, validity and stamps, and its close mark closes', async () => {
    const { store } = await open(stampPass);
    expect(screen.getByTestId('campaign-header')).toBeTruthy();
    expect(screen.getByText('Kaffee-Pass')).toBeTruthy();
    expect(screen.getByText('Gültig bis 31.12.2027')).toBeTruthy();
    // Both counts are checked, since 7 checked alone would also pass if the row drew too many or
    // too few empty places: 10 - 7 = 3.
    expect(screen.getAllByTestId('stamp-checked')).toHaveLength(7);
    expect(screen.getAllByTestId('stamp-empty')).toHaveLength(3);
    // Kessa hides where an offer applies.
    expect(screen.queryByTestId('campaign-location-names')).toBeNull();
    await fireEvent.press(screen.getByTestId('campaign-close'));
    expect(store.getState().loyalty.selectedCampaign).toBeNull();
  });

  // Two picture sources are taken away: the campaign's imagePath and the icon of the location the
  // sheet is opened with. The campaign's own locations list still holds a locationIconID, and the
  // test expects that this does not bring the picture header back.
  it('without any picture shows the standard title bar and no validity, progress or names', async () => {
    await open({ ...stampPass, imagePath: undefined }, { locationID: 101, name: 'Kessa Naschmarkt' });
    expect(screen.queryByTestId('campaign-header')).toBeNull();
    expect(screen.getByText('Kaffee-Pass')).toBeTruthy();
    expect(screen.queryByText(/Gültig bis/)).toBeNull();
    expect(screen.queryByTestId('stamp-row')).toBeNull();
  });

  it('names the location where the brand shows it, and with the overlays hidden keeps only the status box', async () => {
    overrideBrand({ hideLocationsOnCampaigns: false });
    await open(stampPass);
    // Comparing props.children needs the at sign and the name to be one string; rendering them as
    // two children would make this an array and fail.
    expect(screen.getByTestId('campaign-location-names').props.children).toBe('@Kessa Naschmarkt');

    overrideBrand({ hideLoyaltyItemOverlays: true });
    // A second sheet is opened after the brand changes, with its own campaignID. Validity stays
    // readable although the close mark is gone.
    await open({ ...stampPass, campaignID: 702 });
    expect(screen.getByTestId('campaign-status-box')).toBeTruthy();
    expect(screen.queryByTestId('campaign-close')).toBeNull();
    expect(screen.getByText('Gültig bis 31.12.2027')).toBeTruthy();
  });

  // The reward is replaced as a whole, not merged, so the stamp progress and validTo of stampPass
  // are gone. An amount of 7.5 reads "7,5 €", with a decimal comma and no trailing zero.
  it('leads from the remaining value of a value voucher to its booking history', async () => {
    // The spy does nothing, so the test sees the requested route without any real navigation
    // taking place.
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    const voucher: Campaign = {
      ...stampPass,
      type: CampaignType.ClassicVoucher,
      reward: { initialAmount: 20, currentAmount: 7.5, allowPartialRedemption: true, consumable: true },
    };
    const { store } = await open(voucher);
    await fireEvent.press(screen.getByText('Restwert: 7,5 €'));
    expect(goTo).toHaveBeenCalledWith('redeemHistory', { campaign: voucher });
    expect(store.getState().loyalty.selectedCampaign).toBeNull();
  });
});

describe('the campaign sheet body', () => {
  const invite: Campaign = {
    campaignID: 703,
    name: 'Freunde einladen',
    type: CampaignType.action,
    trigger: CampaignTrigger.Invite,
    usersCampaignState: CampaignState.Available,
    appInvite: {
      code: 'KESSA-FREUND-42',
      title: 'Lade deine Freunde ein',
      shareMessage: 'Hol dir die Kessa-App!',
      deepLink: 'https://kessa.example/invite/KESSA-FREUND-42',
    },
  };

  // React Native's share sheet uses the url field on iOS only. On Android the link therefore has
  // to be part of the message, joined by a space, while url is passed on both.
  it.each([
    ['android', 'Hol dir die Kessa-App! https://kessa.example/invite/KESSA-FREUND-42'],
    ['ios', 'Hol dir die Kessa-App!'],
  ])('hands the invite to the share sheet on %s and stays open', async (os, message) => {
    // The platform is replaced before rendering, so code that reads it during render or on the
    // press sees the same value.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { store } = await open(invite, null);
    await fireEvent.press(screen.getByTestId('primaryModalButton'));
    expect(shareSheet.shared).toEqual([
      {
        content: { title: 'Lade deine Freunde ein', message, url: 'https://kessa.example/invite/KESSA-FREUND-42' },
        options: expect.objectContaining({ dialogTitle: 'Kessa' }),
      },
    ]);
    expect(shown(store)).toBe('Freunde einladen');
  });

  it('copies the invite code and shows "Code kopiert" for three seconds', async () => {
    await open(invite, null);
    // Fake timers start after the sheet has opened on real time, yet before the press, so that the
    // fade and the timer it starts both run on the fake clock.
    jest.useFakeTimers();
    const codeBar = () => screen.getByTestId('invite-code');
    await fireEvent.press(screen.getByTestId('invite-code-bar'));
    expect(clipboard.copied).toEqual(['KESSA-FREUND-42']);
    // Time adds up from the press: at 300 ms the code has faded out, at 3200 ms it is still
    // hidden, since its return starts at 3300 ms, and at 3600 ms the fade back is complete.
    await act(() => jest.advanceTimersByTime(300));
    expect(codeBar()).toHaveStyle({ opacity: 0 });
    await act(() => jest.advanceTimersByTime(2900));
    expect(codeBar()).toHaveStyle({ opacity: 0 });
    await act(() => jest.advanceTimersByTime(400));
    expect(codeBar()).toHaveStyle({ opacity: 1 });
  });

  it('opens the details link and closes', async () => {
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    const { store } = await open({ ...stampPass, link: 'https://kessa.example/kaffee' });
    await fireEvent.press(screen.getByTestId('campaign-details-link'));
    expect(goTo).toHaveBeenCalledWith('webview', { url: 'https://kessa.example/kaffee' });
    expect(store.getState().loyalty.selectedCampaign).toBeNull();
  });

  // The press lands on the text and not on the box, so the sentence itself must toggle it. The
  // pattern matches only its beginning, and toMatchObject leaves room for other accessibility
  // state.
  it('ticks the participation box from its sentence, and the bold conditions open their page', async () => {
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    const raffle: Campaign = {
      campaignID: 707,
      name: 'Gewinnspiel',
      type: CampaignType.Raffle,
      usersCampaignState: CampaignState.Available,
      participationPolicyLink: 'https://kessa.example/teilnahmebedingungen',
    };
    const { store } = await open(raffle, null);
    await fireEvent.press(screen.getByText(/Ich stimme den/));
    expect(screen.getByTestId('agreeCheckbox').props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(screen.getByTestId('campaign-policy-link'));
    expect(goTo).toHaveBeenCalledWith('webview', { url: 'https://kessa.example/teilnahmebedingungen' });
    expect(store.getState().loyalty.selectedCampaign).toBeNull();
  });

  const child = (id: number): Campaign => ({
    campaignID: id,
    imageUrl: `https://cdn.kessa.example/${id}.jpg`,
    name: `Prämie ${id}`,
    type: CampaignType.PointRedeem,
    usersCampaignState: CampaignState.Available,
  });
  // Children are numbered from 7051, so pointCampaign(3) holds 7051, 7052 and 7053. With 10 of the
  // 50 required points the guest can't afford the parent.
  const pointCampaign = (children: number): Campaign => ({
    campaignID: 705,
    name: 'Punkte eintauschen',
    type: CampaignType.PointRedeem,
    usersCampaignState: CampaignState.Available,
    pointsRequired: 50,
    actualUserPoints: 10,
    locations: [naschmarkt],
    childCampaigns: Array.from({ length: children }, (_, index) => child(7051 + index)),
  });

  // The two rows sit on either side of the limit: three children appear without the link, the
  // fourth brings it.
  it.each([
    [3, false],
    [4, true],
  ])('with %s children offers "Alle anzeigen": %s', async (children, offered) => {
    await open(pointCampaign(children), null);
    expect(screen.queryByText('Alle anzeigen') !== null).toBe(offered);
  });

  it('returns from a child to its parent with the close mark, but a backdrop tap closes outright', async () => {
    const { store } = await open({ ...pointCampaign(3), imageUrl: 'https://cdn.kessa.example/p.jpg' });
    // Index 1 is the second child, 7051 + 1 = 7052, which the name below confirms.
    await fireEvent.press(screen.getAllByTestId('campaign-item')[1]);
    expect(shown(store)).toBe('Prämie 7052');
    await fireEvent.press(screen.getByTestId('campaign-close'));
    expect(shown(store)).toBe('Punkte eintauschen');

    // Entering a child again sets up a way back to the parent, which the backdrop tap must both
    // ignore and forget.
    await fireEvent.press(screen.getAllByTestId('campaign-item')[0]);
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(store.getState().loyalty.selectedCampaign).toBeNull();
    // Opened again later, the close mark closes instead of returning.
    await act(() => store.dispatch(selectCampaignAction({ campaign: child(7053), location: null })));
    await fireEvent.press(screen.getByTestId('bottom-sheet-title-bar'));
    expect(store.getState().loyalty.selectedCampaign).toBeNull();
  });
});

describe('the swipe redemption', () => {
  // The places for redemption sit in the reward, not on the campaign, and the slider is the sole
  // redeem type offered.
  const swipeVoucher = (locations: LoyaltyLocation[]): Campaign => ({
    campaignID: 708,
    name: 'Kessa-Gutschein',
    type: CampaignType.ClassicVoucher,
    usersCampaignState: CampaignState.Consumable,
    reward: { consumable: true, voucherCode: 'WISCH-ZWEI', redeemTypes: [RedeemType.RedemptionSlider], locations },
  });
  // These use id where naschmarkt uses locationID. Both shapes must lead to a location id in the
  // redemption, as the expected 102 and 101 below show.
  const two = [
    { id: 101, name: 'Kessa Naschmarkt' },
    { id: 102, name: 'Kessa Mariahilf' },
  ];

  // The test renderer measures nothing, so the track must first be told its width of 300. The drag
  // then covers those full 300, which reaches the end whatever room the knob takes. The states
  // follow the order of a real gesture, from BEGAN through ACTIVE to END.
  const swipe = async () => {
    await fireEvent(screen.getByTestId('swipe-verify-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 52 } },
    });
    await act(() =>
      fireGestureHandler(getByGestureTestId('swipe-verify-drag'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 150 },
        { state: State.ACTIVE, translationX: 300 },
        { state: State.END, translationX: 300 },
      ]),
    );
  };

  // The full swipe is made, yet it yields just the message: no confirmation dialog opens, so
  // nothing can be redeemed without a place.
  it('asks for a location first where there are two and no position', async () => {
    const { ofType } = await open(swipeVoucher(two), null);
    expect(screen.queryByTestId('bottom-sheet-confirm')).toBeNull();
    await swipe();
    expect(ofType(showAlertAction.type)).toEqual([{ message: 'Bitte zuerst Lokal auswählen.' }]);
    expect(dialogs.alerts).toEqual([]);
  });

  it('redeems at the picked location once confirmed, and a dismissed confirmation lets the guest swipe again', async () => {
    const { ofType, store } = await open(swipeVoucher(two), null);
    await fireEvent.press(screen.getByText('Lokal auswählen'));
    await fireEvent.press(screen.getByText('Kessa Mariahilf'));
    await swipe();
    expect(dialogs.alerts.map((alert) => alert.title)).toEqual(['Jetzt einlösen?']);
    // Dismissing must reset the control, otherwise the second swipe would have no effect. The
    // double keeps the dismissed alert in its record, hence the length of 2 afterwards.
    dialogs.dismiss();
    await swipe();
    expect(dialogs.alerts).toHaveLength(2);
    // The dialog's button runs its handler outside any rendered event, so act is needed to apply
    // the resulting updates before the checks.
    await act(() => dialogs.press('Jetzt einlösen'));
    expect(ofType(redeemVoucherAction.INIT.type)).toEqual([{ voucherCode: 'WISCH-ZWEI', locationId: 102 }]);
    expect(store.getState().loyalty.selectedCampaign).toBeNull();
  });

  it('shows no choice for a single location and redeems at the sheet’s location without one', async () => {
    // With an empty list in the reward the id comes from the sheet's own location, here the
    // default naschmarkt with locationID 101.
    const { ofType } = await open(swipeVoucher([]));
    expect(screen.queryByText('Lokal auswählen')).toBeNull();
    await swipe();
    await act(() => dialogs.press('Jetzt einlösen'));
    expect(ofType(redeemVoucherAction.INIT.type)).toEqual([{ voucherCode: 'WISCH-ZWEI', locationId: 101 }]);
  });
});
