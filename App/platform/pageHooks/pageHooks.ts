import { buildSettings } from '../../core/config/buildSettings';

/**
 * Whether page hooks (window.* handles a browser test drives a stand-in through) are installed: only in
 * "local" builds and under Jest, never in a build that reaches real guests.
 */
export const pageHooksEnabled: boolean =
  typeof window !== 'undefined' && (buildSettings.environment === 'local' || process.env.NODE_ENV === 'test');
