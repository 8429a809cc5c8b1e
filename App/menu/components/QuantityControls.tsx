/*
 * Draws the ordering row of one menu entry: minus button, count, optional total, then a plus or
 * forward button. The row keeps no state; the caller owns `count` and changes it in response to
 * the callbacks. A plus or forward press goes through `decideIncrement`, whose answer selects the
 * callback to run, while a minus press hands the entry straight to `onPressDecrement`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RoundButton } from '../../components/shared/RoundButton';
import { env } from '../../core/config';
import { Button, Icon, ThemeVariables } from '../../theme';
import type { MenuCategoryModel } from '../models/AvailabilityModel';
import type { NotOrderableReason } from '../models/MenuEntryModel';
import type { MenuEntryRecord, MenuRecord } from '../types';
import { decideIncrement, quantityCapReached, type QuantityEntry } from './quantityPress';

export interface QuantityControlsProps<E extends QuantityEntry = QuantityEntry> {
  readonly menuEntry: E;
  readonly menu?: MenuRecord;
  readonly count?: number;
  /**
   * Drawn after the count as " / 5" for 5; null and 0 draw nothing. `hideCount` and `hidePrice`
   * leave it in place.
   */
  readonly fullCount?: number | null;
  readonly maximumQuantityAllowed?: number | null;
  readonly orderEnabled?: boolean;
  readonly renderDecrementButton?: boolean;
  readonly forwardIncrementButton?: boolean;
  readonly hideCount?: boolean;
  readonly hideIncrementButton?: boolean;
  readonly hidePrice?: boolean;
  /** Called with the record, its category and the menu; with the entry itself when it has no record. */
  readonly onPressIncrement?: (
    recordOrEntry: MenuEntryRecord | E,
    category?: MenuCategoryModel,
    menu?: MenuRecord,
  ) => void;
  readonly onPressDecrement?: (entry: E) => void;
  readonly notOrderable?: (errorCode: string, details?: NotOrderableReason) => void;
}

function CountView({ count, plain }: { count: number; plain: boolean }) {
  if (plain) return <Text style={styles.plainCount}>{count}</Text>;
  // Only the circle disappears at zero; the plain form returned above still shows 0 between the
  // two buttons.
  if (count === 0) return null;
  return (
    <View
      testID="countCircle"
      style={[styles.circle, { backgroundColor: ThemeVariables.orderCountCircleBackgroundColor }]}
    >
      <Text style={[styles.circleText, { color: ThemeVariables.orderCountCircleTextColor }]}>{count}</Text>
    </View>
  );
}

function QuantityControlsView<E extends QuantityEntry>(props: QuantityControlsProps<E>) {
  const { menuEntry, menu, count = 0, fullCount, maximumQuantityAllowed, orderEnabled } = props;
  const { renderDecrementButton, onPressDecrement, hideCount, hidePrice } = props;
  if (!orderEnabled) return null;
  // Needs both the flag and a handler. The result also picks the count's form: plain text beside a
  // minus button, a circle without one.
  const withDecrement = !!renderDecrementButton && !!onPressDecrement;
  // On a kiosk the count appears only together with the minus button; elsewhere it appears unless
  // `hidePrice` or `hideCount` is set.
  const showCount = !(env.isKiosk && !withDecrement) && !hidePrice && !hideCount;
  // Reaches only the plus button; the forward button takes no inactive state and relies on the
  // decision made at press time.
  const inactive = !menuEntry.orderable || quantityCapReached({ count, maximumQuantityAllowed });

  // Decides from the count and cap of the current draw. A refusal reports its error code, an add
  // passes record, category and menu, and the remaining kind passes the entry alone. A callback
  // that was not given is skipped.
  const pressIncrement = () => {
    const decision = decideIncrement(menuEntry, { count, maximumQuantityAllowed }, menu);
    if (decision.kind === 'refuse') props.notOrderable?.(decision.errorCode, decision.details);
    else if (decision.kind === 'add') props.onPressIncrement?.(decision.record, decision.category, decision.menu);
    else props.onPressIncrement?.(decision.entry);
  };

  return (
    <View style={styles.row}>
      {withDecrement ? (
        <RoundButton buttonLabel="-" inactive={count <= 0} onPress={() => onPressDecrement?.(menuEntry)} />
      ) : null}
      {showCount ? <CountView count={count} plain={withDecrement} /> : null}
      {fullCount ? <Text style={styles.plainCount}>{` / ${fullCount}`}</Text> : null}
      {props.hideIncrementButton ? null : props.forwardIncrementButton ? (
        <Button testID="forwardButton" transparent onPress={pressIncrement}>
          <Icon name="angle-right" size={30} />
        </Button>
      ) : (
        <RoundButton testID="incrementButton" buttonLabel="+" inactive={inactive} onPress={pressIncrement} />
      )}
    </View>
  );
}

/** The minus button, count, total and plus button of an entry; redraws only when a prop changes. */
export const QuantityControls = memo(QuantityControlsView) as typeof QuantityControlsView;

/**
 * Read once at module load. Half of it is the corner radius, so 30 gives 15 and 22 gives 11, which
 * keeps the shape round.
 */
const circleSize = env.isKiosk ? 30 : 22;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  plainCount: { fontWeight: 'bold' },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { fontWeight: 'bold' },
});
