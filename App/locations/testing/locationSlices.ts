import { authenticationSlice } from '../../account/authenticationSlice';
import { coreSlices } from '../../core/slices/coreSlices';
import { contentSlice } from '../contentSlice';
import { locationSlice } from '../locationSlice';

/** The slices a locations test store holds: the core's, the login state and the locations' own. */
export const LOCATION_TEST_SLICES = [...coreSlices, authenticationSlice, locationSlice, contentSlice];
