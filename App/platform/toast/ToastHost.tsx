// The system draws Android's toast itself.
export function ToastHost() {
  return null;
}
