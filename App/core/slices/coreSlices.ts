import type { SliceDefinition } from '../store';
import { appSlice } from '../options/appSlice';
import { eventSlice } from './eventSlice';
import { loadingSlice } from './loadingSlice';
import { navigationSlice, navSlice } from './navSlice';
import { notificationSlice } from './notificationSlice';
import { startupSlice } from './startupSlice';
import { uiSlice } from './uiSlice';
import { userInfoSlice } from './userInfoSlice';

/** The application core's own slices; every store has them. */
export const coreSlices: readonly SliceDefinition[] = [
  appSlice,
  eventSlice,
  loadingSlice,
  navSlice,
  navigationSlice,
  notificationSlice,
  startupSlice,
  uiSlice,
  userInfoSlice,
];
