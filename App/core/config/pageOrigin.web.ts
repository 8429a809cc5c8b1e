/** The web build is served by the back end it talks to, so "local" means the page's own origin. */
export const pageOrigin = (): string => window.location.origin;
