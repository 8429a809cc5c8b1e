import type { CrashReporter } from './types';

// No crash-report service is linked into this build: the report goes to the console, which
// development builds show and production builds silence.
export const crashReporter: CrashReporter = {
  recordError: (error, context) =>
    console.error(context ? `Unhandled failure in ${context}` : 'Unhandled failure', error),
};
