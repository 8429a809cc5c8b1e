// The history benchmark's yardstick: signs the demo back end's test user in, and on a tap of "Verlauf" asks for
// the same visits as the app's history tab and draws each visit with orders as plain rows of the same texts in a
// plain FlatList, nothing else.
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

interface Item {
  readonly orderEntryID: number;
  readonly productName: string;
  readonly amount: number;
  readonly price: number;
}

interface Order {
  readonly orderID: number;
  readonly dateTime?: string;
  readonly pickupNumber?: string;
  readonly entries: readonly Item[];
}

interface Visit {
  readonly visitID: number;
  readonly start?: string;
  readonly locationName: string;
  readonly totalPrice: number;
  readonly orders: readonly Order[];
}

// The same account and page of visits as the app's.
const ACCOUNT = { grant_type: 'password', username: 'test@kessa.at', password: 'Kessa-Demo-2026' };
/**
 * The path is relative, so the request goes to whichever server delivered this page. It asks for
 * at most 50 visits from the start; a 51st would not be drawn.
 */
const VISITS_URL = '/api/v1/visits?take=50&skip=0';

/**
 * Two decimals with a comma: 4.5 becomes "4,50 €". Replacing only the first point is enough, as
 * toFixed writes just one. Thousands are not grouped, so 1234.5 gives "1234,50 €".
 */
const price = (value: number) => `${value.toFixed(2).replace('.', ',')} €`;
/**
 * toTimeString starts with HH:MM:SS in the browser's own time zone, and the slice keeps HH:MM. A
 * missing date gives an empty string, so the row still draws its label.
 */
const time = (text?: string) => (text ? new Date(text).toTimeString().slice(0, 5) : '');

async function signIn(): Promise<string> {
  const answer = await fetch('/api/v1/account/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(ACCOUNT),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

/**
 * Visits without orders are dropped after loading, so the list can hold fewer rows than the answer
 * did. The token has to come from signIn first.
 */
async function loadVisits(token: string): Promise<Visit[]> {
  const answer = await fetch(VISITS_URL, { headers: { Accept: 'application/json', Authorization: `Bearer ${token}` } });
  const visits = (await answer.json()) as Visit[];
  return visits.filter((visit) => visit.orders.length > 0);
}

/**
 * The test ID is what the benchmark's stopwatch and scrolling look for, so renaming it means
 * changing the selector in bench/history.bench.ts too.
 */
function VisitRow({ visit }: { visit: Visit }) {
  return (
    <View testID="visitRow" style={styles.card}>
      <Text style={styles.title}>{visit.locationName}</Text>
      <Text>{visit.start ? new Date(visit.start).toLocaleDateString('de-AT') : ''}</Text>
      {visit.orders.map((order) => (
        <View key={order.orderID}>
          <Text>{`Bestellt um: ${time(order.dateTime)}`}</Text>
          <Text>{`Abholcode: ${order.pickupNumber ?? ''}`}</Text>
          {order.entries.map((item) => (
            <Text key={item.orderEntryID}>{`${item.amount} ${item.productName} ${price(item.price)}`}</Text>
          ))}
        </View>
      ))}
      <Text style={styles.title}>{price(visit.totalPrice)}</Text>
    </View>
  );
}

/**
 * Moves through three views: a loading text until the token is there, the button until the visits
 * are there, then the list. An empty array is truthy, so an answer without visits still leads to
 * the list.
 */
function HistoryBaseline() {
  const [token, setToken] = useState<string | null>(null);
  const [visits, setVisits] = useState<Visit[] | null>(null);
  // Signs in once on mount, ahead of the tap, which keeps the login request out of the timed
  // opening.
  useEffect(() => {
    void signIn().then(setToken);
  }, []);
  if (!token) return <Text>Lädt</Text>;
  if (!visits) {
    // The button exists only once the token is set, so a benchmark that waits for it also waits
    // for the sign-in. The visits are requested on the press, inside the measured time.
    return (
      <Pressable testID="openHistory" accessibilityRole="button" onPress={() => void loadVisits(token).then(setVisits)}>
        <Text>Verlauf</Text>
      </Pressable>
    );
  }
  return (
    <FlatList
      testID="visitList"
      style={styles.list}
      data={visits}
      keyExtractor={(visit) => String(visit.visitID)}
      renderItem={({ item }) => <VisitRow visit={item} />}
    />
  );
}

/**
 * The viewport height bounds the list, so that it scrolls its rows itself. The cast is there
 * because React Native's style types don't take viewport units.
 */
const styles = StyleSheet.create({
  list: { height: '100vh' as never },
  card: { margin: 10, padding: 10, backgroundColor: 'white' },
  title: { fontWeight: 'bold', fontSize: 16 },
});

// Registration has to come before runApplication, which looks the component up under the same key.
AppRegistry.registerComponent('historyBaseline', () => HistoryBaseline);
AppRegistry.runApplication('historyBaseline', { rootTag: document.getElementById('root') as never, initialProps: {} });
