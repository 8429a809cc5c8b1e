import { act, render, screen } from '@testing-library/react-native';

import { DialogHost } from './DialogHost.web';
import { webDialogQueue } from './dialogQueue';

let mockLoads = 0;
// The box's chunk is missing once, as when the page went offline before it arrived.
jest.mock('./DialogBox.web', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('chunk missing');
  return jest.requireActual('./DialogBox.web');
});

it('tries the box again with the next dialog when its first load failed', async () => {
  await render(<DialogHost />);
  expect(mockLoads).toBe(1);
  await act(() => webDialogQueue.push({ title: 'Offline', buttons: [], cancelable: false }));
  expect(await screen.findByTestId('dialog-title')).toHaveTextContent('Offline');
  expect(mockLoads).toBe(2);
});
