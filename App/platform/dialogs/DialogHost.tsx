import type { DialogHostProps } from './types';

// Native dialogs are drawn by the operating system; nothing to host.
export function DialogHost(_props: DialogHostProps) {
  return null;
}
