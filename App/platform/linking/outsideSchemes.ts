// Links come from back-end texts: a script or data address handed on could run inside the app (a frame, the web
// origin) or start another app with a forged request. Only web, mail, phone and SMS addresses leave the app.
const OUTSIDE_SCHEME = /^(https?|mailto|tel|sms):/i;

/** Whether an address may be handed to the system's browser, mail, phone or messages app. */
export const mayOpenOutside = (url: string): boolean => OUTSIDE_SCHEME.test(url.trim());
