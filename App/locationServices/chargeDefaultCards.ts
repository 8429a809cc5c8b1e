import type { ChargeCard, ChargePaymentProvider } from './types';

const isFlagged = (card: ChargeCard) => card.IsDefault === true || card.isDefault === true;

/**
 * The default card per charging provider after a provider list arrives: every flagged card, and a provider's
 * only card, becomes the entry in turn (the last flagged wins); without one a held entry stays, else the first
 * card is taken. Providers without cards keep what they had.
 */
export function chargeDefaultCards(
  current: Readonly<Record<string, ChargeCard>>,
  providers: readonly ChargePaymentProvider[],
): Record<string, ChargeCard> {
  const next = { ...current };
  providers.forEach(({ ProviderName, Cards = [] }) => {
    if (Cards.length === 0) return;
    Cards.filter((card) => isFlagged(card) || Cards.length === 1).forEach((card) => {
      next[ProviderName] = card;
    });
    next[ProviderName] ??= Cards[0];
  });
  return next;
}
