import { Dimensions } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { isSmallScreen } from '../../theme/variables/deviceFacts';

/** The platform's small-screen check on the window as it is now. */
export const smallScreen = (): boolean => isSmallScreen(Dimensions.get('window'));

export const hasNotch = (): boolean => deviceInfo.hasNotch();

export const isTablet = (): boolean => deviceInfo.isTablet();
