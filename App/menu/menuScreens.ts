// The menu and allergen screens, and the menu header's search button, behind the one lazy import of their rows.
export { default as AllergensScreen } from './screens/AllergensScreen';
export { default as MenuScreen } from './screens/MenuScreen';
export { MenuSearchButton } from './components/MenuSearchButton';
