/*
 * Checks the pick-up spot step against a real-time calendar: which rows appear and in what order,
 * which list each order mode uses, and what a tap dispatches. The fixtures are dated relative to
 * today, so yesterday's window is always past and the others are still to come. Tests render
 * through renderSelector, tap rows by test ID, then read the recorded actions and the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setI18nConfig } from '../../i18n';
import type { PickupLocation } from '../../locations';
import { loadPreOrderTimesAction, setSpotAction } from '../cartActions';
import { OrderMode } from '../model/types';
import { renderStep } from '../testing/renderStep';
import PickupLocationSelector from './PickupLocationSelector';

// Fixes the device language to Austrian German, so the weekday names do not depend on the machine
// running the tests. The double is loaded inside the factory because Jest lifts the call above the
// imports.
jest.mock('../../platform/deviceLocale/deviceLocale', () => ({
  deviceLocale: jest
    .requireActual('../../platform/deviceLocale/deviceLocale.double')
    .createDeviceLocaleDouble(['de-AT']),
}));

setI18nConfig();

const today = dayjs().startOf('day');
/**
 * Builds a window that opens and closes on the same day, day days from today. continuous('Garten',
 * 1, '11:30', '14:00') runs tomorrow from 11:30 to 14:00, and -1 puts the window on yesterday.
 */
const continuous = (name: string, day: number, from: string, to: string): PickupLocation => {
  const start = today.add(day, 'day');
  // "11:30" becomes 11 and 30; the ?? 0 further down covers a part that is absent.
  const [fh, fm] = from.split(':').map(Number);
  const [th, tm] = to.split(':').map(Number);
  return {
    spotID: name,
    name,
    hideDate: false,
    hours: {
      startDate: start
        .hour(fh ?? 0)
        .minute(fm ?? 0)
        .valueOf(),
      endDate: start
        .hour(th ?? 0)
        .minute(tm ?? 0)
        .valueOf(),
      startTime: `${from}:00`,
      endTime: `${to}:00`,
      continuous: true,
    },
  };
};
/**
 * The ID and the name differ in case on purpose of the row's test ID, which is built from the
 * name: spot_Bar.
 */
const undated: PickupLocation = { spotID: 'bar', name: 'Bar', description: 'Beim Eingang', hideDate: true };
/**
 * Neither sorted nor all open, so the list test has to see both the sorting and the dropping at
 * work.
 */
const pickups = [
  continuous('Hof', 2, '11:30', '14:00'),
  continuous('Gestern', -1, '11:30', '14:00'),
  continuous('Garten', 1, '11:30', '14:00'),
  undated,
];

async function renderSelector(
  orderMode: OrderMode,
  lists: { pickupLocations?: PickupLocation[]; deliveryLocations?: PickupLocation[] },
) {
  return renderStep(<PickupLocationSelector />, { cart: { orderMode }, location: lists });
}
/**
 * Read in render order, so comparing the result also checks the sorting.
 */
const rows = () => screen.queryAllByTestId(/^spot_/).map((row) => row.props.testID);

describe('PickupLocationSelector', () => {
  it('lists open windows, undated first then by start, with the date box and the hours text', async () => {
    await renderSelector(OrderMode.PREORDER, { pickupLocations: pickups });
    expect(screen.getByText('Standort auswählen')).toBeOnTheScreen();
    expect(screen.getByText('Bitte wähle den Standort an dem du deine Bestellung abholen möchtest.')).toBeOnTheScreen();
    // Gestern is over and missing, Bar has no start and leads, and Garten (tomorrow) comes before
    // Hof (in two days).
    expect(rows()).toEqual(['spot_Bar', 'spot_Garten', 'spot_Hof']);
    const garten = today.add(1, 'day');
    expect(screen.getByText(garten.format('DD.MM.'))).toBeOnTheScreen();
    // "dd" gives the two-letter German weekday, to which the row adds a full stop. Hof has the
    // same hours on another weekday, so exactly one row may match.
    expect(screen.getAllByText(`${garten.locale('de').format('dd')}. 11:30 - 14:00`)).toHaveLength(1);
  });

  it('in delivery mode lists the delivery areas with their own instruction', async () => {
    // Both lists are filled, so pick-up spots showing up in delivery mode would be noticed.
    await renderSelector(OrderMode.DELIVERY, { pickupLocations: pickups, deliveryLocations: [undated] });
    expect(rows()).toEqual(['spot_Bar']);
    expect(
      screen.getByText('Bitte wähle den Standort an den deine Bestellung geliefert werden soll.'),
    ).toBeOnTheScreen();
  });

  it('without items shows the headline, the instruction and an empty list', async () => {
    await renderSelector(OrderMode.PREORDER, {});
    expect(screen.getByText('Standort auswählen')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });

  it('choosing a row marks it, loads its times from its start and stores the spot; again repeats both', async () => {
    const { actions, store } = await renderSelector(OrderMode.PREORDER, { pickupLocations: pickups });
    await fireEvent.press(screen.getByTestId('spot_Garten'));
    await fireEvent.press(screen.getByTestId('spot_Garten'));
    // Taken by position: index 2 is Garten, so reordering pickups means changing this too.
    const garten = pickups[2] as PickupLocation;
    // Filtering by type keeps other recorded actions out of the count.
    const loads = actions.filter((action) => action.type === loadPreOrderTimesAction.INIT.type);
    // Two taps, two loads: tapping the marked row again is not swallowed.
    expect(loads).toHaveLength(2);
    expect(loads[0]).toMatchObject({
      payload: {
        startDate: garten.hours?.startDate,
        orderMode: OrderMode.PREORDER,
        spot: { spotID: 'Garten' },
        jumpToNextAvailable: true,
      },
    });
    expect(actions.filter((action) => action.type === setSpotAction.type)).toHaveLength(2);
    expect(store.getState().cart.spot).toMatchObject({ spotID: 'Garten' });
    expect(screen.getByTestId('spot_Garten').props.accessibilityState.selected).toBe(true);
  });

  // The start has to be an explicit null; a missing or undefined startDate would not match.
  it('an undated choice loads its times without a start', async () => {
    const { actions } = await renderSelector(OrderMode.PREORDER, { pickupLocations: [undated] });
    await fireEvent.press(screen.getByTestId('spot_Bar'));
    expect(actions.find((action) => action.type === loadPreOrderTimesAction.INIT.type)).toMatchObject({
      payload: { startDate: null },
    });
  });

  // The mark is local to the mounted selector, so a spot already in the cart must not light up a
  // row.
  it('shows no marked row when shown anew, though the cart keeps its spot', async () => {
    await renderStep(<PickupLocationSelector />, {
      cart: { orderMode: OrderMode.PREORDER, spot: { spotID: 'Garten' } },
      location: { pickupLocations: pickups },
    });
    expect(screen.getByTestId('spot_Garten').props.accessibilityState.selected).toBe(false);
  });
});
