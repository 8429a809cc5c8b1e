/*
 * Declares the first screen of the home and explore stacks, each loaded on demand through a
 * dynamic import, with the header options for both. The explore header carries a button that opens
 * the scanner in location mode.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '../core/navigation/NavigationService';
import type { RouteRow } from '../core/navigation/routeTypes';
import { translate } from '../i18n/translate';
import { Icon } from '../theme/kit/controls/Icon';
import { ThemeVariables } from '../theme/variables/ThemeVariables';

const dashboardOptions = () => ({ headerShown: false, title: '', headerLeft: () => null });

/**
 * The tint is read on each render, while the padding in the style sheet is fixed when the module
 * loads.
 */
function ScannerButton() {
  return (
    <Pressable
      testID="exploreScannerButton"
      accessibilityRole="button"
      onPress={() => NavigationService.goTo('scanner', { mode: 'location' })}
      style={styles.scanner}
    >
      <Icon name="qrcode" size={25} style={{ color: ThemeVariables.headerTintColor }} />
    </Pressable>
  );
}

/**
 * A function, so the title is translated when the options are asked for, not at import.
 */
const exploreOptions = () => ({
  title: translate('explore.locations'),
  // Rendering nothing on the left does not by itself remove the native back button, hence the flag
  // beside it.
  headerLeft: () => null,
  headerBackVisible: false,
  headerRight: () => <ScannerButton />,
});

/** The home tab's stacks: the dashboard first, and the explore list where the home tab is the explore stack. */
export const homeRoutes: RouteRow[] = [
  { stack: 'home', name: 'index', load: () => import('./screens/DashboardScreen'), options: dashboardOptions },
  { stack: 'explore', name: 'index', load: () => import('./screens/ExploreScreen'), options: exploreOptions },
];

const styles = StyleSheet.create({
  scanner: { paddingHorizontal: 10, paddingTop: Platform.OS === 'android' ? 5 : 0 },
});
