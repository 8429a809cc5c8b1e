import type { HeadlessTasks } from './types';

// Browsers have no headless tasks; background push is handled by nothing on the web.
export const headlessTasks: HeadlessTasks = {
  register: () => undefined,
};
