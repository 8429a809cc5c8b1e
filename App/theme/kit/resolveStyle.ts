import {
  childRecord,
  isStyleProperty,
  isVariantKey,
  mergeRecords,
  type StyleRecord,
  variantRecord,
  withoutVariants,
} from './styleRecord';

export interface ResolvedStyle {
  /** Style properties to hand to the primitive; cleared (null) and absent values left out. */
  readonly style: Readonly<Record<string, unknown>>;
  /** The merged record; the controls placed inside read their records from it. */
  readonly record: StyleRecord;
}

/**
 * Applies the variants whose flags are set. A variant nested in another applies only when both flags are set, and
 * the more flags a record needs the later it applies, so a combined record beats each single one (a bordered dark
 * button takes the bordered-dark colours over the plain dark fill). Records needing as many flags apply in
 * record order.
 */
export function applyVariants(record: StyleRecord, flags: ReadonlySet<string>): StyleRecord {
  const layers: StyleRecord[][] = [];
  const visit = (current: StyleRecord, depth: number) => {
    (layers[depth] ??= []).push(withoutVariants(current));
    for (const key of Object.keys(current)) {
      if (!isVariantKey(key)) continue;
      const name = key.slice(1);
      const variant = flags.has(name) ? variantRecord(current, name) : undefined;
      if (variant) visit(variant, depth + 1);
    }
  };
  visit(record, 0);
  return layers.flat().reduce<StyleRecord>((merged, layer) => mergeRecords(merged, layer), {});
}

export function styleProperties(record: StyleRecord): Record<string, unknown> {
  const style: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (isStyleProperty(key) && value !== null && value !== undefined) style[key] = value;
  }
  return style;
}

/**
 * The style of a control: its records in the tree under each of its style names, then the records that the
 * enclosing control holds for those names, then the variants its flags select.
 */
export function resolveStyle(
  tree: StyleRecord,
  styleNames: readonly string[],
  enclosing: StyleRecord | undefined,
  flags: ReadonlySet<string>,
): ResolvedStyle {
  const sources = [
    ...styleNames.map((name) => childRecord(tree, name)),
    ...styleNames.map((name) => childRecord(enclosing, name)),
  ];
  const base = sources.reduce<StyleRecord>((merged, source) => mergeRecords(merged, source), {});
  const record = applyVariants(base, flags);
  return { style: styleProperties(record), record };
}
