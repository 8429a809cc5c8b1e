/*
 * Keeps the reported failures in an array, in call order, so that a test can read what was
 * recorded.
 */
import type { CrashReporter } from './types';

export interface CrashReporterDouble extends CrashReporter {
  readonly reports: Array<{ error: unknown; context?: string }>;
}

export function createCrashReporterDouble(): CrashReporterDouble {
  const reports: CrashReporterDouble['reports'] = [];
  return { reports, recordError: (error, context) => void reports.push({ error, context }) };
}
