import assert from 'node:assert/strict';

import { KIOSK_DEVICE_DOMAIN, KIOSK_DEVICE_PASSWORD } from '../../server/fixtures/users';

/** A running turn's points status, as the order answer and the table's status list send it. */
export interface TurnInfo {
  turnId: number;
  spotId: number;
  name: string;
  pointsTotal: number;
  totalPoints: number;
  pointsRemaining: number;
  nextPointsAt: string;
  runningUntil: string;
}

/** A visit of the device account, as its own visit list answers it (0 active, 1 completed, 2 rated). */
export interface DeviceVisit {
  visitID: number;
  locationID: number;
  state: number;
}

/**
 * Kiosk device 5's own calls to the demo back end beside the browser, as the staff's turn order makes them:
 * orders at Naschmarkt's tables, the turns running at one, the device's visits and any other answer.
 */
export async function kioskDevice(serverUrl: string) {
  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const response = await fetch(`${serverUrl}${path}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    assert.ok(response.ok, `${method} ${path} answered ${response.status}`);
    return response.json() as Promise<unknown>;
  };
  const login = (await call('POST', '/api/v1/account/login', {
    grant_type: 'password',
    username: `5@${KIOSK_DEVICE_DOMAIN}`,
    password: KIOSK_DEVICE_PASSWORD,
  })) as { access_token: string };
  const order = (spotNumber: string, entries: Array<[number, number]>) =>
    call(
      'POST',
      '/api/v1/order',
      {
        locationId: 101,
        orderMode: 2,
        spotNumber,
        entries: entries.map(([menuEntryID, amount]) => ({ menuEntryID, amount })),
      },
      login.access_token,
    ) as Promise<{ didStartTurn?: boolean; turns: TurnInfo[] }>;
  const turnsAt = (spotID: number) =>
    call('GET', `/api/v1/spot/${spotID}/turns`, undefined, login.access_token) as Promise<TurnInfo[]>;
  const visits = () => call('GET', '/api/v1/visits', undefined, login.access_token) as Promise<DeviceVisit[]>;
  /** Any other answer of the device's, as the back end gives it. */
  const get = (path: string) => call('GET', path, undefined, login.access_token);
  return { order, turnsAt, visits, get };
}
