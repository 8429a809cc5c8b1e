/*
 * Shows the chosen time in a read-only field and opens a sheet to change it. The time belongs to
 * the host: each choice is reported at once and comes back as a prop, so confirming merely closes
 * the sheet, while aborting hands back the time noted on opening. The sheet holds an optional day
 * stepper above a spinner, a message, the system time picker or a wheel of slots. Which of these
 * appears depends on the loading state, the slots and the location's options.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { StackedLabelInput } from '../../components/inputs/StackedLabelInput';
import { LoadingView } from '../../components/loading/LoadingView';
import { BottomSheetModal } from '../../components/modals/BottomSheetModal';
import { ValueStepper } from '../../components/stepper/ValueStepper';
import { DateTimeSystemPicker } from '../../platform/dateTimePicker/dateTimePicker';
import { statusBar } from '../../platform/statusBar/statusBar';
import { Text, ThemeVariables } from '../../theme';
import {
  dayLabel,
  filteredTimeSlots,
  minuteInterval as minuteIntervalOf,
  noTimeMessage,
  type TimePickerLocation,
  timeFieldText,
} from './preOrderTimeRules';
import { dividerColour, TimeSlotWheel, WHEEL_HEIGHT } from './TimeSlotWheel';

export interface PreOrderTimePickerProps {
  readonly pickUpTime: Date | number | null;
  readonly preOrderTimes: ReadonlyArray<string | number>;
  /**
   * When false, the times count as none, even if the list has entries.
   */
  readonly preOrderTimeListAvailable: boolean;
  readonly preOrderTimesLoading: boolean;
  readonly preOrderNoLongerPossible: boolean;
  readonly lastPreOrderTimeString?: string;
  readonly isDeliveryOrderMode: boolean;
  readonly location: TimePickerLocation | null | undefined;
  /** A new value re-creates the native time picker. */
  readonly pickerId?: number;
  readonly modalTitle?: string;
  /**
   * Supplies the system picker's starting value while no time is chosen, and is also handed to the
   * field's text rule.
   */
  readonly defaultPickUpState: () => Date | number;
  /**
   * The day stepper appears only if this is set and an initial value is given.
   */
  readonly showDate?: boolean;
  readonly initialValue?: Date;
  readonly minValue?: Date;
  readonly maxValue?: Date;
  readonly nextDate?: (day: Date) => Date;
  readonly prevDate?: (day: Date) => Date;
  readonly onDatePickerValueChanged?: (day: Date) => void;
  /**
   * Called on every rest of the wheel or change of the system picker, before the user confirms; it
   * gets a slot from the wheel but a Date from the system picker.
   */
  readonly pickUpTimeChanged: (time: Date | number) => void;
  /**
   * Called on abort with the time from before the sheet opened, which is null if none was chosen
   * then.
   */
  readonly onReset?: (time: Date | number | null) => void;
}

/** Whether the location itself, not an inherited option, asks for the system time picker. */
const usesSystemPicker = (location: TimePickerLocation | null | undefined) => {
  // The options have no firm type here, so the shape is checked first; null needs its own test
  // because its typeof is also "object". Only a literal true counts, not 1 or "true".
  const options = location?.whitelabelOptions;
  return (
    typeof options === 'object' &&
    options !== null &&
    (options as Record<string, unknown>).pickUpTimeAsDatePicker === true
  );
};

/**
 * Brings dates and numbers to milliseconds, as the wheel marks a row only if its slot is exactly
 * equal.
 */
const timeOf = (value: Date | number | null) => (value === null ? null : dayjs(value).valueOf());

/** The pick-up or delivery time field with its sheet of offered slots; the host owns the time. */
export function PreOrderTimePicker(props: PreOrderTimePickerProps) {
  const { pickUpTime, preOrderTimes, preOrderTimesLoading, location, isDeliveryOrderMode } = props;
  const [modalVisible, setModalVisible] = useState(false);
  // The time to return to on abort. The initial value is replaced each time the sheet opens.
  const [oldTime, setOldTime] = useState<Date | number | null>(pickUpTime);
  const interval = minuteIntervalOf(location, isDeliveryOrderMode);
  const slotCount = props.preOrderTimeListAvailable ? preOrderTimes.length : 0;

  const open = () => {
    // Has to be noted now, because the host's time moves while the sheet is open: opened at 12:15
    // and rested on 12:30, the prop is 12:30, but abort must still hand back 12:15.
    setOldTime(pickUpTime);
    setModalVisible(true);
  };
  // Reports nothing, since the host already has the last choice; it only makes that choice the one
  // to return to.
  const confirm = () => {
    setOldTime(pickUpTime);
    setModalVisible(false);
  };
  const abort = () => {
    props.onReset?.(oldTime);
    setModalVisible(false);
  };

  const fieldText = timeFieldText({
    pickUpTime: pickUpTime === null ? null : timeOf(pickUpTime),
    slotCount,
    loading: preOrderTimesLoading,
    isDelivery: isDeliveryOrderMode,
    location,
    defaultPickUpState: props.defaultPickUpState,
  });

  // The order of the checks matters: loading hides a message about slots that may still arrive,
  // and a message hides both pickers, so neither is offered when no time can be taken.
  const timeContent = () => {
    if (preOrderTimesLoading) {
      return (
        <View style={styles.box}>
          <ActivityIndicator testID="preOrderTimePicker-loading" color={ThemeVariables.brandPrimary} />
        </View>
      );
    }
    const message = noTimeMessage(
      props.preOrderNoLongerPossible,
      slotCount,
      isDeliveryOrderMode,
      props.lastPreOrderTimeString,
    );
    // No message means that times are on offer, and the choice between the two pickers follows.
    if (message) {
      return (
        <View style={styles.box}>
          <Text testID="preOrderTimePicker-message" style={styles.message}>
            {message}
          </Text>
        </View>
      );
    }
    if (usesSystemPicker(location)) {
      return (
        <DateTimeSystemPicker
          key={props.pickerId}
          testID="preOrderTimePicker-systemPicker"
          mode="time"
          locale="de"
          minuteInterval={interval}
          value={dayjs(pickUpTime ?? props.defaultPickUpState()).toDate()}
          onChange={(date) => date && props.pickUpTimeChanged(date)}
        />
      );
    }
    // The same interval filters the slots and is given to the wheel: at 15 minutes, 12:10 is left
    // out and 12:15 stays.
    return (
      <TimeSlotWheel
        slots={filteredTimeSlots(preOrderTimes, interval)}
        selected={timeOf(pickUpTime)}
        minuteInterval={interval}
        onRest={props.pickUpTimeChanged}
      />
    );
  };

  // The loading view replaces the field only while the sheet is closed. With the sheet open the
  // field stays, and the sheet shows its own spinner. The status bar element is mounted just as
  // long as the sheet is visible.
  return (
    <View>
      {preOrderTimesLoading && !modalVisible ? (
        <LoadingView />
      ) : (
        <Pressable testID="preOrderTimePicker-field" onPress={open}>
          <StackedLabelInput
            editable={false}
            defaultValue={fieldText}
            rightIcon="edit"
            onRightIconPress={open}
            containerStyle={{ borderBottomWidth: 2, borderBottomColor: ThemeVariables.inputBorderColor }}
          />
        </Pressable>
      )}
      <BottomSheetModal
        visible={modalVisible}
        title={props.modalTitle}
        withoutScrollView
        confirmDisabled={slotCount === 0}
        onConfirm={confirm}
        onAbort={abort}
      >
        {modalVisible ? <statusBar.Element hidden /> : null}
        {props.showDate && props.initialValue ? (
          <View style={[styles.stepper, { borderBottomColor: dividerColour() }]}>
            <ValueStepper
              initialValue={props.initialValue}
              minValue={props.minValue}
              maxValue={props.maxValue}
              computeNext={props.nextDate}
              computePrev={props.prevDate}
              onValueChanged={props.onDatePickerValueChanged}
              prevLabel="angle-left"
              nextLabel="angle-right"
              labelSize={30}
              formatValue={(day) => dayLabel(dayjs(day))}
              formatContext={(day) => dayjs(day).format('DD.MM.YYYY')}
            />
          </View>
        ) : null}
        <View style={styles.centred}>{timeContent()}</View>
      </BottomSheetModal>
    </View>
  );
}

/**
 * The box is as high as the wheel, so the sheet does not jump when a spinner or message gives way
 * to it.
 */
const styles = StyleSheet.create({
  box: { height: WHEEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  stepper: { borderBottomWidth: StyleSheet.hairlineWidth },
  centred: { alignItems: 'center' },
});
