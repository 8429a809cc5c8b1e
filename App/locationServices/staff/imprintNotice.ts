/** The brand's copyright text with its first "{year}" filled; a brand without one starts the line empty. */
export const imprintNotice = (copyRightText: string | undefined, year: number): string =>
  (copyRightText ?? '').replace('{year}', String(year));
