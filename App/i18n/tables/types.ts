import type { de } from './de';

export type GermanTable = typeof de;

type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

// Every dotted key of the German table; a literal key outside it fails to compile.
export type TranslationKey = LeafPaths<GermanTable>;

// The shape of another language's table: any part of the German tree, nothing beyond it.
export type SubTable<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : SubTable<T[K]>;
};
