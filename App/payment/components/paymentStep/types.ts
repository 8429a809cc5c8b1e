import type { ImageSourcePropType } from 'react-native';

import type { KnownPaymentProvider } from '../../providers/knownPaymentProviders';
import type { SavedCard } from '../CreditCardModal';

/**
 * A provider as the cart offers it: the app's table entry, the server's record over it, and the cart's handlers
 * and values.
 */
export interface PaymentProviderEntry {
  readonly ProviderName: string;
  readonly DisplayName?: string | null;
  readonly LogoUrl?: string | null;
  readonly Cards?: readonly SavedCard[];
  readonly name: KnownPaymentProvider['name'];
  readonly logo: ImageSourcePropType;
  readonly supportsRemember?: boolean;
  readonly rememberPaymentDetails?: boolean;
  readonly defaultCard?: SavedCard | null;
  readonly amount?: number;
  readonly onPress: (entry: PaymentProviderEntry, index: number) => void;
  readonly onCardSelected: (card: SavedCard | null) => void;
  readonly setRememberPaymentDetails: (remember: boolean) => void;
  readonly [field: string]: unknown;
}
