import { formatPriceWithCurrencyNotNegative } from '../../core/format/price';

/** Amount plus tip may pass the remaining value by this much before it counts as too much. */
const TOLERANCE = 0.001;

export interface RedeemState {
  /** The field's text with its first "," as "."; unset while the field is empty. */
  amount?: string;
  tipAmount: number;
  tipPercentage: number;
}

export type RedeemRefusal = 'redeemFlow.amountToLarge' | 'redeemFlow.enterAnAmountFirst';

/** The next state, or the state kept with the reason it was refused (none: refused without a word). */
export type RedeemStep = { state: RedeemState; refused?: RedeemRefusal | 'notANumber' };

export const INITIAL_REDEEM_STATE: RedeemState = { tipAmount: 0, tipPercentage: 0 };

const DECIMAL = /^\d*\.?\d*$/;
const numberOf = (amount: string | undefined): number => (amount ? Number(amount) : 0);
const tooMuch = (remaining: number, ...parts: number[]) =>
  remaining - parts.reduce((sum, part) => sum + part, 0) < -TOLERANCE;

/** The field's length: room for the remaining value and two decimals, at most 7; none without a value. */
export const amountMaxLength = (remaining: number): number =>
  remaining > 0 ? Math.min(7, String(remaining).length + 3) : 0;

/**
 * A new text of the amount field. Text that does not read as a plain decimal number (two points, signs) is
 * refused at once, so no such amount ever reaches the scanner; the tip keeps its percentage.
 */
export function updateAmount(state: RedeemState, text: string, remaining: number): RedeemStep {
  const amount = text === '' ? undefined : text.replace(',', '.');
  if (amount !== undefined && (!DECIMAL.test(amount) || amount === '.')) return { state, refused: 'notANumber' };
  const tip = (numberOf(amount) / 100) * state.tipPercentage;
  if (tooMuch(remaining, numberOf(amount), tip)) return { state, refused: 'redeemFlow.amountToLarge' };
  return { state: { ...state, amount, tipAmount: tip } };
}

/** A percentage from the slider or its labels; too much leaves the tip the rest of the value. */
export function changeTipPercentage(state: RedeemState, percentage: number, remaining: number): RedeemStep {
  const amount = numberOf(state.amount);
  const tip = (amount / 100) * percentage;
  if (!tooMuch(remaining, amount, tip)) return { state: { ...state, tipPercentage: percentage, tipAmount: tip } };
  const rest = remaining - amount;
  if (rest > 0) {
    const tipPercentage = (rest / amount) * 100;
    return {
      state: { ...state, tipPercentage, tipAmount: (amount / 100) * tipPercentage },
      refused: 'redeemFlow.amountToLarge',
    };
  }
  return { state: { ...state, tipPercentage: 0, tipAmount: 0 }, refused: 'redeemFlow.amountToLarge' };
}

/** A tip as an amount (fixed tips, round-up, free field). */
export function changeTipAmount(state: RedeemState, tip: number, remaining: number): RedeemStep {
  const amount = numberOf(state.amount);
  if (tooMuch(remaining, amount, tip)) return { state, refused: 'redeemFlow.amountToLarge' };
  return { state: { ...state, tipAmount: tip, tipPercentage: amount > 0 ? (tip / amount) * 100 : 0 } };
}

/** What the main button does: the reason to stay, or nothing when the scan may start. The tip is not checked. */
export function submitRefusal(state: RedeemState, remaining: number): RedeemRefusal | undefined {
  if (!state.amount) return 'redeemFlow.enterAnAmountFirst';
  if (tooMuch(remaining, numberOf(state.amount))) return 'redeemFlow.amountToLarge';
  return undefined;
}

export const tipInfo = ({ tipAmount }: RedeemState): string =>
  tipAmount > 0 ? `(${formatPriceWithCurrencyNotNegative(tipAmount)})` : '';

export function redeemButtonText(state: RedeemState): string {
  const amount = numberOf(state.amount);
  const total =
    state.amount === undefined || amount <= TOLERANCE || !(state.tipAmount > 0)
      ? ''
      : ` (${formatPriceWithCurrencyNotNegative(amount + state.tipAmount)})`;
  return `JETZT EINLÖSEN ${total}`;
}
