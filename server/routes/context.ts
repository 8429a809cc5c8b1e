import type { DemoStateHolder } from '../state';

export interface RouteContext {
  state: DemoStateHolder;
}
