import { BODY_PROP_NAMES, type SectionMotionProps } from './sectionMotion';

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
  readonly body: SectionMotionProps;
  readonly list: Record<string, unknown>;
}

/** Sends each extra prop to the section bodies' motion when it takes it, else to the list when a view takes it; drops the rest. */
export function routeProps(extra: Record<string, unknown>): RoutedProps {
  const body: Record<string, unknown> = {};
  const list: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(extra)) {
    if (BODY_PROP_NAMES.has(name)) body[name] = value;
    else if (isViewProp(name)) list[name] = value;
  }
  return { body: body as SectionMotionProps, list };
}
