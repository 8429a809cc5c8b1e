/*
 * Turns account actions into the next authentication state: tokens, user, addresses, payment
 * defaults, linked tables, kiosk account, waiters and turns. Most handlers change the draft in
 * place, while logout and a failed token refresh return a whole new state. `setOrRemove` does the
 * selective copying for the restart, the login and the profile update, so a field missing from its
 * source disappears instead of keeping an old value. `loggedIn` follows the access token wherever
 * tokens arrive, and the failure handlers clear both together. Both actions that bring the turns
 * of one spot share `applyTurns`.
 */
import type { Draft } from 'immer';

import { whitelabel } from '../core/config';
import { createReducer, on } from '../core/store/createReducer';
import { rehydrateAction } from '../core/store/rehydrateAction';
import * as actions from './authenticationActions';
import { defaultCards } from './defaultCards';
import { deliveryNameAddress } from './deliveryName';
import { entryRules, turnSummary } from './turns';
import type { AuthenticationState, LoginSession, Turn, User } from './types';
import { waiterCodeMatches } from './waiterCode';

/**
 * Builds a new object on each call, so the reducer's start value and every logout get their own
 * nested maps and lists. `skippedLogin` begins as true unless the brand sets `noRegistration`;
 * `loggedOut` overrides that with false. The empty `accessToken` counts as no token, just like the
 * null a failed login leaves.
 */
export const initialAuthenticationState = (): AuthenticationState => ({
  accessToken: '',
  refreshToken: null,
  expires: null,
  expiresIn: null,
  loggedIn: false,
  fbLogin: false,
  skippedLogin: !whitelabel.noRegistration,
  forceAuthentication: false,
  errorMessage: null,
  user: {},
  deliveryAddress: null,
  guestOrderEmail: null,
  showEmailModal: false,
  paymentProviders: [],
  defaultCardByProvider: {},
  rememberPaymentDetails: true,
  customerBalance: null,
  regularVisitorSpotsByLocation: {},
  kioskAuth: {},
  spot: null,
  menuMode: null,
  waiters: [],
  waiter: null,
  lastSetWaiter: null,
  turns: [],
  turn: {},
  activeTurns: {},
  pointsByMenuEntry: {},
  maintainPriceByMenuEntry: {},
});

/** The login fields as the payload gives them; one it lacks becomes absent. */
const SESSION_FIELDS = [
  'user',
  'accessToken',
  'refreshToken',
  'expires',
  'expiresIn',
  'roles',
  'fbLogin',
  'fbUserId',
] as const satisfies ReadonlyArray<keyof LoginSession>;

/** What comes back after a restart; everything else starts from its initial value. */
export const RESTORED_FIELDS = [
  'accessToken',
  'refreshToken',
  'expires',
  'expiresIn',
  'fbLogin',
  'fbUserId',
  'roles',
  'user',
  'deliveryAddress',
  'invoiceAddress',
  'addresses',
  'guestOrderEmail',
  'kioskAuth',
  'regularVisitorSpotsByLocation',
  'activeTurns',
  'turn',
  'turns',
  'pointsByMenuEntry',
  'maintainPriceByMenuEntry',
  'waiters',
] as const satisfies ReadonlyArray<keyof AuthenticationState>;

type Fields = Record<string, unknown>;

/**
 * Copies the listed keys and deletes those the source lacks or holds as undefined. Null counts as
 * a value: `{ refreshToken: null }` stores null, while `{}` removes the key from the target. Keys
 * outside the list stay untouched.
 */
function setOrRemove(target: Fields, source: Fields, fields: readonly string[]): void {
  fields.forEach((field) => {
    if (Object.hasOwn(source, field) && source[field] !== undefined) target[field] = source[field];
    else delete target[field];
  });
}

/**
 * Null and arrays need their own checks, because `typeof` reports 'object' for both.
 */
const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Takes the stored slice as unknown data: anything that is not a plain record is treated as empty.
 * The order matters, as the lines after the copy repair fields that it may just have removed or
 * filled with a wrong type.
 */
function restore(state: Draft<AuthenticationState>, stored: unknown): void {
  const saved = isRecord(stored) ? stored : {};
  setOrRemove(state as Fields, saved, RESTORED_FIELDS);
  // Other handlers write straight into these three objects, for example `state.user.nickName`, and
  // would throw if the restored value were absent or null.
  if (!isRecord(saved.user)) state.user = {};
  if (!isRecord(saved.regularVisitorSpotsByLocation)) state.regularVisitorSpotsByLocation = {};
  if (!isRecord(saved.kioskAuth)) state.kioskAuth = {};
  // Without a saved invoice address the delivery address stands in. If that is missing or null
  // too, the field ends as undefined, not null.
  if (saved.invoiceAddress === undefined || saved.invoiceAddress === null) {
    state.invoiceAddress = (saved.deliveryAddress as AuthenticationState['deliveryAddress']) ?? undefined;
  }
  // The stored flag alone is not enough: `loggedIn: true` with an empty or missing token restores
  // as signed out.
  state.loggedIn = saved.loggedIn === true && typeof saved.accessToken === 'string' && saved.accessToken !== '';
}

/**
 * Makes the given spot the current turn and records its turns under its ID; other spots keep their
 * entries in `activeTurns`. Missing turns count as an empty list, so the rules and the summary are
 * still worked out anew. `state.turn` is replaced, not merged, which drops details of the spot
 * shown before.
 */
function applyTurns(state: Draft<AuthenticationState>, spotID: number | string, turns: Turn[] = []): void {
  Object.assign(state, entryRules(turns));
  state.turn = { spotID, ...turnSummary(turns) };
  state.activeTurns = { ...state.activeTurns, [spotID]: turns };
}

/**
 * The keys a profile answer may overwrite. One that the answer omits is removed from the user,
 * while others such as `userID` survive. The position is handled apart because it can arrive under
 * two names.
 */
const PROFILE_FIELDS = ['firstName', 'lastName', 'description', 'profileImageUrl', 'telephone', 'birthday', 'gender'];

/**
 * Unlike at a first start, `skippedLogin` is false here whatever the brand's setting, so a
 * signed-out user no longer counts as having skipped the login.
 */
const loggedOut = (): AuthenticationState => ({ ...initialAuthenticationState(), skippedLogin: false });

/**
 * With immer a handler may change the draft or return a replacement, but not both. Handlers that
 * build a new state therefore leave the draft as it is.
 */
export const authenticationReducer = createReducer<AuthenticationState>(initialAuthenticationState(), [
  on(rehydrateAction, (state, payload) => restore(state, payload.authentication)),

  on(actions.login, (state) => {
    state.errorMessage = null;
  }),
  // Each sign-in starts without the last failure's text, so a repeated refusal with the same text alerts again.
  on(actions.facebookLogin, (state) => {
    state.errorMessage = null;
  }),
  on(actions.appleLoginAction, (state) => {
    state.errorMessage = null;
  }),
  on(actions.loginSucceeded, (state, session) => {
    // Fields the new session lacks are removed, so a login without a refresh token cannot keep the
    // one of an earlier session.
    setOrRemove(state as Fields, (session ?? {}) as Fields, SESSION_FIELDS);
    state.loggedIn = Boolean(session?.accessToken);
    // Milliseconds since the epoch; the field is not among the restored ones, so it is absent
    // after a restart until the next login.
    state.loggedInAt = Date.now();
    state.errorMessage = null;
    state.guestOrderEmail = null;
    state.forceAuthentication = false;
    // Replaces whatever delivery address was set before the login, including a guest's contact
    // data.
    state.deliveryAddress = deliveryNameAddress(session?.user);
  }),
  on(actions.loginFailed, (state, payload) => {
    state.errorMessage = payload?.message ?? null;
    state.accessToken = null;
    state.user = {};
    state.loggedIn = false;
    state.fbLogin = false;
  }),
  on(actions.signup, (state) => {
    state.errorMessage = null;
  }),
  on(actions.signupSucceeded, (state) => {
    state.guestOrderEmail = null;
    state.forceAuthentication = false;
  }),
  on(actions.signupFailed, (state, payload) => {
    state.errorMessage = payload?.message ?? null;
    state.accessToken = null;
    state.user = {};
    state.loggedIn = false;
  }),
  on(actions.logout, (state, payload) => {
    // Only the kiosk account outlives a logout, so the device stays set up for the next customer.
    const next: AuthenticationState = { ...loggedOut(), kioskAuth: state.kioskAuth };
    // A logout without this setting leaves the key absent, not false; `{ forceAuthentication: true
    // }` carries true into the new state.
    if (payload?.forceAuthentication === undefined) delete next.forceAuthentication;
    else next.forceAuthentication = payload.forceAuthentication;
    return next;
  }),
  on(actions.skipLogin, (state) => {
    state.skippedLogin = true;
  }),
  on(actions.refreshAccessTokenAction.DONE, (state, tokens) => {
    // Merges, in contrast to the login: an answer with just a new access token keeps the refresh
    // token already held.
    Object.assign(state, tokens);
    state.loggedIn = Boolean(tokens.accessToken);
    state.errorMessage = null;
    state.guestOrderEmail = null;
  }),
  on(actions.refreshAccessTokenAction.FAILED, () => loggedOut()),
  on(actions.reloadUserAction.DONE, (state, user) => {
    // Falls back to an object because the nickname and profile handlers write into `state.user`.
    state.user = user ?? {};
  }),

  on(actions.loadAddressAction.DONE, (state, { data }) => {
    state.addresses = data;
  }),
  on(actions.loadPaymentProvidersAction.DONE, (state, { data = [] }) => {
    state.paymentProviders = data;
    state.defaultCardByProvider = defaultCards(state.defaultCardByProvider, data);
  }),
  on(actions.loadCustomerBalanceAction.INIT, (state) => {
    // Clears the old balance while a new one loads; only the DONE answer fills it again.
    state.customerBalance = null;
  }),
  on(actions.loadCustomerBalanceAction.DONE, (state, { balance }) => {
    state.customerBalance = balance;
  }),
  on(actions.setDefaultCardForProviderAction, (state, { provider, card }) => {
    state.defaultCardByProvider[provider] = card;
  }),
  on(actions.setDefaultDeliveryAddressAction, (state, address) => {
    state.deliveryAddress = address;
  }),
  on(actions.setDefaultInvoiceAddressAction, (state, address) => {
    state.invoiceAddress = address;
  }),
  on(actions.setContactInfoAction, (state, { email, telephone }) => {
    state.guestOrderEmail = email;
    // Drops all other address fields, whereas `setTelephoneAction` keeps them.
    state.deliveryAddress = { telephone };
  }),
  on(actions.setNicknameAction, (state, payload) => {
    if (payload?.nickName === undefined) delete state.user.nickName;
    else state.user.nickName = payload.nickName;
  }),
  on(actions.setTelephoneAction, (state, { telephone }) => {
    state.deliveryAddress = { ...state.deliveryAddress, telephone };
  }),
  on(actions.setRememberPaymentDetailsAction, (state, remember) => {
    state.rememberPaymentDetails = remember;
  }),
  on(actions.openEmailModalAction, (state, open) => {
    state.showEmailModal = open;
  }),
  on(actions.updateProfileAction.DONE, (state, answer) => {
    const profile: User = answer ?? {};
    setOrRemove(state.user as Fields, profile, PROFILE_FIELDS);
    // `position` wins over `staffPosition`; the second is read only when the first is null or
    // undefined.
    const position = profile.position ?? profile.staffPosition;
    if (position === undefined) delete state.user.position;
    else state.user.position = position;
  }),

  on(actions.setLocationSpotAction.DONE, (state, { locationId, qrCode }) => {
    state.regularVisitorSpotsByLocation[locationId] = qrCode;
  }),
  // Only the removed table is forgotten: tables at other locations stay linked on the server too.
  on(actions.removeLocationSpotAction.DONE, (state, removed) => {
    const locationKey = String(removed?.locationId);
    // Removes the link only while it still names the removed table. If the location was linked to
    // another QR code in the meantime, that newer link stays.
    if (state.regularVisitorSpotsByLocation[locationKey] === removed?.qrCode) {
      delete state.regularVisitorSpotsByLocation[locationKey];
    }
  }),

  on(actions.setKioskAuthAction, (state, kioskAuth) => {
    state.kioskAuth = kioskAuth;
  }),
  on(actions.loadWaitersAction.DONE, (state, { data }) => {
    state.waiters = data;
  }),
  on(actions.loginWaiterAction, (state, { code }) => {
    // The list can be absent after a restart without stored waiters. The first match wins, and a
    // code that matches nobody also ends the current waiter's login.
    const waiter = (state.waiters ?? []).find((candidate) => waiterCodeMatches(candidate, code));
    if (waiter) state.waiter = waiter;
    else delete state.waiter;
  }),
  on(actions.setWaiterAction, (state, { waiter }) => {
    state.waiter = waiter;
    // Stays set when `logoutWaiterAction` clears `waiter`, so the last waiter set this way remains
    // known.
    state.lastSetWaiter = waiter;
  }),
  on(actions.logoutWaiterAction, (state) => {
    state.waiter = null;
  }),
  on(actions.setSpotAction, (state, spot) => {
    state.spot = spot ?? null;
  }),
  on(actions.setMenuModeAction, (state, mode) => {
    state.menuMode = mode;
  }),
  on(actions.loadTurnsAction.DONE, (state, turns) => {
    state.turns = turns;
  }),
  on(actions.loadTurnsAtSpotAction.DONE, (state, { spotID, turns }) => applyTurns(state, spotID, turns)),
  on(actions.startTurnAction, (state, { spotID, turns }) => applyTurns(state, spotID, turns)),
  on(actions.updateTurnStatusAction.DONE, (state, turns) => {
    // An answer that is no list holds no turns either.
    if (!Array.isArray(turns) || turns.length === 0) {
      // No turns left means null, which differs from the empty object of the initial state.
      state.turn = null;
      return;
    }
    // Merging keeps the `spotID` that `applyTurns` stored, since the status update brings only the
    // turns.
    state.turn = { ...state.turn, ...turnSummary(turns), turnInfos: turns };
  }),
]);
