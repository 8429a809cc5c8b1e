// The staff build's screens, in a group of their own so that guests never fetch them.
export { default as StaffLocationScreen } from './staff/StaffLocationScreen';
