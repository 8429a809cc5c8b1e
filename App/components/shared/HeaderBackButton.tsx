/*
 * Wraps React Navigation's header back button. Font and press colour come from the theme, while
 * label and tint yield to the caller's. A press runs the caller's handler if there is one,
 * otherwise `goBack`; with neither it does nothing.
 */
import { HeaderBackButton as NavigationBackButton } from '@react-navigation/elements';

import { translate } from '../../i18n';
import { ThemeVariables } from '../../theme';

export interface HeaderBackButtonProps {
  readonly onPress?: () => void;
  /** Needed when there is no `onPress`. */
  readonly navigation?: { goBack(): void };
  readonly title?: string;
  readonly tintColor?: string;
}

/** The navigation header's back button in the theme's colours and font. */
export function HeaderBackButton({ onPress, navigation, title, tintColor }: HeaderBackButtonProps) {
  // Only null or undefined falls back, so an empty title is kept.
  const label = title ?? translate('components.headerBackButton.back');
  return (
    <NavigationBackButton
      testID="header-back"
      onPress={onPress ?? (() => navigation?.goBack())}
      label={label}
      truncatedLabel={label}
      displayMode="default"
      pressColor={ThemeVariables.brandPrimary}
      tintColor={tintColor ?? ThemeVariables.headerTintColor}
      labelStyle={{ fontFamily: ThemeVariables.fontFamily }}
    />
  );
}
