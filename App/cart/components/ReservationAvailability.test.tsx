/*
 * Renders the availability line in a store and checks the German text, the slot chooser and the
 * spinner that it draws for different inputs. The inputs come from one record builder whose wanted
 * time is fixed at 18:00, so a case differs from the next only in its slots and its quantities.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../components/testSupport/renderInStore';
import { setI18nConfig } from '../../i18n';
import { ReservationAvailability } from './ReservationAvailability';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../theme/variables/ThemeVariables', () =>
  require('../../components/testSupport/overrides').themeVariablesModule(),
);

setI18nConfig();

/**
 * Month 11 is December, as Date counts months from 0. The time is local, like the clock text drawn
 * from it, so the expected hours hold in whichever time zone the tests run.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 28, hours, minutes).getTime();
const wanted = new Date(at(18, 0));
const record = (timeslots: number[], quantity = 1, available = 1) => ({
  timeslots,
  reservationTime: wanted,
  quantity,
  available,
  maxConcurrent: 1,
  key: '1103_____',
  slotCountOccurances: 1,
});

describe('ReservationAvailability', () => {
  // A slot at 18:05 still counts as matching the wanted 18:00, while 19:00 does not and is offered
  // as the next possible time.
  it.each([
    ['a matching slot', record([at(18, 5)]), 'Verfügbar - 18:05 Uhr'],
    ['no slots', record([], 2, 0), 'Zum gewählten Datum nicht verfügbar'],
    ['fewer units served', record([at(18, 0)], 2, 1), 'Nur 1x verfügbar!'],
    ['only other times', record([at(19, 0), at(20, 0)]), 'Nächstmögliche verfügbare Zeit: 19:00 Uhr'],
  ])('%s', async (_case, availability, text) => {
    await renderInStore(<ReservationAvailability availability={availability} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('offers the free slots only when other times are left, and hands on the tapped one', async () => {
    const onTimeslotSelected = jest.fn();
    await renderInStore(
      <ReservationAvailability availability={record([at(19, 0), at(20, 0)])} onTimeslotSelected={onTimeslotSelected} />,
    );
    await fireEvent.press(screen.getByTestId('timeslot-20:00'));
    // The callback gets the slot in milliseconds, not the text shown on the button.
    expect(onTimeslotSelected).toHaveBeenCalledWith(at(20, 0));
  });

  it('a fixed slot shows the green check with its time and no chooser', async () => {
    await renderInStore(<ReservationAvailability availability={at(18, 30)} finalized />);
    expect(screen.getByText('Verfügbar - 18:30 Uhr')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^timeslot-/)).toBeNull();
  });

  it('while loading shows only the spinner', async () => {
    // The slot equals the wanted time, so the text would appear if loading did not come first.
    await renderInStore(<ReservationAvailability loading availability={record([at(18, 0)])} />);
    expect(screen.getByTestId('reservationAvailability-loading')).toBeOnTheScreen();
    expect(screen.queryByText(/Verfügbar/)).toBeNull();
  });
});
