import type { AppAction } from '../core/store';
import { loadChargePointsAction } from './chargeActions';

interface ChargingOptions {
  voltic?: { chargingStationId?: unknown; chargingStationIds?: unknown } | null;
}

/**
 * What a loaded location asks of the charging back end: its one station, else its list of stations, else
 * an empty list at once without a call.
 */
export function chargePointsRequestFor(options: ChargingOptions | null | undefined): AppAction<unknown> {
  const voltic = options?.voltic;
  if (voltic && typeof voltic === 'object') {
    const { chargingStationId, chargingStationIds } = voltic;
    if (chargingStationId !== undefined && chargingStationId !== null && chargingStationId !== '') {
      return loadChargePointsAction.INIT({ chargingStationId: String(chargingStationId) });
    }
    if (Array.isArray(chargingStationIds)) {
      return loadChargePointsAction.INIT({ chargingStationIds: chargingStationIds.map(String) });
    }
  }
  return loadChargePointsAction.DONE({ data: [] });
}
