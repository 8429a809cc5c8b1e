/*
 * Checks the menus and slot searches of location 102 that the options journeys build on. Menus go
 * through the app's own toMenuList first, so the tests see the fields as the app would keep them.
 * Menus and entries are looked up by name, and a name that is not found ends in undefined, which
 * fails the expectation. The server is shared and reset before each test.
 */
import { installNodeFetch } from '../App/api/testing/nodeFetch';
import { toMenuList } from '../App/menu/menuRecords';
import type { MenuEntryRecord } from '../App/menu/types';
import { startTestServer, type TestServer } from './testServer';

installNodeFetch();

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(() => server.request('POST', '/__test/reset'));
afterAll(() => server.close());

const stephansplatzMenus = async () =>
  toMenuList((await server.request('GET', '/api/v1/locations/102/menus')).body) ?? [];
const entriesOf = async (menuName: string) => {
  const menu = (await stephansplatzMenus()).find((candidate) => candidate.name === menuName);
  // An unknown menu gives an empty list here instead of an exception.
  return (menu?.categories ?? []).flatMap((category) => category.menuEntries ?? []) as MenuEntryRecord[];
};
const byName = (entries: MenuEntryRecord[], name: string) => entries.find((entry) => entry.name === name);

describe('the menus of the options journeys', () => {
  it('keep every field the options modal reads', async () => {
    const specials = await entriesOf('Spezialitäten');
    expect(byName(specials, 'Kessa Bowl')?.features?.map((feature) => feature.groupName)).toEqual([
      'Basis',
      'Toppings',
    ]);
    expect(byName(specials, 'Dip-Auswahl')?.features?.[0].values?.[0].maxAmount).toBe(3);
    expect(byName(specials, 'Hauslimonade')?.useDirectVariantSelection).toBe(true);
    expect(byName(specials, 'Tagesbowl')?.alternatives?.[0].values?.map((value) => value.menuEntryId)).toEqual([
      2301, 2303,
    ]);
    const box = byName(specials, 'Kessa Box');
    expect(box?.featureTypes).toEqual([1, 2]);
    // The order matters, because the checks below go by position: index 2 is the feature of type
    // 11 and index 0 the one of type 2.
    expect(box?.features?.map((feature) => feature.featureType)).toEqual([2, 1, 11]);
    expect(box?.features?.[2].jumpToNextPageOnValueSelection).toBe(true);
    expect(box?.features?.[0].values?.map((value) => value.numberValue)).toEqual([2, 4]);
    expect(byName(specials, 'Tisch im Garten')?.features?.[2].jumpToNextPageOnValueSelection).toBe(false);
    expect(byName(specials, 'Kessa Wrap')).toMatchObject({ comboMenuEntryID: 2305 });
    // The match above ignores extra fields, so the absence of this one needs its own check.
    expect(byName(specials, 'Kessa Wrap')).not.toHaveProperty('comboRequestMessage');
  });

  it('offer an external menu of one category of three entries', async () => {
    const daily = (await stephansplatzMenus()).find((menu) => menu.name === 'Tagesangebot');
    expect(daily?.isExternal).toBe(true);
    expect(daily?.categories?.map((category) => category.menuEntries?.length)).toEqual([3]);
  });

  it('answer the slot search of a product with the fields it sends', async () => {
    const start = Date.now() + 24 * 60 * 60 * 1000;
    const answer = await server.request('POST', '/api/v2/locations/102/reservationinfo', {
      body: {
        entries: [
          {
            menuEntryId: 2310,
            count: 2,
            startDate: start,
            endDate: start + 3 * 86400000,
            uniqueId: '2310/0',
            duration: 90,
          },
        ],
      },
    });
    expect(answer.status).toBe(200);
    // The uniqueId must come back unchanged, so that an answer can be matched to the entry that
    // asked.
    expect((answer.body as { entries: Array<{ uniqueId: string }> }).entries.map((entry) => entry.uniqueId)).toEqual([
      '2310/0',
    ]);
  });

  it('offers a product search the slots of its start day, from its start on', async () => {
    const day = 24 * 60 * 60 * 1000;
    // Rounding down to whole days gives midnight UTC today. Two days and six hours more make 06:00
    // UTC on the day after tomorrow, which is in the future at whatever hour the test runs.
    const start = (Math.floor(Date.now() / day) + 2) * day + 6 * 60 * 60 * 1000;
    const answer = await server.request('POST', '/api/v2/locations/102/reservationinfo', {
      body: { entries: [{ menuEntryId: 2309, count: 2, startDate: start, uniqueId: '2309/0' }] },
    });
    const [{ timeslots }] = (answer.body as { entries: Array<{ timeslots: number[] }> }).entries;
    expect(timeslots.length).toBeGreaterThan(0);
    // Taking the six hours off again gives that day's midnight, and adding a day gives the next
    // one. Slots may run from 06:00 up to, but not including, that midnight, although the request
    // names no end.
    expect(timeslots.every((slot) => slot >= start && slot < start - 6 * 60 * 60 * 1000 + day)).toBe(true);
  });
});
