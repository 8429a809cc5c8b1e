import type { PaymentProvider, SavedCard } from './types';

/**
 * The default card per provider after a provider list arrives: the last flagged card wins; a provider without a
 * flagged card keeps the one remembered, else takes its first card; a provider without cards keeps what it had.
 */
export function defaultCards(
  current: Readonly<Record<string, SavedCard>>,
  providers: readonly PaymentProvider[],
): Record<string, SavedCard> {
  const next = { ...current };
  providers
    .filter((provider) => (provider.Cards ?? []).length > 0)
    .forEach(({ ProviderName, Cards = [] }) => {
      Cards.filter((card) => card.IsDefault).forEach((card) => {
        next[ProviderName] = card;
      });
      if (!next[ProviderName]) next[ProviderName] = Cards[0];
    });
  return next;
}
