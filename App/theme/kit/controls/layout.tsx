/*
 * Adds the records for a screen's layout areas and builds the controls that use them. The plain
 * areas come from the shared view factory; Content is written out by hand because it wraps a
 * ScrollView, but it too passes its resolved scope to its children.
 */
import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { addKitRecords } from '../buildKitTheme';
import { kit } from '../kitNames';
import { KitScopeProvider, useKitStyle } from '../kitScope';
import { containerStyle, contentStyle, kitViewStyle } from '../styles/containers';
import { createViewControl } from './createControl';

addKitRecords({
  [kit.Left]: () => ({ flex: 1, alignSelf: 'center', alignItems: 'flex-start' }),
  // The `null` clears any alignSelf from a Button's own record when the Button sits inside Right,
  // since an enclosing record beats the tree's. A Button with `alignSelf: 'flex-start'` and
  // `height: 45` keeps just the height.
  [kit.Right]: () => ({ [kit.Button]: { alignSelf: null }, flex: 1, alignSelf: 'center', alignItems: 'flex-end' }),
  [kit.Body]: () => ({ flex: 1, alignItems: 'center', alignSelf: 'center' }),
  [kit.Container]: containerStyle,
  [kit.Content]: contentStyle,
  [kit.ViewNB]: kitViewStyle,
});

export const Container = createViewControl(kit.Container, [], 'Container');
export const KitView = createViewControl(kit.ViewNB, ['padder'], 'KitView');
export const Left = createViewControl(kit.Left, [], 'Left');
export const Body = createViewControl(kit.Body, [], 'Body');
export const Right = createViewControl(kit.Right, [], 'Right');

/**
 * Shared by all renders of Content. The style cache compares the joined text of names and flags,
 * so its hits do not depend on these arrays staying the same objects.
 */
const CONTENT_STYLE_NAMES = [kit.Content];
const NO_FLAGS: readonly string[] = [];

export interface ContentProps extends Omit<ScrollViewProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The scrolling content area of a screen. */
export function Content({ style, children, ...props }: ContentProps) {
  // Content has no variant flags to strip, so it resolves its style directly and hands its
  // remaining props on whole.
  const resolved = useKitStyle(CONTENT_STYLE_NAMES, NO_FLAGS);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...props} style={[resolved.style as ViewStyle, style]}>
      <KitScopeProvider scope={resolved.scope}>{children}</KitScopeProvider>
    </ScrollView>
  );
}
