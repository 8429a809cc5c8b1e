import type { RouteRow } from '../core/navigation/routeTypes';

const noHeader = { headerShown: false } as const;

/** The kiosk journey's own screens; only the kiosk navigator draws them. */
export const kioskRoutes: readonly RouteRow[] = [
  { stack: 'kiosk', name: 'welcome', load: () => import('./screens/WelcomeScreen'), options: noHeader },
  {
    stack: 'kiosk',
    name: 'takeawayQuestion',
    load: () => import('./screens/TakeawayQuestionScreen'),
    options: noHeader,
  },
  { stack: 'kiosk', name: 'provisioning', load: () => import('./screens/ProvisioningScreen'), options: noHeader },
  { stack: 'kiosk', name: 'settings', load: () => import('./settings/KioskSettingsScreen'), options: noHeader },
  { stack: 'kiosk', name: 'turnHistory', load: () => import('./turns/TurnHistoryScreen'), options: noHeader },
];
