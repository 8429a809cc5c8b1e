import { lazyGroup } from '../core/lazyGroup';

/** Loads of the account and profile screens; both route tables share the one lazy import. */
export const accountScreen = lazyGroup(() => import('./accountScreens'));
