/*
 * Keeps tasks by name so a test can run them itself; registering a name again replaces the earlier
 * task.
 */
import type { HeadlessTask, HeadlessTasks } from './types';

export interface HeadlessTasksDouble extends HeadlessTasks {
  readonly tasks: Map<string, HeadlessTask>;
}

export function createHeadlessTasksDouble(): HeadlessTasksDouble {
  const tasks = new Map<string, HeadlessTask>();
  return { tasks, register: (name, task) => void tasks.set(name, task) };
}
