import { FILTER_GROUPS } from './filterTable';

/** Per group, each option label ever picked: true while chosen. Key order is the order of first choice. */
export type FilterSelection = Readonly<Record<string, Readonly<Record<string, boolean>>>>;

export const presetSelection = (preset: string | null | undefined): FilterSelection =>
  preset ? { mood: { [preset]: true } } : {};

/** Flips one option; a dropped option keeps its key, so choosing it again keeps its place. */
export function toggleOption(selection: FilterSelection, group: string, label: string): FilterSelection {
  const options = selection[group] ?? {};
  return { ...selection, [group]: { ...options, [label]: !options[label] } };
}

export const dropOption = (selection: FilterSelection, group: string, label: string): FilterSelection => ({
  ...selection,
  [group]: { ...selection[group], [label]: false },
});

/** Any group of the table, shown or not, with a chosen option. */
export const anyChosen = (selection: FilterSelection): boolean =>
  FILTER_GROUPS.some((group) => Object.values(selection[group.name] ?? {}).some(Boolean));

/** The chosen options, group by group and option by option in the order first chosen. */
export const chosenOptions = (selection: FilterSelection): ReadonlyArray<{ group: string; label: string }> =>
  Object.entries(selection).flatMap(([group, options]) =>
    Object.entries(options)
      .filter(([, chosen]) => chosen)
      .map(([label]) => ({ group, label })),
  );
