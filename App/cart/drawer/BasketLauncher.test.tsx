import { fireEvent, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n';
import { toggleBasketOpenAction } from '../cartActions';
import { renderStep } from '../testing/renderStep';
import { BasketLauncher } from './BasketLauncher';

setI18nConfig();

describe('BasketLauncher', () => {
  it('shows the empty basket without loading the drawer, and a tap opens it', async () => {
    const { actions, store } = await renderStep(<BasketLauncher loadDrawer={() => import('./BasketDrawer')} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByTestId('basketDrawer')).toBeNull();
    await fireEvent.press(screen.getByTestId('basketButton'));
    expect(actions.filter((action) => action.type === toggleBasketOpenAction.type)).toHaveLength(1);
    expect(store.getState().cart.basketOpen).toBe(true);
    expect(await screen.findByTestId('basketDrawer')).toBeOnTheScreen();
  });
});
