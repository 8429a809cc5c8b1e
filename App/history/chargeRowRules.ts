import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { Charge } from '../locationServices/types';

dayjs.extend(utc);

const ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;
/** The states in which a charge can still be stopped. */
const STOPPABLE = new Set(['Initialized', 'Charging']);
const STATE_TEXTS: Readonly<Record<string, string>> = { Done: 'Abgeschlossen', Charging: 'Ladevorgang läuft' };

/** The charging back end sends UTC; a time without a zone is UTC too. Shown in local time. */
const localTime = (value: string) => (ZONE.test(value.trim()) ? dayjs(value) : dayjs.utc(value)).local();

/** "5. Juni 14:30", and " bis 16:05" once the charge has ended. */
export function chargeTimeText({ start, end }: Pick<Charge, 'start' | 'end'>): string {
  const from = localTime(start).format('D. MMMM HH:mm');
  return end ? `${from} bis ${localTime(end).format('HH:mm')}` : from;
}

/** Known states in German; any other state as the back end sent it. */
export const chargeStateText = (state: string): string => STATE_TEXTS[state] ?? state;

/** Watt hours as kWh at full precision with a point: 12345 gives "12.345". */
export const kilowattHours = (totalWatts: number): string => String(totalWatts / 1000);

export const canStopCharge = ({ state }: Pick<Charge, 'state'>): boolean => STOPPABLE.has(state);
