/*
 * Tests the host when the box's chunk fails to load for a waiting dialog: the dialog leaves the
 * queue through its cancel button, the owner is told once, and the next dialog is drawn after a
 * second load.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { DialogHost } from './DialogHost.web';
import { webDialogQueue } from './dialogQueue';

let mockLoads = 0;
// The box's chunk does not come for the first dialog, as when the page went offline before it arrived.
jest.mock('./DialogBox.web', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('chunk missing');
  return jest.requireActual('./DialogBox.web');
});

/**
 * Drops the load it is given, so the first attempt comes with the first dialog and the failure
 * hits a dialog that is waiting.
 */
const never = () => undefined;

it('lets a dialog it cannot draw go as if cancelled, says so, and draws the next dialog', async () => {
  const onUnavailable = jest.fn();
  const onCancel = jest.fn();
  await render(<DialogHost preloadWhen={never} onUnavailable={onUnavailable} />);
  await act(() =>
    webDialogQueue.push({
      title: 'Warenkorb leeren?',
      buttons: [
        { text: 'Abbrechen', style: 'cancel', onPress: onCancel },
        { text: 'Leeren', style: 'destructive' },
      ],
      cancelable: false,
    }),
  );
  // The failed import settles some time after the push, so the result has to be awaited.
  await waitFor(() => expect(onUnavailable).toHaveBeenCalledTimes(1));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(webDialogQueue.current()).toEqual([]);

  await act(() => webDialogQueue.push({ title: 'Offline', buttons: [], cancelable: false }));
  expect(await screen.findByTestId('dialog-title')).toHaveTextContent('Offline');
  expect(mockLoads).toBe(2);
});
