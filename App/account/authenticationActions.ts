/*
 * Defines the actions that load or change session, checkout, table and turn state. Plain ones come
 * from createAction; startLoadingAction and endLoadingAction meet under a shared loader key;
 * createAsyncAction yields a family of INIT, DONE and FAILED whose type parameters give the
 * payloads in that order. Workers pick up starting actions such as login or reloadUserAction.INIT,
 * and the authentication reducer stores what the end and DONE actions bring back.
 */
import type { ChangePasswordForm, ForgotPasswordForm, SignupForm } from '../api';
import { createAction } from '../core/store/createAction';
import { createAsyncAction, endLoadingAction, startLoadingAction } from '../core/store/actionFamily';
import type {
  Address,
  KioskAuth,
  LocationSpotLink,
  LoginSession,
  PaymentProvider,
  RefreshedTokens,
  SavedCard,
  Spot,
  Turn,
  User,
  Waiter,
} from './types';

interface Failure {
  message?: string;
}

/**
 * The turns of one spot, shared by the start, load and end actions below; the reducer files the
 * list under spotID, so other spots keep theirs.
 */
export interface TurnsAtSpot {
  spotID: number | string;
  turns: Turn[];
  didStartTurn?: boolean;
}

// Session
export const login = startLoadingAction<{ username: string; password: string }>('LOGIN', 'login', 'Login...');
/**
 * The token decides whether this counts as logged in: an empty accessToken is stored but leaves
 * loggedIn false. Password, Facebook and Apple sign-ins all start under the "login" key that this
 * action ends.
 */
export const loginSucceeded = endLoadingAction<LoginSession>('LOGIN_SUCCEEDED', 'login');
/**
 * Sets accessToken to null and keeps the message as errorMessage, while refresh token, expiry and
 * roles stay in the state.
 */
export const loginFailed = endLoadingAction<Failure>('LOGIN_FAILED', 'login');
/** A sign-in dialog the user left: only the "login" loader closes, the session stays as it was. */
export const loginCancelled = endLoadingAction('LOGIN_CANCELLED', 'login');
export const signup = startLoadingAction<SignupForm>('SIGNUP', 'signup');
export const signupSucceeded = endLoadingAction<unknown>('SIGNUP_SUCCEEDED', 'signup');
/**
 * May be sent without a payload; errorMessage is then null.
 */
export const signupFailed = endLoadingAction<Failure | void>('SIGNUP_FAILED', 'signup');
export const facebookLoginInit = startLoadingAction('FACEBOOK_LOGIN_INIT', 'login', 'Login...', true);
export const facebookLogin = startLoadingAction<{ token: string; newsletterOptIn?: boolean; tosOptIn?: boolean }>(
  'FACEBOOK_LOGIN',
  'login',
  'Login...',
  true,
);
export const appleLoginAction = startLoadingAction<{
  token: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  appleUserId?: string;
}>('appleLogin', 'login', 'Login....', true);
/**
 * The kiosk account survives a logout, unlike a refused token renewal, which clears it. The state
 * gets a forceAuthentication key only if the payload carries one.
 */
export const logout = createAction<{ forceAuthentication?: boolean } | void>('LOGOUT');
export const skipLogin = createAction('SKIP_LOGIN');
/** Only DONE and FAILED are sent, by the token refresh. */
export const refreshAccessTokenAction = createAsyncAction<void, RefreshedTokens, Failure>('refreshAccessToken');
export const reloadUserAction = createAsyncAction<void, User>('reloadUser');
export const changePasswordAction = createAsyncAction<ChangePasswordForm>('change_password');
export const forgotPasswordAction = createAsyncAction<ForgotPasswordForm>('forgot_password');
export const newsletterOptInAction = createAsyncAction('newsletterOptIn');

// Checkout contact and payment choices
export const loadAddressAction = createAsyncAction<void, { data: Address[] }>('loadAddress');
/**
 * INIT takes the bare location id. On DONE the default card per provider is the last one flagged,
 * else the default already remembered, else the first card.
 */
export const loadPaymentProvidersAction = createAsyncAction<number | string, { data: PaymentProvider[] }>(
  'paymentProvider',
);
export const loadCustomerBalanceAction = createAsyncAction<{ locationID: number | string }, { balance: number }>(
  'customerBalance',
);
export const setDefaultCardForProviderAction = createAction<{ provider: string; card: SavedCard }>(
  'setDefaultCardForProvider',
);
export const setDefaultDeliveryAddressAction = createAction<Address | null>('setDefaultDeliveryAddressAction');
export const setDefaultInvoiceAddressAction = createAction<Address | null>('setDefaultInvoiceAddressAction');
/**
 * Rebuilds the delivery address, so a name taken from the login is lost; setTelephoneAction adds
 * the number and keeps the name.
 */
export const setContactInfoAction = createAction<{ email?: string; telephone?: string }>('setContactInfoAction');
export const setNicknameAction = createAction<{ nickName?: string } | void>('setNicknameAction');
export const setTelephoneAction = createAction<{ telephone?: string }>('setTelephoneAction');
export const setRememberPaymentDetailsAction = createAction<boolean>('setRememberPaymentDetails');
export const openEmailModalAction = createAction<boolean>('openEmailAction');
/** The profile update; its DONE also changes the signed-in user here. */
export const updateProfileAction = createAsyncAction<object, User>('updateProfile');

// Regular-visitor table
export const setLocationSpotAction = createAsyncAction<string, LocationSpotLink>('setLocationSpot', {
  globalLoading: true,
});
/** DONE names the table that was removed. */
export const removeLocationSpotAction = createAsyncAction<void, LocationSpotLink>('removeLocationSpot', {
  globalLoading: true,
});

// Kiosk, waiter and turns
export const setKioskAuthAction = createAction<KioskAuth>('setKioskAuthAction');
/** Stores the device account typed on the provisioning screen and logs the device in with it. */
export const registerKioskDeviceAction = createAction<KioskAuth>('registerKioskDeviceAction');
export const loadWaitersAction = createAsyncAction<number | string, { data: Waiter[] }>('loadWaiters');
/**
 * The code is looked up among the waiters already in the state, so loadWaitersAction.DONE has to
 * come first. Codes compare as text: "815" does not find "0815".
 */
export const loginWaiterAction = createAction<{ code: string }>('loginWaiterAction');
export const setWaiterAction = createAction<{ waiter: Waiter | null }>('setWaiterAction');
export const logoutWaiterAction = createAction('logoutWaiterAction');
export const setSpotAction = createAction<Spot | null | undefined>('setSpotAction');
export const setMenuModeAction = createAction<string | null>('setMenuModeAction');
export const loadTurnsAction = createAsyncAction<void, Turn[]>('loadTurns');
export const loadTurnsAtSpotAction = createAsyncAction<{ spotID: number | string }, TurnsAtSpot>('loadTurnsAtSpot');
export const startTurnAction = createAction<TurnsAtSpot>('startTurn');
export const updateTurnStatusAction = createAsyncAction<{ spotID: number | string } | void, Turn[] | undefined>(
  'updateTurnStatus',
);
/**
 * In DONE the spot may sit inside turn or beside it, and both are optional, so a reader has to
 * cope with either being absent.
 */
export const endTurnAction = createAsyncAction<
  { turnId: number | string; spotID?: number | string },
  { turn: { turnId: number | string; spotID?: number | string }; spotID?: number | string }
>('endTurn');
export const endTurnsAtSpotAction = createAsyncAction<void, TurnsAtSpot>('endTurnsAtSpot');
export const turnsExpiredAction = createAction('turnsExpiredAction');
