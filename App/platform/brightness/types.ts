/** The display's brightness, 0 to 1 where 1 is full. */
export interface ScreenBrightness {
  read(): Promise<number>;
  set(value: number): Promise<void>;
}
