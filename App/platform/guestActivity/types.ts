export interface GuestActivity {
  /** Whether the guest has touched, scrolled or typed within the last `ms` milliseconds. */
  movedWithin(ms: number): boolean;
}
