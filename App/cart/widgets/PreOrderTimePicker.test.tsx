/*
 * Renders the time field with a fixed set of slots for the current day, opens its sheet and checks
 * what is offered, selected and reported. The picker never changes the time itself, and the host
 * here is only a pair of mocks, so the selected time stays as passed in even after a new one was
 * reported. Brand options come from an override module that is cleared after each test, while
 * location options are passed as props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { setI18nConfig } from '../../i18n';
import { PreOrderTimePicker, type PreOrderTimePickerProps } from './PreOrderTimePicker';

jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);
jest.mock('../../platform/dateTimePicker/dateTimePicker', () =>
  jest.requireActual('../../platform/dateTimePicker/dateTimePicker.double'),
);
jest.mock('../../platform/statusBar/statusBar', () => ({
  statusBar: jest.requireActual('../../platform/statusBar/statusBar.double').createStatusBarDouble(),
}));

setI18nConfig();
// Without this, a brand option set in one test would still hold in the next.
afterEach(clearOverrides);

/**
 * The real current day, since the field is expected to say "Heute".
 */
const today = new Date();
const slot = (hour: number, minute: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute).getTime();
/**
 * 12:10 is there to be dropped: it does not fit the location's 15-minute interval.
 */
const slots = [slot(12, 0), slot(12, 10), slot(12, 15), slot(12, 30)];
const location = { locationID: 1, businessHoursType: 1, preOrderMinuteInterval: 15, whitelabelOptions: {} };

/**
 * The given props are spread last and win over the defaults. A handler passed in this way would
 * replace the mock that is returned.
 */
async function renderPicker(props: Partial<PreOrderTimePickerProps> = {}) {
  const handlers = { pickUpTimeChanged: jest.fn(), onReset: jest.fn() };
  await render(
    <PreOrderTimePicker
      pickUpTime={slot(12, 15)}
      preOrderTimes={slots}
      preOrderTimeListAvailable
      preOrderTimesLoading={false}
      preOrderNoLongerPossible={false}
      isDeliveryOrderMode={false}
      location={location}
      modalTitle="Abholzeit auswählen"
      defaultPickUpState={() => slot(18, 0)}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}
/**
 * The sheet's content can be queried only after this press.
 */
const openSheet = () => fireEvent.press(screen.getByTestId('preOrderTimePicker-field'));
/**
 * An empty list means that no row is selected; a missing accessibility state counts as not
 * selected.
 */
const selectedRows = () =>
  screen.queryAllByTestId(/^timeSlot-/).filter((row) => row.props.accessibilityState?.selected);

describe('PreOrderTimePicker', () => {
  it('offers the slots of the interval and selects the one equal to the millisecond', async () => {
    await renderPicker();
    expect(screen.getByText(/^Heute, .* 12:15 Uhr$/)).toBeOnTheScreen();
    await openSheet();
    expect(screen.getAllByTestId(/^timeSlot-/).map((row) => row.props.testID)).toEqual([
      'timeSlot-12:00',
      'timeSlot-12:15',
      'timeSlot-12:30',
    ]);
    expect(selectedRows().map((row) => row.props.testID)).toEqual(['timeSlot-12:15']);
  });

  // One millisecond past 12:15 equals no slot, so no row is marked and even the first row counts
  // as a new choice.
  it('a time off the slots selects no row, and resting on the first reports its slot', async () => {
    const { pickUpTimeChanged } = await renderPicker({ pickUpTime: slot(12, 15) + 1 });
    await openSheet();
    expect(selectedRows()).toEqual([]);
    await fireEvent.press(screen.getByTestId('timeSlot-12:00'));
    expect(pickUpTimeChanged).toHaveBeenCalledWith(slot(12, 0));
  });

  it('resting on the selected row reports nothing; aborting hands back the time from before the sheet', async () => {
    const { pickUpTimeChanged, onReset } = await renderPicker();
    await openSheet();
    // The rows lie 40 apart: offset 40 is the second row, 12:15, which is already selected; offset
    // 80 is the third, 12:30.
    await fireEvent(screen.getByTestId('timeSlotWheel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 40 } },
    });
    expect(pickUpTimeChanged).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('timeSlotWheel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 80 } },
    });
    expect(pickUpTimeChanged).toHaveBeenCalledWith(slot(12, 30));
    await fireEvent.press(screen.getByTestId('bottom-sheet-abort'));
    // The time handed back is the one noted when the sheet opened, not the 12:30 reported in
    // between.
    expect(onReset).toHaveBeenCalledWith(slot(12, 15));
  });

  it('without slots the confirm button is disabled and the sheet names what is not possible', async () => {
    await renderPicker({ preOrderTimes: [], preOrderTimeListAvailable: false });
    expect(screen.getByText('Keine Abholung möglich.')).toBeOnTheScreen();
    await openSheet();
    // The field shows the same sentence, so the one in the sheet is looked up by its test ID.
    expect(screen.getByTestId('preOrderTimePicker-message')).toHaveTextContent('Keine Abholung möglich.');
    expect(screen.getByTestId('bottom-sheet-confirm')).toBeDisabled();
  });

  it('past the last time the sheet says until when', async () => {
    // The slots are still passed in here, yet the message takes the place of the wheel. Delivery
    // mode chooses the word "Lieferung".
    await renderPicker({ preOrderNoLongerPossible: true, lastPreOrderTimeString: '20:00', isDeliveryOrderMode: true });
    await openSheet();
    expect(screen.getByText('Lieferung nur bis 20:00 möglich')).toBeOnTheScreen();
  });

  it('while times load a spinner stands in the field', async () => {
    await renderPicker({ preOrderTimesLoading: true });
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    // With the sheet closed the spinner replaces the whole field, so there is nothing to press
    // until loading ends.
    expect(screen.queryByTestId('preOrderTimePicker-field')).toBeNull();
  });

  it.each([
    ['fades the wheel', {}, 2],
    ['leaves the fades out for noDatePickerOverlays', { noDatePickerOverlays: true }, 0],
  ])('%s', async (_case, brand, fades) => {
    // The brand has to be set before rendering.
    overrideBrand(brand);
    await renderPicker();
    await openSheet();
    expect(screen.queryAllByTestId('timeSlotWheel-fade')).toHaveLength(fades);
  });

  it.each([
    ['the location own option shows the system time picker', { pickUpTimeAsDatePicker: true }, true],
    ['no option keeps the wheel', {}, false],
  ])('%s', async (_case, options, systemPicker) => {
    const { pickUpTimeChanged } = await renderPicker({ location: { ...location, whitelabelOptions: options } });
    await openSheet();
    // The wheel and the system picker exclude each other, so a missing wheel stands for the system
    // picker.
    expect(screen.queryByTestId('timeSlotWheel') === null).toBe(systemPicker);
    if (!systemPicker) return;
    const picker = screen.getByTestId('preOrderTimePicker-systemPicker');
    expect(picker.props.pickerProps).toMatchObject({ mode: 'time', minuteInterval: 15, locale: 'de' });
    await fireEvent(picker, 'pick', new Date(slot(13, 45)));
    // The system picker's Date is passed on as it is, whereas a wheel row reports its slot in
    // milliseconds.
    expect(pickUpTimeChanged).toHaveBeenCalledWith(new Date(slot(13, 45)));
  });

  // Only the location's own options are asked, so the same flag on the brand has no effect.
  it('the brand option alone does not bring the system time picker', async () => {
    overrideBrand({ pickUpTimeAsDatePicker: true });
    await renderPicker();
    await openSheet();
    expect(screen.getByTestId('timeSlotWheel')).toBeOnTheScreen();
  });
});
