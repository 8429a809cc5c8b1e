/** The server's app record of a brand, as far as the app reads it. */
export interface AppRecord {
  /** The app settings as JSON text. */
  readonly whitelabelOptions?: string | null;
  readonly [field: string]: unknown;
}

/** A tag of the group "mood", offered as a search preset. */
export interface Tag {
  readonly tagId: number;
  readonly name: string;
  readonly [field: string]: unknown;
}

/** The server's option values by key; null stands for no settings. */
export type AppSettings = Readonly<Record<string, unknown>> | null;
