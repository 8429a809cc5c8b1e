/*
 * Checks the demo's locations and what belongs to them: pictures, services, spots, menus and
 * content pages. Many tests pass an answer through the app's own readers and compare the number of
 * records kept with the number sent, so a record the app would drop makes them fail. One server
 * runs for the whole file and is reset before each test, which keeps generated locations and menus
 * out of the tests that follow.
 */
import { installNodeFetch } from '../App/api/testing/nodeFetch';
import { toContentPage, toFeatures, toLoadedLocations, toLocationImages, toSpots } from '../App/locations/records';
import { flattenMenus } from '../App/menu/flattenMenus';
import { toMenuList } from '../App/menu/menuRecords';
import type { MenuRecord } from '../App/menu/types';
import { startTestServer, type TestServer } from './testServer';

installNodeFetch();

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
// The promise is returned so that a test starts only after the reset has finished.
beforeEach(() => server.request('POST', '/__test/reset'));
afterAll(() => server.close());

/**
 * Gives only the body, so tests that check a status call the server directly.
 */
const get = async (path: string) => (await server.request('GET', path)).body;
const ids = (list: unknown) => (list as Array<{ locationID: number }>).map((location) => location.locationID);

describe('the location list', () => {
  // The expected ids are in the order of the answer. With skip=2 the page passes over 101 and 102,
  // and take=3 ends it at 105.
  it.each<[string, string, number[]]>([
    ['the brand group only', '?group=kessa', [101, 102, 103, 104, 105, 106, 107, 108, 9111]],
    ['another group', '?group=tavlon', [201]],
    ['a page of take from skip', '?group=kessa&take=3&skip=2', [103, 104, 105]],
    ['a radius of 500 m around Stephansplatz', '?group=kessa&radius=500&latitude=48.2085&longitude=16.3721', [102]],
  ])('answers %s', async (_case, query, expected) => {
    expect(ids(await get(`/api/v1/locations${query}`))).toEqual(expected);
  });

  it('holds records the app accepts, with the options as a JSON text', async () => {
    const list = (await get('/api/v1/locations?group=kessa')) as Array<{ whitelabelOptions: unknown }>;
    // Equal lengths mean that the app's reader dropped none of the records.
    expect(toLoadedLocations(list)).toHaveLength(list.length);
    expect(
      list.every((location) => location.whitelabelOptions === null || typeof location.whitelabelOptions === 'string'),
    );
  });

  it('grows by the generator hook, deterministically', async () => {
    const first = await server.request('POST', '/__test/generate', { body: { locations: 60 } });
    // More than 60 locations exist now, so take=50 has to cut the list.
    const list = await get('/api/v1/locations?group=kessa&take=50');
    expect((first.body as { locationIDs: number[] }).locationIDs).toHaveLength(60);
    expect(ids(list)).toHaveLength(50);
    await server.request('POST', '/__test/reset');
    const again = await server.request('POST', '/__test/generate', { body: { locations: 60 } });
    expect(again.body).toEqual(first.body);
  });
});

describe('what hangs off a location', () => {
  it('pictures are records with a file id that the picture host serves', async () => {
    // If the reader gives no list, the empty one makes the length check fail with a clear count.
    const images = toLocationImages(await get('/api/v3/Locations/101/Images')) ?? [];
    expect(images).toHaveLength(3);
    const picture = await server.request('GET', `/images/${images[0].fileId}`);
    expect([picture.status, String(picture.body).startsWith('<svg')]).toEqual([200, true]);
    // The encoded slash keeps the dots and the file name in one path segment, so the URL is not
    // shortened on the way and the image route itself has to answer 400.
    expect((await server.request('GET', '/images/..%2Fsecret.svg')).status).toBe(400);
  });

  // A gallery picture such as location-104-2 carries the name of its location, 104. Where there is
  // no record to name, the label is the file name without its ending, as for location-999.
  // Campaign pictures have no text at all, so they expect undefined.
  it.each([
    ['a location’s card', 'location-101.svg', 'Kessa Naschmarkt'],
    ['a location’s gallery', 'location-104-2.svg', 'Kessa Mariahilf'],
    ['a location’s header', 'header-101.svg', 'Kessa Naschmarkt'],
    ['an entry', 'entry-1102.svg', 'Poke Bowl Lachs'],
    ['an entry’s gallery', 'entry-1101-3.svg', 'Falafel Bowl'],
    ['a category’s header', 'banner-111.svg', 'Bowls'],
    ['an unknown location', 'location-999.svg', 'location-999'],
    ['a menu’s tile', 'menu-11.svg', 'Speisekarte'],
    ['the take-away kitchen’s tile', 'menu-13.svg', 'Zum Mitnehmen'],
    ['a campaign, whose card draws its title and progress over it', 'campaign-701.svg', undefined],
    ['a child campaign', 'campaign-7051.svg', undefined],
    ['another asset', 'social-bowl.svg', 'social-bowl'],
  ])('the stand-in picture of %s draws what it shows', async (_case, asset, label) => {
    const picture = String((await server.request('GET', `/images/${asset}`)).body);
    // Reads the content of the first text element. Without one the match is null and the result
    // undefined, which the campaign rows rely on.
    expect(picture.match(/<text[^>]*>([^<]*)<\/text>/)?.[1]).toBe(label);
  });

  it('services are service records, spots include pick-up points and delivery areas', async () => {
    const services = await get('/api/v1/locations/101/services');
    expect(toFeatures(services)).toHaveLength((services as unknown[]).length);
    const spots = toSpots(await get('/api/v1/locations/104/spot')) ?? [];
    // The order counts as well as the types, since toEqual compares the list position by position.
    expect(spots.map((spot) => spot.spotType)).toEqual([5, 5, 4]);
  });

  // Street and city stay the same in each row, so only the postcode decides. The match looks just
  // at the fields named here; an unknown postcode must also give null as its distance.
  it.each<[string, object, object]>([
    ['a whitelisted postcode nearby', { zip: '1060' }, { deliveryPossible: true }],
    ['a postcode outside the list', { zip: '1040' }, { deliveryPossible: false }],
    ['an unknown postcode', { zip: '9999' }, { deliveryPossible: false, distance: null }],
  ])('the delivery distance for %s', async (_case, address, expected) => {
    const answer = await server.request('POST', '/api/v1/locations/104/distance', {
      body: { street: 'Teststraße 1', city: 'Wien', ...address },
    });
    expect(answer.body).toMatchObject(expected);
  });

  it('refuses a distance call without an address', async () => {
    // A latitude alone does not stand in for the address.
    const answer = await server.request('POST', '/api/v1/locations/104/distance', { body: { latitude: 48.2 } });
    expect(answer.status).toBe(400);
  });
});

describe('menus and pages', () => {
  it('menus are menu records; entry pictures come wrapped in data', async () => {
    const menus = await get('/api/v1/locations/101/menus');
    expect(toMenuList(menus)).toHaveLength(5);
    expect(await get('/api/v1/MenuEntries/1101/Images')).toEqual({
      data: [1, 2, 3].map((index) => ({ externalUrl: `/images/entry-1101-${index}.svg` })),
    });
    // Entry 1102 exists but has no gallery, so it answers an empty list, while the unknown entry
    // 999 is a 404.
    expect(await get('/api/v1/MenuEntries/1102/Images')).toEqual({ data: [] });
    expect((await server.request('GET', '/api/v1/MenuEntries/999/Images')).status).toBe(404);
  });

  it('one location gets a generated menu of N entries in C categories', async () => {
    await server.request('POST', '/__test/generate', { body: { locationID: 104, entries: 100, categories: 8 } });
    // The generated menu is added after the location's own menus, so it is the last one.
    const [generated] = (toMenuList(await get('/api/v1/locations/104/menus')) ?? []).slice(-1);
    // 100 entries in 8 categories are 12 each with 4 left over. The first four categories take one
    // more: 4 × 13 + 4 × 12 = 100.
    expect(generated.categories?.map((category) => category.menuEntries?.length)).toEqual([
      13, 13, 13, 13, 12, 12, 12, 12,
    ]);
  });

  it.each<[string, string, string]>([
    ['the dashboard by default', '', 'dashboard'],
    ['a location page by name', '?pageName=location_101', 'location_101'],
  ])('a content page is one page record: %s', async (_case, query, name) => {
    const page = toContentPage(await get(`/api/v1/app/kessa/pages${query}`));
    expect(page?.name).toBe(name);
    // Both kinds must occur somewhere in the groups, in any order, and other kinds may stand
    // beside them.
    expect(page?.groups.flatMap((group) => group.contents.map((item) => item.entityName))).toEqual(
      expect.arrayContaining(['Location', 'LocationFeature']),
    );
  });

  // Each list the app reads refuses records of the wrong types: the demo's own must pass whole.
  it.each([101, 102, 103, 104, 105, 106, 107, 108, 9111])(
    'every menu entry, service, spot and picture of location %i is one the app keeps',
    async (id) => {
      // The raw answer is kept as the measure, and the app's reader is applied to it separately
      // below.
      const menus = (await get(`/api/v1/locations/${id}/menus`)) as MenuRecord[];
      // Counts through menus and categories alike for the raw and the kept menus, so the two
      // numbers can be compared. A menu without categories adds nothing.
      const entries = (list: readonly MenuRecord[]) =>
        list.flatMap((menu) => (menu.categories ?? []).flatMap((category) => category.menuEntries ?? []));
      const kept = flattenMenus(toMenuList(menus) ?? []).menu;
      const lists = [
        await get(`/api/v1/locations/${id}/services`),
        await get(`/api/v1/locations/${id}/spot`),
        await get(`/api/v3/Locations/${id}/Images`),
      ] as unknown[][];
      // The readers must stand in the same order as the lists above: services, spots, pictures. A
      // list refused as a whole gives undefined and fails against its raw length.
      expect([
        entries(kept).length,
        toFeatures(lists[0])?.length,
        toSpots(lists[1])?.length,
        toLocationImages(lists[2])?.length,
      ]).toEqual([entries(menus).length, ...lists.map((list) => list.length)]);
    },
  );

  it.each(['', '?pageName=location_101'])('every content of the page %s is one the app keeps', async (query) => {
    const answer = (await get(`/api/v1/app/kessa/pages${query}`)) as { groups: Array<{ contents: unknown[] }> };
    // Lengths are compared group by group, so a dropped content shows in its own group.
    const kept = toContentPage(answer)?.groups.map((group) => group.contents.length);
    expect(kept).toEqual(answer.groups.map((group) => group.contents.length));
  });

  it('an unknown page is not found', async () => {
    expect((await server.request('GET', '/api/v1/app/kessa/pages?pageName=location_999')).status).toBe(404);
  });
});
