import type { ApiResult } from '../App/api/ApiResult';
import { callEndpoint, createClientSet, type ClientSet } from '../App/api/testing/clientSet';
import { ENDPOINT_CASES } from '../App/api/testing/endpointCases';
import { installNodeFetch } from '../App/api/testing/nodeFetch';
import { TEST_USER_NAME, TEST_USER_PASSWORD } from './fixtures/users';
import { startTestServer, type TestServer } from './testServer';

installNodeFetch();

let server: TestServer;
let clients: ClientSet;
let accessToken = '';

beforeAll(async () => {
  server = await startTestServer();
  clients = createClientSet(server.url, () => ({ accessToken }));
});
beforeEach(async () => {
  await server.request('POST', '/__test/reset');
  const login = await server.request('POST', '/api/v1/account/login', {
    body: { grant_type: 'password', username: TEST_USER_NAME, password: TEST_USER_PASSWORD },
  });
  accessToken = (login.body as { access_token: string }).access_token;
});
afterAll(() => server.close());

// What the demo data refuses on purpose: made-up credentials, a guest reading waiters' codes or a table's turns, records the fixtures
// do not hold. Every other request must succeed.
const REFUSED: Record<string, number> = {
  'AuthorizationApi.login': 400,
  'AuthorizationApi.refreshAccessToken': 400,
  'AuthorizationApi.facebookLogin': 400,
  'AuthorizationApi.appleLogin': 400,
  'AuthorizationApi.changePassword': 400,
  'LocationApi.locationWaiters': 403,
  // A table's turns are for the house's staff devices; the fixtures hold no running turn 5.
  'LocationApi.turnsAtSpot': 403,
  'LocationApi.turnPointsAtSpot': 403,
  'LocationApi.turnHistoryAtSpot': 403,
  'LocationApi.endTurnsAtSpot': 403,
  'LocationApi.endTurn': 404,
  'UserApi.cancelOrder': 404,
  'UserApi.reassignOrder': 404,
  'UserApi.disconnectHotelRoom': 404,
  'UserApi.removeLocationSpot': 404,
  'LocationApi.incrementOrderState': 404,
  'LocationApi.loadFeedback': 404,
  'PaymentApi.getPaymentStatusGenerator': 404,
  'PaymentApi.getPaymentStatus': 404,
  // The table cart and table payment check their bodies: the generic arguments name no article or payment.
  'PaymentApi.addArticlesToCart': 400,
  'PaymentApi.keepCartAlive': 404,
  'PaymentApi.payCart': 400,
  'ReservationApi.cancelReservation': 404,
  'VolticApi.stopCharge': 404,
};

const message = (result: ApiResult) => (result.responsePayload as { message?: string } | undefined)?.message ?? '';

describe('the demo back end answers every endpoint of the clients', () => {
  it.each(ENDPOINT_CASES.map((row) => [`${row.client}.${row.method} ${row.verb} ${row.url}`, row] as const))(
    '%s',
    async (_name, { client, method, args }) => {
      const result = (await callEndpoint(clients, client, method, args)) as ApiResult;
      const refusal = REFUSED[`${client}.${method}`];
      if (refusal) {
        expect(result.response?.status).toBe(refusal);
        expect(message(result)).not.toBe('Not found');
      } else {
        expect([result.response?.status, message(result)]).toEqual([expect.any(Number), '']);
        expect(result.response?.ok).toBe(true);
      }
    },
  );
});
