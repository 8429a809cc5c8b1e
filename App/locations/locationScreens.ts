// The explore list and the location screen behind one lazy import; the dashboard, the first screen, loads on its own.
export { default as ExploreScreen } from './screens/ExploreScreen';
export { default as LocationScreen } from './locationScreen/LocationScreen';
