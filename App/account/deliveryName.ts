import type { Address, User } from './types';

/** The delivery address a login starts with: the user's names, else the nickname; no name without a user. */
export function deliveryNameAddress(user: User | undefined): Address {
  if (!user) return {};
  const names = [user.firstName, user.lastName].filter((part): part is string => Boolean(part)).join(' ');
  return { name: names || user.nickName };
}
