// Cost of the cart's totals over 100 configured lines (50 entries with two configurations each, feature values
// and one campaign line), next to a plain loop summing price times quantity over the same lines. Prints the
// medians and their ratio; asserts nothing.
// Run: npx tsx bench/cartTotals.bench.ts
import { computeCartTotals } from '../App/cart/model/totals';
import type { CartState, OrderEntry, OrderedVariant } from '../App/cart/model/types';
import { median, printComparison } from './support/figures';

const ENTRIES = 50;
/**
 * Calls timed together as one sample, so that the clock's own cost and resolution hardly count.
 */
const CALLS = 2_000;
/**
 * Needs a positive number: with anything else the sampling loop runs no round.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const cheese = (amount: number) => ({
  id: 7,
  name: 'Käse',
  value: 'Käse',
  amount,
  priceAdjustment: 1,
  feature: { id: 70 },
});

/**
 * Quantities cycle 1, 2, 3, 1 with the index. The price is 8 plus 1 for each portion of cheese, so
 * an amount of 2 gives 10.
 */
function configuration(index: number, amount: number, withCampaign: boolean): OrderedVariant {
  return {
    quantity: 1 + (index % 3),
    price: 8 + amount,
    name: `Artikel ${index}`,
    subtitle: `${amount}x Käse`,
    manifestation: {
      featureValues: [cheese(amount)],
      deselectedFeatureValues: [],
      ...(withCampaign && { campaign: { rewardID: 1, minimumConsumption: 10, campaign: { campaignID: 3 } } }),
    },
  };
}

const entries: Record<string, OrderEntry> = Object.fromEntries(
  Array.from({ length: ENTRIES }, (_, index) => {
    const menuEntryID = 1000 + index;
    // The two keys must differ for both configurations to stay; only the very first one of all
    // carries the campaign.
    const variants = {
      [`_7_1____`]: configuration(index, 1, index === 0),
      [`_7_2____`]: configuration(index, 2, false),
    };
    // The entry's quantity is the sum over its variants: index 1 has 2 and 2, so 4.
    const entry = {
      menuEntryID,
      name: `Artikel ${index}`,
      price: 8,
      origPrice: 8,
      originalPrice: 9,
      quantity: Object.values(variants).reduce((sum, variant) => sum + variant.quantity, 0),
      orderedVariants: variants,
      manifestation: null,
      originalAmount: null,
      preorderableTargetDays: null,
      supportedOrderTypes: 2 | 4,
      addedAt: index,
    } as OrderEntry;
    return [String(menuEntryID), entry];
  }),
);

const cart = {
  location: { locationID: 101, supportsOrders: true, supportsPreOrders: true },
  orderMode: null,
  extraCharges: { total: 3.5 },
  tipAmount: 0,
  tipPercentage: 10,
  menuEntryForUpdate: null,
} as Pick<CartState, 'location' | 'orderMode' | 'extraCharges' | 'tipAmount' | 'tipPercentage' | 'menuEntryForUpdate'>;

/**
 * Leaves out campaign, tip and extra charges, so its result is no check on the cart's amount. Each
 * entry adds 19 times its variant quantity, and the quantities 1, 2, 3 repeated over 50 entries
 * add up to 99: 1881 in all.
 */
function plainSum(): number {
  let sum = 0;
  for (const entry of Object.values(entries)) {
    for (const variant of Object.values(entry.orderedVariants)) sum += variant.price * variant.quantity;
  }
  return sum;
}

/**
 * Collects every result so that the engine cannot drop the measured calls as unused.
 */
let sink = 0;
/**
 * Nanoseconds over 1000 are microseconds, then divided by the calls: 50,000,000 ns for a round is
 * 25 µs a call. The median keeps a slow first round, before the code is optimised, from setting
 * the figure.
 */
const microsecondsPer = (work: () => number) => {
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = process.hrtime.bigint();
    for (let call = 0; call < CALLS; call += 1) sink += work();
    samples.push(Number(process.hrtime.bigint() - started) / 1000 / CALLS);
  }
  return median(samples);
};

/**
 * Counted from the computed result, so the printed label tells how many lines were really
 * totalled.
 */
const lines = computeCartTotals(cart, entries, {}).cartEntries.length;
printComparison([
  {
    name: `computeCartTotals, ${lines} lines`,
    ours: microsecondsPer(() => computeCartTotals(cart, entries, {}).amount),
    baseline: microsecondsPer(plainSum),
    unit: (n) => `${n.toFixed(2)} µs`,
  },
]);
// Reading the sum here keeps it in use; with ordinary numbers nothing is printed.
if (Number.isNaN(sink)) console.log(sink);
