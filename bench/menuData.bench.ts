// Cost of flattening and searching a large menu (1,000 entries in 40 categories, from the demo back end's
// generator), next to a plain flatMap and Array.filter over the same data in the same run. Prints figures;
// asserts nothing.
// Run: npx tsx bench/menuData.bench.ts
import { flattenMenus } from '../App/menu/flattenMenus';
import { searchMenus } from '../App/menu/menuCollections';
import type { MenuEntryRecord, MenuRecord } from '../App/menu/types';
import { generateMenu } from '../server/fixtures/generator';
import { median, printComparison } from './support/figures';

const ENTRIES = 1_000;
const CATEGORIES = 40;
const REPEATS = 200;
const RUNS = Number(process.env.BENCH_RUNS ?? 9);

const menus = [generateMenu(1, ENTRIES, CATEGORIES, 1) as unknown as MenuRecord];
const flat = menus.flatMap((menu) => (menu.categories ?? []).flatMap((category) => category.menuEntries ?? []));

const microsecondsPer = (run: () => unknown) => {
  const samples: number[] = [];
  for (let sample = 0; sample < RUNS; sample += 1) {
    const started = process.hrtime.bigint();
    for (let repeat = 0; repeat < REPEATS; repeat += 1) run();
    samples.push(Number(process.hrtime.bigint() - started) / REPEATS / 1000);
  }
  return median(samples);
};

const plainFilter = (term: string) => (entry: MenuEntryRecord) =>
  [entry.name, entry.subtitle, entry.description].some((text) => !!text && text.toLowerCase().includes(term));

function main() {
  // Warm both sides up first, so neither pays for the compiler in its samples.
  for (let repeat = 0; repeat < REPEATS; repeat += 1) {
    flattenMenus(menus);
    searchMenus(menus, 'x', undefined);
    flat.filter(plainFilter('x'));
  }
  const categoryName = menus[0].categories?.[7].name ?? '';
  const rareTerm = 'gulasch nr. 1';
  const share = flat.filter(plainFilter(rareTerm)).length / flat.length;
  const us = (n: number) => `${n.toFixed(1)} µs`;
  console.log(
    `${ENTRIES} entries in ${CATEGORIES} categories, ${RUNS} runs of ${REPEATS}; "${rareTerm}" matches ${(share * 100).toFixed(1)} %`,
  );
  printComparison([
    {
      name: 'flattenMenus',
      ours: microsecondsPer(() => flattenMenus(menus)),
      baseline: microsecondsPer(() => menus.flatMap((menu) => (menu.categories ?? []).flatMap((c) => c.menuEntries))),
      unit: us,
    },
    ...[
      ['search, empty term', ''],
      ['search, a category name', categoryName.toLowerCase()],
      ['search, about 1 % of entries', rareTerm],
    ].map(([name, term]) => ({
      name,
      ours: microsecondsPer(() => searchMenus(menus, term, undefined)),
      baseline: microsecondsPer(() => flat.filter(plainFilter(term))),
      unit: us,
    })),
  ]);
}

main();
