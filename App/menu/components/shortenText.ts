/** Cuts a text to `length` characters and marks the cut with "…". */
export function shortenText(text: string | undefined, length: number): string {
  const value = text ?? '';
  return value.length > length ? `${value.slice(0, length)}…` : value;
}
