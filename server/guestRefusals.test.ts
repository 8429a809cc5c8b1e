/*
 * Sends requests the demo back end refuses and checks the German sentence a guest gets to read.
 * Each answer's body goes through the app's own wording functions, so the test ties the server's
 * error codes and messages to the app's texts: a change on either side alone can break a row. Each
 * row names its request, the way its screen reads errors and the expected sentence.
 */
import { loginErrorText } from '../App/account/loginErrorText';
import { mapErrorCode } from '../App/core/errors';
import { setI18nConfig } from '../App/i18n';
import { TEST_USER_NAME, TEST_USER_PASSWORD } from './fixtures/users';
import { startTestServer, type TestServer } from './testServer';

/**
 * Set in beforeAll, so it can be used inside hooks and tests but not while the table of rows is
 * built.
 */
let server: TestServer;

// The device's language is German, as the Kessa guest's.
setI18nConfig();

beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(() => server.request('POST', '/__test/reset'));
afterAll(() => server.close());

/**
 * Logs in anew for each test that needs a session and returns the header to send, so no token is
 * carried across a reset.
 */
async function signedIn(): Promise<Record<string, string>> {
  const answer = await server.request('POST', '/api/v1/account/login', {
    body: { grant_type: 'password', username: TEST_USER_NAME, password: TEST_USER_PASSWORD },
  });
  return { Authorization: `Bearer ${(answer.body as { access_token: string }).access_token}` };
}

/**
 * Values of orderMode as the requests send them. Mode 2 is refused without a table, and mode 4
 * without a pick-up time, which its row gives as -1. The bare 1 in the first row is a mode that
 * house 101 does not take.
 */
const ORDER = 2;
const PREORDER = 4;
/**
 * House 101 serves this entry, so the orders that use it are refused for another reason. The row
 * about an entry not served there uses 2103 instead.
 */
const soup = { menuEntryID: 1103, amount: 1 };
/**
 * Rows spread this record first and then override one field, so that the override wins and the
 * refusal has a single cause. The row without a password sends just the user name.
 */
const newGuest = { userName: 'neu@kessa.example', password: 'geheim123', firstName: 'Neu', lastName: 'Gast' };
/**
 * The two reservation rows each change one value: 10 people, or house 999.
 */
const reservation = { nrOfPeople: 2, startDate: '2026-12-31T18:00:00.000Z', locationId: 101 };

// The account screens word an answer by its code alone; every other screen through the error-code mapping.
type Reading = 'account' | 'mapped';
/**
 * Picks the reader by the row: the body for the short password goes to loginErrorText, the one for
 * the unknown table code to mapErrorCode. The cast only satisfies the compiler; nothing checks the
 * body's shape here.
 */
const shown = (reading: Reading, payload: unknown) =>
  reading === 'account' ? loginErrorText(payload) : mapErrorCode(payload as Parameters<typeof mapErrorCode>[0]);

describe('what a guest reads for a refusal of the demo back end', () => {
  // Order and registration rows run without a session. The rows for the profile, vouchers and
  // reservations set `signedIn`, so that they are refused for their content and not for a missing
  // login.
  it.each<[string, { method: string; path: string; body?: unknown; signedIn?: boolean }, Reading, string]>([
    [
      'an order with an order mode the house does not take',
      { method: 'POST', path: '/api/v1/order', body: { locationId: 101, orderMode: 1, entries: [soup] } },
      'mapped',
      'Die Angaben sind unvollständig oder ungültig (1)',
    ],
    [
      'a table order without a table',
      { method: 'POST', path: '/api/v1/order', body: { locationId: 101, orderMode: ORDER, entries: [soup] } },
      'mapped',
      'Bestellung nur an einem Tisch möglich (1)',
    ],
    [
      'an order of an entry the house does not serve',
      {
        method: 'POST',
        path: '/api/v1/order',
        body: { locationId: 101, orderMode: ORDER, spotNumber: '1', entries: [{ menuEntryID: 2103, amount: 1 }] },
      },
      'mapped',
      'Einige der gewählten Artikel sind leider derzeit ausverkauft!',
    ],
    [
      'a pick-up order without its required time',
      {
        method: 'POST',
        path: '/api/v1/order',
        body: { locationId: 101, orderMode: PREORDER, preOrderTime: -1, entries: [soup] },
      },
      'mapped',
      'Bitte zuerst Vorbestellzeit auswählen!',
    ],
    [
      'an order at an unknown table code',
      { method: 'POST', path: '/api/v1/order', body: { qrCode: 'NOPE', orderMode: ORDER, entries: [soup] } },
      'mapped',
      'Tisch nicht gefunden, bitte überprüfe deine Tischnummer!',
    ],
    [
      'a registration with a taken e-mail address',
      { method: 'POST', path: '/api/v1/account/register', body: { ...newGuest, userName: TEST_USER_NAME } },
      'account',
      'Email bereits vergeben.',
    ],
    [
      'a registration with a short password',
      { method: 'POST', path: '/api/v1/account/register', body: { ...newGuest, password: 'kurz' } },
      'account',
      'Passwort muss aus mindestens 6 Zeichen bestehen.',
    ],
    [
      'a registration without a password',
      { method: 'POST', path: '/api/v1/account/register', body: { userName: newGuest.userName } },
      'account',
      'Ein Fehler ist aufgetreten!',
    ],
    [
      'a profile with a first name of a thousand letters',
      { method: 'POST', path: '/api/v1/account/1', body: { firstName: 'x'.repeat(1000) }, signedIn: true },
      'mapped',
      'Die Angaben sind unvollständig oder ungültig (1)',
    ],
    [
      'an unknown gift-card code',
      { method: 'GET', path: '/api/v2/voucher/GIBTS-NICHT?locationId=101', signedIn: true },
      'mapped',
      'Gutscheincode konnte nicht gefunden werden!',
    ],
    [
      'a promo voucher redeemed with a wrong code',
      {
        method: 'POST',
        path: '/api/v1/voucher/redeem',
        body: { campaignId: 706, code: { type: 'qr', payload: 'dummy' } },
        signedIn: true,
      },
      'mapped',
      'Ungültiger QR-Code!',
    ],
    [
      'a reservation for ten people',
      { method: 'POST', path: '/api/v1/reservations', body: { ...reservation, nrOfPeople: 10 }, signedIn: true },
      'mapped',
      'Reservierung konnte nicht entgegengenommen werden!',
    ],
    [
      'a reservation at an unknown house',
      { method: 'POST', path: '/api/v1/reservations', body: { ...reservation, locationId: 999 }, signedIn: true },
      'mapped',
      'Reservierung konnte nicht entgegengenommen werden!',
    ],
  ])('%s', async (_case, { method, path, body, signedIn: withUser }, reading, text) => {
    // The row's flag is renamed because under its own name it would hide the signedIn function
    // called here.
    const headers = withUser ? await signedIn() : {};
    const answer = await server.request(method, path, { body, headers });
    // Checked before the text, so a sentence made from a successful answer cannot let a row pass.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(shown(reading, answer.body)).toBe(text);
  });
});
