/** The demo back end's time: the real time, or the time a browser test fixed the page clock at, running on. */
export const demoNow = (state: { clockOffset: number }): number => Date.now() + state.clockOffset;
