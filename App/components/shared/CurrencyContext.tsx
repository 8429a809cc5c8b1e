import { createContext, type ReactNode, useContext } from 'react';

export interface CurrencyValue {
  readonly currency: string;
}

/** The open location's currency for every price below the root; empty outside a provider. */
export const CurrencyContext = createContext<CurrencyValue | undefined>(undefined);

export interface CurrencyProviderProps {
  readonly currency?: string;
  readonly children: ReactNode;
}

const DEFAULT_CURRENCY = '€';

export function CurrencyProvider({ currency, children }: CurrencyProviderProps) {
  return (
    <CurrencyContext.Provider value={{ currency: currency ?? DEFAULT_CURRENCY }}>{children}</CurrencyContext.Provider>
  );
}

export const useCurrency = (): string | undefined => useContext(CurrencyContext)?.currency;
