/*
 * Checks the height and bottom padding of the basket button on a device with a notch, closed and
 * open, and that the plain launcher button has the same closed frame. A difference between the two
 * would make the button jump when the drawer takes the launcher's place.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '../../i18n';
import { touchBasket } from '../testing/basketTouch';
import { cartWith, location, menuEntry } from '../testing/cartFixtures';
import { renderStep } from '../testing/renderStep';
import BasketDrawer from './BasketDrawer';
import { BasketLauncher } from './BasketLauncher';

// A phone with a notch: the bar is 85 high, of which the lowest 30 lie along the screen's rounded edge.
jest.mock('../../platform/deviceInfo/deviceInfo', () => ({
  deviceInfo: jest.requireActual('../../platform/deviceInfo/deviceInfo.double').createDeviceInfoDouble({
    hasNotch: true,
  }),
}));

setI18nConfig();

const PLACE = location({ whitelabelOptions: {} });
/**
 * The button's style is a nested list, so it is flattened first. Only the two measures are
 * returned, which keeps colours and borders out of the comparison.
 */
const frameOf = (testID: string) => {
  const { height, paddingBottom } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { height, paddingBottom };
};

describe('the basket button on a phone with a notch', () => {
  it('fills the bar down to the edge while closed, and is its 55-point row alone at the open drawer’s top', async () => {
    await renderStep(<BasketDrawer />, {
      cart: cartWith([[menuEntry(1, 5)]]),
      location: { currentLocation: PLACE as never },
    });
    expect(frameOf('basketButton')).toEqual({ height: 85, paddingBottom: 30 });
    // The row fills what the padding leaves: 85 less 30 is 55, the same height as the open button.
    expect(StyleSheet.flatten(screen.getByTestId('basketButtonRow').props.style).flex).toBe(1);
    await touchBasket(screen.getByTestId('basketButton'));
    expect(frameOf('basketButton')).toEqual({ height: 55, paddingBottom: 0 });
    await touchBasket(screen.getByTestId('basketButton'));
    expect(frameOf('basketButton')).toEqual({ height: 85, paddingBottom: 30 });
  });

  it('keeps the same row in the plain button drawn before the drawer has loaded', async () => {
    // The promise never settles, so the launcher stays in the state it has before the drawer is
    // there.
    await renderStep(<BasketLauncher loadDrawer={() => new Promise(() => undefined)} />);
    expect(frameOf('basketButton')).toEqual({ height: 85, paddingBottom: 30 });
  });
});
