import { formatPriceWithCurrency } from '../../core/format/price';
import { RedeemType } from '../model/codes';
import type { Reward } from '../model/records';

/** The code in groups of three, two blanks apart; a voucher that can no longer be used gets three blanks around it. */
export function couponCodeText(reward: Pick<Reward, 'voucherCode' | 'consumable'>): string {
  const grouped = (reward.voucherCode ?? '').match(/.{1,3}/gs)?.join('  ') ?? '';
  return reward.consumable === false ? `   ${grouped}   ` : grouped;
}

/** The till reads the code off the phone; a voucher the app redeemed itself shows its confirmation. */
export function showsCodeView(redeemTypes: readonly number[] | undefined): boolean {
  return (
    Boolean(redeemTypes?.length) &&
    !redeemTypes!.includes(RedeemType.RedemptionCodeScanning) &&
    !redeemTypes!.includes(RedeemType.RedemptionSlider)
  );
}

export const couponCampaignName = (reward: Reward): string | undefined => reward.campaign?.name ?? reward.campaignName;

/** The booking text of a partial booking, or none when the voucher was redeemed whole or used up. */
export function partialBookingLines(
  reward: Pick<Reward, 'initialAmount' | 'currentAmount'>,
  bookedAmount?: number,
): { booked: string; remaining: string } | undefined {
  const { initialAmount, currentAmount } = reward;
  if (!(typeof initialAmount === 'number' && typeof currentAmount === 'number')) return undefined;
  if (!(initialAmount > currentAmount && currentAmount > 0)) return undefined;
  const amount = typeof bookedAmount === 'number' ? `von ${formatPriceWithCurrency(bookedAmount)}` : '';
  return {
    booked: `Abbuchung ${amount} erfolgreich!`.replace('  ', ' '),
    remaining: `Neuer Restwert: ${formatPriceWithCurrency(currentAmount)}`,
  };
}

/** The web page plays behind vouchers that are shown at the till without being typed in or scanned there. */
export function showsLoadingPage(reward: Pick<Reward, 'redeemTypes' | 'consumable'>): boolean {
  const types = reward.redeemTypes ?? [];
  return (
    types.length > 0 &&
    reward.consumable === true &&
    !types.includes(RedeemType.POSValidated) &&
    !types.includes(RedeemType.RedemptionCodeScanning)
  );
}
