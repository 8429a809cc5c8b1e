/*
 * Draws the history as tabs of orders, reservations and charges, or as a single list where fewer
 * than two tabs apply. Data comes from the store through selectors, while loads and user actions
 * go out as dispatched actions, so the lists get their rows, callbacks and loading flags as props.
 * The tabs and the selected index are local state, rebuilt by an effect on the current location. A
 * tab can be chosen by the user or by a historyTab event on the EventBus, and both paths reload
 * the chosen tab's data on the next frame.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lifecycle } from '../../account/lifecycle';
import { TabView } from '../../components/tabView/TabView';
import { env, whitelabel } from '../../core/config';
import { EventBus } from '../../core/navigation';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import { onNextFrame } from '../../core/scheduling/deferred';
import { isLoaderRunning } from '../../core/slices';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { goToLocationAction } from '../../locations/locationActions';
import { loadChargesAction, stopChargeAction } from '../../locationServices/chargeActions';
import { ThemeVariables } from '../../theme';
import { goToFeedbackAction } from '../feedbackActions';
import { loadVisitsAction, type LoadVisitsPayload } from '../historyActions';
import { clampedTabPosition, historyTabs, type HistoryTab, type HistoryTabType } from '../historyTabs';
import { cancelReservationAction, loadReservationHistoryAction } from '../reservationActions';
import { VisitState, type Visit } from '../types';
import { AppBasedTurnHeader } from '../../kiosk';
import { ChargeHistoryList } from './ChargeHistoryList';
import { useHistoryMenus } from './historyMenus';
import { OrderHistoryList } from './OrderHistoryList';
import { ReservationHistoryList } from './ReservationHistoryList';

interface Navigation {
  navigate(route: string, params?: object): void;
}

export interface HistoryScreenProps {
  readonly navigation: Navigation;
}

const selectVisits = (state: RootState) => state.history.visits;
const selectReservations = (state: RootState) => state.reservation.reservations;
// A guest has no visits to load: a refused load is no failure to report.
const selectVisitsFailed = (state: RootState) => Boolean(state.history.loadFailed) && state.authentication.loggedIn;
const selectVisitsLoading = (state: RootState) => isLoaderRunning(state.loading, 'visits');
const selectReservationsLoading = (state: RootState) => isLoaderRunning(state.loading, 'reservationHistory');
const selectLocation = (state: RootState) => state.location.currentLocation;
const selectCharges = (state: RootState) => state.charge.charges;
const selectStoppingCharge = (state: RootState) => isLoaderRunning(state.loading, 'stopCharge');
const selectLoggedIn = (state: RootState) => state.authentication.loggedIn;

/**
 * historyTabs takes one options object, so the single-location flag from env is merged over the
 * brand's whitelabel values. An undefined location is accepted and gives the tabs for the time
 * before one is open.
 */
const tabsFor = (location: Parameters<typeof historyTabs>[1]) =>
  historyTabs({ ...whitelabel, isSingleLocationApp: env.isSingleLocationApp }, location);

/** The history tab: the user's visits with their orders and, where the brand has them, the table reservations. */
export default function HistoryScreen({ navigation }: HistoryScreenProps) {
  const dispatch = useDispatch();
  const visits = useSelector(selectVisits);
  const reservations = useSelector(selectReservations);
  const loading = useSelector(selectVisitsLoading);
  const loadFailed = useSelector(selectVisitsFailed);
  const loadingReservations = useSelector(selectReservationsLoading);
  const location = useSelector(selectLocation);
  const charges = useSelector(selectCharges);
  const stoppingCharge = useSelector(selectStoppingCharge);
  const loggedIn = useSelector(selectLoggedIn);
  // The first draw uses the tabs for no location; the location effect below replaces them right
  // after mounting, even when a location is already open.
  const [routes, setRoutes] = useState<HistoryTab[]>(() => tabsFor(undefined));
  const [index, setIndex] = useState(0);
  const menus = useHistoryMenus();

  // The options are spread after the default message, so a message passed by the caller replaces
  // it.
  const loadVisits = useCallback(
    (options?: LoadVisitsPayload) =>
      dispatch(loadVisitsAction({ message: translate('history.loadProgress'), ...options })),
    [dispatch],
  );
  const loadReservations = useCallback(() => dispatch(loadReservationHistoryAction(undefined)), [dispatch]);
  // Charges come from the charging back end, only for a signed-in user of a build that charges.
  const loadCharges = useCallback(() => {
    if (whitelabelOption('supportsVoltic') && loggedIn) dispatch(loadChargesAction.INIT({}));
  }, [dispatch, loggedIn]);
  // Anything but reservations or charges loads the visits, an undefined type included. Its
  // identity changes with loggedIn through loadCharges, which makes the EventBus effect below
  // subscribe again.
  const reload = useCallback(
    (type: HistoryTabType | undefined) => {
      if (type === 'reservations') loadReservations();
      else if (type === 'charges') loadCharges();
      else loadVisits();
    },
    [loadCharges, loadReservations, loadVisits],
  );

  // Waiting a frame lets the screen draw before the load starts. What onNextFrame returns is
  // handed to React as the effect's cleanup, so the braceless arrow matters here.
  useEffect(() => onNextFrame(() => loadVisits()), [loadVisits]);
  useEffect(() => {
    loadCharges();
    // Once at start; later loads follow the tab's selection and the pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tabs are built at start and again whenever a location opens where there was none; a switch between
  // locations keeps them.
  const started = useRef(false);
  // Holds the location of the previous effect run. From none to location 7 the tabs are rebuilt
  // and the first is selected; from 7 to 9 they stay; from 7 to none and then to 9 they are
  // rebuilt, because the empty step was recorded here.
  const previousLocation = useRef(location);
  useEffect(() => {
    if (!started.current || (!previousLocation.current && location)) {
      setRoutes(tabsFor(location));
      setIndex(0);
    }
    started.current = true;
    previousLocation.current = location;
  }, [location]);

  // Refreshed at each draw so that callbacks running a frame later see the current tabs. Reading
  // routes directly would give them the list from the draw in which the callback was made.
  const routesRef = useRef(routes);
  routesRef.current = routes;
  // The same select function must go to both on and off, otherwise the old listener would stay
  // registered after reload changes or the screen unmounts.
  useEffect(() => {
    const select = (position: number) =>
      onNextFrame(() => {
        const current = routesRef.current;
        // The position comes from outside the screen and the number of tabs varies with brand and
        // location, so it is clamped before it becomes the index.
        setIndex(clampedTabPosition(position, current.length));
        reload(current[position]?.type);
      });
    EventBus.on('historyTab', select);
    return () => EventBus.off('historyTab', select);
  }, [reload]);

  // The index changes at once so the tab responds to the touch; the reload follows a frame later
  // and is skipped if no tab is left at that position.
  const onIndexChange = (position: number) => {
    setIndex(position);
    onNextFrame(() => {
      const tab = routesRef.current[position];
      if (tab) reload(tab.type);
    });
  };

  // The visit's state picks the action: active opens the pick-up screen with the first order,
  // completed or rated goes to feedback, and other states do nothing. An active visit without
  // orders does nothing either.
  const onActionButtonPressed = useCallback(
    (visit: Visit) => {
      const first = visit.orders[0];
      // An open visit's button reads "Abholinfo anzeigen" or "Bestellinfo anzeigen": it shows the order's details.
      if (visit.state === VisitState.active) {
        if (first) navigation.navigate('pickupScreen', { order: first });
      } else if (visit.state === VisitState.completed || visit.state === VisitState.rated) {
        dispatch(goToFeedbackAction({ visit }));
      }
    },
    [dispatch, navigation],
  );
  const onGoToLocation = useCallback(
    (target: { locationID: number } | undefined) => {
      if (target) dispatch(goToLocationAction({ locationID: target.locationID }));
    },
    [dispatch],
  );
  // True only for a visit at the open location when that location lacks payment requests. With
  // location 7 open and unsupported, a visit at 7 is disabled and one at 9 is not; with no
  // location open the result is false.
  const disableWantToPay = (visit: Visit) =>
    Boolean(location) && visit.locationID === location?.locationID && !location?.supportsPaymentRequest;

  // The arrow around loadVisits drops any argument a caller might pass, which would otherwise be
  // spread into the load's payload. The reassign dialog is mounted only while there are visits.
  const orderList = (
    <View style={styles.fill}>
      <OrderHistoryList
        visits={visits}
        loading={loading}
        loadFailed={loadFailed}
        onRefresh={() => loadVisits()}
        onStartOrder={() => navigation.navigate('home')}
        navigation={navigation}
        onGoToLocation={onGoToLocation}
        disableWantToPay={disableWantToPay}
        onActionButtonPressed={onActionButtonPressed}
        onContextMenuOpen={menus.onContextMenuOpen}
        onReOrder={menus.onReOrder}
      />
      {visits && visits.length > 0 ? menus.reassignDialog : null}
    </View>
  );
  const reservationList = (
    <ReservationHistoryList
      reservations={reservations}
      loading={loadingReservations}
      onRefresh={loadReservations}
      onGoToLocation={(target) => onGoToLocation(target as { locationID: number } | undefined)}
      onContextMenuOpen={menus.onReservationContextMenuOpen}
      cancelReservation={(reservationId) => dispatch(cancelReservationAction.INIT({ reservationId }))}
      onPlaceholderAction={() => {
        // With several locations the user first has to pick one, so the placeholder leads home. In
        // a single-location app it opens the reservation for the current location;
        // loggedInOnlyAction returns a function, hence the call at the end.
        if (!env.isSingleLocationApp) navigation.navigate('home');
        else lifecycle.loggedInOnlyAction(() => navigation.navigate('reservation', { location }))();
      }}
    />
  );
  const chargeList = (
    <ChargeHistoryList
      charges={charges}
      loading={loading}
      stoppingCharge={stoppingCharge}
      onRefresh={loadCharges}
      onStopCharge={(chargeId) => dispatch(stopChargeAction.INIT({ chargeId }))}
      onStartCharging={() => navigation.navigate('home')}
    />
  );
  // Order history is the fallback for any type other than reservations and charges, matching the
  // fallback in reload.
  const page = (tab: { type: HistoryTabType }) =>
    tab.type === 'reservations' ? reservationList : tab.type === 'charges' ? chargeList : orderList;

  // With one tab or none there is nothing to switch between, so the list fills the screen without
  // the tab bar, and the brand's flag decides which list it is.
  if (routes.length < 2) return <View style={styles.fill}>{whitelabel.supportsVoltic ? chargeList : orderList}</View>;
  // The tabs hold translation keys as titles; they are translated here at drawing time, leaving
  // the stored routes untouched.
  return (
    <View style={[styles.fill, { backgroundColor: ThemeVariables.contentBackgroundColor ?? '#f6f7fb' }]}>
      <AppBasedTurnHeader />
      <TabView
        routes={routes.map((tab) => ({ ...tab, title: translate(tab.title) }))}
        index={index}
        onIndexChange={onIndexChange}
        renderPage={page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
