export type HeadlessTask = (data: unknown) => Promise<void>;

/** Background tasks the operating system may run while no screen is shown. */
export interface HeadlessTasks {
  register(name: string, task: HeadlessTask): void;
}
