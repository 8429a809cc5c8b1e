import { provideScreenGroupsAhead } from '../screenGroup';

// The kiosk's start script holds its first screens: their group loads without fetching the chunk that lists every
// group's imports, which the start would otherwise carry for that one group.
provideScreenGroupsAhead({ kiosk: () => import('../../kiosk/kioskScreens') });
