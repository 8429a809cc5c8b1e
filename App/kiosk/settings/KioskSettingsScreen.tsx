/*
 * Leads staff through three steps, choosing the view from the store: without a waiter the PIN,
 * with a waiter but no table the table choice, with both the administration. Typed text lives in
 * local state and becomes a login or a chosen table only through dispatched actions, whose result
 * comes back through the selector and switches the view. Delayed work and the back handler read
 * the store when they run, because the values of the render that created them may be outdated by
 * then.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  loadTurnsAction,
  loadTurnsAtSpotAction,
  loadWaitersAction,
  loginWaiterAction,
  logoutWaiterAction,
  setSpotAction,
} from '../../account/authenticationActions';
import type { Turn } from '../../account/types';
import { env, whitelabel } from '../../core/config';
import { NavigationService } from '../../core/navigation';
import { afterInteractions } from '../../core/scheduling/deferred';
import { checkAuthAction } from '../../core/slices';
import type { RootState } from '../../core/store';
import { loadLocationSpotsAction, loadMenuAction } from '../../locations/locationActions';
import type { Spot } from '../../locations/types';
import { dialogs } from '../../platform/dialogs/dialogs';
import { expiringCache } from '../../platform/expiringCache/expiringCache';
import { immersiveMode } from '../../platform/immersiveMode/immersiveMode';
import { selfUpdate } from '../../platform/selfUpdate/selfUpdate';
import { toast } from '../../platform/toast/toast';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { AdministrationView } from './AdministrationView';
import { backRule } from './backRule';
import { backspacePin, type Caret, enterPinKey, enterSpotKey, PIN_LENGTH } from './pinEntry';
import { PinView } from './PinView';
import { createUpdateGesture, type SelfUpdateDeps, updateAppAlert } from './selfUpdateFlow';
import { exactSpot } from './spotSearch';
import { TableChoiceView } from './TableChoiceView';
import { useTurnLoads } from '../turns/turnLoads';
import { refreshTurnsUnlessRecent } from './turnRefresh';
import { useBackButtonWhileFocused } from './useBackButtonWhileFocused';

/**
 * Counted from the first mount; the loads of the effect below wait this long.
 */
const START_DELAY_MS = 1_000;
const MENU_RELOAD_DELAY_MS = 1_000;

/**
 * One shared array keeps the prop's identity the same across renders while a table has no loaded
 * list.
 */
const NO_TURNS: readonly Turn[] = [];

/**
 * Serves the rendering and the callbacks that read the store directly. activeTurns is looked up by
 * the table's id as text, so spot 5 reads the key '5'; it stays undefined when nothing was loaded
 * for that table, which the view must be able to tell from an empty list.
 */
const selectSettings = (state: RootState) => {
  const { authentication, cart, location } = state;
  const spot = authentication.spot ?? undefined;
  const menuMode = authentication.menuMode;
  return {
    spots: location.spots,
    spot,
    waiter: authentication.waiter ?? undefined,
    waitersAvailable: (authentication.waiters?.length ?? 0) > 0,
    hasCartEntries: cart.totalQuantity > 0,
    submittingOrder: Boolean(cart.submitting),
    hasSelectedTurnBasedMenuMode:
      Boolean(menuMode) && (authentication.turns ?? []).some((turn) => turn.name === menuMode),
    activeTurns: spot ? authentication.activeTurns?.[String(spot.spotID)] : undefined,
  };
};

/**
 * Built at each use, so the update address is read from the configuration at that moment.
 */
const updateDeps = (): SelfUpdateDeps => ({
  dialogs,
  immersiveMode,
  selfUpdate,
  toast,
  url: whitelabel.selfUpdateUrl,
});

/** The staff area: the waiter's PIN, then the kiosk's table, then the administration of its turns. */
export default function KioskSettingsScreen() {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const turnLoad = useTurnLoads();
  // The selector returns a new object each time, so the fields are compared one by one; otherwise
  // each store change would render the screen again. A field added to the selector must keep its
  // identity while unchanged: a freshly built array or object would defeat the comparison.
  const settings = useSelector(selectSettings, (a, b) =>
    (Object.keys(a) as Array<keyof typeof a>).every((key) => a[key] === b[key]),
  );
  const locationId = whitelabel.locationId;
  const [pin, setPin] = useState('');
  // A ref, because a moved caret has to be known at the next key but needs no render. It is
  // undefined until the PIN view reports a position.
  const caret = useRef<Caret | undefined>(undefined);
  const [spotName, setSpotName] = useState('');
  // The table that the typed name stands for. While it is undefined, OK does nothing.
  const [typedSpot, setTypedSpot] = useState<Spot | undefined>(undefined);
  // One gesture is kept across renders, so successive taps reach the same one, each with its time
  // in milliseconds.
  const onLogoTap = useMemo(() => {
    const gesture = createUpdateGesture(() => updateAppAlert(updateDeps()));
    return () => gesture(Date.now());
  }, []);

  const updateTurns = useCallback(
    () => refreshTurnsUnlessRecent(expiringCache, env.environment, () => dispatch(loadTurnsAction.INIT())),
    [dispatch],
  );
  const loadAtLocation = useCallback(
    (load: typeof loadWaitersAction.INIT | typeof loadLocationSpotsAction.INIT) => {
      // A build without a fixed location has no waiters or tables to ask for, so nothing is sent.
      if (locationId !== undefined) dispatch(load(locationId));
    },
    [dispatch, locationId],
  );

  // The first second belongs to the navigation; the loads read the store as it is then.
  useEffect(() => {
    setTimeout(() => {
      dispatch(checkAuthAction());
      // Tables are asked for here only together with the waiters. If waiters are known but tables
      // are not, the first key typed in the table choice loads them.
      if (!selectSettings(store.getState()).waitersAvailable) {
        loadAtLocation(loadWaitersAction.INIT);
        loadAtLocation(loadLocationSpotsAction.INIT);
      }
      void updateTurns();
    }, START_DELAY_MS);
  }, [dispatch, loadAtLocation, store, updateTurns]);

  const back = useCallback(() => {
    // Read at the press and not taken from the render, so the handler given to the back button
    // stays the same while waiter and table change.
    const { waiter, spot } = selectSettings(store.getState());
    const step = backRule(Boolean(waiter), Boolean(spot));
    if (step.route) NavigationService.goTo(step.route);
    if (step.logoutWaiter) dispatch(logoutWaiterAction());
  }, [dispatch, store]);
  useBackButtonWhileFocused(back);

  // Reached from the PIN's last digit and from OK. The loads that follow wait for running
  // interactions, not for the login's answer.
  const login = useCallback(
    (code: string) => {
      dispatch(loginWaiterAction({ code }));
      afterInteractions(() => {
        void updateTurns();
        const chosen = store.getState().authentication.spot;
        // Without a table chosen earlier there are no table turns to load, and the menu is not
        // reloaded either.
        if (!chosen) return;
        dispatch(loadTurnsAtSpotAction.INIT({ spotID: chosen.spotID }));
        setTimeout(() => {
          if (locationId !== undefined) dispatch(loadMenuAction({ locationID: locationId, changed: true }));
        }, MENU_RELOAD_DELAY_MS);
      });
    },
    [dispatch, locationId, store, updateTurns],
  );

  useEffect(() => {
    // Sends the PIN as soon as it is complete, without OK. The effect also depends on login, so
    // login must keep its identity between renders: a new one would send the same full PIN again.
    if (pin.length === PIN_LENGTH) login(pin);
  }, [pin, login]);
  useEffect(() => {
    // The PIN is wiped once a waiter is logged in, so it is not standing there after the logout. A
    // refused login sets no waiter and leaves the digits in place.
    if (settings.waiter) setPin('');
  }, [settings.waiter]);

  const onKeyEntered = (key: string) => {
    // A blank key is ignored while nothing has been typed, so the PIN cannot begin with a space.
    if (key.trim() === '' && pin === '') return;
    if (!settings.waitersAvailable) loadAtLocation(loadWaitersAction.INIT);
    setPin(enterPinKey(pin, key, caret.current));
  };
  const onSpotKeyEntered = (key: string) => {
    if (key.trim() === '' && spotName === '') return;
    // Asks again with each key for as long as the list is empty, which makes up for a load that
    // failed or never ran.
    if (settings.spots.length === 0) loadAtLocation(loadLocationSpotsAction.INIT);
    setSpotName(enterSpotKey(spotName, key));
  };
  const onSpotBackSpace = () => {
    // Removing the last character also drops the matched table; otherwise OK could choose a table
    // whose name is no longer shown. From "12" the text becomes "1" and the match is left to the
    // table view's next report.
    if (spotName.length <= 1) {
      setSpotName('');
      setTypedSpot(undefined);
    } else setSpotName(spotName.slice(0, -1));
  };
  const changeSpot = () => {
    // Clearing the table in the store switches the view; clearing the text as well makes the table
    // choice open empty instead of with the old name.
    dispatch(setSpotAction(null));
    setSpotName('');
    setTypedSpot(undefined);
  };
  const pickSuggestion = (spot: Spot) => {
    setTypedSpot(spot);
    setSpotName(String(spot.name ?? ''));
    // A tapped suggestion is chosen at once, without OK, and with the waiter logged in this opens
    // the administration.
    dispatch(setSpotAction(spot));
  };

  const { waiter, spot } = settings;
  // The failed table's id and this table's id are compared as text, so 5 and '5' match. A failure
  // recorded for another table does not count here.
  if (waiter && spot)
    return (
      <AdministrationView
        waiter={waiter}
        spot={spot as Spot}
        activeTurns={settings.activeTurns ?? NO_TURNS}
        // With no list of the table loaded, a failed load is told as such, not as a table without turns.
        activeTurnsNotLoaded={
          settings.activeTurns === undefined && String(turnLoad.tableNotLoaded) === String(spot.spotID)
        }
        hasCartEntries={settings.hasCartEntries}
        submittingOrder={settings.submittingOrder}
        hasSelectedTurnBasedMenuMode={settings.hasSelectedTurnBasedMenuMode}
        changeSpot={changeSpot}
        back={back}
        openUpdate={() => updateAppAlert(updateDeps())}
      />
    );
  // Without a waiter, the PIN view appears only once waiters are loaded; until then the page stays
  // empty, since no PIN could be matched.
  return (
    <ScrollView
      testID="kioskSettings"
      style={{ backgroundColor: ThemeVariables.headerBackgroundColor }}
      contentContainerStyle={styles.page}
    >
      {waiter ? (
        <TableChoiceView
          spotName={spotName}
          spots={settings.spots}
          matchingSpots={(matches) => setTypedSpot(exactSpot(spotName, matches))}
          onSuggestion={pickSuggestion}
          onKey={onSpotKeyEntered}
          onBackSpace={onSpotBackSpace}
          onOk={() => {
            // Only a table matched exactly by the typed name gets here, so a partial name chooses
            // nothing.
            if (typedSpot) dispatch(setSpotAction(typedSpot));
          }}
          onBack={() => dispatch(logoutWaiterAction())}
          onLogoTap={onLogoTap}
        />
      ) : settings.waitersAvailable ? (
        <PinView
          pin={pin}
          onCaret={(reported) => (caret.current = reported)}
          onKey={onKeyEntered}
          onBackSpace={() => setPin(backspacePin(pin, caret.current))}
          onOk={() => login(pin)}
          onBack={back}
          onLogoTap={onLogoTap}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the height and sit in the middle, while taller content can
 * still scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
});
