/*
 * Replaces the system alert with a spy, raises one cancelable dialog and calls the handler found
 * in the recorded fourth argument, so no real alert has to be dismissed.
 */
import { Alert } from 'react-native';

import { dialogs } from './dialogs';

describe('native dialogs', () => {
  it('hand the dismissal handler to the system alert', () => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onDismiss = jest.fn();
    dialogs.alert('Standort', 'Freigeben?', [{ text: 'Ja' }], { cancelable: true, onDismiss });
    const options = shown.mock.calls[0][3];
    expect(options?.cancelable).toBe(true);
    options?.onDismiss?.();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
