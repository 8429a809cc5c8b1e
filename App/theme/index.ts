// The theme and control kit: theme values, the kit's controls and style tree, and the theme slice.
export { ThemeVariables } from './variables/ThemeVariables';
export type { ThemeVariablesTable } from './variables/createThemeVariables';
export { buildKitTheme, type KitTree } from './kit/buildKitTheme';
export { kit, type KitStyleName } from './kit/kitNames';
export type { StyleRecord as KitStyleRecord } from './kit/styleRecord';
export { clearKitStyleCache, KitThemeProvider, useKitVariables } from './kit/kitScope';
export { ThemedKitProvider } from './ThemedKitProvider';
export { sharedSheet } from './sheets/sharedSheet';
export * from './kit/controls';
export {
  selectTheme,
  selectThemeKey,
  setThemeAction,
  themeReducer,
  type ThemeKey,
  type ThemeState,
} from './themeSlice';
