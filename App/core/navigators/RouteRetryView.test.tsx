import { fireEvent, render, screen } from '@testing-library/react-native';

import { preloadRetryView, RouteRetryView } from './RouteRetryView';

// The retry view's own code, as its lazy import finds it: missing (a chunk of a replaced version) or there.
let mockMissing = true;
jest.mock('../../components/emptyState/ErrorRetryView', () => {
  if (mockMissing) throw new Error('chunk missing');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ErrorRetryView: ({ message, onPress }: { message: string; onPress: () => void }) => (
      <Pressable testID="kit-retry" onPress={onPress}>
        <Text>{message}</Text>
      </Pressable>
    ),
  };
});

const settle = () => new Promise(setImmediate);

async function renderRetry() {
  const onPress = jest.fn();
  await render(
    <RouteRetryView message="Fehler beim Laden der Seite" ctaMessage="Nochmal versuchen" onPress={onPress} />,
  );
  await settle();
  expect(screen.getByText('Fehler beim Laden der Seite')).toBeTruthy();
  return onPress;
}

// In order: the module keeps the retry view once it has loaded.
describe('route retry view', () => {
  it('shows the message and retry in plain texts when the retry view cannot load either', async () => {
    preloadRetryView();
    const onPress = await renderRetry();
    expect(screen.queryByTestId('kit-retry')).toBeNull();
    await fireEvent.press(screen.getByText('Nochmal versuchen'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the kit retry view once its code is there', async () => {
    mockMissing = false;
    const onPress = await renderRetry();
    await fireEvent.press(screen.getByTestId('kit-retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
