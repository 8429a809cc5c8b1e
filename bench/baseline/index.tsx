// The smallest app on the same stack and in the same shape as ours doing the same first work: a root stack over
// bottom tabs with four tabs, Redux with the saga middleware, and on the home tab the location list of the same
// back end drawn as cards (picture and name), with the first-card mark on the first card drawn.
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { AppRegistry, Dimensions, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { call, put } from 'redux-saga/effects';

interface ListedLocation {
  locationID: number;
  name: string;
  locationIconID?: string;
  icon?: string;
}

// The same list request as the app's dashboard, to the page's own origin.
const LOCATIONS_URL = '/api/v1/locations?take=50&group=kessa';

const locations = createSlice({
  name: 'locations',
  initialState: { list: [] as ListedLocation[] },
  reducers: {
    loaded: (state, action: PayloadAction<ListedLocation[]>) => {
      state.list = action.payload;
    },
  },
});
const saga = createSagaMiddleware();
const store = configureStore({
  reducer: { locations: locations.reducer },
  middleware: (defaults) => defaults().concat(saga),
});

async function fetchLocations(): Promise<ListedLocation[]> {
  const response = await fetch(LOCATIONS_URL, { headers: { Accept: 'application/json' } });
  const body: unknown = await response.json();
  return Array.isArray(body) ? (body as ListedLocation[]) : [];
}

saga.run(function* root() {
  const list: ListedLocation[] = yield call(fetchLocations);
  yield put(locations.actions.loaded(list));
});

let marked = false;

function LocationCard({ location }: { location: ListedLocation }) {
  useEffect(() => {
    if (marked) return;
    marked = true;
    performance.mark('first-card');
  }, []);
  const file = location.locationIconID ?? location.icon;
  return (
    <View style={styles.card} testID="locationItem">
      {file ? <Image source={{ uri: `/images/${file}` }} style={styles.picture} /> : null}
      <Text style={styles.name}>{location.name}</Text>
    </View>
  );
}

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

const Stack = createNativeStackNavigator();
const { width, height } = Dimensions.get('window');
const metrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

function Baseline() {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="dashboard" component={Dashboard} />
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
});

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
