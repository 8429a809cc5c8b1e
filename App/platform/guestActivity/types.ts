export interface GuestActivity {
  /** Whether the guest has scrolled, swiped or typed within the last `ms` milliseconds; a tap is no move. */
  movedWithin(ms: number): boolean;
}
