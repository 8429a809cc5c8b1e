/*
 * Checks which charge points action a location's options lead to: a request for one station or
 * several, or an immediate empty result.
 */
import { chargePointsRequestFor } from './chargePointsRequest';

describe('the charge points a loaded location asks for', () => {
  // Each row holds a title, the options, the expected type and the payload. Types are literal
  // strings, so renaming the action family breaks these rows.
  it.each([
    ['one station', { voltic: { chargingStationId: 'S1' } }, 'LOAD_CHARGE_POINTS_INIT', { chargingStationId: 'S1' }],
    [
      'two stations',
      { voltic: { chargingStationIds: ['S1', 'S2'] } },
      'LOAD_CHARGE_POINTS_INIT',
      { chargingStationIds: ['S1', 'S2'] },
    ],
    [
      'both options: only the single station',
      { voltic: { chargingStationId: 'S3', chargingStationIds: ['S1', 'S2'] } },
      'LOAD_CHARGE_POINTS_INIT',
      { chargingStationId: 'S3' },
    ],
    [
      'a numeric station id, as text',
      { voltic: { chargingStationId: 17 } },
      'LOAD_CHARGE_POINTS_INIT',
      { chargingStationId: '17' },
    ],
    ['no charging options: an empty list at once', {}, 'LOAD_CHARGE_POINTS_DONE', { data: [] }],
    ['charging options without stations', { voltic: {} }, 'LOAD_CHARGE_POINTS_DONE', { data: [] }],
    ['no options at all', undefined, 'LOAD_CHARGE_POINTS_DONE', { data: [] }],
  ])('%s', (_case, options, type, payload) => {
    const action = chargePointsRequestFor(options);
    // Compares type and payload alone; `17` must arrive as `'17'`, since the comparison tells
    // numbers from strings.
    expect([action.type, action.payload]).toEqual([type, payload]);
  });
});
