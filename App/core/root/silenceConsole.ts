const CHANNELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** Production builds write nothing to the console: its output may hold guests' data and costs time. */
export function silenceConsole(target: Pick<Console, (typeof CHANNELS)[number]> = console): void {
  CHANNELS.forEach((channel) => {
    target[channel] = () => undefined;
  });
}
