// Time to first render and retained memory of a list of 500 kit rows, next to the same rows drawn with plain
// React Native views and fixed style sheets. Prints figures; asserts nothing.
// Run: npx jest --config bench/themeRows.jest.config.js
import { render } from '@testing-library/react-native';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { StyleSheet, Text as PlainText, View } from 'react-native';

import {
  Body,
  buildKitTheme,
  clearKitStyleCache,
  Icon,
  KitThemeProvider,
  Left,
  ListItem,
  Right,
  Text,
} from '../App/theme';
import { median, printComparison } from './support/figures';

const ROWS = 500;
/**
 * Only an unset BENCH_RUNS falls back to 7; with 3, each call of `measure` mounts its list three
 * times.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const rows = Array.from({ length: ROWS }, (_, index) => index);

// V8 gives the `gc` function only to contexts created after the flag is set, so it is fetched from
// a new context; the one already running would lack it.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/**
 * The theme tree is built inside the render, so its cost counts in every timed run, whereas the
 * plain rows' style sheet is created once, outside the timing.
 */
function KitRows() {
  return (
    <KitThemeProvider tree={buildKitTheme()}>
      {rows.map((row) => (
        <ListItem key={row} icon>
          <Left>
            <Icon name="cutlery" />
          </Left>
          <Body>
            <Text>{`Kessa ${row}`}</Text>
            <Text note>Geöffnet</Text>
          </Body>
          <Right>
            <Text>{`${row} m`}</Text>
          </Right>
        </ListItem>
      ))}
    </KitThemeProvider>
  );
}

function PlainRows() {
  return (
    <View>
      {rows.map((row) => (
        <View key={row} style={plain.row}>
          <View style={plain.left}>
            <PlainText style={plain.icon}>{'\uf0f5'}</PlainText>
          </View>
          <View style={plain.body}>
            <PlainText style={plain.text}>{`Kessa ${row}`}</PlainText>
            <PlainText style={plain.note}>Geöffnet</PlainText>
          </View>
          <View style={plain.right}>
            <PlainText style={plain.value}>{`${row} m`}</PlainText>
          </View>
        </View>
      ))}
    </View>
  );
}

const plain = StyleSheet.create({
  row: { flexDirection: 'row', height: 44, marginLeft: 15, justifyContent: 'center' },
  left: { height: 44, paddingRight: 15, justifyContent: 'center', alignItems: 'center' },
  icon: { fontSize: 28, width: 25, color: '#000' },
  body: { flex: 1, height: 44, justifyContent: 'center', borderBottomWidth: 0.5, borderColor: '#c9c9c9' },
  text: { fontSize: 17, color: '#000' },
  note: { fontSize: 14, color: '#808080' },
  right: { flexDirection: 'row', height: 44, alignItems: 'center', borderBottomWidth: 0.5, paddingRight: 15 },
  value: { fontSize: 17, color: '#8F8E95' },
});

/** Milliseconds to the first render, each run from a fresh style cache, and the heap the mounted list holds. */
async function measure(List: () => React.JSX.Element) {
  const times: number[] = [];
  const heaps: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    clearKitStyleCache();
    // Garbage left by the run before must go first: freed later, it would be subtracted from what
    // this list holds.
    collectGarbage();
    const heapBefore = process.memoryUsage().heapUsed;
    const start = performance.now();
    const view = await render(<List />);
    times.push(performance.now() - start);
    // The time is already taken, so this collection does not count in it. It drops what the render
    // threw away while the list is still mounted, so the heap has to be read before the unmount.
    collectGarbage();
    heaps.push(process.memoryUsage().heapUsed - heapBefore);
    await view.unmount();
  }
  return { time: median(times), heap: median(heaps) };
}

it(`renders ${ROWS} kit rows`, async () => {
  // The results of these first two calls are dropped: they warm up both lists, so that the kit,
  // measured first, does not carry the loading and compiling for both. With 7 runs the test mounts
  // 4 × 7 = 28 lists within its five-minute limit.
  await measure(KitRows);
  await measure(PlainRows);
  const kit = await measure(KitRows);
  const baseline = await measure(PlainRows);
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  // For example, 1,572,864 bytes print as 1.50 MiB.
  const mib = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
  const log = console.log;
  log(`${ROWS} list rows, ${RUNS} runs each, medians; baseline: the same rows on plain views`);
  printComparison([
    { name: 'first render', ours: kit.time, baseline: baseline.time, unit: ms },
    { name: 'heap held while mounted', ours: kit.heap, baseline: baseline.heap, unit: mib },
  ]);
}, 300_000);
