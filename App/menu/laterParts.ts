import { lazyAnew } from '../core/lazyAnew';

// What the menu's first rows do not draw, each behind a lazy import of its own: the nutrition sheet and the
// external menu's page with its order button bring the gesture handler and the animation library, about 950 KiB
// that the first rows would otherwise wait for. Their code comes once the rows have drawn.
const loadNutritionSheet = () =>
  import('./components/entry/NutritionSheet').then(({ NutritionSheet }) => ({ default: NutritionSheet }));
const loadExternalMenu = () =>
  import('./screens/menu/ExternalMenu').then(({ ExternalMenu }) => ({ default: ExternalMenu }));

export const NutritionSheet = lazyAnew(loadNutritionSheet);
export const ExternalMenu = lazyAnew(loadExternalMenu);

/** Fetches the later parts ahead of their first use; a failed fetch is that use's to repeat. */
export function prefetchLaterParts(): void {
  loadNutritionSheet().catch(() => undefined);
  loadExternalMenu().catch(() => undefined);
}
