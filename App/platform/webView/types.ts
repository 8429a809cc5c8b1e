import type { ReactElement } from 'react';

export interface PageViewProps {
  readonly url: string;
  /** Sent with the page request where the platform can send headers. */
  readonly headers: Readonly<Record<string, string>>;
  /** A page of the app's own servers; the web build frames only those (and pages of its own origin). */
  readonly trusted: boolean;
  /** Drawn over the page until it has loaded; none leaves the page as the view draws it while loading. */
  readonly renderLoading?: () => ReactElement;
  readonly renderError: () => ReactElement;
  /** The page has loaded. */
  readonly onLoad?: () => void;
  /** The page was handed to the system's browser instead of being shown here. */
  readonly onOpenedOutside?: () => void;
}

/** One page request as the page view made it, or (on the web, which cannot add headers) would have. */
export interface PageRequest {
  readonly url: string;
  /** The names only: the values hold the bearer token. */
  readonly headerNames: readonly string[];
  /** Whether the page was given the user's token. */
  readonly tokenGiven: boolean;
  readonly shown: 'inApp' | 'outside';
  /** False where the platform could not send the headers. */
  readonly headersSent: boolean;
}
