/** The first letter of each name, upper case; a missing name gives no letter. */
export const avatarLetters = (firstName?: string, lastName?: string): string =>
  [firstName, lastName].map((name) => (name ? name.charAt(0).toUpperCase() : '')).join('');
