// The smallest app on the same stack: what any screen costs before our own code.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, Text, View } from 'react-native';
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
  return (
    <View testID="root-container">
      <Text>{text}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

function Baseline() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
