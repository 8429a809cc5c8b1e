/*
 * Shows a value between a minus and a plus button and keeps that value in its own state. A press
 * asks stepRules for an outcome, and apply turns it into either a state change with onValueChanged
 * or a call to onValueDidNotChange. The same bound tests decide on each render whether a button or
 * an empty space is drawn.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, type IconName, Text } from '../../theme';
import {
  atOrAboveMax,
  atOrBelowMin,
  type StepBounds,
  type StepOutcome,
  stepNext,
  stepPrev,
  type StepValue,
} from './stepRules';

export interface ValueStepperProps<T extends StepValue> extends StepBounds<T> {
  /** Taken at creation only; a caller needing another start value creates a new stepper. */
  readonly initialValue: T;
  readonly onValueChanged?: (value: T) => void;
  /**
   * Receives the computed value that went past the bound, for example 30 when 10 is stepped by 20
   * under a maximum of 25.
   */
  readonly onValueDidNotChange?: (refused: T | undefined) => void;
  readonly formatValue?: (value: T) => string;
  readonly formatContext?: (value: T) => string;
  readonly context?: string;
  readonly prevLabel?: IconName;
  readonly nextLabel?: IconName;
  readonly labelSize?: number;
}

function ValueStepperView<T extends StepValue>(props: ValueStepperProps<T>) {
  const { minValue, maxValue, formatValue, formatContext, context, labelSize = 24 } = props;
  const [value, setValue] = useState<T>(props.initialValue);

  // A refusal leaves the state alone. On acceptance the caller is told first and the state follows
  // whatever the caller does with the value, so the callback cannot veto a step.
  const apply = (outcome: StepOutcome<T>) => {
    if (!outcome.accepted) {
      props.onValueDidNotChange?.(outcome.refused);
      return;
    }
    props.onValueChanged?.(outcome.value);
    setValue(outcome.value);
  };

  // Without a formatter a Date appears as its long default text, so date-time callers will want to
  // pass formatValue.
  const shown = formatValue ? formatValue(value) : String(value);
  // formatContext wins over the fixed context text when both are given.
  const contextLine = formatContext ? formatContext(value) : context;
  return (
    <View style={styles.row}>
      {atOrBelowMin(value, minValue) ? (
        <View testID="stepper-prev-space" style={styles.space} />
      ) : (
        <Button testID="stepper-prev" transparent style={styles.prev} onPress={() => apply(stepPrev(value, props))}>
          <Icon name={props.prevLabel ?? 'minus'} size={labelSize} />
        </Button>
      )}
      <View style={styles.middle}>
        <Text testID="stepper-value" style={styles.value}>
          {shown}
        </Text>
        <Text note testID="stepper-context">
          {contextLine}
        </Text>
      </View>
      {atOrAboveMax(value, maxValue) ? (
        <View testID="stepper-next-space" style={styles.space} />
      ) : (
        <Button testID="stepper-next" transparent style={styles.next} onPress={() => apply(stepNext(value, props))}>
          <Icon name={props.nextLabel ?? 'plus'} size={labelSize} />
        </Button>
      )}
    </View>
  );
}

/** Steps a number or a date-time between optional bounds; callers hear of changes through the callbacks. */
export const ValueStepper = memo(ValueStepperView) as typeof ValueStepperView;

/**
 * The space holds 70 of width where a button is absent, so the flexible middle column does not
 * stretch to that edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  space: { width: 70 },
  prev: { marginRight: 30 },
  next: { marginLeft: 30 },
  middle: { flex: 1, alignItems: 'center' },
  value: { fontSize: 20 },
});
