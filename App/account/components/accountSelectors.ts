import type { RootState } from '../../core/store';
import { isLoaderRunning } from '../../core/slices';

/** Whether the named loader of an account request runs (its button shows progress). */
export const selectLoaderRunning = (name: string) => (state: RootState) => isLoaderRunning(state.loading, name);

export const selectErrorMessage = (state: RootState) => state.authentication.errorMessage;
export const selectForceAuthentication = (state: RootState) => state.authentication.forceAuthentication === true;
