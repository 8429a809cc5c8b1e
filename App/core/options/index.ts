export { whitelabelOption } from './whitelabelOption';
export { OPTION_KEYS, type OptionKey } from './optionKeys';
export {
  loadAppSettingsAction,
  loadTagsAction,
  selectAppSettings,
  selectDidFinishIntro,
  selectDidScrollHorizontally,
  selectKeyboardHeight,
  selectKeyboardOpen,
  selectTags,
  setIntroFinishedAction,
  setKeyboardState,
  setScollHorizontallyAction,
  type AppState,
  type KeyboardState,
} from './appSlice';
export type { AppRecord, AppSettings, Tag } from './types';
export { appSettingsWatchers, loadAppSettingsWorker, loadTagsWorker } from './appSettingsWorkers';
