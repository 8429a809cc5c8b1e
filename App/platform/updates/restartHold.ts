let held = false;

/** While a payment runs, a downloaded script must not restart the app under the guest. */
export const restartHold = {
  hold(): void {
    held = true;
  },
  release(): void {
    held = false;
  },
  get held(): boolean {
    return held;
  },
};
