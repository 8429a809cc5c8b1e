/** Quick labels of the percentage slider; the fifth shows a tip above 20 % as it is. */
export const PERCENTAGE_MARKS = [0, 5, 10, 15, 20] as const;
export const TIP_AMOUNTS = [0, 0.5, 1, 1.5, 2] as const;
export const MAX_SLIDER_PERCENTAGE = 20;

const toCents = (amount: number) => Math.round(amount * 100);

/** The fifth quick label: the larger of 20 and the current percentage, to one decimal. */
export const fifthMark = (percentage: number | null | undefined) =>
  Math.round(Math.max(MAX_SLIDER_PERCENTAGE, percentage ?? 0) * 10) / 10;

/** The next multiple of 0.5 strictly above the total; NaN for a total that is not a number. */
export function roundUpTarget(totalAmount: number): number {
  if (!Number.isFinite(totalAmount)) return NaN;
  return (Math.floor(toCents(totalAmount) / 50) + 1) / 2;
}

/** The tip that lifts the total to the target; an absent tip counts as 0. */
export const roundUpTip = (target: number, totalAmount: number, tipAmount: number | null) =>
  (toCents(target) - toCents(totalAmount) + toCents(tipAmount ?? 0)) / 100;

/**
 * What the guest typed as an amount: "," or "." as separator, an empty field is 0; undefined while the text is
 * no number (yet).
 */
export function typedAmount(text: string): number | undefined {
  const normalised = text.trim().replace(',', '.');
  if (normalised === '') return 0;
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(normalised)) return undefined;
  return Number(normalised);
}

export interface TipFields {
  tipAmount: number;
  tipPercentage: number;
}

/** A percentage as a tip on a base other than the cart's goods (a table payment's selection). */
export const tipFromPercentage = (base: number, percentage: number): TipFields => ({
  tipAmount: (base * percentage) / 100,
  tipPercentage: percentage,
});

/** An amount as a tip on that base; the percentage is 0 while the base is. */
export const tipFromAmount = (base: number, tipAmount: number): TipFields => ({
  tipAmount,
  tipPercentage: base > 0 ? (tipAmount / base) * 100 : 0,
});
