/*
 * Checks the core slices by calling their reducers directly, without a store or middleware. A case
 * builds actions with the creators, runs them over an initial state and compares the result. The
 * cases cover the alert and modal state, the start-up flags and the information message, and a
 * group of actions that must leave the reducers' state untouched.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import {
  checkAuthAction,
  continueCheckoutAction,
  goToWelcomeAction,
  hideImageViewerAction,
  hideInactivityAlertAction,
  hideInviteCodeModalAction,
  hideVoucherCodeModalAction,
  restartCheckoutAction,
  showAlertAction,
  showImageViewerAction,
  showInactivityAlertAction,
  showInfoAction,
  showInviteCodeModalAction,
  showSettingsAction,
  showSuccessAlertAction,
  showVoucherCodeModalAction,
  startup,
  startupTokenSettled,
} from '.';
import navReducer from './navSlice';
import notificationReducer from './notificationSlice';
import startupReducer from './startupSlice';
import uiReducer, { INITIAL_STATE as UI_INITIAL } from './uiSlice';
import userInfoReducer from './userInfoSlice';

/**
 * Applies the actions from left to right to the initial state, as dispatching them one after the
 * other would.
 */
const ui = (...actions: UnknownAction[]) => actions.reduce(uiReducer, UI_INITIAL);

describe('core slices', () => {
  it('turns any alert type into "success" and passes the other fields unchanged', () => {
    // The given `error` is overwritten. The result equals an action of `showAlertAction`, type
    // included, so whatever handles alerts needs no second case for success.
    const action = showSuccessAlertAction({ alertType: 'error', alertTitle: 'T', duration: 3 });
    expect(action).toEqual(showAlertAction({ alertType: 'success', alertTitle: 'T', duration: 3 }));
  });

  it('ends the boot flag on STARTUP and leaves the login unsettled until the start-up settles it', () => {
    // An undefined state makes the reducer begin with its own initial state. The second step goes
    // on from `booted`, so it also shows that settling the token leaves `isLoading` false.
    const booted = startupReducer(undefined, startup());
    expect(booted).toEqual({ isLoading: false, tokenSettled: false });
    expect(startupReducer(booted, startupTokenSettled())).toEqual({ isLoading: false, tokenSettled: true });
  });

  it('leaves the inactivity alert hidden for a null time and stores null', () => {
    expect(ui(showInactivityAlertAction({ timeWentInactive: null }))).toMatchObject({
      showInactivityAlert: false,
      timeWentInactive: null,
    });
    // Comparing with the whole initial state means that hiding must also take back the time 5, not
    // only the flag.
    expect(ui(showInactivityAlertAction({ timeWentInactive: 5 }), hideInactivityAlertAction())).toEqual(UI_INITIAL);
  });

  it('shows only the new pictures after the viewer was closed', () => {
    const images = [{ url: 'b.jpg' }];
    const state = ui(
      showImageViewerAction({ images: [{ url: 'a.jpg' }] }),
      hideImageViewerAction(),
      showImageViewerAction({ images }),
    );
    // `toMatchObject` ignores other fields of the state but compares an array at its full length,
    // so a leftover `a.jpg` beside `b.jpg` would fail.
    expect(state).toMatchObject({ showImageViewer: true, imageViewerImages: images });
  });

  it('closes each code modal on its own', () => {
    const both = [showInviteCodeModalAction(), showVoucherCodeModalAction()];
    expect(ui(...both, hideInviteCodeModalAction())).toMatchObject({
      showInviteCodeModal: false,
      showVoucherCodeModal: true,
    });
    expect(ui(...both, hideVoucherCodeModalAction())).toMatchObject({
      showInviteCodeModal: true,
      showVoucherCodeModal: false,
    });
  });

  it.each([
    checkAuthAction(),
    restartCheckoutAction(),
    continueCheckoutAction(),
    goToWelcomeAction(),
    showSettingsAction(),
  ])('leaves every core slice unchanged on %p', (action) => {
    const reducers: Reducer[] = [startupReducer, navReducer, notificationReducer, uiReducer, userInfoReducer];
    for (const reducer of reducers) {
      // No slice is expected to handle the type `init`, so this yields the reducer's initial
      // state.
      const before = reducer(undefined, { type: 'init' });
      // `toBe` asks for the same object, not an equal one. A reducer that returned a copy would
      // look like a change to code that compares state by reference.
      expect(reducer(before, action)).toBe(before);
    }
  });

  it('stores the information message', () => {
    // `toEqual` covers the whole state, so the message is its only field with a value.
    expect(userInfoReducer(undefined, showInfoAction({ message: 'Hallo' }))).toEqual({ message: 'Hallo' });
  });
});
