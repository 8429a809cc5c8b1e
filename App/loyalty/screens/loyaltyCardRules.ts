/** What a till or kiosk scanner reads off the card: "+", the identifier in lower case and a line feed. */
export const loyaltyCardCode = (publicIdentifier: string): string => `+${publicIdentifier.toLowerCase()}\n`;

/** The part before the first "-", its characters two blanks apart, in capitals. */
export const loyaltyShortCode = (publicIdentifier: string | undefined): string =>
  [...(publicIdentifier ?? '').split('-')[0].toUpperCase()].join('  ');
