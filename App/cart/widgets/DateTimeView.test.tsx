/*
 * Drives the date line through a real store with the date picker and the dialogs replaced by
 * doubles. Each test starts from a fixed noon, renders the view as a signed-in user or a guest,
 * presses or picks, and then compares the shown text with the dates reported to the callback. The
 * picker's presentation is switched on the mocked module, so it has to be set before the view is
 * rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n';
import * as pickerModule from '../../platform/dateTimePicker/dateTimePicker';
import { dialogs } from '../../platform/dialogs/dialogs';
import type { DialogsDouble } from '../../platform/dialogs/dialogs.double';
import { fakeTodayOnly, renderStep } from '../testing/renderStep';
import { DateTimeView } from './DateTimeView';

jest.mock('../../platform/dateTimePicker/dateTimePicker', () => ({
  __esModule: true,
  ...jest.requireActual('../../platform/dateTimePicker/dateTimePicker.double'),
}));
/**
 * The cast makes the presentation writable for the tests. The view reads the same module object
 * while rendering and again when a value is picked.
 */
const picker = pickerModule as { dateTimePickerPresentation: 'dialog' | 'spinner' };
// The factory runs once for this test file, so its alerts would pile up from test to test without
// the reset below.
jest.mock('../../platform/dialogs/dialogs', () => ({
  dialogs: jest.requireActual('../../platform/dialogs/dialogs.double').createDialogsDouble(),
}));

setI18nConfig();
/**
 * Months count from 0, so this is Friday, 23 May 2025, at noon.
 */
const NOW = new Date(2025, 4, 23, 12, 0);
beforeEach(() => {
  fakeTodayOnly(NOW);
  picker.dateTimePickerPresentation = 'spinner';
  // Setting the length empties the array in place, so the double goes on writing to the same one.
  (dialogs as DialogsDouble).alerts.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Laid over the first state of the store; without it the user counts as a guest.
 */
const signedIn = { authentication: { loggedIn: true } };
/**
 * Days past the end of May roll over into later months: day 113 is 21 August.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2025, 4, day, hour, minute);
const shown = () => screen.getByTestId('dateTimeView-text');

async function renderView(date: Date, fields: { onDateSelected?: jest.Mock; didSelectDate?: boolean } = {}) {
  const onDateSelected = fields.onDateSelected ?? jest.fn();
  await renderStep(
    <DateTimeView date={date} didSelectDate={fields.didSelectDate ?? true} onDateSelected={onDateSelected} />,
    signedIn,
  );
  return onDateSelected;
}

describe('DateTimeView', () => {
  // Rounding happens while the first state is built, not through the path that reports changes,
  // hence no call.
  it('shows the initial date rounded up to the quarter hour without reporting it', async () => {
    const onDateSelected = await renderView(at(23, 18, 7));
    expect(shown()).toHaveTextContent('Fr, 23.05. um 18:15');
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  it('without a chosen date shows the placeholder and no day buttons', async () => {
    await renderView(at(23, 18), { didSelectDate: false });
    expect(shown()).toHaveTextContent('Jetzt auswählen');
    expect(screen.queryByTestId('dateTimeView-prev')).toBeNull();
  });

  // The limit compares days, not times: 09:00 today is allowed at noon, while a step back from
  // today lands on 22 May and is refused.
  it.each([
    ['from tomorrow 09:00 to today 09:00, though it has passed', at(24, 9), 'Fr, 23.05. um 09:00', 1],
    ['not from any time today', at(23, 18), 'Fr, 23.05. um 18:00', 0],
  ])('previous goes %s', async (_case, start, text, calls) => {
    const onDateSelected = await renderView(start);
    await fireEvent.press(screen.getByTestId('dateTimeView-prev'));
    expect(shown()).toHaveTextContent(text);
    expect(onDateSelected).toHaveBeenCalledTimes(calls);
  });

  // The start, 21 August 12:00, equals now plus 90 days and is not after it, so the first press
  // goes through to 22 August. From there the second press is refused.
  it('next is refused only once the date lies more than 90 days ahead', async () => {
    const onDateSelected = await renderView(at(23 + 90, 12));
    await fireEvent.press(screen.getByTestId('dateTimeView-next'));
    await fireEvent.press(screen.getByTestId('dateTimeView-next'));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    expect(onDateSelected.mock.calls[0][0]).toEqual(at(23 + 91, 12));
  });

  it('the spinner offers half hours, rounds every move to a quarter hour, reports each and stays open', async () => {
    const onDateSelected = await renderView(at(23, 18));
    await fireEvent.press(screen.getByTestId('dateTimeView-date'));
    const shownPicker = screen.getByTestId('datePickerModal');
    expect(shownPicker.props.pickerProps).toMatchObject({ minuteInterval: 30, mode: 'datetime' });
    await fireEvent(shownPicker, 'pick', at(24, 12, 0));
    // 12:31 is off the half-hour grid and becomes 12:45, while 12:00 above is already a quarter
    // hour and stays.
    await fireEvent(screen.getByTestId('datePickerModal'), 'pick', at(24, 12, 31));
    expect(onDateSelected.mock.calls.map(([date]) => date)).toEqual([at(24, 12), at(24, 12, 45)]);
    expect(screen.getByTestId('datePickerModal')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('datePickerModal')).toBeNull();
  });

  it('the Android dialog moves its answer 8 hours on and closes', async () => {
    picker.dateTimePickerPresentation = 'dialog';
    const onDateSelected = await renderView(at(23, 18));
    await fireEvent.press(screen.getByTestId('dateTimeView-date'));
    await fireEvent(screen.getByTestId('datePickerModal'), 'pick', at(24, 12));
    // 12:00 plus 8 hours is 20:00 on the same day.
    expect(onDateSelected).toHaveBeenCalledWith(at(24, 20));
    expect(screen.queryByTestId('datePickerModal')).toBeNull();
  });

  it('the Android dialog dismissed without a date closes and changes nothing', async () => {
    picker.dateTimePickerPresentation = 'dialog';
    const onDateSelected = await renderView(at(23, 18));
    await fireEvent.press(screen.getByTestId('dateTimeView-date'));
    await fireEvent(screen.getByTestId('datePickerModal'), 'dismiss');
    expect(screen.queryByTestId('datePickerModal')).toBeNull();
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  it('a guest gets the login prompt instead of the picker, yet can still step the days', async () => {
    const onDateSelected = jest.fn();
    // Rendered without the signed-in seed. The start is tomorrow, so that a step back to today is
    // within the limit.
    await renderStep(<DateTimeView date={at(24, 18)} didSelectDate onDateSelected={onDateSelected} />);
    await fireEvent.press(screen.getByTestId('dateTimeView-date'));
    expect(screen.queryByTestId('datePickerModal')).toBeNull();
    // Only the press on the date is guarded by the login; the day buttons call their handlers
    // directly.
    expect((dialogs as DialogsDouble).alerts).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('dateTimeView-prev'));
    expect(onDateSelected).toHaveBeenCalledWith(at(23, 18));
  });
});
