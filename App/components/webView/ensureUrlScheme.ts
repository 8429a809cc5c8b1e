/** Links typed by people often lack their scheme; any "http" in the link counts as one, as the back end's texts expect. */
export const ensureUrlScheme = (link: string): string => (link.includes('http') ? link : `http://${link}`);
