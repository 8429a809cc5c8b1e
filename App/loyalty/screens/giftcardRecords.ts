import type { MenuRecord } from '../../menu/types';
import { RedeemType } from '../model/codes';
import type { Campaign, LoyaltyLocation, Reward } from '../model/records';

const voucherPurchase = (): Reward => ({ redeemTypes: [RedeemType.Order], consumable: true, isVoucherPurchase: true });

/**
 * The gift cards a location sells, as campaign records that open the purchase in the campaign modal. Classic
 * vouchers win over the voucher menu; their picture is a path on the asset host.
 */
export function giftcardRecords(
  location: LoyaltyLocation | null | undefined,
  classicVouchers: readonly Record<string, unknown>[],
  voucherMenu: MenuRecord | undefined,
): Campaign[] {
  const locations = location ? [location] : [];
  if (classicVouchers.length > 0) {
    return classicVouchers.map((voucher) => ({
      locations,
      reward: voucherPurchase(),
      ...voucher,
      isVoucherEntry: true,
      imagePath: voucher.imageUrl as string | undefined,
      imageUrl: undefined,
    }));
  }
  return (voucherMenu?.categories ?? []).flatMap((category) =>
    (category.menuEntries ?? []).map((entry) => ({
      imageUrl: entry.imageUrl,
      name: entry.name,
      subtitle: entry.subtitle,
      description: entry.description,
      locations,
      reward: voucherPurchase(),
      ...(entry as unknown as Record<string, unknown>),
    })),
  );
}
