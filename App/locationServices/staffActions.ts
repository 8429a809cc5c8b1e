import { createAction } from '../core/store/createAction';

/** Looks the signed-in staff member's workplace up again: at start after a kept login, and from the retry. */
export const loadStaffLocationAction = createAction('LOAD_STAFF_LOCATION');
