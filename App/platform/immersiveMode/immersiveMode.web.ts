import type { ImmersiveMode } from './types';

// A page has no system bars to hide.
export const immersiveMode: ImmersiveMode = {
  enable: () => undefined,
  disable: () => undefined,
  onChange: () => () => undefined,
};
