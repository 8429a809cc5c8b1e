/*
 * Keeps its own date, rounded to a quarter hour, and reports each change to the caller. The day
 * buttons and the system picker both end in one function that stores the value, marks it as chosen
 * and calls back. The picker comes in two forms: a dialog that closes with its first answer, and a
 * spinner in a bottom sheet that stays open while values are taken.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { lifecycle } from '../../account/lifecycle';
import { BottomSheetModal } from '../../components/modals/BottomSheetModal';
import { RoundButton } from '../../components/shared/RoundButton';
import { translate } from '../../i18n';
import { DateTimeSystemPicker, dateTimePickerPresentation } from '../../platform/dateTimePicker/dateTimePicker';
import { Icon, Text, ThemeVariables } from '../../theme';
import { roundNext15Min } from './roundNext15Min';

export interface DateTimeViewProps {
  /**
   * Read only for the first state: a later value of this prop does not move the shown date until
   * the view is mounted anew.
   */
  readonly date: Date | number | string;
  /**
   * Also just a starting value; the first change sets the state to true for good.
   */
  readonly didSelectDate?: boolean;
  readonly onDateSelected?: (date: Date) => void;
  readonly minimumDate?: Date;
  readonly placeholder?: string;
}

const DAYS_AHEAD = 90;
// The Android dialog answers with the start of the chosen day; the evening is the likelier wish.
const DIALOG_HOURS_SHIFT = 8;

/** A date and time line with day steppers; the picker offers half hours, every taken value is a quarter hour. */
export const DateTimeView = memo(function DateTimeView(props: DateTimeViewProps) {
  const { onDateSelected, minimumDate, placeholder } = props;
  // The initialiser runs once, on mounting, and rounds without reporting: 18:07 shows as 18:15,
  // though the caller still holds 18:07.
  const [date, setDate] = useState<Dayjs>(() => roundNext15Min(dayjs(props.date)));
  const [didSelectDate, setDidSelectDate] = useState(Boolean(props.didSelectDate));
  const [pickerVisible, setPickerVisible] = useState(false);

  const dateChanged = (next: Dayjs) => {
    setDate(next);
    setDidSelectDate(true);
    onDateSelected?.(next.toDate());
  };
  const onPrevValuePressed = () => {
    const previous = date.subtract(1, 'day');
    // Compared by whole days, so an hour of today that has already passed is still accepted.
    if (previous.isBefore(dayjs(), 'day')) return;
    dateChanged(previous);
  };
  const onNextValuePressed = () => {
    // Tests the present date, not the one a press would lead to, so a date exactly 90 days ahead
    // can still move to day 91, where the next press stops.
    if (date.isAfter(dayjs().add(DAYS_AHEAD, 'day'))) return;
    dateChanged(date.add(1, 'day'));
  };
  const closeDatePicker = () => setPickerVisible(false);

  const picked = (value: Date | undefined) => {
    if (dateTimePickerPresentation === 'dialog') {
      // Closes on every answer, with or without a date, as the dialog is mounted only while this
      // flag is set.
      closeDatePicker();
      // The shift comes before the rounding: 12:00 becomes 20:00, and 12:05 becomes 20:15.
      if (value) dateChanged(roundNext15Min(dayjs(value).add(DIALOG_HOURS_SHIFT, 'hour')));
      return;
    }
    if (!value) return closeDatePicker();
    // The sheet stays open, so each move of the spinner is reported at once. Closing the sheet
    // merely hides it and takes nothing back.
    dateChanged(roundNext15Min(dayjs(value)));
  };

  // Built once per render and placed in just one of two spots below, by presentation. It is
  // mounted only while visible, so each opening starts from the current date.
  const picker = (
    <DateTimeSystemPicker
      testID="datePickerModal"
      mode="datetime"
      minuteInterval={30}
      value={date.toDate()}
      minimumDate={minimumDate ?? new Date()}
      onChange={picked}
    />
  );

  return (
    <View
      style={[
        styles.row,
        { borderRadius: ThemeVariables.borderRadiusBase },
        didSelectDate ? styles.spread : styles.centred,
      ]}
    >
      {didSelectDate ? <RoundButton testID="dateTimeView-prev" buttonLabel="<" onPress={onPrevValuePressed} /> : null}
      <Pressable
        testID="dateTimeView-date"
        style={styles.dateLine}
        onPress={lifecycle.loggedInOnlyAction(() => setPickerVisible(true))}
      >
        <Icon name="calendar" size={18} style={{ color: ThemeVariables.textColor }} />
        <Text testID="dateTimeView-text" style={[styles.dateText, didSelectDate ? styles.bold : undefined]}>
          {didSelectDate
            ? `${date.format('dd, DD.MM.')} um ${date.format('HH:mm')}`
            : (placeholder ?? translate('components.dateTimeView.chooseNow'))}
        </Text>
      </Pressable>
      {didSelectDate ? <RoundButton testID="dateTimeView-next" buttonLabel=">" onPress={onNextValuePressed} /> : null}
      {pickerVisible && dateTimePickerPresentation === 'dialog' ? picker : null}
      {dateTimePickerPresentation === 'spinner' ? (
        <BottomSheetModal
          visible={pickerVisible}
          title=""
          confirmLabel="OK"
          hideAbort
          onConfirm={closeDatePicker}
          onAbort={closeDatePicker}
        >
          {pickerVisible ? picker : null}
        </BottomSheetModal>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', padding: 10 },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  dateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    paddingBottom: 4,
  },
  dateText: { marginLeft: 8 },
  bold: { fontWeight: 'bold' },
});
