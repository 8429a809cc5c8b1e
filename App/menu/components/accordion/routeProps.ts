import { COLLAPSIBLE_PROP_NAMES } from './Collapsible';

const VIEW_PROP_NAMES: ReadonlySet<string> = new Set([
  'style',
  'onLayout',
  'testID',
  'nativeID',
  'pointerEvents',
  'hitSlop',
  'collapsable',
  'needsOffscreenAlphaCompositing',
  'renderToHardwareTextureAndroid',
  'shouldRasterizeIOS',
  'importantForAccessibility',
  'accessible',
  'role',
]);

const VIEW_PROP_PREFIXES = [
  'accessibility',
  'aria-',
  'onResponder',
  'onStartShouldSetResponder',
  'onMoveShouldSetResponder',
  'onTouch',
  'onPointer',
];

const isViewProp = (name: string) =>
  VIEW_PROP_NAMES.has(name) || VIEW_PROP_PREFIXES.some((prefix) => name.startsWith(prefix));

export interface RoutedProps {
  readonly collapsible: Record<string, unknown>;
  readonly list: Record<string, unknown>;
}

/** Sends each extra prop to the section bodies when they take it, else to the list when a view takes it; drops the rest. */
export function routeProps(extra: Record<string, unknown>): RoutedProps {
  const collapsible: Record<string, unknown> = {};
  const list: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(extra)) {
    if (COLLAPSIBLE_PROP_NAMES.has(name)) collapsible[name] = value;
    else if (isViewProp(name)) list[name] = value;
  }
  return { collapsible, list };
}
