/** Where failures that no code handled are reported, so they are seen without ending the app. */
export interface CrashReporter {
  recordError(error: unknown, context?: string): void;
}
