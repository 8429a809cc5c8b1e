import type { Page } from 'playwright-core';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
}

// A task of the thread as the trace names it, in this Chromium and in older ones.
const TASKS = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);
const START = 'bench-tasks-start';
const END = 'bench-tasks-end';

/**
 * Runs `action` with the browser's trace on, and gives the longest task the page's main thread ran meanwhile, of
 * any length (the page's own long-task entries start at 50 ms), beside what `action` gave.
 */
export async function longestTaskWhile<T>(
  page: Page,
  action: () => Promise<T>,
): Promise<{ longestTask: number; result: T }> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', {
    categories: 'toplevel,blink.user_timing,__metadata',
    transferMode: 'ReportEvents',
  });
  await page.evaluate((name) => performance.mark(name), START);
  const result = await action();
  await page.evaluate((name) => performance.mark(name), END);
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.end');
  await complete;
  await cdp.detach();
  // The marks stand on the page's main thread.
  const [start, end] = [START, END].map((name) => events.find((event) => event.name === name));
  if (!start || !end) throw new Error('the trace lacks the marks around the action');
  const tasks = events.filter(
    (event) =>
      event.pid === start.pid &&
      event.tid === start.tid &&
      event.ph === 'X' &&
      TASKS.has(event.name) &&
      event.ts >= start.ts &&
      event.ts <= end.ts,
  );
  return { longestTask: Math.max(0, ...tasks.map((task) => (task.dur ?? 0) / 1000)), result };
}
