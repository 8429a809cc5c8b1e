/** Links that reach the app while it runs (the app's own scheme, app links). */
export interface IncomingLinks {
  subscribe(listener: (url: string) => void): () => void;
}
