/*
 * Keeps the pick-up or delivery time a cart screen shows, checks newly chosen ones and renders the
 * controls for them. A chosen time goes through validatePickupTime, which can accept it, reset it
 * or raise notices; an accepted time is shown as chosen but committed to the cart rounded. The
 * time lives in React state for drawing and in a ref for the handlers, so it has to change through
 * setPickUpTime. The input is mirrored in a ref as well, and a new, filled time list replaces the
 * shown time during render.
 */
import dayjs from 'dayjs';
import { type ReactNode, useRef, useState } from 'react';

import { LabeledSwitch } from '../../components/inputs/LabeledSwitch';
import { type BusinessHourType, isOpen, nextOpenInDays } from '../../core/businessHours';
import { translate } from '../../i18n';
import { dialogs } from '../../platform/dialogs/dialogs';
import { OrderMode, PreOrderMode } from '../model/types';
import { PreOrderTimePicker } from '../widgets/PreOrderTimePicker';
import type { TimePickerLocation } from '../widgets/preOrderTimeRules';
import {
  defaultPickUpState as defaultTime,
  initialValueForStepper,
  msOf,
  nextDate,
  type PickUpLocation,
  type PickUpNotice,
  preOrderFacts,
  prevDate,
  roundToNearestFiveMinutes,
  validatePickupTime,
} from './pickUpTimeRules';

type TimeValue = Date | number | string;
/**
 * -1 stands for as soon as possible and is no date, so it has to be tested for before any date
 * arithmetic. The hook's state adds null for no time at all.
 */
export type PickUpTime = Date | -1;

export type PickUpTimeLocation = PickUpLocation &
  TimePickerLocation & { businessHoursType?: number; businessHours?: unknown[] };

export interface PickUpTimeInput {
  location: PickUpTimeLocation | null;
  /**
   * Compared by identity: the caller has to keep the same array until the times really change,
   * because a rebuilt copy counts as a new list and moves the time to its first entry.
   */
  preOrderTimes: ReadonlyArray<string | number>;
  preOrderTimesLoading: boolean;
  nextTimeAvailable?: TimeValue | null;
  pickupLocationHours?: unknown;
  orderMode: OrderMode | null;
  /** The cart's own pick-up time. */
  commitToCart: (time: Date | number) => void;
  loadPreOrderTimes: (request: {
    startDate: Date;
    orderMode?: OrderMode | null;
    jumpToNextAvailable?: boolean;
  }) => void;
  /** A drop-down error alert with a title. */
  showAlert: (title: string, message: string) => void;
}

const hhmm = (time: TimeValue) => dayjs(time).format('HH:mm');

/** The screen's pick-up (or delivery) time: its checks, its proposals and the picker that shows it. */
export function usePickUpTime(input: PickUpTimeInput) {
  const latest = useRef(input);
  // Handlers read the input through this ref, so one kept from an earlier render still uses the
  // newest list and callbacks.
  latest.current = input;
  const defaultPickUpState = (): PickUpTime => {
    const { location, pickupLocationHours, nextTimeAvailable, preOrderTimes } = latest.current;
    return defaultTime({
      location,
      pickupLocationHours: pickupLocationHours as { startDate?: TimeValue } | null,
      nextTimeAvailable,
      preOrderTimes,
    });
  };
  const [pickUpTime, setPickUpTimeState] = useState<PickUpTime | null>(() =>
    input.location ? defaultPickUpState() : null,
  );
  const [pickerId, setPickerId] = useState(1);
  const [preOrderDate, setPreOrderDate] = useState(() => initialValueForStepper(input.nextTimeAvailable));
  // The ref changes at once while the state shows only in the next render, so a second call within
  // one event already compares with the time the first one set.
  const current = useRef(pickUpTime);
  const alertOpen = useRef(false);
  const setPickUpTime = (time: PickUpTime | null) => {
    current.current = time;
    setPickUpTimeState(time);
  };
  // The updater form lets several raises in one event add up, such as one for a reset time and one
  // for a refusal.
  const raisePicker = (by = 1) => setPickerId((id) => id + by);

  const { location, orderMode, preOrderTimes } = input;
  const delivery = orderMode === OrderMode.DELIVERY;
  const facts = preOrderFacts(location, preOrderTimes, delivery, orderMode === OrderMode.PREORDER, pickUpTime);

  // A new list moves the time to its first entry; an empty one moves the stepper to the next available day.
  const seenList = useRef(preOrderTimes);
  const seenNext = useRef(input.nextTimeAvailable);
  if (seenList.current !== preOrderTimes || seenNext.current !== input.nextTimeAvailable) {
    const listChanged = seenList.current !== preOrderTimes;
    const nextChanged = seenNext.current !== input.nextTimeAvailable;
    // Both refs are updated before any state is set. Setting state during render runs the
    // component again at once, and with the old values still here this block would be entered
    // again without end.
    seenList.current = preOrderTimes;
    seenNext.current = input.nextTimeAvailable;
    // A filled new list wins over whatever was shown, a picked time or -1 included. The cart is
    // not told at this point.
    if (listChanged && preOrderTimes.length > 0) {
      setPickUpTime(new Date(msOf(preOrderTimes[0])));
      raisePicker();
    } else if (
      preOrderTimes.length === 0 &&
      nextChanged &&
      input.nextTimeAvailable != null &&
      !dayjs(input.nextTimeAvailable).isSame(preOrderDate, 'day')
    ) {
      // For example, with an empty list and the stepper on Monday, a next time of Wednesday 11:30
      // moves it to Wednesday 00:00. The same-day test above keeps the picker from being raised
      // when only the clock time differs.
      setPreOrderDate(dayjs(input.nextTimeAvailable).startOf('day').toDate());
      raisePicker();
    }
  }

  // Goes back to the default time and day on screen without committing anything to the cart.
  const resetPreOrderTime = () => {
    setPickUpTime(defaultPickUpState());
    raisePicker();
    setPreOrderDate(initialValueForStepper(latest.current.nextTimeAvailable));
  };

  const showNotAvailable = (selected: number, proposed: number) => {
    // Further refusals while the dialog is up are dropped, so the first proposal stands. Only OK's
    // handler lowers the flag, which is why the dialog is opened with cancelable false.
    if (alertOpen.current) return;
    alertOpen.current = true;
    dialogs.alert(
      translate('cart.pickupTimeUnavailable'),
      translate('cart.invalidPickupTimeAlert', { selected: hhmm(selected), time: hhmm(proposed) }),
      [
        {
          text: 'OK',
          // Takes the proposed time for the screen only; the cart gets it with a later commit, for
          // instance through commitShownTime.
          onPress: () => {
            alertOpen.current = false;
            setPickUpTime(new Date(proposed));
            raisePicker(2);
          },
        },
      ],
      { cancelable: false },
    );
  };

  const showNotice = (notice: PickUpNotice) => {
    if (notice.kind === 'unavailable') {
      showNotAvailable(notice.selected, notice.proposed);
      return;
    }
    // The prefix is filled into the message together with the limit, as in "Vorbestellzeit muss
    // vor 12:30 Uhr liegen".
    const prefix = translate(notice.before ? 'cart.before' : 'cart.after');
    latest.current.showAlert(
      translate('cart.invalidPickupTimeTitle'),
      translate('cart.invalidPickupTimeMessage', { prefix, time: hhmm(notice.time) }),
    );
  };

  /** Takes a new time; true when accepted. The screen's own time is committed to the cart as it is. */
  const pickUpTimeChanged = (time: Date | number): boolean => {
    if (time === -1) return true;
    const own = current.current;
    // Dates are compared by identity here, so this matches just the very object on screen, which
    // is what commitShownTime passes. An equal moment in another Date goes through validation
    // below.
    if (own !== null && own !== -1 && time === own) {
      latest.current.commitToCart(roundToNearestFiveMinutes(time));
      return true;
    }
    const check = validatePickupTime(time, latest.current.preOrderTimes, own);
    // With a list ending at 12:30, picking 13:00 shows 12:30 and raises the picker before the
    // notice appears.
    if (check.resetTo !== null) {
      setPickUpTime(new Date(check.resetTo));
      raisePicker();
    }
    check.notices.forEach(showNotice);
    if (!check.valid) {
      if (check.shouldReset) {
        raisePicker();
        // A copy of the shown date is a new object, so React doesn't skip the update as unchanged
        // although the moment is the same. -1 and null are kept as they are, since neither can be
        // copied as a date.
        setPickUpTime(current.current === -1 || current.current === null ? current.current : new Date(current.current));
      }
      return false;
    }
    // The screen keeps the exact choice and the cart gets the rounded one: 12:03 is shown, 12:05
    // is committed.
    setPickUpTime(new Date(msOf(time)));
    latest.current.commitToCart(roundToNearestFiveMinutes(time));
    return true;
  };

  /** Commits the time the screen shows, through the same checks a chosen one takes. */
  const commitShownTime = () => (current.current === null ? true : pickUpTimeChanged(current.current));

  // Any value but 0 chooses as soon as possible and commits -1 at once. 0 returns to a timed
  // order: the default shows first, then the requested list moves the time to its first entry once
  // it arrives as a new, filled array.
  const setImmediateOrderTime = (value: number) => {
    if (value !== 0) {
      setPickUpTime(-1);
      latest.current.commitToCart(-1);
      return;
    }
    resetPreOrderTime();
    const { nextTimeAvailable, orderMode: mode } = latest.current;
    latest.current.loadPreOrderTimes({
      startDate: nextTimeAvailable != null ? new Date(msOf(nextTimeAvailable)) : dayjs().startOf('day').toDate(),
      orderMode: mode,
    });
  };

  const renderImmediatePreOrderButton = (): ReactNode => {
    const mode = delivery ? location?.deliveryOrderMode : location?.preOrderMode;
    const optional = mode === PreOrderMode.OptionalTime;
    // This mode offers the switch only while the location is open; with OptionalTime it shows
    // regardless of the hours.
    const whileOpen =
      mode === PreOrderMode.OptionalTimeDuringBusinessHours &&
      isOpen(location?.businessHoursType as BusinessHourType | undefined, location?.businessHours as never);
    if (!optional && !whileOpen) return null;
    const on = facts.immediateOrderSelected;
    return (
      <LabeledSwitch
        label={translate('cart.fastestPossible')}
        value={on}
        onValueChange={() => setImmediateOrderTime(on ? 0 : 1)}
      />
    );
  };

  const onDatePickerValueChanged = (day: Date) => {
    setPreOrderDate(day);
    raisePicker();
    // The request starts at midnight so that it covers the whole chosen day, whatever clock time
    // the picker's date carries.
    latest.current.loadPreOrderTimes({ startDate: dayjs(day).startOf('day').toDate() });
  };

  // Tells how many days to take off the selectable range when the list is empty. With 7 days
  // allowed and the next opening in 2 it gives 2; with 1 allowed and the opening in 3 it gives 1,
  // so the allowance is never exceeded. Open today but without times counts as 1.
  const daysAheadAdjustment = () => {
    const daysAhead = (delivery ? location?.deliveryDaysAheadAllowed : location?.preOrderDaysAheadAllowed) ?? 0;
    let days = nextOpenInDays(
      location?.businessHoursType as BusinessHourType | undefined,
      location?.businessHours as never,
    );
    if (days === 0 && preOrderTimes.length === 0) days = 1;
    return days > 0 ? Math.min(daysAhead, days) : 1;
  };

  const renderDateTimeSelection = (modalTitle: string): ReactNode => {
    const daysAhead =
      (orderMode === OrderMode.PREORDER ? location?.preOrderDaysAheadAllowed : location?.deliveryDaysAheadAllowed) ?? 0;
    const start = initialValueForStepper(input.nextTimeAvailable);
    // The range begins at the next available day, so the days already skipped come off its end: 7
    // allowed and 2 skipped leave the start plus 5 days. With times in the list nothing is taken
    // off.
    const shorten = preOrderTimes.length === 0 ? Math.max(0, daysAheadAdjustment()) : 0;
    const maxValue = dayjs(start)
      .add(daysAhead - shorten, 'day')
      .toDate();
    const preOrder = orderMode === OrderMode.PREORDER;
    // The date stepper needs days ahead allowed for the current mode and a timed order. A
    // pre-order with pick-up location hours never shows it.
    const showDate =
      !(preOrder && !location?.preOrderDaysAheadAllowed) &&
      !(delivery && !location?.deliveryDaysAheadAllowed) &&
      !facts.immediateOrderSelected &&
      !(preOrder && input.pickupLocationHours);
    return (
      <>
        {facts.immediateOrderSelected ? null : (
          <PreOrderTimePicker
            preOrderTimes={preOrderTimes}
            modalTitle={modalTitle}
            location={location}
            preOrderTimesLoading={input.preOrderTimesLoading}
            pickUpTime={pickUpTime}
            pickerId={pickerId}
            preOrderTimeListAvailable={facts.preOrderTimeListAvailable}
            preOrderNoLongerPossible={facts.preOrderNoLongerPossible}
            isDeliveryOrderMode={delivery}
            lastPreOrderTimeString={facts.lastPreOrderTimeString}
            pickUpTimeChanged={pickUpTimeChanged}
            onReset={(time) => setPickUpTime(time === null ? null : time === -1 ? -1 : new Date(msOf(time)))}
            defaultPickUpState={defaultPickUpState}
            showDate={showDate}
            onDatePickerValueChanged={onDatePickerValueChanged}
            nextDate={(day) => nextDate(day)}
            prevDate={(day) => prevDate(day)}
            minValue={dayjs().startOf('day').toDate()}
            maxValue={maxValue}
            initialValue={start}
          />
        )}
        {renderImmediatePreOrderButton()}
      </>
    );
  };

  return {
    pickUpTime,
    pickerId,
    preOrderDate,
    facts,
    // Wrapped so that callers get the day for the newest next time, not for the one known when
    // they took the function.
    initialValueForStepper: () => initialValueForStepper(latest.current.nextTimeAvailable),
    defaultPickUpState,
    resetPreOrderTime,
    pickUpTimeChanged,
    commitShownTime,
    setImmediateOrderTime,
    renderImmediatePreOrderButton,
    renderDateTimeSelection,
  };
}
