import { EmptyState } from '../../components/emptyState/EmptyState';
import type { ScreenComponent } from '../navigation/routeTypes';

/** Stands for a tab or stack whose first screen is not built yet. */
export const placeholderFor =
  (name: string): ScreenComponent =>
  () => <EmptyState testID={`placeholder-${name}`} />;
