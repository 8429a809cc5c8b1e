const pad = (value: number) => String(value).padStart(2, '0');

/** The UTC day of a date as "YYYY-MM-DD", the form of a date input's value. */
export function dayText(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The day of a "YYYY-MM-DD" text at 00:00 UTC; nothing for an empty or broken text. */
export function dayOf(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return Number.isNaN(date.getTime()) ? undefined : date;
}
