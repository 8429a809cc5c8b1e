// The smallest app on the same stack and in the same shape as ours doing the same first work: a root stack over
// bottom tabs with four tabs, Redux with the saga middleware, and on the home tab the location list of the same
// back end drawn as cards (picture and name), with the first-card mark on the first card drawn. A tap on a card
// opens the house: its services' tiles and, from its menus, a tap on a tile opens the first menu's category rows.
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { AppRegistry, Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { call, put } from 'redux-saga/effects';

/**
 * The fields of a list row that the cards read. fetchLocations casts the answer to this shape and
 * checks no field, so a field added here has to be one the back end really sends.
 */
interface ListedLocation {
  locationID: number;
  name: string;
  locationIconID?: string;
  icon?: string;
}

/**
 * House draws a tile only for a service that is visible and of type APP_NAVIGATION.
 */
interface Service {
  type: number;
  name: string;
  visible: boolean;
}

/**
 * Travels whole as the parameter of the menu route, so its screen draws rows without a request of
 * its own.
 */
interface Menu {
  menuID: number;
  categories: ReadonlyArray<{ categoryID: number; name: string }>;
}

// The service type of a tile that opens a screen of the app.
const APP_NAVIGATION = 4;

/**
 * The keys must match the names of the Stack.Screen entries in Baseline, and the values are what
 * navigate has to pass along.
 */
type Routes = { dashboard: undefined; house: { locationID: number; name: string }; menu: { menu: Menu } };
type Navigation = NativeStackNavigationProp<Routes>;

// The same list request as the app's dashboard, to the page's own origin.
const LOCATIONS_URL = '/api/v1/locations?take=50&group=kessa';

/**
 * Starts as an empty list, so the home tab mounts at once and fills when the saga's request has
 * come back.
 */
const locations = createSlice({
  name: 'locations',
  initialState: { list: [] as ListedLocation[] },
  reducers: {
    // Replaces the whole list; assigning to the draft is fine here, as the toolkit's Immer turns
    // it into a new state.
    loaded: (state, action: PayloadAction<ListedLocation[]>) => {
      state.list = action.payload;
    },
  },
});
/**
 * The middleware has to be part of the store before saga.run is called, otherwise redux-saga
 * throws.
 */
const saga = createSagaMiddleware();
const store = configureStore({
  reducer: { locations: locations.reducer },
  middleware: (defaults) => defaults().concat(saga),
});

/**
 * A JSON body that is no array, such as an error object, becomes an empty list; a failed
 * connection or a body that is not JSON rejects instead.
 */
async function fetchLocations(): Promise<ListedLocation[]> {
  const response = await fetch(LOCATIONS_URL, { headers: { Accept: 'application/json' } });
  const body: unknown = await response.json();
  return Array.isArray(body) ? (body as ListedLocation[]) : [];
}

// Runs while the module loads, ahead of runApplication at the end, so the list request goes out
// before the first render and does not wait for a screen to mount.
saga.run(function* root() {
  const list: ListedLocation[] = yield call(fetchLocations);
  yield put(locations.actions.loaded(list));
});

/**
 * Kept outside the component because the cards share it: one mark per page load, however many
 * cards mount.
 */
let marked = false;

function LocationCard({ location }: { location: ListedLocation }) {
  const navigation = useNavigation<Navigation>();
  // Effects run after the card is committed, so the mark stands for a card in the page, not for
  // one merely rendered. It does not wait for the card's picture to load.
  useEffect(() => {
    if (marked) return;
    marked = true;
    performance.mark('first-card');
  }, []);
  // locationIconID wins over icon; with neither, the card shows the name alone.
  const file = location.locationIconID ?? location.icon;
  return (
    <Pressable
      style={styles.card}
      testID="locationItem"
      accessibilityLabel={location.name}
      onPress={() => navigation.navigate('house', { locationID: location.locationID, name: location.name })}
    >
      {file ? <Image source={{ uri: `/images/${file}` }} style={styles.picture} /> : null}
      <Text style={styles.name}>{location.name}</Text>
    </Pressable>
  );
}

/**
 * The comma in <T,> keeps the TSX parser from reading the type parameter as an opening tag.
 */
const fetchJson = async <T,>(path: string): Promise<T[]> => {
  const body: unknown = await (await fetch(path, { headers: { Accept: 'application/json' } })).json();
  return Array.isArray(body) ? (body as T[]) : [];
};

function House() {
  const navigation = useNavigation<Navigation>();
  const { locationID, name } = useRoute().params as Routes['house'];
  // Null until both answers are in; the title is drawn meanwhile, since the name came with the
  // route.
  const [house, setHouse] = useState<{ services: Service[]; menus: Menu[] } | null>(null);
  // The two requests run side by side and are stored in one update, so a tile never shows before
  // the menus its tap needs. If either request fails, the state stays null and no tiles appear.
  useEffect(() => {
    void Promise.all([
      fetchJson<Service>(`/api/v1/locations/${locationID}/services`),
      fetchJson<Menu>(`/api/v1/locations/${locationID}/menus`),
    ]).then(([services, menus]) => setHouse({ services, menus }));
  }, [locationID]);
  // Of a visible service of type 4, a hidden one of type 4 and a visible one of type 2, only the
  // first becomes a tile. Tapping it opens the first menu, or does nothing when the house has
  // none.
  const tiles = house?.services.filter((service) => service.visible && service.type === APP_NAVIGATION) ?? [];
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{name}</Text>
      {tiles.map((tile) => (
        <Pressable
          key={tile.name}
          testID="serviceTile"
          accessibilityRole="button"
          style={styles.tile}
          onPress={() => house?.menus[0] && navigation.navigate('menu', { menu: house.menus[0] })}
        >
          <Text>{tile.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function MenuRows() {
  const { menu } = useRoute().params as Routes['menu'];
  return (
    <FlatList
      data={menu.categories}
      keyExtractor={(category) => String(category.categoryID)}
      renderItem={({ item }) => (
        <View testID="menuCategoryHeader" style={styles.row}>
          <Text>{item.name}</Text>
        </View>
      )}
    />
  );
}

/**
 * The selector returns the stored array itself, so this list renders again only when loaded puts
 * another array in its place.
 */
function Home() {
  const list = useSelector((state: ReturnType<typeof store.getState>) => state.locations.list);
  return (
    <FlatList
      testID="root-container"
      data={list}
      keyExtractor={(location) => String(location.locationID)}
      renderItem={({ item }) => <LocationCard location={item} />}
    />
  );
}

const Other = () => <View />;
const TabIcon = () => <View style={styles.icon} />;
const TAB_NAMES = ['news', 'basket', 'history'];

const Tabs = createBottomTabNavigator();

/**
 * The tabs are one screen of the root stack. They know no route called house, so a card's navigate
 * call passes up to the stack, which opens the house over the tabs.
 */
function Dashboard() {
  return (
    <Tabs.Navigator screenOptions={{ tabBarIcon: TabIcon }}>
      <Tabs.Screen name="home" component={Home} options={{ tabBarButtonTestID: 'tabBarIconHome' }} />
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={Other} />
      ))}
    </Tabs.Navigator>
  );
}

const Stack = createNativeStackNavigator<Routes>();
const { width, height } = Dimensions.get('window');
/**
 * With metrics given up front, SafeAreaProvider renders its children in the first pass instead of
 * waiting for a measurement.
 */
const metrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

/**
 * The store provider has to enclose the navigators, because Home reads the list through
 * useSelector.
 */
function Baseline() {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="dashboard" component={Dashboard} />
            <Stack.Screen name="house" component={House} />
            <Stack.Screen name="menu" component={MenuRows} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#888' },
  card: { margin: 8, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 160 },
  name: { position: 'absolute', left: 12, bottom: 12, color: 'white', fontWeight: 'bold' },
  screen: { flex: 1, padding: 16 },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 16 },
  tile: { padding: 16, borderWidth: 1, marginBottom: 8 },
  row: { padding: 16, borderBottomWidth: 1 },
});

// Registration must come first and under the same name, as runApplication looks the component up
// by it and renders into the page's root element.
AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
