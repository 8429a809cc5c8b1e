/*
 * Draws the charges it is given in one of three views: a progress view, an empty state that leads
 * to charging, or a scrolling list with pull-to-refresh. It holds no charge data itself. Charges
 * and flags come in as props, and refresh, start and stop go back out through callbacks. Each row
 * asks the charge rules whether its charge can be stopped, and reports a tap with the charge's id.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../components/emptyState/EmptyState';
import { LoadingView } from '../../components/loading/LoadingView';
import { formatPriceWithCurrencyNotNegative } from '../../core/format';
import { translate } from '../../i18n';
import type { Charge } from '../../locationServices/types';
import { usePullToRefresh } from '../../platform/pullToRefresh/pullToRefresh';
import { Text, ThemeVariables } from '../../theme';
import { canStopCharge, chargeStateText, chargeTimeText, kilowattHours } from '../chargeRowRules';

export interface ChargeHistoryListProps {
  readonly charges: readonly Charge[] | undefined;
  /** The list has no loader of its own: it follows the visits' load. */
  readonly loading: boolean;
  /**
   * One flag for the whole list. It does not say which charge is being stopped, so two stoppable
   * rows would both show the spinner.
   */
  readonly stoppingCharge: boolean;
  readonly onRefresh: () => void;
  readonly onStopCharge: (chargeId: Charge['id']) => void;
  readonly onStartCharging: () => void;
}

const INITIAL_ROWS = 3;
/**
 * FlatList counts this in visible list heights, the visible one included, so 8 keeps about 3.5
 * heights of rows mounted above and below the screen.
 */
const WINDOW_SCREENS = 8;

/** The user's charges at charging stations; a running one can be stopped. */
export function ChargeHistoryList({
  charges,
  loading,
  stoppingCharge,
  onRefresh,
  onStopCharge,
  onStartCharging,
}: ChargeHistoryListProps) {
  // Must stay above the early returns, because React needs the same hooks in the same order on
  // every render.
  const pull = usePullToRefresh({ refreshing: loading, onRefresh });
  // Undefined and an empty array are treated alike, and `loading` then picks the progress view or
  // the empty state. Once there are rows, a reload leaves them in place and only the
  // pull-to-refresh reflects it.
  if (!charges || charges.length === 0) {
    if (loading)
      return (
        <View testID="loadCharges" style={styles.fill}>
          <LoadingView message={translate('history.loadProgress')} />
        </View>
      );
    return (
      <EmptyState
        testID="noCharge"
        message={translate('history.noCharges')}
        actionText={translate('history.startChargingProcess')}
        action={onStartCharging}
      />
    );
  }
  return (
    <View style={styles.fill} {...pull.touchHandlers}>
      {pull.indicator}
      <FlatList
        testID="chargeHistory"
        data={charges}
        // A stop in progress shows on every running charge, so every row redraws with it.
        extraData={stoppingCharge}
        keyExtractor={(charge) => String(charge.id)}
        initialNumToRender={INITIAL_ROWS}
        windowSize={WINDOW_SCREENS}
        removeClippedSubviews={false}
        refreshControl={pull.refreshControl}
        onScroll={pull.onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => <ChargeRow charge={item} stopping={stoppingCharge} onStop={onStopCharge} />}
      />
    </View>
  );
}

interface ChargeRowProps {
  readonly charge: Charge;
  readonly stopping: boolean;
  readonly onStop: (chargeId: Charge['id']) => void;
}

/**
 * The stop area has three outcomes: nothing when the rules refuse a stop, a spinner while a stop
 * is in progress, otherwise the button. The spinner replaces the Pressable, so a second tap cannot
 * send another stop meanwhile.
 */
function ChargeRow({ charge, stopping, onStop }: ChargeRowProps) {
  const primary = ThemeVariables.brandPrimary;
  return (
    <View testID={`charge-${charge.id}`} style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.bold}>{chargeTimeText(charge)}</Text>
        <Text>{`Ladepunkt: ${charge.evseId}`}</Text>
        <Text>{`Status: ${chargeStateText(charge.state)}`}</Text>
        <Text>{`Preis: ${formatPriceWithCurrencyNotNegative(charge.price)}`}</Text>
        <Text>{`kWh: ${kilowattHours(charge.totalWatts)}`}</Text>
      </View>
      {canStopCharge(charge) ? (
        stopping ? (
          <View testID={`charge-stopping-${charge.id}`} style={[styles.stop, { backgroundColor: primary }]}>
            <ActivityIndicator color="white" />
          </View>
        ) : (
          <Pressable
            testID={`charge-stop-${charge.id}`}
            accessibilityRole="button"
            style={[styles.stop, { backgroundColor: primary }]}
            onPress={() => onStop(charge.id)}
          >
            <Text style={styles.stopText}>Stop</Text>
          </Pressable>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    padding: 15,
    marginTop: 10,
  },
  texts: { flex: 1 },
  bold: { fontWeight: 'bold' },
  stop: { width: 70, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  stopText: { color: 'white', fontWeight: 'bold' },
});
