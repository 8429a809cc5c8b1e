const ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
// The whole text must be the address: text around it would be sent on as part of it.
const ADDRESS = new RegExp(`^${ATOM}(?:\\.${ATOM})*@(?:${LABEL}\\.)+${LABEL}$`);

export function isValidEmail(text: string | null | undefined): boolean {
  if (!text) return false;
  return ADDRESS.test(text.toLowerCase());
}
