import Fuse, { type IFuseOptions } from 'fuse.js';

import type { StaffProfile } from '../types';

export interface ProfileSection {
  title: string;
  data: StaffProfile[];
}

// A record without a last name has no initial to be filed under.
const NO_INITIAL = '#';
const DIGIT = /^\d$/;

const initialOf = (profile: StaffProfile): string => profile.lastName?.charAt(0).toUpperCase() || NO_INITIAL;

/**
 * Groups by the upper-cased initial of the last name, in the order the groups first occur, digit groups first in
 * ascending order; the records keep their order within a group. Anything but a list gives no groups.
 */
export function groupProfiles(profiles: unknown): ProfileSection[] {
  if (!Array.isArray(profiles)) return [];
  const groups = new Map<string, StaffProfile[]>();
  (profiles as StaffProfile[]).forEach((profile) => {
    const title = initialOf(profile);
    groups.set(title, [...(groups.get(title) ?? []), profile]);
  });
  const sections = [...groups].map(([title, data]) => ({ title, data }));
  const digits = sections.filter(({ title }) => DIGIT.test(title)).sort((a, b) => a.title.localeCompare(b.title));
  return [...digits, ...sections.filter(({ title }) => !DIGIT.test(title))];
}

// Longer texts are searched by their first 32 characters.
const MAX_PATTERN_LENGTH = 32;

export const SEARCH_OPTIONS: IFuseOptions<StaffProfile> = {
  keys: ['firstName', 'lastName', 'companyName'],
  shouldSort: true,
  threshold: 0.6,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
};

/** The records matching the text, best first; an empty text gives every record. */
export function searchProfiles(profiles: readonly StaffProfile[], text: string): StaffProfile[] {
  if (text === '') return [...profiles];
  return new Fuse(profiles, SEARCH_OPTIONS).search(text.slice(0, MAX_PATTERN_LENGTH)).map((result) => result.item);
}
