import { Dimensions, type ViewStyle } from 'react-native';

import { ThemeVariables } from '../../theme/variables/ThemeVariables';

/** The settings' large buttons: three side by side fill the window. */
export const actionButtonStyle = (): ViewStyle => ({
  minWidth: (Dimensions.get('window').width - 50) / 3,
  height: 80,
  marginHorizontal: 5,
  borderRadius: ThemeVariables.borderRadiusBase,
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: ThemeVariables.brandPrimary,
});
