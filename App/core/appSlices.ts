import { authenticationSlice } from '../account/authenticationSlice';
import { geoSlice } from '../api/position/geoSlice';
import { feedbackSlice } from '../history/feedbackSlice';
import { historySlice } from '../history/historySlice';
import { reservationSlice } from '../history/reservationSlice';
import type { SliceDefinition } from './store';
import { themeSlice } from '../theme/themeSlice';
import { coreSlices } from './slices/coreSlices';

/**
 * Every slice of the app, registered when the store is built. Slices are listed here rather than registering
 * themselves on import, so a subsystem whose screens load later still has its state restored at start.
 */
export const appSlices: readonly SliceDefinition[] = [
  ...coreSlices,
  authenticationSlice,
  geoSlice,
  themeSlice,
  historySlice,
  feedbackSlice,
  reservationSlice,
];
