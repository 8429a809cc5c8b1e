// First render and re-render after one visit changes of the orders tab's cards: 50 visits (the load's maximum)
// of 3 orders of 4 items, next to the same rows as plain text. Prints figures; asserts nothing.
// Run: npx jest --config bench/historyRows.jest.config.js
import { render } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { HistoryEntry } from '../App/history/components/HistoryEntry';
import { OrderState, VisitState, type Order, type Visit } from '../App/history/types';
import { setI18nConfig } from '../App/i18n';
import { median, printComparison } from './support/figures';

const VISITS = 50;
const ORDERS = 3;
const ITEMS = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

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
const oneChanged = visits.map((visit, index) => (index === 7 ? visitAt(index, 91) : visit));

function Cards({ list }: { list: readonly Visit[] }) {
  return (
    <View>
      {list.map((visit) => (
        <HistoryEntry key={visit.visitID} entry={visit} />
      ))}
    </View>
  );
}

function PlainRows({ list }: { list: readonly Visit[] }) {
  return (
    <View>
      {list.map((visit) => (
        <View key={visit.visitID} style={plain.card}>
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
      ))}
    </View>
  );
}

const plain = StyleSheet.create({
  card: { margin: 10, padding: 10, backgroundColor: 'white' },
  title: { fontWeight: 'bold', fontSize: 16 },
});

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

it(`renders ${VISITS} visit cards`, async () => {
  setI18nConfig();
  await measure(Cards);
  await measure(PlainRows);
  const cards = await measure(Cards);
  const baseline = await measure(PlainRows);
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  console.log(
    `${VISITS} visits of ${ORDERS} orders of ${ITEMS} items, ${RUNS} runs each, medians; baseline: plain text`,
  );
  printComparison([
    { name: 'first render', ours: cards.first, baseline: baseline.first, unit: ms },
    { name: 're-render, one visit changed', ours: cards.again, baseline: baseline.again, unit: ms },
  ]);
}, 300_000);
