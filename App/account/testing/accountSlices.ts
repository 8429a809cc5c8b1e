import { coreSlices } from '../../core/slices/coreSlices';
import { authenticationSlice } from '../authenticationSlice';
import { profileSlice } from '../profileSlice';

/** The slices an account test store holds: the core's and the account's own. */
export const ACCOUNT_TEST_SLICES = [...coreSlices, authenticationSlice, profileSlice];
