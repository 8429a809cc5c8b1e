/*
 * Tests the web dialogs from the call to the drawn box: an alert or action sheet is queued, the
 * host shows the first entry, and a press must reach the right handler and remove the dialog. The
 * cases share one queue, so each closes what it opened; a dialog left over would be drawn first in
 * the next case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from './DialogHost.web';

import { dialogs } from './dialogs.web';

describe('web dialogs', () => {
  it('draws an alert with its buttons and calls the pressed one', async () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    await render(<DialogHost />);
    await act(() =>
      dialogs.alert('Warenkorb leeren?', 'Alle Artikel werden entfernt.', [
        { text: 'Abbrechen', style: 'cancel', onPress: onCancel },
        { text: 'Leeren', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Warenkorb leeren?');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('Alle Artikel werden entfernt.');
    // The number in the test id is the button's place in the array, so 1 is "Leeren".
    await fireEvent.press(screen.getByTestId('dialog-button-1'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows OK for an alert without buttons and queues a second alert behind the first', async () => {
    await render(<DialogHost />);
    // Both alerts are asked in one step, but the host draws only the head of the queue, so
    // "Zweite" shows once "Erste" has been pressed away.
    await act(() => {
      dialogs.alert('Erste');
      dialogs.alert('Zweite');
    });
    expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('OK');
    await fireEvent.press(screen.getByTestId('dialog-button-0'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Zweite');
    await fireEvent.press(screen.getByTestId('dialog-button-0'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('closes a dismissable alert on a backdrop tap and calls its dismissal handler, not its cancel button', async () => {
    const onDismiss = jest.fn();
    const onCancel = jest.fn();
    await render(<DialogHost />);
    await act(() =>
      dialogs.alert('Standort', undefined, [{ text: 'Abbrechen', style: 'cancel', onPress: onCancel }], {
        cancelable: true,
        onDismiss,
      }),
    );
    // This press target is drawn only because the alert is cancelable.
    await fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each([
    ['an option', 'dialog-button-1', 1],
    ['the backdrop, meaning cancel', 'dialog-backdrop', 2],
  ])('hands the action sheet index of %s to its handler', async (_case, testID, index) => {
    const onSelect = jest.fn();
    await render(<DialogHost />);
    await act(() =>
      dialogs.actionSheet({ options: ['Kamera', 'Galerie', 'Abbrechen'], cancelButtonIndex: 2 }, onSelect),
    );
    // The option at place 1 reports its own index, while the backdrop reports 2, the
    // cancelButtonIndex, as if "Abbrechen" had been pressed.
    await fireEvent.press(screen.getByTestId(testID));
    expect(onSelect).toHaveBeenCalledWith(index);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
