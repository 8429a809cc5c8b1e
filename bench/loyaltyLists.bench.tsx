// First render of the campaign list with 500 campaigns and of the rewards screen with 100 groups of 5 cards, each
// next to a plain virtualised list of as many plain rows. Prints figures; asserts nothing.
// Run: npx jest --config bench/loyaltyLists.jest.config.js
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { defineSlice } from '../App/core/store';
import { createTestStore } from '../App/core/store/testStore';
import { CampaignList } from '../App/loyalty/components/CampaignList';
import { CampaignType } from '../App/loyalty/model/codes';
import type { Campaign, Reward } from '../App/loyalty/model/records';
import { createRewardsReducer, loadRewardsAction } from '../App/loyalty/rewardsSlice';
import RewardsScreen from '../App/loyalty/screens/RewardsScreen';
import { LOYALTY_TEST_SLICES } from '../App/loyalty/testing/loyaltyTestSlices';
import { median, printComparison } from './support/figures';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CAMPAIGNS = 500;
const GROUPS = 100;
const PER_GROUP = 5;

/**
 * Types alternate between even and odd indexes, and the locations repeat after seven. Points run
 * from 0 to 499, so no campaign reaches the 500 it requires.
 */
const campaigns: Campaign[] = Array.from({ length: CAMPAIGNS }, (_, index) => ({
  campaignID: index,
  name: `Angebot ${index}`,
  subtitle: 'Nur diese Woche',
  type: index % 2 ? CampaignType.PointRedeem : CampaignType.article,
  actualUserPoints: index,
  pointsRequired: 500,
  imagePath: `campaigns/${index}.jpg`,
  locations: [{ locationID: index % 7, name: `Kessa ${index % 7}` }],
}));

/**
 * Five rewards in a row share a location: indexes 0 to 4 get location 0, and 495 to 499 get
 * location 99, which makes the 100 groups. Progress runs from 0 to 9 of 10, so no card is full.
 */
const rewards: Reward[] = Array.from({ length: GROUPS * PER_GROUP }, (_, index) => ({
  rewardId: index,
  campaignID: index,
  campaign: { id: index, name: `Pass ${index}`, type: CampaignType.article },
  locations: [{ id: Math.floor(index / PER_GROUP), name: `Kessa ${Math.floor(index / PER_GROUP)}` }],
  currentProgress: index % 10,
  requiredProgress: 10,
}));

/**
 * The test slices' own rewards entry is taken out first, since the one added here uses the same
 * key. The replacement builds its reducer with groups switched on and is never persisted.
 */
const slices = [
  ...LOYALTY_TEST_SLICES.filter((slice) => slice.key !== 'rewards'),
  defineSlice('rewards', createRewardsReducer({ withGroups: true }), { persist: 'never' }),
];

/**
 * The number array is built during the render, so its small cost is part of the baseline's time.
 * String works as key extractor because it ignores the index passed as second argument.
 */
function PlainList({ count }: { count: number }) {
  return (
    <FlatList
      data={Array.from({ length: count }, (_, index) => index)}
      keyExtractor={String}
      renderItem={({ item }) => (
        <View style={plain.row}>
          <Text style={plain.text}>{`Zeile ${item}`}</Text>
        </View>
      )}
    />
  );
}

const plain = StyleSheet.create({
  row: { height: 120, margin: 15, backgroundColor: '#0e4b5d' },
  text: { color: 'white', fontSize: 16 },
});

/** Median milliseconds to the first render, each run in a fresh store. */
async function firstRender(
  element: () => ReactElement,
  prepare?: (store: { dispatch(action: unknown): void }) => void,
) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // The order matters: the store is created, its persistence has settled and prepare has
    // dispatched before the clock starts. None of that counts towards the render time, and no
    // state carries over from one run to the next.
    const test = createTestStore({ slices });
    await test.persistence.settled();
    prepare?.(test.store);
    const start = performance.now();
    const view = await render(<Provider store={test.store}>{element()}</Provider>);
    times.push(performance.now() - start);
    // Unmounting comes after the sample is taken, so its cost is left out.
    await view.unmount();
  }
  return median(times);
}

/**
 * Stands in for both callbacks. The campaigns arrive as a prop, so nothing needs to be loaded
 * during the measurement.
 */
const loadNothing = () => undefined;
const campaignList = () => (
  <CampaignList campaigns={campaigns} loadCampaigns={loadNothing} selectCampaign={loadNothing} />
);
/**
 * Puts all 500 rewards into the store through the action that ends a load. The rewards screen gets
 * no props here, so this is how its data reach it, before the mount.
 */
const withRewards = (store: { dispatch(action: unknown): void }) => store.dispatch(loadRewardsAction.DONE({ rewards }));

it('renders the loyalty lists', async () => {
  // The results of this call and the next are thrown away: they warm up the code, so that the
  // measured calls below don't pay for first-time loading. The rewards screen gets its own warm-up
  // further down.
  await firstRender(campaignList);
  await firstRender(() => <PlainList count={CAMPAIGNS} />);
  const list = await firstRender(campaignList);
  const listBaseline = await firstRender(() => <PlainList count={CAMPAIGNS} />);
  await firstRender(() => <RewardsScreen />, withRewards);
  const screen = await firstRender(() => <RewardsScreen />, withRewards);
  // Compares with 500 plain rows, one for each card rather than one for each group. PlainList has
  // been warmed up by then.
  const screenBaseline = await firstRender(() => <PlainList count={GROUPS * PER_GROUP} />);
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  console.log(`${RUNS} runs each, medians; baseline: a plain virtualised list of as many plain rows`);
  printComparison([
    { name: `campaign list, ${CAMPAIGNS} campaigns`, ours: list, baseline: listBaseline, unit: ms },
    { name: `rewards, ${GROUPS} groups of ${PER_GROUP}`, ours: screen, baseline: screenBaseline, unit: ms },
  ]);
}, 300_000);
