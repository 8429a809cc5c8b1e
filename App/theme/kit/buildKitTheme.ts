import { ThemeVariables } from '../variables/ThemeVariables';
import type { ThemeVariablesTable } from '../variables/createThemeVariables';
import { kit, type KitStyleName } from './kitNames';
import type { StyleRecord } from './styleRecord';

/** Builds a control's record from the theme variables of its tree. */
export type KitRecordBuilder = (variables: ThemeVariablesTable) => StyleRecord;

export type KitRecords = Readonly<Partial<Record<KitStyleName, KitRecordBuilder>>>;

export type KitTree = { readonly variables: ThemeVariablesTable } & { readonly [N in KitStyleName]?: StyleRecord };

// Each group of controls brings its records with its own module, so the start carries the styles of the controls
// it draws and a screen's controls bring theirs.
const builders = new Map<KitStyleName, KitRecordBuilder>();

/** Adds the records of some of the kit's controls; trees built before get them where one of those controls draws. */
export function addKitRecords(records: KitRecords): void {
  for (const [name, build] of Object.entries(records)) builders.set(name as KitStyleName, build as KitRecordBuilder);
}

// The record's top-level values are copied, so its live entries are taken now; live entries inside variants stay live.
function buildRecord(variables: ThemeVariablesTable, name: KitStyleName): StyleRecord | undefined {
  const build = builders.get(name);
  return build ? { ...build(variables) } : undefined;
}

/** The kit's style tree with the records added so far, in the kit's order. Every call builds a new tree. */
export function buildKitTheme(variables: ThemeVariablesTable = ThemeVariables): KitTree {
  const tree: Record<string, unknown> = { variables };
  for (const name of Object.values(kit)) {
    const record = buildRecord(variables, name);
    if (record) tree[name] = record;
  }
  return tree as KitTree;
}

/** Builds into the tree the records of these controls that were added after it was built. */
export function completeKitTree(tree: KitTree, names: readonly KitStyleName[]): void {
  for (const name of names) {
    if (tree[name] || !builders.has(name)) continue;
    (tree as Record<string, unknown>)[name] = buildRecord(tree.variables, name);
  }
}
