/*
 * Drives the alert holder through NavigationService, the way callers raise alerts, and checks what
 * is drawn. Fake timers stand in for the closing interval, the wait for the font and the slide
 * animations, so the tests step to exact moments. The mocked font loader is steered by a shared
 * object that is reset after each test. The last two tests mount bottom sheets to check which
 * holder receives an alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NavigationService } from '../../core/navigation';
import { BottomSheetModal } from '../modals/BottomSheetModal';
import { MODAL_OUT_MS } from '../modals/ModalLayer';
import { clearOverrides, overrideTheme } from '../testSupport/overrides';
import { DropdownAlertHolder } from './DropdownAlertHolder';
import { SLIDE_IN_MS, SLIDE_OUT_MS } from './SlidingBar';

// The JS driver moves the values the test reads; the native one would move them outside Jest's reach.
jest.mock('../animation/animationDriver', () => ({ NATIVE_DRIVER: false }));
jest.mock('../../theme/variables/ThemeVariables', () => require('../testSupport/overrides').themeVariablesModule());
// The bars' face comes at once, unless a test holds it back.
const mockFace = { held: false, arrivals: [] as Array<() => void> };
// Jest hoists this call above the imports, and a factory may refer to outer variables only if
// their names begin with "mock". mockFace is read when the loader is called, not when the factory
// runs, so a test can switch held midway.
jest.mock('../../Fonts/brandFonts', () => ({
  APP_FACE: 'Muli',
  loadFontFamilies: () =>
    mockFace.held ? new Promise<void>((arrive) => mockFace.arrivals.push(arrive)) : Promise.resolve(),
}));

/**
 * The vertical shift in pixels: negative is above the resting place, 0 is fully in view.
 */
const offsetOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).transform[0].translateY as number;

const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('drop-down alert holder', () => {
  // Installed before each render, so that the timers and animations started by the components run
  // on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    clearOverrides();
    mockFace.held = false;
    mockFace.arrivals = [];
  });

  // The bar lies on its colour made opaque: nothing under it shows through.
  it.each([
    ['error', undefined, '#ea5432dd', 'rgb(234, 84, 50)'],
    ['info', undefined, '#2B73B6', 'rgb(43, 115, 182)'],
    ['success', undefined, '#b2b615', 'rgb(178, 182, 21)'],
    ['success', 'rgba(0, 170, 0, 0.5)', 'rgba(0, 170, 0, 0.5)', 'rgb(0, 170, 0)'],
    ['success', 'no colour', 'no colour', 'no colour'],
  ] as const)('draws a %s bar (brand success colour %s) in %s on %s', async (type, successColour, colour, ground) => {
    // An undefined colour stands for a brand without its own, which makes the success bar fall
    // back to #b2b615.
    overrideTheme({ successMessageColor: successColour });
    await render(<DropdownAlertHolder />);
    await act(() => NavigationService.alertWithType(type, 'Titel', 'Nachricht'));
    // The bar keeps its transparency while the ground loses it: #ea5432dd gives ea = 234, 54 = 84,
    // 32 = 50 without the alpha. A colour that cannot be parsed comes back unchanged for both.
    expect([backgroundOf('dropdown-alert'), backgroundOf('dropdown-alert-ground')]).toEqual([colour, ground]);
    expect(screen.getByTestId('dropdown-alert-title')).toHaveTextContent('Titel');
    expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent('Nachricht');
  });

  it('holds bars back until their face has come, keeps their order, and waits for a face that does not come a moment only', async () => {
    mockFace.held = true;
    await render(<DropdownAlertHolder />);
    await act(() => NavigationService.alertWithType('error', 'Fehler', 'Erste'));
    await act(() => NavigationService.alertWithType('info', 'Hinweis', 'Zweite'));
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
    // Once the face is there, it is there for every later ask.
    mockFace.held = false;
    // Only the first alert has asked for the face so far, as the second waits behind it in the
    // queue. Its own ask comes after held is false and resolves at once, so both bars show within
    // this step and the second pushes the first into the leaving slot.
    await act(async () => mockFace.arrivals.forEach((arrive) => arrive()));
    expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent('Zweite');
    // The title and message are joined without a space, as they are separate text nodes of one
    // bar.
    expect(screen.getByTestId('dropdown-alert-leaving')).toHaveTextContent('FehlerErste');

    mockFace.held = true;
    await act(() => NavigationService.alertWithType('error', 'Fehler', 'Dritte'));
    // This face never arrives, so the 1500 ms limit decides: at 1499 the second bar still stands,
    // and one more millisecond lets the third through.
    await act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent('Zweite');
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent('Dritte');
  });

  it('closes a bar 8 s after it shows, and at once on a tap', async () => {
    await render(<DropdownAlertHolder />);
    await act(() => NavigationService.alertWithType('error', 'Fehler', 'Bitte erneut versuchen'));
    // The face resolves without any clock time passing, so the 8000 ms run from this alert: still
    // there at 7999, closed at 8000.
    await act(() => jest.advanceTimersByTime(7999));
    expect(screen.getByTestId('dropdown-alert')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    // The bar is still sliding out here, but its leaving copy has another test id and no press
    // handler.
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();

    await act(() => NavigationService.alertWithType('info', 'Hinweis', 'Neu'));
    await fireEvent.press(screen.getByTestId('dropdown-alert'));
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
  });

  it('slides a bar down into view, and a closed or replaced bar up out of view', async () => {
    await render(<DropdownAlertHolder />);
    await act(() => NavigationService.alertWithType('info', 'Hinweis', 'Erste'));
    // No layout event is fired in the test, so the bar starts from the assumed height, 120 above
    // its place.
    expect(offsetOf('dropdown-alert-layer')).toBeLessThan(0);
    // The extra 20 ms leave room for the animation's last frame, which may fall just after the
    // nominal duration.
    await act(() => jest.advanceTimersByTime(SLIDE_IN_MS + 20));
    expect(offsetOf('dropdown-alert-layer')).toBe(0);

    await act(() => NavigationService.alertWithType('error', 'Fehler', 'Zweite'));
    expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent('Zweite');
    expect(screen.getByTestId('dropdown-alert-leaving')).toHaveTextContent('HinweisErste');
    expect(screen.getByTestId('dropdown-alert-leaving').props.pointerEvents).toBe('none');
    // Halfway through, the cubic ease-in has covered only 0.5³ = 0.125 of the way, about 15 of 120
    // pixels, so the test asks just for a negative offset.
    await act(() => jest.advanceTimersByTime(SLIDE_OUT_MS / 2));
    expect(offsetOf('dropdown-alert-leaving')).toBeLessThan(0);
    await act(() => jest.advanceTimersByTime(SLIDE_OUT_MS));
    expect(screen.queryByTestId('dropdown-alert-leaving')).toBeNull();

    // A tap takes the same way out as a replacement, but with no successor, so in the end neither
    // layer remains.
    await fireEvent.press(screen.getByTestId('dropdown-alert'));
    expect(screen.getByTestId('dropdown-alert-leaving')).toHaveTextContent('FehlerZweite');
    await act(() => jest.advanceTimersByTime(SLIDE_OUT_MS + 20));
    expect(screen.queryByTestId('dropdown-alert-leaving')).toBeNull();
    expect(screen.queryByTestId('dropdown-alert-layer')).toBeNull();
  });

  it('shows an alert raised while a sheet is open on the sheet, above its content', async () => {
    // No DropdownAlertHolder is rendered here, so the bar found below has to come from one that
    // the sheet mounts itself.
    await render(
      <BottomSheetModal visible title="Tisch wählen">
        <Text>Inhalt</Text>
      </BottomSheetModal>,
    );
    await act(() => NavigationService.alertWithType('error', 'Fehler', 'Tisch belegt'));
    expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent('Tisch belegt');
  });

  it('still shows an error on an ordinary screen after six bottom sheets were opened and closed', async () => {
    let toggle = () => {};
    function Screen() {
      const [open, setOpen] = useState(false);
      // Reassigned on every render to hand the state setter out to the test, which opens and
      // closes the sheet through it.
      toggle = () => setOpen((shown) => !shown);
      return (
        <>
          <BottomSheetModal visible={open} title="Auswahl" onAbort={() => setOpen(false)}>
            <Text>Inhalt</Text>
          </BottomSheetModal>
          <DropdownAlertHolder />
        </>
      );
    }
    await render(<Screen />);
    for (let sheet = 0; sheet < 6; sheet += 1) {
      await act(() => toggle());
      expect(screen.getByText('Inhalt')).toBeOnTheScreen();
      await act(() => toggle());
      // The closed sheet stays mounted for its exit animation; without this wait its content would
      // still be found.
      await act(() => jest.advanceTimersByTime(MODAL_OUT_MS));
      expect(screen.queryByText('Inhalt')).toBeNull();
    }
    // Only the screen's own holder may be left. A sheet's holder that stayed registered could take
    // the alert and draw it nowhere visible.
    expect(NavigationService.dropdownAlert).toHaveLength(1);
    await act(() => NavigationService.alertWithType('error', 'Fehler', 'Bestellung fehlgeschlagen'));
    expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent('Bestellung fehlgeschlagen');
  });
});
