/*
 * Checks which page requests carry the user's bearer token and which carry just the app header.
 * Each row goes through pageRequestHeaders with a session, the link's flag and an address, and the
 * whole header record is compared, so an unexpected Authorization header fails the row.
 */
import { pageRequestHeaders, type PagePolicy, type PageSession } from './pageHeaders';

const policy: PagePolicy = { brandName: 'kessa', tokenHosts: new Set(['api.kessa.de', 'shop.kessa.de']) };
const guest: PageSession = { loggedIn: false, accessToken: undefined };
/**
 * A token left over without a login must not be sent, so loggedIn is checked separately from the
 * token.
 */
const staleGuest: PageSession = { loggedIn: false, accessToken: 'old-token' };
const user: PageSession = { loggedIn: true, accessToken: 'token-1' };
const userWithoutToken: PageSession = { loggedIn: true, accessToken: '' };

const TOKEN = { 'x-plavito-app': 'kessa', Authorization: 'Bearer token-1' };
const PLAIN = { 'x-plavito-app': 'kessa' };

describe('page request headers', () => {
  it.each([
    ['guest, flag set, allowed host', guest, true, 'https://api.kessa.de/web/guestregistration/', PLAIN],
    ['guest holding an old token, flag set', staleGuest, true, 'https://api.kessa.de/page', PLAIN],
    ['logged in, flag set, back-end host', user, true, 'https://api.kessa.de/web/guestregistration/', TOKEN],
    ['logged in, flag set, brand host', user, true, 'https://SHOP.kessa.de/card?x=1', TOKEN],
    ['logged in, flag set, host outside the list', user, true, 'https://example.com/page', PLAIN],
    ['logged in, flag not set, allowed host', user, false, 'https://api.kessa.de/page', PLAIN],
    ['logged in, flag absent, allowed host', user, undefined, 'https://api.kessa.de/page', PLAIN],
    ['logged in without a token, flag set', userWithoutToken, true, 'https://api.kessa.de/page', PLAIN],
    ['logged in, flag set, plain http to an allowed host', user, true, 'http://api.kessa.de/page', PLAIN],
    ['logged in, flag set, allowed name as a subdomain of another', user, true, 'https://api.kessa.de.evil.io/', PLAIN],
    ['logged in, flag set, allowed name as user info', user, true, 'https://api.kessa.de@evil.io/', PLAIN],
    ['logged in, flag set, allowed name behind a backslash', user, true, 'https://evil.io\\@api.kessa.de/', PLAIN],
    ['logged in, flag set, allowed host with another port', user, true, 'https://api.kessa.de:8443/', PLAIN],
    ['logged in, flag set, link without a scheme', user, true, 'api.kessa.de/page', PLAIN],
  ])('%s', (_case, session, passAccessToken, url, expected) => {
    expect(pageRequestHeaders({ url, passAccessToken }, session, policy)).toEqual(expected);
  });
});
