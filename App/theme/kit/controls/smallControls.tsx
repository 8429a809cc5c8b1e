/*
 * Adds the records for the kit's small controls and draws those that need more than a primitive
 * with flags. CheckBox and Radio turn their state prop into a variant flag, then draw an Icon
 * inside their own scope so that their record can style it. Thumbnail and Switch merely merge the
 * resolved style with the caller's and open no scope. Segment and Badge come from the shared view
 * factory.
 */
import {
  Image,
  type ImageProps,
  type ImageStyle,
  Pressable,
  type PressableProps,
  type StyleProp,
  Switch as NativeSwitch,
  type SwitchProps as NativeSwitchProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { addKitRecords } from '../buildKitTheme';
import { kit } from '../kitNames';
import { KitScopeProvider, useKitStyle, useKitVariables } from '../kitScope';
import { badgeStyle } from '../styles/badge';
import { checkBoxStyle, fabStyle, radioStyle, segmentStyle, toastStyle } from '../styles/smallControls';
import { createViewControl } from './createControl';
import { Icon } from './Icon';
import { type Flags, useKitControl } from './useKitControl';

// Toast and Fab get a record here but no control below; the record makes their style names
// resolvable.
addKitRecords({
  [kit.Badge]: badgeStyle,
  [kit.CheckBox]: checkBoxStyle,
  [kit.Radio]: radioStyle,
  [kit.Toast]: toastStyle,
  [kit.Fab]: fabStyle,
  [kit.Segment]: segmentStyle,
  [kit.Switch]: () => ({ marginVertical: -5 }),
  // The radius is half the side, which makes the image a circle: 56 and 28, 36 and 18, 80 and 40.
  // `square` on its own keeps the 56 by 56 size and drops the rounding.
  [kit.Thumbnail]: () => ({
    '.square': { borderRadius: 0 },
    '.small': { width: 36, height: 36, borderRadius: 18 },
    '.large': { width: 80, height: 80, borderRadius: 40 },
    width: 56,
    height: 56,
    borderRadius: 28,
  }),
});

export { Spinner, type SpinnerProps } from './Spinner';

const NO_FLAGS: readonly string[] = [];

export const Segment = createViewControl(kit.Segment, [], 'Segment');
export const Badge = createViewControl(kit.Badge, ['primary', 'warning', 'info', 'success', 'danger'], 'Badge');

export interface CheckBoxProps extends Omit<PressableProps, 'style' | 'children'> {
  checked?: boolean;
  /** Border and fill of the box; the theme's check box colour when not given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function CheckBox({ checked = false, color, style, ...props }: CheckBoxProps) {
  const v = useKitVariables();
  // The new array on each render costs no new resolution: the cache key is text, either
  // `Kit.CheckBox:checked` or `Kit.CheckBox:`.
  const resolved = useKitStyle([kit.CheckBox], checked ? ['checked'] : NO_FLAGS);
  const boxColor = color ?? v.checkboxBgColor;
  // Laid over the resolved record and under the caller's style. With `color="red"` the border is
  // red in both states, while the fill is red when checked and the theme's default colour
  // otherwise.
  const box: ViewStyle = {
    borderRadius: v.CheckboxRadius,
    borderColor: boxColor,
    backgroundColor: checked ? boxColor : v.checkboxDefaultColor,
  };
  // The caller's props follow the role and state, so an `accessibilityState` passed in replaces
  // the whole object and has to carry `checked` itself. A testID of `terms` gives the tick
  // `terms-tick`.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      {...props}
      style={[resolved.style as ViewStyle, box, style]}
    >
      {/* An unchecked box draws no tick at all: a see-through glyph would still read as a faint mark. */}
      {checked ? (
        <KitScopeProvider scope={resolved.scope}>
          <Icon name="check" testID={props.testID && `${props.testID}-tick`} />
        </KitScopeProvider>
      ) : null}
    </Pressable>
  );
}

export interface RadioProps extends Omit<PressableProps, 'style' | 'children'> {
  selected?: boolean;
  color?: string;
  selectedColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function Radio({ selected = false, color, selectedColor, style, ...props }: RadioProps) {
  const ios = useKitVariables().platform === 'ios';
  // On iOS the glyph name is `check` in both states, so the difference there has to come from this
  // flag's style and from the colour.
  const resolved = useKitStyle([kit.Radio], selected ? ['selected'] : NO_FLAGS);
  // iOS shows a tick only when selected; elsewhere an empty or a filled circle.
  const glyph = ios ? 'check' : selected ? 'dot-circle-o' : 'circle-o';
  // Neither colour stands in for the other: a selected radio given just `color` gets no icon style
  // here, and its glyph takes the colour its scope provides.
  const glyphColor = selected ? selectedColor : color;
  const iconStyle: TextStyle | undefined = glyphColor ? { color: glyphColor } : undefined;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      {...props}
      style={[resolved.style as ViewStyle, style]}
    >
      <KitScopeProvider scope={resolved.scope}>
        <Icon name={glyph} style={iconStyle} testID={props.testID && `${props.testID}-glyph`} />
      </KitScopeProvider>
    </Pressable>
  );
}

/**
 * One list serves both as the flags stripped at run time and, through `as const`, as the names of
 * the boolean props in ThumbnailProps.
 */
const THUMBNAIL_FLAGS = ['square', 'small', 'large'] as const;

export interface ThumbnailProps extends Omit<ImageProps, 'style'>, Flags<(typeof THUMBNAIL_FLAGS)[number]> {
  style?: StyleProp<ImageStyle>;
}

export function Thumbnail({ style, ...props }: ThumbnailProps) {
  const { resolved, rest } = useKitControl([kit.Thumbnail], THUMBNAIL_FLAGS, props);
  // The variant flags are already out of `rest`, so Image does not receive `square`, `small` or
  // `large`.
  return <Image {...(rest as ImageProps)} style={[resolved.style as ImageStyle, style]} />;
}

export interface SwitchProps extends Omit<NativeSwitchProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

export function Switch({ style, ...props }: SwitchProps) {
  const resolved = useKitStyle([kit.Switch], NO_FLAGS);
  return <NativeSwitch {...props} style={[resolved.style as ViewStyle, style]} />;
}
