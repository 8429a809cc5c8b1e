/** The kiosk build setting: only an explicit true makes a kiosk build; "false", "0" and the like do not. */
export function kioskFlag(value: string | undefined): boolean | undefined {
  const normalised = value?.trim().toLowerCase();
  if (normalised === 'true' || normalised === '1') return true;
  if (normalised === 'false' || normalised === '0') return false;
  return undefined;
}
