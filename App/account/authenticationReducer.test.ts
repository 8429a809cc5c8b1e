/*
 * Checks the authentication reducer by folding real actions over its initial state and looking at
 * the result. The cases follow the state's areas: session, checkout choices, regular-visitor
 * tables, waiters and turns, and what a rehydration takes back. Where order matters, as with a
 * table relinked during its removal, the sequence of steps passed to the helper is the scenario
 * itself.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rehydrateAction } from '../core/store';
import * as actions from './authenticationActions';
import { authenticationReducer, initialAuthenticationState } from './authenticationReducer';
import type { AuthenticationState } from './types';

/**
 * Starts from a fresh initial state on each call, so cases share nothing. The arrow function
 * passes on just state and action, not the index and array that Array.reduce also supplies.
 */
const reduce = (...steps: UnknownAction[]): AuthenticationState =>
  steps.reduce<AuthenticationState>(
    (state, action) => authenticationReducer(state, action),
    initialAuthenticationState(),
  );

const KIOSK = { username: 'kiosk@kessa.at', password: 'k' };
/**
 * The common starting point of many cases. It carries a nickname as well as both names, so "Anna
 * Gruber" as delivery name also shows that the full name wins over "A".
 */
const signedIn = actions.loginSucceeded({
  user: { userID: 1, firstName: 'Anna', lastName: 'Gruber', nickName: 'A' },
  accessToken: 'a1',
  refreshToken: 'r1',
  expires: '2026-12-28T12:00:00Z',
  expiresIn: 3600,
  roles: ['Waiter'],
});

describe('authentication session', () => {
  it('starts as a guest (Kessa registers users)', () => {
    expect(initialAuthenticationState()).toMatchObject({ skippedLogin: true, loggedIn: false, accessToken: '' });
  });

  it('stores a login, names the delivery after the user and keeps what the payload lacks absent', () => {
    // The guest's contact data goes in first to show that the login clears it: guestOrderEmail
    // becomes null and the telephone is gone from the delivery address.
    const state = reduce(actions.setContactInfoAction({ email: 'g@x.at', telephone: '1' }), signedIn);
    expect(state).toMatchObject({ loggedIn: true, accessToken: 'a1', roles: ['Waiter'], guestOrderEmail: null });
    expect(state.deliveryAddress).toEqual({ name: 'Anna Gruber' });
    expect(state).not.toHaveProperty('fbLogin');
    expect(typeof state.loggedInAt).toBe('number');
  });

  // First and last name are joined when present, one alone stands without a stray space, and the
  // nickname is used only when both are missing. Without a user record the address stays empty.
  it.each([
    ['names missing', { nickName: 'Nick' }, { name: 'Nick' }],
    ['one name only', { lastName: 'Gruber' }, { name: 'Gruber' }],
    ['no user record', undefined, {}],
  ])('names the delivery with %s', (_case, user, address) => {
    expect(reduce(actions.loginSucceeded({ user, accessToken: 'a' })).deliveryAddress).toEqual(address);
  });

  it('stores a login with an empty token but stays logged out', () => {
    expect(reduce(actions.loginSucceeded({ user: {}, accessToken: '' }))).toMatchObject({
      loggedIn: false,
      accessToken: '',
    });
  });

  // A failed login is not a full reset: accessToken turns null, while the refresh token and what
  // came with it remain.
  it('keeps refresh token, expiry and roles after a failed login', () => {
    const state = reduce(signedIn, actions.loginFailed({ message: 'Passwort falsch!' }));
    expect(state).toMatchObject({ errorMessage: 'Passwort falsch!', accessToken: null, user: {}, loggedIn: false });
    expect(state).toMatchObject({ refreshToken: 'r1', expiresIn: 3600, roles: ['Waiter'] });
  });

  it.each([
    ['without payload', undefined, { skippedLogin: false }, false],
    ['forcing a login', { forceAuthentication: true }, { skippedLogin: false, forceAuthentication: true }, true],
  ])('logs out %s, keeping only the kiosk account', (_case, payload, expected, hasForce) => {
    const state = reduce(
      actions.setKioskAuthAction(KIOSK),
      signedIn,
      actions.setLocationSpotAction.DONE({ locationId: 101, qrCode: 'K' }),
      actions.logout(payload),
    );
    expect(state).toMatchObject({
      ...expected,
      kioskAuth: KIOSK,
      loggedIn: false,
      accessToken: '',
      regularVisitorSpotsByLocation: {},
    });
    // toMatchObject ignores extra keys, so the absence of forceAuthentication after a plain logout
    // needs its own check.
    expect(Object.hasOwn(state, 'forceAuthentication')).toBe(hasForce);
  });

  it('stores renewed tokens and keeps the user; a refused renewal clears everything, the kiosk account too', () => {
    const tokens = { accessToken: 'a2', refreshToken: 'r2', expires: 123, expiresIn: 60 };
    const renewed = reduce(signedIn, actions.refreshAccessTokenAction.DONE(tokens));
    expect(renewed).toMatchObject({ ...tokens, loggedIn: true, user: { userID: 1 }, roles: ['Waiter'] });
    const refused = reduce(
      actions.setKioskAuthAction(KIOSK),
      signedIn,
      actions.refreshAccessTokenAction.FAILED({ message: 'x' }),
    );
    // Compared with toEqual against the whole initial state, so any leftover of the session or the
    // kiosk account would fail here. Only skippedLogin differs: false, where a new guest starts
    // with true.
    expect(refused).toEqual({ ...initialAuthenticationState(), skippedLogin: false });
  });

  it('leaves no error text after an empty registration failure', () => {
    expect(reduce(actions.signupFailed()).errorMessage).toBeNull();
  });
});

describe('authentication checkout choices', () => {
  // Stripe flags both a and b, and the later b wins. Remembered keeps "old" although the loaded
  // list holds only c, so a remembered card need not be in the answer. Fresh has neither a flag
  // nor a memory and takes d, its first card. Cash has no cards and gets no default.
  it('keeps the last flagged card, a remembered default, else the first card', () => {
    const card = (id: string, IsDefault = false) => ({ id, IsDefault });
    const state = reduce(
      actions.setDefaultCardForProviderAction({ provider: 'Remembered', card: card('old') }),
      actions.loadPaymentProvidersAction.DONE({
        data: [
          { ProviderName: 'Stripe', Cards: [card('a', true), card('b', true)] },
          { ProviderName: 'Remembered', Cards: [card('c')] },
          { ProviderName: 'Fresh', Cards: [card('d'), card('e')] },
          { ProviderName: 'Cash', Cards: [] },
        ],
      }),
    );
    expect(state.defaultCardByProvider).toEqual({ Stripe: card('b', true), Remembered: card('old'), Fresh: card('d') });
  });

  it('drops the delivery name on contact info, keeps it on a telephone', () => {
    expect(reduce(signedIn, actions.setContactInfoAction({ email: 'e', telephone: '1' })).deliveryAddress).toEqual({
      telephone: '1',
    });
    expect(reduce(signedIn, actions.setTelephoneAction({ telephone: '1' })).deliveryAddress).toEqual({
      name: 'Anna Gruber',
      telephone: '1',
    });
  });

  // The answer lacks lastName, so Gruber disappears, yet userID and nickName stay although the
  // answer lacks them too. staffPosition is stored as position.
  it('takes the staff position as position from a profile answer and drops fields the answer lacks', () => {
    const user = reduce(signedIn, actions.updateProfileAction.DONE({ firstName: 'Anni', staffPosition: 'Küche' })).user;
    expect(user).toEqual({ userID: 1, nickName: 'A', firstName: 'Anni', position: 'Küche' });
  });

  it('clears the nickname when the payload has none', () => {
    expect(reduce(signedIn, actions.setNicknameAction()).user).not.toHaveProperty('nickName');
  });
});

describe('authentication regular-visitor tables', () => {
  const linked = [
    actions.setLocationSpotAction.DONE({ locationId: 12, qrCode: 'K12' }),
    actions.setLocationSpotAction.DONE({ locationId: 7, qrCode: 'K7' }),
  ] as const;

  it('stores a table per location and forgets only the removed one', () => {
    expect(reduce(...linked).regularVisitorSpotsByLocation).toEqual({ 7: 'K7', 12: 'K12' });
    const removed = reduce(...linked, actions.removeLocationSpotAction.DONE({ locationId: 7, qrCode: 'K7' }));
    expect(removed.regularVisitorSpotsByLocation).toEqual({ 12: 'K12' });
  });

  // The removal's DONE names the code it removed. By then location 7 holds K7B, not K7, so the
  // entry stays; deleting by location alone would lose the new link.
  it('keeps a table that was linked anew while the removal of the old one ran', () => {
    const relinked = reduce(
      ...linked,
      actions.setLocationSpotAction.DONE({ locationId: 7, qrCode: 'K7B' }),
      actions.removeLocationSpotAction.DONE({ locationId: 7, qrCode: 'K7' }),
    );
    expect(relinked.regularVisitorSpotsByLocation).toEqual({ 7: 'K7B', 12: 'K12' });
  });
});

describe('authentication waiters and turns', () => {
  const waiters = [
    { userID: 31, code: '4711' },
    { userID: 32, code: '0815' },
    { userID: 34, code: 2468 },
  ];

  // Both sides are compared as text, so the number 2468 matches "2468" and the number 4711 matches
  // "4711". A numeric comparison would wrongly let "815" find the waiter with "0815". Without a
  // match the waiter is undefined, not null.
  it.each([
    ['a matching code', '4711', waiters[0]],
    ['the text of a code the server sent as a number', '2468', waiters[2]],
    ['a code of another type, compared as text', 4711 as unknown as string, waiters[0]],
    ['a code that differs only in its leading zero', '815', undefined],
    ['an unknown code', '9999', undefined],
  ])('logs in the waiter with %s', (_case, code, waiter) => {
    expect(
      reduce(actions.loadWaitersAction.DONE({ data: waiters }), actions.loginWaiterAction({ code })).waiter,
    ).toEqual(waiter);
  });

  it('applies turns per spot: later turns win per entry, other spots keep their lists', () => {
    const first = {
      allowedEntries: [{ menuEntryId: 1, points: 5, maintainPrice: false }],
      pointsTotal: 0,
      totalPoints: 10,
      pointsRemaining: 4,
      nextPointsAt: '2026-12-28T12:00:00Z',
    };
    const second = {
      allowedEntries: [{ menuEntryId: 1, points: 7, maintainPrice: true }],
      pointsTotal: 20,
      nextPointsAt: '2026-12-28T11:00:00Z',
    };
    const other = { allowedEntries: [{ menuEntryId: 2, points: 1 }] };
    const state = reduce(
      actions.startTurnAction({ spotID: 'A', turns: [first, second] }),
      actions.loadTurnsAtSpotAction.DONE({ spotID: 'B', turns: [other], didStartTurn: true }),
    );
    // The points map reflects only the spot applied last: B's entry 2 replaces A's entry 1, while
    // activeTurns keeps the lists of both spots.
    expect(state.pointsByMenuEntry).toEqual({ 2: 1 });
    expect(state.activeTurns).toEqual({ A: [first, second], B: [other] });
    const single = reduce(actions.startTurnAction({ spotID: 'A', turns: [first, second] }));
    expect(single.pointsByMenuEntry).toEqual({ 1: 7 });
    expect(single.maintainPriceByMenuEntry).toEqual({ 1: true });
    // The first turn has pointsTotal 0 and counts with its totalPoints of 10; the second adds 20,
    // which makes 30. Only the first has pointsRemaining, so the sum stays 4. nextPointsAt is the
    // second turn's, the earlier of the two times.
    expect(single.turn).toEqual({
      spotID: 'A',
      pointsTotal: 30,
      pointsRemaining: 4,
      nextPointsAt: '2026-12-28T11:00:00Z',
    });
  });

  it('sets no turn for an empty status list and keeps the spot otherwise', () => {
    const started = actions.startTurnAction({ spotID: 'A', turns: [] });
    expect(reduce(started, actions.updateTurnStatusAction.DONE([])).turn).toBeNull();
    const status = [{ pointsTotal: 3, pointsRemaining: 1 }];
    // The status list has no spot of its own, so A comes from the earlier start. A missing
    // nextPointsAt becomes null, and the list itself is kept as turnInfos.
    expect(reduce(started, actions.updateTurnStatusAction.DONE(status)).turn).toEqual({
      spotID: 'A',
      pointsTotal: 3,
      pointsRemaining: 1,
      nextPointsAt: null,
      turnInfos: status,
    });
  });
});

describe('authentication rehydration', () => {
  // skippedLogin, paymentProviders and waiter are filled on purpose with values that differ from
  // the initial state, so that restoring them by mistake would show.
  const stored = {
    accessToken: 'a1',
    refreshToken: 'r1',
    loggedIn: true,
    user: { userID: 1 },
    deliveryAddress: { name: 'Anna' },
    kioskAuth: KIOSK,
    skippedLogin: false,
    paymentProviders: [{ ProviderName: 'Stripe' }],
    waiter: { userID: 31, code: '4711' },
  };

  it('takes back the stored session, the invoice address from the delivery address, and nothing else', () => {
    const state = reduce(rehydrateAction({ authentication: stored }));
    expect(state).toMatchObject({
      accessToken: 'a1',
      refreshToken: 'r1',
      loggedIn: true,
      kioskAuth: KIOSK,
      invoiceAddress: { name: 'Anna' },
    });
    expect(state).toMatchObject({ skippedLogin: true, paymentProviders: [], waiter: null });
  });

  // A stored loggedIn of true is not enough: the second and fourth records carry it without a
  // token and still end logged out. Text or lists in place of records must not make the reducer
  // throw.
  it.each([
    ['no authentication state', undefined],
    ['a record without a token', { ...stored, accessToken: '' }],
    ['a text instead of a record', 'garbage'],
    ['lists where records belong', { user: [], regularVisitorSpotsByLocation: [], loggedIn: true }],
  ])('restores a usable logged-out state from %s', (_case, authentication) => {
    // The first case leaves the authentication key out altogether instead of passing it as
    // undefined.
    const state = reduce(rehydrateAction(authentication === undefined ? {} : { authentication }));
    expect(state).toMatchObject({ loggedIn: false, user: {}, regularVisitorSpotsByLocation: {}, kioskAuth: {} });
  });
});
