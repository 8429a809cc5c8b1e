// First render and re-render after one visit changes of the orders tab: 50 visits (the load's maximum) of 3 orders
// of 4 items. The tab's list (what it draws of them at first) next to a plain FlatList of the same visits as plain
// text rows; and all 50 cards at once next to all 50 plain rows, the cards' own cost. Prints figures; asserts
// nothing.
// Run: npx jest --config bench/historyRows.jest.config.js
import { render } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { HistoryEntry } from '../App/history/components/HistoryEntry';
import { OrderHistoryList } from '../App/history/screens/OrderHistoryList';
import { OrderState, VisitState, type Order, type Visit } from '../App/history/types';
import { setI18nConfig } from '../App/i18n';
import { median, printComparison } from './support/figures';

const VISITS = 50;
const ORDERS = 3;
const ITEMS = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/**
 * The IDs are built from positions: visit 7, order 2 gives orderID 72, and its item 3 gives
 * orderEntryID 723. They serve as React keys, and stay unique only while ORDERS and ITEMS are at
 * most 10.
 */
const order = (visit: number, index: number): Order => ({
  orderID: visit * 10 + index,
  state: OrderState.Accepted,
  dateTime: '2026-12-27T11:32:00Z',
  entries: Array.from({ length: ITEMS }, (_, item) => ({
    orderEntryID: visit * 100 + index * 10 + item,
    menuEntryID: 1100 + item,
    productName: `Gericht ${item}`,
    amount: 1 + item,
    price: 4.5 + item,
  })),
});

/**
 * The ID depends on the index alone, so a visit built again with another total keeps its key and
 * is updated in place instead of being mounted anew.
 */
const visitAt = (index: number, totalPrice = 90): Visit => ({
  visitID: 1000 + index,
  start: '2026-12-27T11:30:00Z',
  locationID: 101,
  locationName: 'Kessa Naschmarkt',
  locationCurrency: 'EUR',
  totalPrice,
  state: VisitState.completed,
  orders: Array.from({ length: ORDERS }, (_, position) => order(index, position)),
});

const visits = Array.from({ length: VISITS }, (_, index) => visitAt(index));
/**
 * Only position 7 gets a new object, with a total of 91 instead of 90; the other 49 keep their
 * identity, so a memoised row can skip them. Position 7 also lies within the ten rows a FlatList
 * draws at first by default, so the change reaches a row that is on show.
 */
const oneChanged = visits.map((visit, index) => (index === 7 ? visitAt(index, 91) : visit));

/**
 * Maps over the whole list without virtualising, so all 50 cards mount in one render and the
 * figure shows the cards' own cost.
 */
function Cards({ list }: { list: readonly Visit[] }) {
  return (
    <View>
      {list.map((visit) => (
        <HistoryEntry key={visit.visitID} entry={visit} />
      ))}
    </View>
  );
}

/**
 * The time is a fixed text and the prices are printed unformatted, which keeps date and number
 * formatting out of the baseline.
 */
function PlainRow({ visit }: { visit: Visit }) {
  return (
    <View style={plain.card}>
      <Text style={plain.title}>{visit.locationName}</Text>
      {visit.orders.map((entry) => (
        <View key={entry.orderID}>
          <Text>Bestellt um: 11:32</Text>
          {entry.entries.map((item) => (
            <Text key={item.orderEntryID}>{`${item.amount} ${item.productName} ${item.price} €`}</Text>
          ))}
        </View>
      ))}
      <Text style={plain.title}>{`${visit.totalPrice} €`}</Text>
    </View>
  );
}

function PlainRows({ list }: { list: readonly Visit[] }) {
  return (
    <View>
      {list.map((visit) => (
        <PlainRow key={visit.visitID} visit={visit} />
      ))}
    </View>
  );
}

/**
 * These two live at module level so that their references stay the same between renders. Inline
 * functions would hand the list new props on each re-render and blur what the one changed visit
 * costs.
 */
const noAction = () => undefined;
const never = () => false;

function TabList({ list }: { list: readonly Visit[] }) {
  return (
    <OrderHistoryList
      visits={list}
      loading={false}
      onRefresh={noAction}
      onStartOrder={noAction}
      disableWantToPay={never}
    />
  );
}

/**
 * Leaves FlatList's batch settings at their defaults, so the first render draws only the initial
 * rows, not all 50. That makes it the counterpart of TabList, while PlainRows is the counterpart
 * of Cards.
 */
function PlainList({ list }: { list: readonly Visit[] }) {
  return (
    <FlatList
      data={list}
      keyExtractor={(visit) => String(visit.visitID)}
      renderItem={({ item }) => <PlainRow visit={item} />}
    />
  );
}

const plain = StyleSheet.create({
  card: { margin: 10, padding: 10, backgroundColor: 'white' },
  title: { fontWeight: 'bold', fontSize: 16 },
});

/**
 * Each run mounts the list, then re-renders the same tree with one visit changed, and takes a
 * sample of each. The clock restarts after the first sample is stored, and unmounting happens
 * outside both timings, so the next run begins with a true first render.
 */
async function measure(List: (props: { list: readonly Visit[] }) => React.JSX.Element) {
  const first: number[] = [];
  const again: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let start = performance.now();
    const view = await render(<List list={visits} />);
    first.push(performance.now() - start);
    start = performance.now();
    await view.rerender(<List list={oneChanged} />);
    again.push(performance.now() - start);
    await view.unmount();
  }
  return { first: median(first), again: median(again) };
}

// With the default 7 runs, four warm-up and four measured rounds make 56 mounts and as many
// re-renders, hence the long timeout of five minutes.
it(`renders ${VISITS} visit cards`, async () => {
  // Sets up the translations before any card is rendered.
  setI18nConfig();
  // One round of each first, so that neither meets a cold module cache.
  for (const view of [TabList, PlainList, Cards, PlainRows]) await measure(view);
  const list = await measure(TabList);
  const plainList = await measure(PlainList);
  const cards = await measure(Cards);
  const baseline = await measure(PlainRows);
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  console.log(
    `${VISITS} visits of ${ORDERS} orders of ${ITEMS} items, ${RUNS} runs each, medians; baseline: plain text`,
  );
  console.log("the tab's list, next to a plain FlatList of the plain rows");
  printComparison([
    { name: 'first render', ours: list.first, baseline: plainList.first, unit: ms },
    { name: 're-render, one visit changed', ours: list.again, baseline: plainList.again, unit: ms },
  ]);
  console.log('all cards at once, next to all plain rows');
  printComparison([
    { name: 'first render', ours: cards.first, baseline: baseline.first, unit: ms },
    { name: 're-render, one visit changed', ours: cards.again, baseline: baseline.again, unit: ms },
  ]);
}, 300_000);
