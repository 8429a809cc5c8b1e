// The smallest app on the same stack and in the same shape as ours: a root stack over bottom tabs with
// four tabs, Redux with the saga middleware, and the first-screen mark on the home tab.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { AppRegistry, Dimensions, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

const greeting = createSlice({ name: 'greeting', initialState: { text: 'Baseline' }, reducers: {} });
const saga = createSagaMiddleware();
const store = configureStore({
  reducer: { greeting: greeting.reducer },
  middleware: (defaults) => defaults().concat(saga),
});
saga.run(function* root() {
  yield takeLatest('PING', function* ping() {});
});

function Home() {
  const text = useSelector((state: ReturnType<typeof store.getState>) => state.greeting.text);
  useEffect(() => {
    performance.mark('first-screen');
  }, []);
  return (
    <View testID="root-container">
      <Text>{text}</Text>
    </View>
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

const styles = StyleSheet.create({ icon: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#888' } });

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
