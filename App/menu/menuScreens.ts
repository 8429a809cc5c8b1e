// The menu and allergen screens behind the one lazy import of their route rows.
export { default as AllergensScreen } from './screens/AllergensScreen';
export { default as MenuScreen } from './screens/MenuScreen';
