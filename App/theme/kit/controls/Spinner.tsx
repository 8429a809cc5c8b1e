/*
 * Adds the spinner's record on import and draws the platform's activity indicator with the kit's
 * style under the caller's.
 */
import { ActivityIndicator, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

import { addKitRecords } from '../buildKitTheme';
import { kit } from '../kitNames';
import { useKitStyle, useKitVariables } from '../kitScope';
import { spinnerStyle } from '../styles/spinner';

addKitRecords({ [kit.Spinner]: spinnerStyle });

const NO_FLAGS: readonly string[] = [];

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/**
 * A missing or null color falls back to the theme's spinner colour; size falls back to large only
 * when undefined.
 */
export function Spinner({ style, color, size = 'large', ...props }: SpinnerProps) {
  const v = useKitVariables();
  const resolved = useKitStyle([kit.Spinner], NO_FLAGS);
  return (
    <ActivityIndicator
      {...props}
      size={size}
      color={color ?? v.defaultSpinnerColor}
      style={[resolved.style as ViewStyle, style]}
    />
  );
}
