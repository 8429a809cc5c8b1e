/*
 * Keeps loaded content pages under their names in a slice of their own, filled by the answers to
 * the content request.
 */
import { createReducer, on } from '../core/store/createReducer';
import { defineSlice } from '../core/store/sliceRegistry';
import { loadContentAction } from './locationActions';
import type { ContentPage } from './types';

/** Server-defined pages by name; the dashboard's is null until it first loads. */
export type ContentState = Record<string, ContentPage | null>;

/**
 * Adds this slice's state to the shared type by declaration merging.
 */
declare module '../core/store/sliceRegistry' {
  interface SliceStates {
    content: ContentState;
  }
}

const DEFAULT_PAGE = 'dashboard';

/**
 * An empty answer leaves the stored page in place. A page with a missing or empty name goes under
 * 'dashboard'.
 */
export const contentReducer = createReducer<ContentState>({ [DEFAULT_PAGE]: null }, [
  on(loadContentAction.DONE, (state, page) => {
    if (page) state[page.name || DEFAULT_PAGE] = page;
  }),
]);

export const contentSlice = defineSlice('content', contentReducer, { persist: 'never' });
