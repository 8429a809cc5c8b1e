import { whitelabel } from '../config/configuration';
import { defaultNavigationOptions } from './navigationOptions';
import { routeRows } from './routeRows';
import { stackNavigator } from './stackNavigators';

/** The kiosk build's single stack; loaded only by kiosk builds, so it never enters the guest start path. */
const KioskNavigator = stackNavigator('kiosk', routeRows, {
  initialRouteName: whitelabel.initialRouteName ?? 'provisioning',
  screenOptions: () => ({
    ...defaultNavigationOptions(),
    presentation: 'modal',
    contentStyle: { backgroundColor: 'transparent' },
  }),
});

export default KioskNavigator;
