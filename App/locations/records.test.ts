import { setI18nConfig } from '../i18n';
import { locationListQuery, orderLocations } from './locationList';
import { spotsToPickupLocations } from './pickupLocations';
import {
  parseLocationOptions,
  sameId,
  toContentPage,
  toFeatures,
  toLoadedLocations,
  toLocationImages,
  toSpots,
} from './records';
import { setBrandKeys, setEnvKeys } from './testing/brandKeys';
import type { LoadedLocation, Spot } from './types';

beforeAll(() => setI18nConfig());

describe('parseLocationOptions', () => {
  it.each<[string, unknown, object]>([
    ['missing', undefined, {}],
    ['empty', '', {}],
    ['malformed', '{"fixedDisplayOrder":', {}],
    ['a number', '42', {}],
    ['a list', '[1,2]', {}],
    ['null in JSON', 'null', {}],
    ['an object', '{"fixedDisplayOrder":2,"hideDistance":true}', { fixedDisplayOrder: 2, hideDistance: true }],
    ['already parsed', { hideDistance: true }, { hideDistance: true }],
  ])('%s options become %p', (_case, whitelabelOptions, expected) => {
    const record = { locationID: 1, name: 'Kessa', whitelabelOptions } as never;
    expect(parseLocationOptions(record)).toEqual({ locationID: 1, name: 'Kessa', whitelabelOptions: expected });
  });

  it('list answers keep only location records, each parsed', () => {
    expect(toLoadedLocations([{ locationID: 1, whitelabelOptions: '7' }, { name: 'no id' }, null, 'x'])).toEqual([
      { locationID: 1, whitelabelOptions: {} },
    ]);
  });

  const naschmarkt = { locationID: 101, name: 'Kessa Naschmarkt', latitude: 48.2, supportsOrders: true, tags: [] };
  it.each<[string, unknown, number[] | undefined]>([
    ['an empty list', [], []],
    [
      'one record of the wrong types beside a sound one',
      [naschmarkt, { ...naschmarkt, locationID: 102, latitude: '48.2' }],
      [101],
    ],
    ['every id as text', [{ ...naschmarkt, locationID: '101' }], undefined],
    ['a flag as text', [{ ...naschmarkt, supportsOrders: 'false' }], undefined],
    ['null fields', [{ locationID: null, name: null }], undefined],
    ['null where a field may be missing', [{ ...naschmarkt, name: null, latitude: null, tags: null }], [101]],
    ['a record, not a list', { data: [] }, undefined],
    ['a name that is a number', [{ ...naschmarkt, name: 101 }], undefined],
    [
      'opening hours of the wrong types',
      [{ ...naschmarkt, businessHours: [{ days: 127, startTime: '08:00' }] }],
      undefined,
    ],
    ['a tag without its record', [{ ...naschmarkt, tags: ['Supermarkt'] }], undefined],
    ['a notice that is no text', [{ ...naschmarkt, statusMessages: [1] }], undefined],
  ])('a list answer of %s', (_case, payload, ids) =>
    expect(toLoadedLocations(payload)?.map((location) => location.locationID)).toEqual(ids),
  );

  it.each<[unknown, unknown, boolean]>([
    [8, '8', true],
    ['8', 8, true],
    [8, 9, false],
    [undefined, undefined, false],
  ])('ids %p and %p are the same: %p', (a, b, same) => expect(sameId(a as never, b as never)).toBe(same));
});

describe("a location's lists", () => {
  const tile = { type: 1, value: 'https://kessa.at', name: 'Web', visible: true };
  const spot = { spotID: 4, name: 'Theke', spotType: 4, preOrderableHours: [{ startDate: 1, endDate: 2 }] };
  it.each<[string, (payload: unknown) => unknown[] | undefined, unknown, number]>([
    ['services', toFeatures, [tile, { ...tile, type: '1' }, { ...tile, visible: 'true' }], 1],
    ['spots', toSpots, [spot, { ...spot, spotID: '4' }, { ...spot, preOrderableHours: [{ startDate: '1' }] }], 1],
    ['pictures', toLocationImages, [{ fileId: 'a.svg' }, { fileId: 7 }], 1],
  ])('%s: records of the wrong types are left out', (_case, read, payload, kept) =>
    expect(read(payload)).toHaveLength(kept),
  );

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['an HTML page', '<html></html>'],
    ['null fields only', [{ type: null, value: null, spotID: null, fileId: null }]],
    ['numbers as texts only', [{ type: '1', spotID: '4', fileId: 4 }]],
  ])('an answer of %s is no list of services, spots or pictures', (_case, payload) =>
    expect([toFeatures(payload), toSpots(payload), toLocationImages(payload)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]),
  );

  it('a content page keeps the contents it can draw', () => {
    const page = toContentPage({
      name: 'dashboard',
      groups: [
        {
          title: 'Lokale',
          contents: [
            { entityName: 'Location', entity: { locationID: 101, name: 'Kessa' } },
            { entityName: 'Location', entity: { locationID: '102' } },
            { entityName: 'LocationFeature', entity: tile },
            { entityName: 'LocationFeature', entity: { ...tile, name: 3 } },
            { entityName: 'Location' },
          ],
        },
        { title: 7, contents: [] },
        { title: 'ohne Inhalt' },
      ],
    });
    expect(page?.groups.map((group) => group.contents.map((item) => item.entityName))).toEqual([
      ['Location', 'LocationFeature'],
    ]);
  });
});

describe('spotsToPickupLocations', () => {
  const NOW = 1_800_000_000_000;
  const MINUTE = 60_000;
  const clock = () => NOW;
  const hours = (startMinutes: number, endMinutes: number) => ({
    startDate: NOW + startMinutes * MINUTE,
    endDate: NOW + endMinutes * MINUTE,
  });
  const pickup = (spotID: number, preOrderableHours?: Spot['preOrderableHours']): Spot => ({
    spotID,
    name: `Theke ${spotID}`,
    spotType: 4,
    ...(preOrderableHours && { preOrderableHours }),
  });
  const picked = (spots: Spot[], type?: number) =>
    spotsToPickupLocations(spots, type, clock).map(({ spotID, hours: period, hideDate }) => ({
      spotID,
      start: period && (period.startDate - NOW) / MINUTE,
      hideDate,
    }));

  let restore = () => {};
  afterEach(() => restore());

  it.each<[string, Spot[], number | undefined, Array<{ spotID: number; start?: number; hideDate: boolean }>]>([
    [
      'three hours of two points, sorted by start, without the one that ended a minute ago',
      [pickup(1, [hours(120, 180), hours(-60, -1)]), pickup(2, [hours(30, 90)])],
      4,
      [
        { spotID: 2, start: 30, hideDate: false },
        { spotID: 1, start: 120, hideDate: false },
      ],
    ],
    [
      'a point without hours keeps every choice unsorted, past ones too',
      [pickup(1, [hours(120, 180), hours(-60, -1)]), pickup(2)],
      undefined,
      [
        { spotID: 1, start: 120, hideDate: false },
        { spotID: 1, start: -60, hideDate: false },
        { spotID: 2, start: undefined, hideDate: true },
      ],
    ],
    [
      'a delivery area without hours delivers from now for 365 hours',
      [{ spotID: 5, spotType: 5 }],
      5,
      [{ spotID: 5, start: 0, hideDate: true }],
    ],
    ['pick-up points asked for delivery areas', [pickup(1, [hours(1, 2)])], 5, []],
    ['no spots', [], 4, []],
  ])('%s', (_case, spots, type, expected) => {
    expect(picked(spots, type)).toEqual(expected);
  });

  it('a delivery area without hours ends 1,314,000,000 ms from now', () => {
    const [choice] = spotsToPickupLocations([{ spotID: 5, spotType: 5 }], 5, clock);
    expect(choice.hours).toEqual({ startDate: NOW, endDate: NOW + 1_314_000_000 });
  });

  it.each([[0], [false]])('a brand with spreadPickupLocationDates %p gets one dateless choice per point', (off) => {
    restore = setBrandKeys({ spreadPickupLocationDates: off });
    expect(picked([pickup(2, [hours(30, 90)]), pickup(1, [hours(1, 2), hours(3, 4)])])).toEqual([
      { spotID: 2, start: undefined, hideDate: true },
      { spotID: 1, start: undefined, hideDate: true },
    ]);
  });
});

describe('the location list query and order', () => {
  const located = (locationID: number, fixedDisplayOrder?: number): LoadedLocation => ({
    locationID,
    whitelabelOptions: fixedDisplayOrder === undefined ? {} : { fixedDisplayOrder },
  });
  const POSITION = { latitude: 48.2, longitude: 16.37 };
  const restore: Array<() => void> = [];
  afterEach(() => restore.splice(0).forEach((undo) => undo()));
  const brand = (keys: Record<string, unknown>) => restore.push(setBrandKeys(keys));

  it.each<[string, Record<string, unknown>, typeof POSITION | undefined, object]>([
    ['Kessa keeps its order: take and group only', {}, POSITION, { take: 50, group: 'kessa' }],
    [
      'a brand without a fixed order asks around the position',
      { keepLocationOrder: false },
      POSITION,
      { take: 50, radius: 1_000_000, latitude: 48.2, longitude: 16.37, group: 'kessa' },
    ],
    [
      'with the large radius',
      { keepLocationOrder: false, largeLocationRadius: true, appLocationGroup: undefined },
      POSITION,
      { take: 50, radius: 100_000_000, latitude: 48.2, longitude: 16.37 },
    ],
    ['a position at latitude 0 adds no radius', { keepLocationOrder: false }, { latitude: 0, longitude: 3 }, {}],
    ['no position adds no radius', { keepLocationOrder: false }, undefined, {}],
  ])('%s', (_case, keys, position, expected) => {
    brand(keys);
    const query = locationListQuery(position);
    expect(query).toEqual(Object.keys(expected).length ? expected : { take: 50, group: 'kessa' });
  });

  it('asks without a radius in the development environment', () => {
    brand({ keepLocationOrder: false });
    restore.push(setEnvKeys({ environment: 'development' }));
    expect(locationListQuery(POSITION)).toEqual({ take: 50, group: 'kessa' });
  });

  it.each<[string, Record<string, unknown>, boolean, number[]]>([
    ['Kessa: by fixed place, records without one last in server order', {}, false, [1, 3, 4, 2]],
    ['no fixed order, no position: reversed', { keepLocationOrder: false }, false, [2, 1, 4, 3]],
    ['no fixed order, with a position: server order', { keepLocationOrder: false }, true, [3, 4, 1, 2]],
    [
      'preferred order: indexes 2, 1, 1 and 3 put the two with 1 first',
      { keepLocationOrder: false, preferedLocationOrder: true },
      true,
      [4, 1, 3, 2],
    ],
  ])('%s', (_case, keys, hasPosition, expected) => {
    brand(keys);
    const list = [located(3, 2), located(4), located(1, 1), located(2)];
    expect(orderLocations(list, hasPosition).map((location) => location.locationID)).toEqual(expected);
  });
});
