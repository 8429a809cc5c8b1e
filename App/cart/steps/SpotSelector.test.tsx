/*
 * Renders the table step through renderStep with a chosen spot list and stored number, and checks
 * the texts shown, the rows offered and the calls made to a mocked setter. The first tests drive
 * the search list, the next ones the button spots, and the last two the plain number field and the
 * pager brand. The setter is a mock that leaves the cart as it was, so what the fields show
 * afterwards comes from the component's own state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { setI18nConfig } from '../../i18n';
import type { Spot } from '../../locations';
import { renderStep } from '../testing/renderStep';
import SpotSelector from './SpotSelector';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

// Runs before any render because the expectations below compare German texts.
setI18nConfig();
afterEach(clearOverrides);

/**
 * The number is the ID as text, which is why choosing spot 1 is expected to store '1'.
 */
const spot = (spotID: number, name: string, displayAsButton = false): Spot => ({
  spotID,
  name,
  number: String(spotID),
  displayAsButton,
});
/**
 * Only '10' begins with a 1, while the other three names merely contain it; the order test depends
 * on this mix.
 */
const tables = [spot(1, 'Tisch 1'), spot(10, '10'), spot(21, 'Bar 21'), spot(12, 'Tisch 12')];
const search = () => screen.getByTestId('spotSelector-search');
/**
 * The query variant returns an empty array when no row is shown, where the get variant would
 * throw.
 */
const results = () => screen.queryAllByTestId(/^spotResult-/).map((row) => row.props.testID);

async function renderSpots(spots: Spot[], spotNumber: string | null = null) {
  const setSpotNumber = jest.fn();
  await renderStep(<SpotSelector setSpotNumber={setSpotNumber} />, {
    location: { spots, currentLocation: { locationID: 1, whitelabelOptions: {} } },
    cart: { spotNumber },
  });
  return setSpotNumber;
}

describe('SpotSelector', () => {
  it('lists prefix matches first and never a button spot', async () => {
    await renderSpots([...tables, spot(99, 'Terrasse 1', true)]);
    expect(screen.getByText('Tischauswahl')).toBeOnTheScreen();
    expect(screen.getByText('Wähle hier deinen Tisch aus')).toBeOnTheScreen();
    await fireEvent.changeText(search(), '1');
    // Row 10 moves ahead as the only prefix match; 1, 21 and 12 keep their list order, and 99 is
    // left out as a button spot.
    expect(results()).toEqual(['spotResult-10', 'spotResult-1', 'spotResult-21', 'spotResult-12']);
  });

  it('choosing a row fills the field and stores its number; the text-change rule keeps or drops it', async () => {
    const setSpotNumber = await renderSpots(tables);
    await fireEvent.changeText(search(), 'tis');
    await fireEvent.press(screen.getByTestId('spotResult-1'));
    expect(search().props.value).toBe('Tisch 1');
    expect(setSpotNumber).toHaveBeenLastCalledWith('1');
    expect(results()).toEqual([]);
    await fireEvent.changeText(search(), 'tisch 1');
    await fireEvent.changeText(search(), '');
    // Another letter case and an emptied field both keep the choice, so the press is still the
    // only call.
    expect(setSpotNumber).toHaveBeenCalledTimes(1);
    await fireEvent.changeText(search(), 'Tisch 12');
    expect(setSpotNumber).toHaveBeenLastCalledWith(undefined);
    await fireEvent.changeText(search(), 'Tisch 1');
    // Typing a full name does not choose the spot: the choice was already dropped, so no third
    // call follows.
    expect(setSpotNumber).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without button spots shows the not-found message', tables, true],
    ['with button spots does not', [...tables, spot(50, 'Theke', true)], false],
  ])('a query without matches %s', async (_case, spots, shown) => {
    await renderSpots(spots);
    await fireEvent.changeText(search(), 'xyz');
    expect(screen.queryByText('Tisch nicht gefunden!') !== null).toBe(shown);
  });

  it('a button spot clears the field, is highlighted and stores its number; another moves the highlight', async () => {
    const setSpotNumber = await renderSpots([...tables, spot(50, 'Theke', true), spot(51, 'Fenster', true)]);
    await fireEvent.changeText(search(), 'Ti');
    await fireEvent.press(screen.getByText('Theke'));
    expect(search().props.value).toBe('');
    expect(setSpotNumber).toHaveBeenLastCalledWith('50');
    await fireEvent.press(screen.getByText('Fenster'));
    expect(screen.getByTestId('spotButton-51').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('spotButton-50').props.accessibilityState.selected).toBe(false);
  });

  it('without spots asks the number, starting from the stored one, and stores every change', async () => {
    const setSpotNumber = await renderSpots([], '17');
    expect(screen.getByText('Gib hier deine Tischnummer ein (z.B. 123)')).toBeOnTheScreen();
    const field = screen.getByTestId('spotSelector-number');
    expect(field.props.value).toBe('17');
    expect(field.props.maxLength).toBe(4);
    await fireEvent.changeText(field, '');
    // The emptied number field reports an empty string, unlike the search, which reports undefined
    // when a choice is dropped.
    expect(setSpotNumber).toHaveBeenLastCalledWith('');
  });

  it('a pager brand without the instruction option shows the fixed pager text, also with a spot list', async () => {
    overrideBrand({ hasPagerNumber: true });
    await renderSpots(tables);
    expect(screen.getByText('Pagernummer')).toBeOnTheScreen();
    expect(screen.getByText(/Bitte nimm dir einen Pager aus der Pagerstation/)).toBeOnTheScreen();
    expect(search().props.placeholder).toBe('z.B. 1');
  });
});
