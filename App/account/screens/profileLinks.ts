// Addresses built from records of the back end: only what a phone or mail app takes, nothing that could run.

const PHONE = /^\+?[0-9 ()/-]{3,30}$/;
const MAIL = /^[^\s@?&#/:]+@[^\s@?&#/:]+\.[^\s@?&#/:]+$/;
const WEB = /^https?:\/\//i;

/** A call to the number, or null when the text is no phone number. */
export const phoneUrl = (telephone: string): string | null =>
  PHONE.test(telephone.trim()) ? `tel:${telephone.replace(/[^0-9+]/g, '')}` : null;

/** A new mail to the address with the subject and an empty body, or null when the text is no address. */
export const mailUrl = (address: string, subject = ''): string | null =>
  MAIL.test(address.trim()) ? `mailto:${address.trim()}?subject=${encodeURIComponent(subject)}&body=` : null;

/** Only web pages open from a staff member's description. */
export const webUrl = (address: string | undefined): string | null =>
  address && WEB.test(address.trim()) ? address.trim() : null;
