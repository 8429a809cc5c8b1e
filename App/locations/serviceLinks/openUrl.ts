import { externalLinks } from '../../platform/linking/linking';

/** Hands the address to the system when it may leave the app; anything else is dropped silently. */
export function openUrl(address: string | undefined): void {
  if (!address) return;
  void externalLinks.openUrl(address).catch(() => undefined);
}
