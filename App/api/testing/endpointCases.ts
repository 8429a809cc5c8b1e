/** How an endpoint method sends: with or without the token, with or without the 90 s bound. */
export type CallKind = 'token' | 'token 90s' | 'none' | 'none 90s';

/**
 * A key that drives the rest of the test set-up: `ClientSet` maps each name to an instance of the
 * class exported under it, so a name without such a class does not compile. `CLIENT_NAMES` in
 * `clientSet.ts` repeats the same names by hand. The compiler checks that its entries belong here,
 * but not that it is complete, and `createClientSet` casts its result. A name added only here
 * would therefore type-check and still leave `clients[name]` undefined at run time, so change both
 * together.
 */
export type ClientName =
  | 'AppApi'
  | 'AuthorizationApi'
  | 'EventApi'
  | 'ImageApi'
  | 'LocationApi'
  | 'LocationV2Api'
  | 'LocationV3Api'
  | 'LoyaltyApi'
  | 'NotificationApi'
  | 'PaymentApi'
  | 'ReservationApi'
  | 'SocialWallApi'
  | 'TagApi'
  | 'UserApi'
  | 'VolticApi';

/**
 * One call and the request it is expected to cause. `client`, `method` and `args` are what
 * `callEndpoint` takes; the remaining fields describe what should go out. For example,
 * `cancelOrder` with `[77]` stands for a DELETE to `/api/v1/order/77` with the token and no body.
 * A method may have several cases, as `fetchCampaigns` has with and without coordinates, so client
 * and method together do not identify a case; the arguments are needed too.
 */
export interface EndpointCase {
  /**
   * Selects the instance in a `ClientSet` and, through `createClientSet`, also the host it was
   * built with. `SocialWallApi` gets the host with a trailing "/", which is why the `url` of its
   * cases begins with "//" while those of the other clients begin with a single slash.
   */
  client: ClientName;
  /**
   * Looked up by name at run time: `callEndpoint` casts the client to a plain record, so a
   * misspelt name compiles and fails only when the call is made. To match the names
   * `endpointMethodsOf` gives, it must be the exact prototype name, odd spellings such as
   * `locationMenuEntires` included. That function leaves out `constructor`, `namespace` and names
   * starting with "with".
   */
  method: string;
  /**
   * Spread as positional arguments, so a method that takes one list needs it nested: `[[1101,
   * 1102]]` passes a single array, whereas `[1001, ENTRIES]` passes two arguments. An empty array
   * calls the method with none. The elements are `unknown`, so nothing compares them with the
   * method's parameters at compile time.
   */
  args: readonly unknown[];
  /**
   * The HTTP method in capitals. It cannot be inferred from the endpoint's name:
   * `getDeliveryDistanceInfo` is expected as a POST because it carries an address in its body, and
   * `cancelReservation` as a GET.
   */
  verb: string;
  /** Path and query after the host. */
  url: string;
  /** The JSON body sent, "multipart" for a form, absent for none. */
  body?: unknown;
  /**
   * Token and time bound in one value, so a case states both or does not compile. It can be the
   * only expected difference between two endpoints: `getReservationTimesProductBased` and
   * `getReservationTimesProductBasedNoAUth` share verb, path and body, but the first is 'token'
   * and the second 'none'. `refreshAccessToken` is 'none 90s': its refresh token travels in the
   * body.
   */
  call: CallKind;
  /**
   * Stated per case because neither verb nor body implies it: `loadMenuEntry` and
   * `locationDetails` are both GETs and only the first has it, while `login` has a JSON body
   * without it. Where it does not apply it is absent rather than false, so a strict comparison
   * with a boolean has to treat undefined as false.
   */
  noStore?: boolean;
}

/** The fixed clock of the cases, in local time, so cache-busting values and day ranges are known. */
export const NOW = new Date(2026, 11, 28, 10, 0).getTime();
/**
 * A time after `NOW`, on the following day; months count from 0, so 11 is December. The pre-order
 * case expects it unchanged in the path, as `2026-12-29T15:30`. Both the date and that text are in
 * local time, so the expectation holds in whatever time zone the tests run.
 */
const LATER = new Date(2026, 11, 29, 15, 30);
/**
 * A time before `NOW`, for the case where the requested time has already passed. Its expected path
 * holds `2026-12-28T10:00`, which is `NOW`, and not the 27th at 08:00: a past time is replaced by
 * the current one. This works only while the clock is fixed at `NOW` and this date stays earlier
 * than it. With no date at all, the next case expects the path without a time segment.
 */
const EARLIER = new Date(2026, 11, 27, 8, 0);
/**
 * The query for one whole local day, from midnight to its last millisecond, both in ms since the
 * epoch. `month` counts from 0, so `dayOf(2026, 11, 28)` is 28 December, the day of `NOW`. That is
 * what `getReservationTimes` is expected to ask for without a range: the start is midnight, not
 * the clock's 10:00. The case with its own start at 15:00 writes its query out, because there the
 * start is kept and only the end moves to the day's last millisecond.
 */
const dayOf = (year: number, month: number, day: number) =>
  `startDate=${new Date(year, month, day).getTime()}&endDate=${new Date(year, month, day, 23, 59, 59, 999).getTime()}`;

/**
 * The picture passed to the upload endpoints. Their cases expect the body "multipart" instead of a
 * value, since a form is not compared as JSON. No file has to exist at the uri: `encodeForm` in
 * `nodeFetch.ts` writes the uri itself where the bytes would go.
 */
export const PHOTO = { uri: 'file:///photos/receipt.jpg', fileName: 'receipt.jpg', type: 'image/jpeg' };
/**
 * Shared by several cases that wrap it differently: the pre-order times expect the bare array as
 * body, the extra charges expect it under `entries`, and the cart under `articles`. The same array
 * is both argument and expected value, so a client that changed it in place would change the
 * expectation too. The keys differ from those in `TABLE_ORDER`, which has `menuEntryID` and
 * `amount`, so the two are not interchangeable.
 */
const ENTRIES = [{ menuEntryId: 1101, quantity: 1 }];
// An order at table 1 and one reservation unit, as the cart sends them.
const TABLE_ORDER = { locationId: 101, orderMode: 2, spotNumber: '1', entries: [{ menuEntryID: 1103, amount: 1 }] };
/**
 * Passed as a bare list, but expected in the body as `{ entries: [...] }`, so these cases also
 * cover the wrapping. The "/" in `uniqueId` needs no encoding because the value is sent in the
 * JSON body and not in the path.
 */
const RESERVATION_UNITS = [{ uniqueId: '1103/0', count: 1 }];
/**
 * The key order matters: the expected urls are compared as text and have latitude before
 * longitude, the order in which `toQueryString` would write this record. Spread before
 * `onlyFavorites: false`, it gives `latitude=48.2&longitude=16.37&onlyFavorites=false`; the false
 * stays, since only null and undefined are left out there.
 */
const FIX = { latitude: 48.2, longitude: 16.37 };
/**
 * Sent whole as the JSON body, by both the plain and the promise form of the distance request. The
 * "ß" in the street takes two bytes in UTF-8, so the body is longer in bytes than in characters.
 * `nodeFetch` therefore takes Content-Length from the encoded buffer and not from the string.
 */
const ADDRESS = { street: 'Gumpendorfer Straße 10', city: 'Wien', zip: '1060' };

/**
 * Builds a case from positional values to keep the table compact. `verb` and `url` are both plain
 * strings, so swapping them compiles; a wrong `client` or `call` does not. `extra` is spread last,
 * but its type admits only `body` and `noStore`, so it is not meant to replace the other fields.
 * Left out, it adds no keys at all: `body` is then missing from the case, which means that no body
 * is expected.
 */
const row = (
  client: EndpointCase['client'],
  method: string,
  args: readonly unknown[],
  verb: string,
  url: string,
  call: CallKind,
  extra: Partial<Pick<EndpointCase, 'body' | 'noStore'>> = {},
): EndpointCase => ({ client, method, args, verb, url, call, ...extra });

/**
 * For requests expected with the flag but without a JSON body. `row` and the multipart cases
 * spread it, so each case gets its own copy of the flag and this one object can be shared.
 */
const noStore = { noStore: true };
/**
 * For requests expected with both a JSON body and the `noStore` flag: `json({ spotId: 1001 })`
 * gives `{ body: { spotId: 1001 }, noStore: true }`. Despite the name nothing is serialized; the
 * body stays a value and is held by reference. The account cases such as `login` and
 * `changePassword` write `{ body: ... }` directly because they do not expect the flag, so using
 * this helper there would change what they state.
 */
const json = (body: unknown) => ({ body, ...noStore });

/**
 * Every endpoint method of every client with arguments that also fit the demo back end's fixtures
 * (user 1, locations 101 and 104, table K101T1, spot 1001, vouchers of user 1).
 */
export const ENDPOINT_CASES: readonly EndpointCase[] = [
  row('AppApi', 'getApp', ['kessa'], 'GET', '/api/v1/app/kessa', 'none'),
  row('AppApi', 'loadContent', ['kessa'], 'GET', '/api/v1/app/kessa/pages', 'none'),
  row('AppApi', 'loadContent', ['kessa', 'dashboard'], 'GET', '/api/v1/app/kessa/pages?pageName=dashboard', 'none'),

  row('AuthorizationApi', 'login', ['test@kessa.at', 'pw'], 'POST', '/api/v1/account/login', 'none 90s', {
    body: { grant_type: 'password', username: 'test@kessa.at', password: 'pw' },
  }),
  row('AuthorizationApi', 'refreshAccessToken', ['r1'], 'POST', '/api/v1/account/login', 'none 90s', {
    body: { refresh_token: 'r1', grant_type: 'refresh_token' },
  }),
  row(
    'AuthorizationApi',
    'signup',
    [{ userName: 'neu@kessa.at', password: 'geheim1' }],
    'POST',
    '/api/v1/account/register',
    'none 90s',
    {
      body: { userName: 'neu@kessa.at', password: 'geheim1' },
    },
  ),
  row('AuthorizationApi', 'newsletterOptIn', [], 'POST', '/api/v1/account/newsletter', 'token'),
  row('AuthorizationApi', 'newsletterOptOut', [], 'DELETE', '/api/v1/account/newsletter', 'token'),
  row('AuthorizationApi', 'facebookLogin', [{ token: 'fb' }], 'POST', '/api/v1/account/facebooklogin', 'none 90s', {
    body: { grant_type: 'facebook', token: 'fb' },
  }),
  row(
    'AuthorizationApi',
    'appleLogin',
    [{ token: 'ap', firstName: 'Anna' }],
    'POST',
    '/api/v1/account/applelogin',
    'none 90s',
    {
      body: { grant_type: 'apple', token: 'ap', firstName: 'Anna' },
    },
  ),
  row(
    'AuthorizationApi',
    'changePassword',
    [{ oldPassword: 'a', newPassword: 'bbbbbb', confirmPassword: 'bbbbbb' }],
    'POST',
    '/api/v1/account/ChangePassword',
    'token',
    { body: { oldPassword: 'a', newPassword: 'bbbbbb', confirmPassword: 'bbbbbb' } },
  ),
  row(
    'AuthorizationApi',
    'forgotPassword',
    [{ email: 'test@kessa.at' }],
    'POST',
    '/api/v1/account/ResetPassword',
    'token',
    {
      body: { email: 'test@kessa.at' },
    },
  ),
  row('AuthorizationApi', 'reloadUser', [], 'GET', '/api/v1/account/Profile', 'token'),

  row(
    'NotificationApi',
    'registerDeviceForPushNotification',
    [{ registrationId: 'x' }],
    'PUT',
    '/api/v1/NotificationRegistration',
    'token',
    json({ registrationId: 'x' }),
  ),
  row(
    'NotificationApi',
    'getSupportedVersionGenerator',
    [{ version: '1.2.0', platform: 'ios' }],
    'GET',
    '/api/v1/versionSupported?version=1.2.0&platform=ios',
    'none',
  ),
  row(
    'NotificationApi',
    'getSupportedVersion',
    [{ version: '1.2.0', platform: 'ios' }],
    'GET',
    '/api/v1/versionSupported?version=1.2.0&platform=ios',
    'none',
  ),

  row('UserApi', 'uploadProfileImage', [PHOTO], 'POST', '/api/v1/user/profile/image', 'token', {
    body: 'multipart',
    ...noStore,
  }),
  row(
    'UserApi',
    'updateUserProfile',
    [1, { firstName: 'Anna' }],
    'POST',
    '/api/v1/account/1',
    'token',
    json({ firstName: 'Anna' }),
  ),
  row('UserApi', 'getUserProfile', [1], 'GET', '/api/v1/user/1', 'token'),
  row('UserApi', 'getAddresses', [], 'GET', '/api/v1/Address', 'token'),
  row('UserApi', 'getUserProfiles', ['kessa'], 'GET', '/api/v1/App/kessa/Waiters/Staff', 'token'),
  row('UserApi', 'getVisits', [], 'GET', '/api/v1/visits?take=50&skip=0', 'token'),
  row('UserApi', 'getVisits', [10], 'GET', '/api/v1/visits?take=10&skip=0', 'token'),
  row('UserApi', 'endVisits', [], 'POST', '/api/v1/visits/EndCurrentVisits', 'token', noStore),
  row('UserApi', 'cancelOrder', [77], 'DELETE', '/api/v1/order/77', 'token', noStore),
  row(
    'UserApi',
    'reassignOrder',
    [77, { newUserUsername: 'gast@kessa.at' }],
    'POST',
    '/api/v1/order/77/reassign',
    'token',
    json({ newUserUsername: 'gast@kessa.at' }),
  ),
  row('UserApi', 'setLocationSpot', ['K101T1'], 'POST', '/api/v1/userlocationspots/K101T1', 'token', noStore),
  row('UserApi', 'removeLocationSpot', ['K101T1'], 'DELETE', '/api/v1/userlocationspots/K101T1', 'token', noStore),
  row(
    'UserApi',
    'connectHotelRoom',
    ['ROOM-12'],
    'PATCH',
    '/api/v1/codes/user',
    'token',
    json({ codeValue: 'ROOM-12' }),
  ),
  row('UserApi', 'disconnectHotelRoom', [5], 'DELETE', '/api/v1/codes/user', 'token', json({ spotCodeId: 5 })),
  row(
    'UserApi',
    'validateHotelRoomConnection',
    [101],
    'GET',
    '/api/v1/Locations/101/SpotReservations',
    'token',
    noStore,
  ),

  row('LocationApi', 'locationClassicVouchers', [101], 'GET', '/api/v1/locations/101/ClassicVouchers', 'token 90s'),
  row('LocationApi', 'locationDetails', [101], 'GET', '/api/v1/locations/101', 'token 90s'),
  row(
    'LocationApi',
    'getDeliveryDistanceInfo',
    [104, ADDRESS],
    'POST',
    '/api/v1/locations/104/distance',
    'none',
    json(ADDRESS),
  ),
  row(
    'LocationApi',
    'getDeliveryDistanceInfoPromise',
    [104, ADDRESS],
    'POST',
    '/api/v1/locations/104/distance',
    'none',
    json(ADDRESS),
  ),
  row('LocationApi', 'locationServices', [101], 'GET', '/api/v1/locations/101/services', 'token 90s'),
  row('LocationApi', 'locationTakeAwayNames', [101], 'GET', '/api/v1/locations/101/takeawaynames', 'token 90s'),
  row('LocationApi', 'locationSpots', [101], 'GET', '/api/v1/locations/101/spot', 'token 90s'),
  row('LocationApi', 'locationWaiters', [101], 'GET', '/api/v1/locations/101/waiters', 'token 90s'),
  row('LocationApi', 'locationTurns', [101], 'GET', '/api/v1/locations/101/turns', 'token 90s'),
  row(
    'LocationApi',
    'locationResourceWithName',
    [101, 'services'],
    'GET',
    '/api/v1/locations/101/services',
    'token 90s',
  ),
  row('LocationApi', 'turnsAtSpot', [1001], 'GET', '/api/v1/spot/1001/turns', 'token 90s'),
  row('LocationApi', 'turnsForUser', [1], 'GET', '/api/v1/users/1/turns', 'token 90s'),
  row('LocationApi', 'endTurnsAtSpot', [1001], 'DELETE', '/api/v1/spots/1001/turns', 'token 90s', noStore),
  row('LocationApi', 'endTurn', [5], 'DELETE', '/api/v1/turns/5', 'token 90s', noStore),
  row('LocationApi', 'turnHistoryAtSpot', [1001], 'GET', '/api/v1/spot/1001/turns/orderhistory', 'token 90s'),
  row('LocationApi', 'turnPointsAtSpot', [1001], 'GET', '/api/v1/spot/1001/turns/points', 'token 90s'),
  row('LocationApi', 'locationMenuEntires', [101], 'GET', '/api/v1/locations/101/menuEntries', 'token 90s'),
  row(
    'LocationApi',
    'loadMenuEntryDetails',
    [[1101, 1102]],
    'GET',
    '/api/v1/menuentries/details?ids[0]=1101&ids[1]=1102',
    'token 90s',
  ),
  row('LocationApi', 'locations', [{}], 'GET', `/api/v1/locations?cacheBust=${NOW}`, 'token 90s', noStore),
  row(
    'LocationApi',
    'locations',
    [{ take: 50, group: 'kessa' }],
    'GET',
    `/api/v1/locations?take=50&group=kessa&cacheBust=${NOW}`,
    'token 90s',
    noStore,
  ),
  row(
    'LocationApi',
    'locations',
    [{ ...FIX, onlyFavorites: false }],
    'GET',
    `/api/v1/locations?latitude=48.2&longitude=16.37&onlyFavorites=false&cacheBust=${NOW}`,
    'token 90s',
    noStore,
  ),
  row(
    'LocationApi',
    'preOrderTimeForLocation',
    [101, ENTRIES, LATER, 4, 1001],
    'POST',
    '/api/v3/locations/101/preordertimes/2026-12-29T15:30?ordermode=4&spotId=1001',
    'token 90s',
    json(ENTRIES),
  ),
  row(
    'LocationApi',
    'preOrderTimeForLocation',
    [101, ENTRIES, EARLIER, 2, null],
    'POST',
    '/api/v3/locations/101/preordertimes/2026-12-28T10:00?ordermode=2&spotId=null',
    'token 90s',
    json(ENTRIES),
  ),
  row(
    'LocationApi',
    'preOrderTimeForLocation',
    [101, ENTRIES, undefined, 2, undefined],
    'POST',
    '/api/v3/locations/101/preordertimes?ordermode=2&spotId=null',
    'token 90s',
    json(ENTRIES),
  ),
  row(
    'LocationApi',
    'getExtraChargesForOrder',
    [{ locationId: 101, entries: ENTRIES }],
    'POST',
    '/api/v2/extracharges/order',
    'token 90s',
    json({ locationId: 101, entries: ENTRIES }),
  ),
  row('LocationApi', 'menusForLocation', [101], 'GET', '/api/v1/locations/101/menus', 'token 90s', noStore),
  row('LocationApi', 'loadMenuEntry', [1101], 'GET', '/api/v1/menuEntries/1101', 'token', noStore),
  row('LocationApi', 'loadMenuEntryPromise', [1101], 'GET', '/api/v1/menuEntries/1101', 'token', noStore),
  row(
    'LocationApi',
    'loadMenuEntries',
    [[1101, 1102, 1201]],
    'GET',
    '/api/v1/menuEntries?menuEntryIds[0]=1101&menuEntryIds[1]=1102&menuEntryIds[2]=1201',
    'none',
    noStore,
  ),
  row(
    'LocationApi',
    'loadMenuEntriesPromise',
    [[1101]],
    'GET',
    '/api/v1/menuEntries?menuEntryIds[0]=1101',
    'none',
    noStore,
  ),
  row('LocationApi', 'loadMenuEntryImages', [1101], 'GET', '/api/v1/MenuEntries/1101/Images', 'token'),
  row('LocationApi', 'canOrder', [2], 'GET', `/api/v1/Kiosk/2/canOrder?t=${NOW}`, 'none', noStore),
  row('LocationApi', 'canOrderPromise', [2], 'GET', `/api/v1/Kiosk/2/canOrder?t=${NOW}`, 'none', noStore),
  row('LocationApi', 'order', [TABLE_ORDER], 'POST', '/api/v1/order', 'token 90s', json(TABLE_ORDER)),
  row(
    'LocationApi',
    'incrementOrderState',
    [77, { receipt: 'ok' }],
    'POST',
    '/api/v1/order/77/state',
    'token',
    json({ receipt: 'ok' }),
  ),
  row(
    'LocationApi',
    'giveFeedback',
    [{ visitId: 502, comment: 'Gut' }],
    'POST',
    '/api/v1/feedback',
    'token',
    json({ visitId: 502, comment: 'Gut' }),
  ),
  row('LocationApi', 'loadFeedback', [9], 'GET', '/api/v1/feedback/9', 'token', noStore),
  row('LocationApi', 'wantToPay', ['K101T1'], 'PUT', '/api/v1/WantToPay?qrCode=K101T1', 'token', noStore),
  row('LocationApi', 'callTheWaiter', ['K101T1'], 'PUT', '/api/v1/CallTheWaiter?qrCode=K101T1', 'token', noStore),
  row(
    'LocationApi',
    'callForService',
    [{ spotId: 1001, type: 0 }],
    'PUT',
    '/api/v1/ServiceRequest',
    'token',
    json({ spotId: 1001, type: 0 }),
  ),

  row(
    'LocationV2Api',
    'search',
    [{ search: 'Wien', tag: 'Vegan' }],
    'GET',
    '/api/v2/locations?search=Wien&tag=Vegan',
    'token 90s',
    noStore,
  ),
  row('LocationV3Api', 'loadLocationImages', [101], 'GET', '/api/v3/Locations/101/Images', 'none'),

  row(
    'LoyaltyApi',
    'claimInvoice',
    ['KESSA-RECEIPT-1'],
    'POST',
    `/loyaltyApi/v1/claim?cacheBust=${NOW}`,
    'token',
    json({ code: 'KESSA-RECEIPT-1' }),
  ),
  row(
    'LoyaltyApi',
    'checkin',
    ['K101T1'],
    'POST',
    `/api/v1/visits?cacheBust=${NOW}`,
    'token',
    json({ payload: 'K101T1', type: 'qrCode' }),
  ),
  row(
    'LoyaltyApi',
    'redeemVoucherCode',
    ['GUTSCHEIN-25', 101],
    'POST',
    '/api/v1/voucher/GUTSCHEIN-25/redeem',
    'token',
    json({ voucherCode: 'GUTSCHEIN-25', products: [], locationId: 101 }),
  ),
  row(
    'LoyaltyApi',
    'bookVoucher',
    [{ voucherCode: 'GUTSCHEIN-25', amount: -5 }],
    'PUT',
    '/api/v1/voucher/GUTSCHEIN-25/book',
    'token',
    json({ voucherCode: 'GUTSCHEIN-25', amount: -5 }),
  ),
  row(
    'LoyaltyApi',
    'getVoucherBookHistory',
    ['GUTSCHEIN-25'],
    'GET',
    '/api/v1/voucher/GUTSCHEIN-25/bookhistory',
    'token',
    noStore,
  ),
  row(
    'LoyaltyApi',
    'redeemVoucherCodeWithVerification',
    [{ campaignId: 706, code: { type: 'qrCode', payload: 'KESSA-SOMMER-QR' } }],
    'POST',
    '/api/v1/voucher/redeem',
    'token',
    json({ campaignId: 706, code: { type: 'qrCode', payload: 'KESSA-SOMMER-QR' } }),
  ),
  row(
    'LoyaltyApi',
    'redeemPoints',
    [{ campaignId: 7051, locationId: 101 }],
    'POST',
    '/api/v1/voucher/trade',
    'token',
    json({ campaignId: 7051, locationId: 101 }),
  ),
  row(
    'LoyaltyApi',
    'resolveVoucher',
    ['GUTSCHEIN-25', 101],
    'GET',
    '/api/v2/voucher/GUTSCHEIN-25?locationId=101',
    'token',
    noStore,
  ),
  row(
    'LoyaltyApi',
    'claimVoucherCode',
    ['KAFFEE-7A3F'],
    'POST',
    '/api/v1/voucher/KAFFEE-7A3F/claim',
    'token',
    json({ voucherCode: 'KAFFEE-7A3F' }),
  ),
  row(
    'LoyaltyApi',
    'participateInCampaign',
    [703, { rewardID: 802 }],
    'POST',
    '/api/v1/campaigns/703/participate?rewardID=802',
    'token',
    noStore,
  ),
  row(
    'LoyaltyApi',
    'participateInCampaign',
    [703, {}, { answer: 'ja' }],
    'POST',
    '/api/v1/campaigns/703/participate',
    'token',
    json({ answer: 'ja' }),
  ),
  row(
    'LoyaltyApi',
    'acceptInvite',
    ['kessa', { code: 'ANNA2026' }],
    'POST',
    '/api/v1/app/kessa/acceptinvite',
    'token',
    json({ code: 'ANNA2026' }),
  ),
  row('LoyaltyApi', 'fetchCampaigns', [], 'GET', `/api/v1/user/campaigns?cacheBust=${NOW}`, 'token', noStore),
  row(
    'LoyaltyApi',
    'fetchCampaigns',
    [FIX],
    'GET',
    `/api/v1/user/campaigns?latitude=48.2&longitude=16.37&cacheBust=${NOW}`,
    'token',
    noStore,
  ),
  row(
    'LoyaltyApi',
    'fetchCampaignsForLocation',
    [101],
    'GET',
    `/api/v1/location/101/campaigns?cacheBust=${NOW}`,
    'token',
    noStore,
  ),
  row('LoyaltyApi', 'fetchStatus', [], 'GET', '/api/v1/loyaltyinfos', 'token', noStore),
  row(
    'LoyaltyApi',
    'fetchRewards',
    [{ claimedOnly: false, locationID: 101 }],
    'GET',
    `/api/v2/voucher?claimedOnly=false&locationID=101&cacheBust=${NOW}`,
    'token',
    noStore,
  ),
  row('LoyaltyApi', 'fetchPointCampaigns', [], 'GET', '/api/v1/pointcampaigns', 'token', noStore),
  row(
    'LoyaltyApi',
    'fetchPointCampaigns',
    [FIX],
    'GET',
    '/api/v1/pointcampaigns?latitude=48.2&longitude=16.37',
    'token',
    noStore,
  ),
  row('LoyaltyApi', 'uploadInvoiceFile', [PHOTO], 'POST', '/api/v1/invoice', 'token', {
    body: 'multipart',
    ...noStore,
  }),

  row('TagApi', 'getTagsForGroups', [['mood']], 'GET', "/api/v1/tags?filter['groups']=mood", 'none'),
  row('TagApi', 'getTagsForGroups', [['mood', 'diet']], 'GET', "/api/v1/tags?filter['groups']=mood,diet", 'none'),
  row(
    'EventApi',
    'trackEventGenerator',
    [{ category: 'app', action: 'open' }],
    'POST',
    '/api/v1/events',
    'token',
    json({ category: 'app', action: 'open' }),
  ),
  row(
    'EventApi',
    'trackEvent',
    [{ category: 'app', action: 'open' }],
    'POST',
    '/api/v1/events',
    'token',
    json({ category: 'app', action: 'open' }),
  ),
  row(
    'ImageApi',
    'uploadImage',
    ['/picturewalls/5/Item/Upload', PHOTO],
    'POST',
    '/api/v1/picturewalls/5/Item/Upload',
    'token',
    { body: 'multipart', ...noStore },
  ),

  row('PaymentApi', 'getPaymentProvidersGenerator', [101], 'GET', '/api/v2/Location/101/PaymentProvider', 'token'),
  row('PaymentApi', 'getPaymentProviders', [101], 'GET', '/api/v2/Location/101/PaymentProvider', 'token'),
  row('PaymentApi', 'loadTopUpEntry', [101], 'GET', '/api/v1/locations/101/topupentry', 'token'),
  row('PaymentApi', 'getCustomerBalanceGenerator', [101], 'GET', '/api/v1/Location/101/CustomerBalance', 'token'),
  row('PaymentApi', 'getCustomerBalance', [101], 'GET', '/api/v1/Location/101/CustomerBalance', 'token'),
  row('PaymentApi', 'loadOpenArticlesForSpot', ['K101T1'], 'GET', '/api/v1/spots/openarticles?code=K101T1', 'token'),
  row('PaymentApi', 'loadHotelGuestConsumption', [101], 'GET', '/api/v1/locations/101/hotelconsumption', 'token'),
  row('PaymentApi', 'getPaymentStatusGenerator', [77], 'GET', '/api/v1/order/77/PaymentStatus', 'token'),
  row('PaymentApi', 'getPaymentStatus', [77], 'GET', '/api/v1/order/77/PaymentStatus', 'token'),
  row(
    'PaymentApi',
    'addArticlesToCart',
    [1001, ENTRIES],
    'POST',
    '/api/v1/cart',
    'token',
    json({ spotId: 1001, articles: ENTRIES }),
  ),
  row('PaymentApi', 'keepCartAlive', [1001], 'PUT', '/api/v1/cart/keepalive', 'token', json({ spotId: 1001 })),
  row('PaymentApi', 'removeCart', [1001], 'PUT', '/api/v1/cart/remove', 'token', json({ spotId: 1001 })),
  row(
    'PaymentApi',
    'payCart',
    [{ spotId: 1001, amount: 10 }],
    'POST',
    '/api/v1/SpotPayment',
    'token',
    json({ spotId: 1001, amount: 10 }),
  ),
  row('PaymentApi', 'getSpotPayments', [], 'GET', '/api/v1/SpotPayment', 'token', noStore),

  row('ReservationApi', 'getReservations', [], 'GET', '/api/v1/reservations?t', 'token', noStore),
  row(
    'ReservationApi',
    'getReservationTimesProductBased',
    [101, RESERVATION_UNITS],
    'POST',
    '/api/v2/locations/101/reservationinfo',
    'token',
    json({ entries: RESERVATION_UNITS }),
  ),
  row(
    'ReservationApi',
    'getReservationTimesProductBasedNoAUth',
    [101, RESERVATION_UNITS],
    'POST',
    '/api/v2/locations/101/reservationinfo',
    'none',
    json({ entries: RESERVATION_UNITS }),
  ),
  row(
    'ReservationApi',
    'getReservationTimesProductBasedPromise',
    [101, RESERVATION_UNITS],
    'POST',
    '/api/v2/locations/101/reservationinfo',
    'none',
    json({ entries: RESERVATION_UNITS }),
  ),
  row(
    'ReservationApi',
    'getReservationTimes',
    [101],
    'GET',
    `/api/v1/locations/101/reservationinfo?${dayOf(2026, 11, 28)}`,
    'token',
  ),
  row(
    'ReservationApi',
    'getReservationTimes',
    [101, { startDate: new Date(2026, 11, 30, 15, 0) }],
    'GET',
    `/api/v1/locations/101/reservationinfo?startDate=${new Date(2026, 11, 30, 15, 0).getTime()}&endDate=${new Date(2026, 11, 30, 23, 59, 59, 999).getTime()}`,
    'token',
  ),
  row(
    'ReservationApi',
    'reserverTable',
    [{ nrOfPeople: 2, startDate: '2026-12-31T18:00:00.000Z', locationId: 101 }],
    'POST',
    '/api/v1/reservations',
    'token 90s',
    json({ nrOfPeople: 2, startDate: '2026-12-31T18:00:00.000Z', locationId: 101 }),
  ),
  row('ReservationApi', 'cancelReservation', [12], 'GET', '/api/v1/Reservations/12/State/storno', 'token', noStore),

  row('VolticApi', 'getChargePaymentProviders', [], 'GET', '/api/v1/paymentproviders', 'token'),
  row('VolticApi', 'getCharges', [], 'GET', '/api/v1/charges', 'token'),
  row(
    'VolticApi',
    'getChargePoints',
    [{ chargingStationId: 'AT-KES-101' }],
    'GET',
    '/api/v1/chargingpoints/hastobe/AT-KES-101',
    'token',
  ),
  row(
    'VolticApi',
    'startCharge',
    [{ chargePointId: 'AT*KES*E101*1', payment: { token: 'dummy-token', provider: 'Stripe' } }],
    'POST',
    '/api/v1/charges',
    'token',
    json({ chargePointId: 'AT*KES*E101*1', payment: { token: 'dummy-token', provider: 'Stripe' } }),
  ),
  row('VolticApi', 'stopCharge', [{ chargeId: 42 }], 'PUT', '/api/v1/charges/42', 'token', json({ stop: true })),

  row('SocialWallApi', 'getSocialWallBoards', [], 'GET', '//api/v1/boards', 'token', noStore),
  row('SocialWallApi', 'getSocialWallBoardById', [1], 'GET', '//api/v1/boards/1', 'token', noStore),
  row('SocialWallApi', 'getSocialWallBoardPosts', [1], 'GET', '//api/v1/boards/1/posts', 'token', noStore),
  row(
    'SocialWallApi',
    'getAttachmentsForSocialWallBoardPost',
    [11],
    'GET',
    '//api/v1/Posts/11/Attachments',
    'token',
    noStore,
  ),
  row(
    'SocialWallApi',
    'addSocialWallBoardPostComment',
    [{ postId: 11, comment: { description: 'Super!' } }],
    'POST',
    '//api/v1/Posts/11',
    'token',
    json({ description: 'Super!' }),
  ),
];
