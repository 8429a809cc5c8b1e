/*
 * Runs `alertPromise` against the browser dialogs and the host that draws them, and checks that a
 * tap on the backdrop settles the promise only where the dialog may be dismissed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '../../platform/dialogs/DialogHost.web';
import { alertPromise } from './alertPromise';

// `alertPromise` imports the dialogs by their plain path; pointing that path at the web module
// makes its alerts appear in the rendered `DialogHost`.
jest.mock('../../platform/dialogs/dialogs', () => jest.requireActual('../../platform/dialogs/dialogs.web'));

describe('alertPromise in the browser', () => {
  it.each([
    ['with no value without a dismissal action', undefined, undefined],
    ['with the value of the dismissal action', () => 'later', 'later'],
  ])('settles on a tap on the backdrop %s', async (_case, onDismiss, value) => {
    const pressed = jest.fn();
    await render(<DialogHost />);
    let answer: Promise<string | undefined> | undefined;
    await act(() => {
      // The promise is stored, not awaited, inside `act`: it settles only with the tap below, so
      // waiting here would never end.
      answer = alertPromise<string>('Standort', 'Freigeben?', [{ text: 'Ja', onPress: () => (pressed(), 'yes') }], {
        cancelable: true,
        onDismiss,
      });
    });
    await fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await expect(answer).resolves.toBe(value);
    expect(pressed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('offers no backdrop tap on a dialog that cannot be dismissed', async () => {
    await render(<DialogHost />);
    await act(() => void alertPromise('Hinweis'));
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
    await fireEvent.press(screen.getByTestId('dialog-button-0'));
  });
});
