import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NavigationService } from '../../core/navigation';
import { BottomSheetModal } from '../modals/BottomSheetModal';
import { MODAL_OUT_MS } from '../modals/ModalLayer';
import { clearOverrides, overrideTheme } from '../testSupport/overrides';
import { DropdownAlertHolder } from './DropdownAlertHolder';

jest.mock('../../theme/variables/ThemeVariables', () => require('../testSupport/overrides').themeVariablesModule());

const barColour = () => StyleSheet.flatten(screen.getByTestId('dropdown-alert').props.style).backgroundColor;

describe('drop-down alert holder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    clearOverrides();
  });

  it.each([
    ['error', undefined, '#ea5432dd'],
    ['info', undefined, '#2B73B6'],
    ['success', undefined, '#b2b615'],
    ['success', '#00aa00', '#00aa00'],
  ] as const)('draws a %s bar (brand success colour %s) in %s', async (type, successColour, colour) => {
    overrideTheme({ successMessageColor: successColour });
    await render(<DropdownAlertHolder />);
    await act(() => NavigationService.alertWithType(type, 'Titel', 'Nachricht'));
    expect(barColour()).toBe(colour);
    expect(screen.getByTestId('dropdown-alert-title')).toHaveTextContent('Titel');
    expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent('Nachricht');
  });

  it('closes a bar 8 s after it shows, and at once on a tap', async () => {
    await render(<DropdownAlertHolder />);
    await act(() => NavigationService.alertWithType('error', 'Fehler', 'Bitte erneut versuchen'));
    await act(() => jest.advanceTimersByTime(7999));
    expect(screen.getByTestId('dropdown-alert')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();

    await act(() => NavigationService.alertWithType('info', 'Hinweis', 'Neu'));
    await fireEvent.press(screen.getByTestId('dropdown-alert'));
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
  });

  it('shows an alert raised while a sheet is open on the sheet, above its content', async () => {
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
      await act(() => jest.advanceTimersByTime(MODAL_OUT_MS));
      expect(screen.queryByText('Inhalt')).toBeNull();
    }
    expect(NavigationService.dropdownAlert).toHaveLength(1);
    await act(() => NavigationService.alertWithType('error', 'Fehler', 'Bestellung fehlgeschlagen'));
    expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent('Bestellung fehlgeschlagen');
  });
});
