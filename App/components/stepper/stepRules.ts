export type StepValue = number | Date;

export interface StepBounds<T extends StepValue> {
  readonly minValue?: T;
  readonly maxValue?: T;
  readonly computePrev?: (value: T) => T;
  readonly computeNext?: (value: T) => T;
}

export type StepOutcome<T extends StepValue> =
  { readonly accepted: true; readonly value: T } | { readonly accepted: false; readonly refused: T | undefined };

const DAY_MS = 24 * 60 * 60 * 1000;

/** Date-times compare by their instant, numbers by themselves. */
export const instant = (value: StepValue): number => (value instanceof Date ? value.getTime() : value);

/** A bound of 0 is taken as none when testing the current value, though it still limits a computed one. */
export const boundCounts = (bound: StepValue | undefined): bound is StepValue =>
  bound !== undefined && instant(bound) !== 0;

// One unit: one for numbers, one day for date-times (the callers stepping days give their own step anyway).
function oneStep<T extends StepValue>(value: T, direction: 1 | -1): T {
  if (value instanceof Date) return new Date(value.getTime() + direction * DAY_MS) as T;
  return ((value as number) + direction) as T;
}

export const atOrAboveMax = <T extends StepValue>(value: T, max: T | undefined): boolean =>
  boundCounts(max) && instant(value) >= instant(max);

export const atOrBelowMin = <T extends StepValue>(value: T, min: T | undefined): boolean =>
  boundCounts(min) && instant(value) <= instant(min);

export function stepNext<T extends StepValue>(value: T, bounds: StepBounds<T>): StepOutcome<T> {
  if (atOrAboveMax(value, bounds.maxValue)) return { accepted: false, refused: undefined };
  if (!bounds.computeNext) return { accepted: true, value: oneStep(value, 1) };
  const candidate = bounds.computeNext(value);
  if (bounds.maxValue !== undefined && instant(candidate) > instant(bounds.maxValue)) {
    return { accepted: false, refused: candidate };
  }
  return { accepted: true, value: candidate };
}

export function stepPrev<T extends StepValue>(value: T, bounds: StepBounds<T>): StepOutcome<T> {
  if (atOrBelowMin(value, bounds.minValue)) return { accepted: false, refused: undefined };
  if (!bounds.computePrev) return { accepted: true, value: oneStep(value, -1) };
  const candidate = bounds.computePrev(value);
  if (bounds.minValue !== undefined && instant(candidate) < instant(bounds.minValue)) {
    return { accepted: false, refused: candidate };
  }
  return { accepted: true, value: candidate };
}
