/*
 * Turns a React Native primitive and a style name into a kit control. On each render useKitControl
 * takes the variant flags out of the props and resolves the style against the surrounding scope.
 * The primitive receives that style, while the children receive a new scope carrying this
 * control's resolved record, which is how a button can restyle the text inside it.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  type StyleProp,
  Text as NativeText,
  type TextProps,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { KitStyleName } from '../kitNames';
import { KitScopeProvider } from '../kitScope';
import { type Flags, useKitControl } from './useKitControl';

interface PrimitiveProps {
  style?: StyleProp<ViewStyle | TextStyle>;
  children?: ReactNode;
}

export type KitViewProps<F extends string> = ViewProps & Flags<F>;
export type KitTextProps<F extends string> = TextProps & Flags<F>;

/** A primitive that takes its style from the tree and hands its records on to the controls inside it. */
function createControl<P extends PrimitiveProps, F extends string>(
  Primitive: ComponentType<P>,
  styleName: KitStyleName,
  flagNames: readonly F[],
  displayName: string,
) {
  function Control({ style, children, ...props }: P & Flags<F>) {
    const { resolved, rest } = useKitControl([styleName], flagNames, props);
    // The caller's style stands last in the array, so it wins for each property it sets and leaves
    // the rest of the resolved style in place.
    const primitiveProps = { ...rest, style: [resolved.style, style] } as unknown as P;
    return (
      <Primitive {...primitiveProps}>
        <KitScopeProvider scope={resolved.scope}>{children}</KitScopeProvider>
      </Primitive>
    );
  }
  Control.displayName = displayName;
  return Control;
}

/**
 * With an empty flag list there is nothing to infer F from, so it falls back to `never` and the
 * control's type offers no variant props.
 */
export const createViewControl = <F extends string = never>(
  styleName: KitStyleName,
  flagNames: readonly F[],
  displayName: string,
) => createControl<ViewProps, F>(View, styleName, flagNames, displayName);

export const createTextControl = <F extends string = never>(
  styleName: KitStyleName,
  flagNames: readonly F[],
  displayName: string,
) => createControl<TextProps, F>(NativeText, styleName, flagNames, displayName);
