// Importing this index registers the `location` and `content` slices with the store.
export * from './locationActions';
export { INITIAL_STATE, type LocationState } from './locationState';
export { locationReducer } from './locationReducer';
export { selectCurrentLocation, selectLocationState } from './locationSlice';
export { contentReducer, type ContentState } from './contentSlice';
export {
  isLocation,
  parseLocationOptions,
  parseLocationOptions as parseWhitelabelOptions,
  sameId,
  toContentPage,
  toFeatures,
  toLoadedLocations,
  toLocationImages,
  toSpots,
} from './records';
export { spotsToPickupLocations } from './pickupLocations';
export { locationListQuery, orderLocations } from './locationList';
export { goToLocation, loadContent, loadLocation, loadLocationImages, loadLocations } from './locationWorkers';
export { locationWatchers } from './locationWatchers';
export { SpotType } from './types';
export type {
  ContentGroup,
  ContentItem,
  ContentPage,
  Holiday,
  Id,
  LoadedLocation,
  Location,
  LocationFeature,
  LocationGroup,
  LocationImage,
  LocationOptions,
  LocationTag,
  PickupLocation,
  ServiceLink,
  Spot,
  SpotHours,
} from './types';
