import { whitelabel } from '../../core/config/configuration';
import { NavigationService } from '../../core/navigation/NavigationService';
import { showInactivityAlertAction } from '../../core/slices/uiSlice';
import type { RootState } from '../../core/store';
import { store } from '../../core/store/storeAccessor';
import { isGuestOrdering } from './guestOrdering';
import { createInactivityChecker } from './inactivityChecker';

const state = () => store.getState() as RootState;

/** The kiosk's one inactivity checker, told of every touch by the root container and of choices by the options modal. */
export const kioskInactivity = createInactivityChecker({
  isGuestOrdering: () => isGuestOrdering(NavigationService.currentScreen, state(), Boolean(whitelabel.isTurnBased)),
  isPromptShown: () => state().ui.showInactivityAlert,
  showPrompt: (timeWentInactive) => store.dispatch(showInactivityAlertAction({ timeWentInactive })),
  now: () => Date.now(),
});
