// The menu benchmark's yardstick: the same location's menus from the demo back end, and on a tap of "Karte" a
// plain FlatList of every entry (name, price, picture, description as plain views), nothing else. A plain list of
// two rows draws once before the button shows, as the app's lists have drawn before its taps: the tap then times
// drawing the rows, not the browser's first compiling of the list's code.
import { useCallback, useEffect, useState } from 'react';
import { AppRegistry, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

interface Row {
  readonly menuEntryID: number;
  readonly name: string;
  readonly price: number;
  readonly imageUrl?: string;
  readonly description?: string;
}

interface Menu {
  readonly categories: ReadonlyArray<{ readonly menuEntries: readonly Row[] }>;
}

const locationID = new URLSearchParams(window.location.search).get('location') ?? '103';

const price = (value: number) => `${value.toFixed(2).replace('.', ',')} €`;

function EntryRow({ item }: { item: Row }) {
  return (
    <View testID="menuEntry" style={styles.row}>
      {item.imageUrl ? <Image source={{ uri: item.imageUrl }} style={styles.picture} /> : null}
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name}</Text>
        {item.description ? <Text>{item.description}</Text> : null}
      </View>
      <Text>{price(item.price)}</Text>
    </View>
  );
}

/** Draws a plain FlatList of a few rows once and then goes: the list's code has run before the tap. */
function WarmUp({ rows, onDrawn }: { rows: readonly Row[]; onDrawn: () => void }) {
  useEffect(() => onDrawn(), [onDrawn]);
  return (
    <FlatList
      style={styles.warmUp}
      data={rows.slice(0, 2)}
      keyExtractor={(item) => String(item.menuEntryID)}
      renderItem={({ item }) => <EntryRow item={item} />}
    />
  );
}

function MenuBaseline() {
  const [rows, setRows] = useState<Row[] | null>(null);
  const [warm, setWarm] = useState(false);
  const [shown, setShown] = useState(false);
  const warmed = useCallback(() => {
    requestAnimationFrame(() => setWarm(true));
  }, []);
  useEffect(() => {
    void fetch(`/api/v1/locations/${locationID}/menus`)
      .then((answer) => answer.json() as Promise<Menu[]>)
      .then((menus) => setRows(menus.flatMap((menu) => menu.categories.flatMap((group) => group.menuEntries))));
  }, []);
  if (!rows) return <Text>Lädt</Text>;
  if (!warm) return <WarmUp rows={rows} onDrawn={warmed} />;
  if (!shown) {
    return (
      <Pressable testID="openList" accessibilityRole="button" onPress={() => setShown(true)}>
        <Text>Karte</Text>
      </Pressable>
    );
  }
  return (
    <FlatList
      testID="entryList"
      style={styles.list}
      data={rows}
      keyExtractor={(item) => String(item.menuEntryID)}
      renderItem={({ item }) => <EntryRow item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { height: '100vh' as never },
  row: { flexDirection: 'row', padding: 12, alignItems: 'center' },
  picture: { width: 64, height: 64, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold' },
  warmUp: { height: 1, opacity: 0 },
});

AppRegistry.registerComponent('menuBaseline', () => MenuBaseline);
AppRegistry.runApplication('menuBaseline', { rootTag: document.getElementById('root') as never, initialProps: {} });
