// Native dialogs are drawn by the operating system; nothing to host.
export function DialogHost() {
  return null;
}
