import dayjs from 'dayjs';

import { whitelabel } from '../../core/config';
import type { MenuEntryRecord } from '../types';

/** The subtitle lines: the record's own, the first pre-order day, and the quota left when the brand shows it. */
export function entrySubtitle(entry: MenuEntryRecord): string {
  const [firstDay] = entry.preorderableTargetDays ?? [];
  const quota = entry.remainingQuota ?? 0;
  return [
    entry.subtitle ?? '',
    firstDay ? dayjs(firstDay).format('ddd, DD. MMMM') : '',
    whitelabel.showRemainingQuota && quota > 0 ? `Noch ${quota} Stück verfügbar` : '',
  ]
    .filter((line) => line !== '')
    .join('\n');
}
