/*
 * Lists the kiosk stack's routes, each with a loader for its screen and the header switched off.
 * Three screens share one group, while the settings and the turn history have a group each, so
 * opening the welcome screen does not ask for theirs.
 */
import { screenGroup } from '../core/screenGroup';
import type * as KioskScreens from './kioskScreens';
import type * as KioskSettingsScreen from './settings/KioskSettingsScreen';
import type * as TurnHistoryScreen from './turns/TurnHistoryScreen';
import type { RouteRow } from '../core/navigation/routeTypes';

const screen = screenGroup<typeof KioskScreens>('kiosk');
/**
 * The second call names the export to load: these modules give their screen as `default`, the
 * shared group by its own name.
 */
const loadSettings = screenGroup<typeof KioskSettingsScreen>('kioskSettings')('default');
const loadTurnHistory = screenGroup<typeof TurnHistoryScreen>('kioskTurnHistory')('default');

const noHeader = { headerShown: false } as const;

/** The kiosk journey's own screens; only the kiosk navigator draws them. */
export const kioskRoutes: readonly RouteRow[] = [
  { stack: 'kiosk', name: 'welcome', load: screen('WelcomeScreen'), options: noHeader },
  {
    stack: 'kiosk',
    name: 'takeawayQuestion',
    load: screen('TakeawayQuestionScreen'),
    options: noHeader,
  },
  { stack: 'kiosk', name: 'provisioning', load: screen('ProvisioningScreen'), options: noHeader },
  { stack: 'kiosk', name: 'settings', load: loadSettings, options: noHeader },
  { stack: 'kiosk', name: 'turnHistory', load: loadTurnHistory, options: noHeader },
];
