/*
 * Lists a table's orders, taking them from the followed turn's table or, without a turn, from the
 * last visit. It asks for them once on the frame after mounting, and a pull or the retry button
 * runs `load` again. Rows, loader flags and the failure of a visits load come from the store,
 * while a failed turn history load comes from `useTurnLoads`. From these the render picks one of
 * four views: rows, loading, failed load or empty.
 */
import { useEffect, useReducer } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectAuthentication } from '../../account/authenticationSlice';
import { ProgressButton } from '../../components/buttons/ProgressButton';
import { EmptyState } from '../../components/emptyState/EmptyState';
import { ErrorRetryView } from '../../components/emptyState/ErrorRetryView';
import { LoadingView } from '../../components/loading/LoadingView';
import { env, whitelabel } from '../../core/config';
import { EventBus, NavigationService } from '../../core/navigation';
import { onNextFrame } from '../../core/scheduling/deferred';
import { isLoaderRunning } from '../../core/slices';
import type { RootState } from '../../core/store';
import { loadTurnHistoryAction, loadVisitsAction } from '../../history/historyActions';
import { selectVisitsForGuest } from '../../history/historySlice';
import type { Order } from '../../history/types';
import { translate } from '../../i18n/translate';
import { Text } from '../../theme/kit/controls/texts';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { groundButtonColours } from '../components/groundColours';
import { TurnBasedHeader } from './TurnBasedHeader';
import { useTurnLoads } from './turnLoads';
import { TurnOrderEntry } from './TurnOrderEntry';

const EMPTY: readonly Order[] = [];

/** What the kiosk table ordered: the orders of its turns while one is followed, else the last visit's. */
export default function TurnHistoryScreen() {
  const dispatch = useDispatch();
  // The back button's width follows the window through this hook: at a width of 1000 it is (1000 -
  // 70) / 3 = 310.
  const { width } = useWindowDimensions();
  const { turn, spot } = useSelector(selectAuthentication);
  // An empty turn record counts as held too, since just null and undefined are ruled out. `spotID`
  // below can therefore be undefined although `held` is true.
  const held = turn !== null && turn !== undefined;
  // The load asks for the chosen table, else the followed turn's: the rows are that table's.
  const spotID = spot?.spotID ?? (held ? (turn as { spotID?: number | string }).spotID : undefined);
  // The lists are keyed by the table's id as text, so the ids 5 and "5" find the same orders.
  const turnOrders = useSelector((state: RootState) =>
    spotID === undefined ? undefined : state.history.turnOrders[String(spotID)],
  );
  // Without any visit this is undefined, and `rows` falls back to the empty list.
  const lastVisitOrders = useSelector((state: RootState) => selectVisitsForGuest(state)[0]?.orders);
  const loading = useSelector(
    (state: RootState) => isLoaderRunning(state.loading, 'loadTurnHistory') || isLoaderRunning(state.loading, 'visits'),
  );
  const visitsFailed = useSelector((state: RootState) => !!state.history.loadFailed);
  // This names the table whose history failed, so the failure of another table does not show here.
  // The ids are compared as text, and the check against undefined has to come first: with no
  // failure noted and no table known, both would read "undefined" and match.
  const { historyNotLoaded } = useTurnLoads();
  // The count itself is not read; raising it forces a render when the `historyTab` event comes.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const load = () => {
    const message = translate('turnHistory.loadProgress');
    // The spread leaves the `spotID` key out when no table is chosen, rather than sending it as
    // undefined.
    if (held)
      dispatch(loadTurnHistoryAction.INIT({ message, ...(spot?.spotID !== undefined && { spotID: spot.spotID }) }));
    else dispatch(loadVisitsAction({ message, limit: 1 }));
  };
  useEffect(() => {
    // This is the `load` of the first render, so what was followed at mounting decides between
    // turn orders and visits. The pull and the retry get the `load` of the latest render.
    onNextFrame(load);
    EventBus.on('historyTab', redraw);
    // React keeps `redraw` the same function across renders, so `off` is given the very listener
    // that `on` was.
    return () => EventBus.off('historyTab', redraw);
    // Loads once when shown; a pull loads again.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const rows = (held ? turnOrders : lastVisitOrders) ?? EMPTY;
  // The order of the branches matters. Rows come first, so a reload or a failed reload leaves the
  // orders on screen; loading comes before failure, so a retry shows progress instead of the old
  // error.
  let list;
  if (rows.length > 0) {
    list = (
      <FlatList
        testID="orderHistory"
        data={rows}
        keyExtractor={(order, index) => String(order.orderID ?? index)}
        renderItem={({ item }) => <TurnOrderEntry order={item} />}
        initialNumToRender={3}
        windowSize={8}
        removeClippedSubviews={false}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
      />
    );
  } else if (loading) {
    list = <LoadingView message={translate('turnHistory.loadProgress')} />;
  } else if (held ? historyNotLoaded !== undefined && String(historyNotLoaded) === String(spotID) : visitsFailed) {
    // A failed load is no "none": the table may well hold orders.
    list = (
      <ErrorRetryView
        message={translate('location.notLoaded')}
        ctaMessage={translate('location.tryAgain')}
        onPress={load}
      />
    );
  } else {
    // An unset flag counts as several locations, which leads the guest to `home` instead of the
    // menu.
    const single = env.isSingleLocationApp === true;
    list = (
      <EmptyState
        testID="noOrderScreen"
        message={translate('turnHistory.noOrders')}
        actionText={translate(single ? 'turnHistory.startOrder' : 'turnHistory.chooseLocationAndOrder')}
        action={() => (single ? NavigationService.goTo('menu', { index: 0 }) : NavigationService.goTo('home'))}
      />
    );
  }

  // The page stands on the header ground, where the brand colour of a button may not show.
  const back = groundButtonColours();
  const backText = translate('general.back');
  return (
    <View style={[styles.page, { backgroundColor: ThemeVariables.headerBackgroundColor }]} testID="turnHistoryScreen">
      <TurnBasedHeader />
      <Text style={styles.title}>Historie</Text>
      <View style={styles.list}>{list}</View>
      <View style={styles.footer}>
        <ProgressButton
          testID="turnHistoryBack"
          style={{
            ...styles.back,
            width: (width - 70) / 3,
            borderRadius: ThemeVariables.borderRadiusBase,
            backgroundColor: back.face,
          }}
          onPress={() => NavigationService.back()}
        >
          <Text style={[styles.backLabel, { color: back.label ?? 'white' }]}>
            {whitelabel.capitalizeCTAs ? backText.toUpperCase() : backText}
          </Text>
        </ProgressButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 30, fontWeight: 'bold', color: 'white', margin: 20 },
  list: { flex: 1 },
  footer: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  back: { height: 100, justifyContent: 'center', alignItems: 'center' },
  // The kit's button capitals are off: the brand's capitalizeCTAs decides.
  backLabel: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', textTransform: 'none' },
});
