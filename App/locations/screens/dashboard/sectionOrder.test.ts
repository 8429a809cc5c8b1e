/*
 * Checks how orderedSections combines presence flags, order options and default places. Each row
 * overrides parts of a common base and names the expected sequence.
 */
import { type OrderKey, orderedSections, type SectionPresence } from './sectionOrder';

/**
 * The base has every optional section present and campaigns available, so a row states just what
 * differs.
 */
const ALL: SectionPresence = {
  locationPermission: true,
  globalServices: true,
  campaigns: true,
  rewards: true,
  withoutCampaigns: false,
};

describe('orderedSections', () => {
  // In the row of equal values the text '1' becomes the number 1, and search presets default to 1
  // too. Four sections tie at 1 and keep their table order, ahead of permission at 2 and global
  // services at 3.
  it.each<[string, Partial<SectionPresence>, Partial<Record<OrderKey, unknown>>, string[]]>([
    [
      'defaults',
      {},
      {},
      ['searchPresets', 'locationPermission', 'globalServices', 'locations', 'campaigns', 'rewards'],
    ],
    [
      '0, null and text that is no number take the default',
      {},
      { dashboardSearchPresetOrder: 0, dashboardLocationsOrder: null, dashboardRewardOrder: 'bald' },
      ['searchPresets', 'locationPermission', 'globalServices', 'locations', 'campaigns', 'rewards'],
    ],
    [
      'a negative value comes first',
      {},
      { dashboardRewardOrder: -1 },
      ['rewards', 'searchPresets', 'locationPermission', 'globalServices', 'locations', 'campaigns'],
    ],
    [
      'equal values keep the table order',
      {},
      { dashboardCampaignOrder: 1, dashboardLocationsOrder: 1, dashboardRewardOrder: '1' },
      ['searchPresets', 'locations', 'campaigns', 'rewards', 'locationPermission', 'globalServices'],
    ],
    [
      'without campaigns rewards come before campaigns',
      { withoutCampaigns: true },
      {},
      ['searchPresets', 'locationPermission', 'globalServices', 'locations', 'rewards', 'campaigns'],
    ],
    [
      'absent sections leave no place',
      { locationPermission: false, globalServices: false, rewards: false },
      { dashboardLocationPermissionOrder: -5 },
      ['searchPresets', 'locations', 'campaigns'],
    ],
  ])('%s', (_case, presence, orders, expected) => {
    // An option a row does not list reads as undefined, which becomes NaN and falls back to the
    // default.
    expect(orderedSections({ ...ALL, ...presence }, (key) => orders[key])).toEqual(expected);
  });
});
