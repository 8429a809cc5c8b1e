import type { ImmersiveMode } from './types';

// No immersive-mode module is linked into this build: kiosks run with the system bars.
export const immersiveMode: ImmersiveMode = {
  enable: () => undefined,
  disable: () => undefined,
  onChange: () => () => undefined,
};
