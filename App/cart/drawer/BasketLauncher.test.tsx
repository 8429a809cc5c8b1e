import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlertAction } from '../../core/slices';
import { setI18nConfig } from '../../i18n';
import { toggleBasketOpenAction } from '../cartActions';
import { renderStep } from '../testing/renderStep';
import { BasketLauncher } from './BasketLauncher';

setI18nConfig();

const loadDrawer = () => import('./BasketDrawer');

describe('BasketLauncher', () => {
  it('shows the empty basket without loading the drawer, and a tap opens it', async () => {
    const { actions, store } = await renderStep(<BasketLauncher loadDrawer={loadDrawer} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByTestId('basketDrawer')).toBeNull();
    await fireEvent.press(screen.getByTestId('basketButton'));
    expect(actions.filter((action) => action.type === toggleBasketOpenAction.type)).toHaveLength(1);
    expect(store.getState().cart.basketOpen).toBe(true);
    expect(await screen.findByTestId('basketDrawer')).toBeOnTheScreen();
  });
});

describe('BasketLauncher with a drawer that does not load', () => {
  it('tells the guest, keeps the button and the basket closed, and the next press loads the drawer anew', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<ReturnType<typeof loadDrawer>, []>()
      .mockRejectedValueOnce(new Error('Loading module BasketDrawer.js failed.'))
      .mockImplementation(loadDrawer);
    const { actions, store } = await renderStep(<BasketLauncher loadDrawer={load} />);
    await fireEvent.press(screen.getByTestId('basketButton'));

    await waitFor(() => expect(actions.filter((action) => showAlertAction.match(action))).toHaveLength(1));
    expect(actions.find((action) => showAlertAction.match(action))?.payload).toMatchObject({
      message: 'Ein Fehler ist aufgetreten, bitte versuche es später erneut!',
    });
    expect(store.getState().cart.basketOpen).toBe(false);
    expect(screen.getByTestId('basketButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('basketDrawer')).toBeNull();

    await fireEvent.press(screen.getByTestId('basketButton'));
    expect(await screen.findByTestId('basketDrawer')).toBeOnTheScreen();
    expect(store.getState().cart.basketOpen).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
