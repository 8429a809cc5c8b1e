import { screenGroup } from '../core/screenGroup';
import type * as AccountScreens from './accountScreens';

/** Loads of the account and profile screens; both route tables share the one lazy import. */
export const accountScreen = screenGroup<typeof AccountScreens>('account');
