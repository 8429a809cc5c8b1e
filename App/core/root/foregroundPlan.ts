export type ForegroundStep =
  | 'restart'
  | 'loadCharges'
  | 'checkAuth'
  | 'configurePush'
  | 'requestPushPermissions'
  | 'refreshPosition'
  | 'updateLocationData'
  | 'validateHotelRoom'
  | 'checkVersion'
  | 'reviewPrompt';

export interface ForegroundFacts {
  /** A payment redirect, bank-transfer source or PayPal flow is under way. */
  readonly paymentProcessing: boolean;
  readonly supportsDarkMode: boolean;
  /** The colour scheme noted when the app last left the foreground; absent until then. */
  readonly lastColorScheme: string | null | undefined;
  readonly colorScheme: string | null | undefined;
  readonly supportsVoltic: boolean;
  readonly loggedIn: boolean;
  readonly isKiosk: boolean;
  readonly forceDirectPushRequest: boolean;
  readonly singleLocation: boolean;
  readonly searchMode: boolean;
  readonly roomService: boolean;
}

/** What a return to the foreground does, in order; nothing while a payment is under way. */
export function foregroundPlan(facts: ForegroundFacts): ForegroundStep[] {
  if (facts.paymentProcessing) return [];
  const schemeChanged = facts.lastColorScheme !== undefined && facts.lastColorScheme !== facts.colorScheme;
  const steps: Array<ForegroundStep | false> = [
    facts.supportsDarkMode && schemeChanged && 'restart',
    facts.supportsVoltic && facts.loggedIn && 'loadCharges',
    facts.isKiosk && 'checkAuth',
    'configurePush',
    facts.forceDirectPushRequest && 'requestPushPermissions',
    !facts.singleLocation && !facts.searchMode && 'refreshPosition',
    !facts.isKiosk && !facts.searchMode && 'updateLocationData',
    facts.roomService && 'validateHotelRoom',
    'checkVersion',
    'reviewPrompt',
  ];
  return steps.filter((step): step is ForegroundStep => step !== false);
}
