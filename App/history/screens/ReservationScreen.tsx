/*
 * Renders the table reservation form and turns its input into Redux actions. The people count and
 * the free times live in the reservation slice, while the day, the chosen time, the note and the
 * typed telephone are local state. Mounting sets the count and requests times; stepping the day
 * requests them again and drops the time chosen for the day before. Choosing a time reveals the
 * summary and the submit button, whose press checks the telephone against the location's rules
 * before the request is dispatched.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ProgressButton } from '../../components/buttons/ProgressButton';
import { ContentSection } from '../../components/contentSection/ContentSection';
import { StackedLabelInput } from '../../components/inputs/StackedLabelInput';
import { ValueStepper } from '../../components/stepper/ValueStepper';
import { isOpenOnDate } from '../../core/businessHours/status';
import type { BusinessHourType, BusinessHours } from '../../core/businessHours/types';
import { isLoaderRunning, showAlertAction } from '../../core/slices';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { Icon, Text, ThemeVariables } from '../../theme';
import { loadTimesAvailableAction, reserveTableAction, setPeopleCountAction } from '../reservationActions';
import {
  firstReservationDay,
  nextReservationDay,
  previousReservationDay,
  telephoneAccepted,
  telephoneRules,
} from '../reservationDays';

const MIN_PEOPLE = 1;
const MAX_PEOPLE = 9;
/**
 * Applies to the telephone and the note field alike, counted in characters.
 */
const MAX_LENGTH = 50;

const selectTimes = (state: RootState) => state.reservation.timesAvailable;
const selectPeopleCount = (state: RootState) => state.reservation.peopleCount;
const selectLocation = (state: RootState) => state.location.currentLocation;
/**
 * Times and submission are tracked under separate loader names, so loading the times of a day does
 * not make the submit button show progress.
 */
const selectTimesLoading = (state: RootState) => isLoaderRunning(state.loading, 'loadReservationTimes');
const selectReserving = (state: RootState) => isLoaderRunning(state.loading, 'reserveTable');
/**
 * Gives undefined without a user or a stored number; the screen turns that into an empty string.
 */
const selectTelephone = (state: RootState) => state.authentication.user?.telephone;

/**
 * Only exactly 1 takes the singular. The stepper and the summary share this, so both switch
 * wording at the same count.
 */
const peopleWord = (count: number) => translate(count === 1 ? 'reservation.person' : 'reservation.people');

/**
 * Keeps no day of its own: it reports -1 or 1 and draws whatever day it is given, so the parent
 * decides whether the day really moves.
 */
function DayStepper({ day, onStep }: { day: Dayjs; onStep: (direction: -1 | 1) => void }) {
  const colour = { color: ThemeVariables.brandPrimary };
  return (
    <View style={styles.stepper}>
      <Pressable testID="reservation-day-prev" accessibilityRole="button" onPress={() => onStep(-1)}>
        <Icon name="angle-left" size={30} style={colour} />
      </Pressable>
      <View style={styles.day}>
        <Text testID="reservation-day-name" style={styles.dayName}>
          {day.format('dddd')}
        </Text>
        <Text testID="reservation-day-date">{day.format('DD.MM.YYYY')}</Text>
      </View>
      <Pressable testID="reservation-day-next" accessibilityRole="button" onPress={() => onStep(1)}>
        <Icon name="angle-right" size={30} style={colour} />
      </Pressable>
    </View>
  );
}

/**
 * dayjs formats in the device's time zone, so 18:00Z reads 19:00 on a device one hour ahead of
 * UTC. The test ID carries that same local reading.
 */
function TimeButton({ time, selected, onPress }: { time: string; selected: boolean; onPress: () => void }) {
  const primary = ThemeVariables.brandPrimary;
  return (
    <Pressable
      testID={`reservation-time-${dayjs(time).format('HH:mm')}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.time, { borderColor: primary, backgroundColor: selected ? primary : 'transparent' }]}
      onPress={onPress}
    >
      <Text style={{ color: selected ? 'white' : primary }}>{dayjs(time).format('HH:mm')}</Text>
    </Pressable>
  );
}

/** Asks the open location for a table: people, day, one of the day's free times, telephone and note. */
export default function ReservationScreen() {
  const dispatch = useDispatch();
  const times = useSelector(selectTimes);
  const peopleCount = useSelector(selectPeopleCount);
  const location = useSelector(selectLocation);
  const timesLoading = useSelector(selectTimesLoading);
  const loading = useSelector(selectReserving);
  const storedTelephone = useSelector(selectTelephone);
  // The field starts empty; until something is typed the request carries the stored number.
  const [typedTelephone, setTypedTelephone] = useState<string | undefined>();
  // `??` skips only undefined and null, so a field that was typed in and then cleared counts as ''
  // and does not bring the stored number back.
  const telephone = typedTelephone ?? storedTelephone ?? '';
  const [note, setNote] = useState('');
  // Passed as a function so that the first day is worked out once on mount and not on each render.
  const [day, setDay] = useState(() => firstReservationDay());
  // Holds the exact string from the list of times, which lets a plain comparison find the selected
  // button and sends the same value back in the request.
  const [selectedTime, setSelectedTime] = useState<string | undefined>();

  useEffect(() => {
    // The stepper starts at one person, so the count it reports starts there too.
    dispatch(setPeopleCountAction(MIN_PEOPLE));
    // The first load names no start date; the loads after a step pass the day stepped to.
    dispatch(loadTimesAvailableAction());
  }, [dispatch]);

  const step = (direction: -1 | 1) => {
    const next = direction === 1 ? nextReservationDay(day) : previousReservationDay(day);
    // A helper that hands back the same day leaves the day and the chosen time untouched; the
    // times are still requested again below.
    if (!next.isSame(day)) {
      setDay(next);
      // A time belongs to one day. Kept across a step, it would let the guest submit a time of the
      // day just left.
      setSelectedTime(undefined);
    }
    // Uses `next` because `day` keeps its old value until the next render.
    dispatch(loadTimesAvailableAction({ startDate: next.toDate() }));
  };

  // One set of rules decides both whether the telephone field is drawn and whether a number passes
  // on submit.
  const rules = telephoneRules(location?.telephoneNumberSettings);
  const reserve = () => {
    // The submit button is drawn only when both exist; the check also narrows the types for the
    // request below.
    if (!location || !selectedTime) return;
    // Checks the number that would be sent, typed or stored, so an acceptable stored number passes
    // without the field being touched. A refusal shows the alert and leaves the form as it is.
    if (!telephoneAccepted(rules, telephone)) {
      dispatch(showAlertAction({ message: translate('reservation.telephoneMissing') }));
      return;
    }
    dispatch(
      reserveTableAction({
        nrOfPeople: peopleCount,
        startDate: selectedTime,
        locationId: Number(location.locationID),
        note,
        telephone,
      }),
    );
  };

  // Chooses only the text for an empty list: no table left on an open day, or closed on that day.
  const open = isOpenOnDate(
    location?.businessHoursType as BusinessHourType | undefined,
    location?.businessHours as readonly BusinessHours[] | undefined,
    day,
  );
  const chosen = selectedTime ? dayjs(selectedTime) : undefined;
  // The loader shows only while the list is empty. `extraData` makes the list redraw its buttons
  // when the selection changes, since `items` itself stays the same; pressing the selected time
  // again clears it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="reservationScreen">
      <Text style={styles.headline}>{translate('reservation.numberOfPeople')}</Text>
      <ValueStepper
        initialValue={MIN_PEOPLE}
        minValue={MIN_PEOPLE}
        maxValue={MAX_PEOPLE}
        formatContext={peopleWord}
        onValueChanged={(count) => dispatch(setPeopleCountAction(count))}
      />
      <Text style={styles.headline}>{translate('reservation.tag')}</Text>
      <DayStepper day={day} onStep={step} />
      <ContentSection
        title={translate('reservation.time')}
        height={100}
        emptyHeight={60}
        horizontal
        items={times}
        loading={timesLoading && times.length === 0}
        emptyMessage={translate(open ? 'reservation.noTable' : 'reservation.locationClosedToday')}
        extraData={selectedTime}
        renderItem={({ item }) =>
          typeof item === 'string' ? (
            <TimeButton
              time={item}
              selected={item === selectedTime}
              onPress={() => setSelectedTime(item === selectedTime ? undefined : item)}
            />
          ) : null
        }
      />
      {rules.shown ? (
        <StackedLabelInput
          testID="reservation-telephone"
          label={translate('reservation.telephone')}
          defaultValue={typedTelephone ?? ''}
          maxLength={MAX_LENGTH}
          keyboardType="phone-pad"
          returnKeyType="done"
          returnKeyLabel="OK"
          onChangeText={setTypedTelephone}
        />
      ) : null}
      <StackedLabelInput
        testID="reservation-note"
        label={translate('reservation.note')}
        defaultValue={note}
        maxLength={MAX_LENGTH}
        returnKeyType="done"
        returnKeyLabel="OK"
        onChangeText={setNote}
      />
      {chosen && location ? (
        <View style={styles.reserve}>
          <Text testID="reservation-summary" style={styles.summary}>
            {translate('reservation.reservationDetails', {
              count: peopleCount,
              pluralcount: peopleWord(peopleCount),
              date: chosen.format('DD.MM.YYYY'),
              time: chosen.format('HH:mm'),
              location: location.name ?? '',
            })}
          </Text>
          <ProgressButton
            testID="reservation-submit"
            text={translate('reservation.reserve')}
            loading={loading}
            onPress={reserve}
            block
            large
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 40 },
  headline: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 20, marginTop: 20, marginBottom: 5 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 20 },
  day: { alignItems: 'center' },
  dayName: { fontSize: 18 },
  time: { width: 100, height: 50, borderWidth: 1, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  reserve: { marginHorizontal: 20, marginTop: 20 },
  summary: { marginBottom: 10, textAlign: 'center' },
});
