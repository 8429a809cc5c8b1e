/*
 * Draws an option in one of four forms, tested in a fixed order: the kiosk's list tile, the plain
 * kiosk tile, the kit button and, when none of these applies, the check-box row. Each form sends
 * its presses through the same closure, which hands the caller its own feature and value back with
 * the current flags. No selection is stored here, so an option looks chosen only once the caller
 * passes a new selected.
 */
import { memo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { env, whitelabel } from '../../core/config';
import { whitelabelOption } from '../../core/options';
import { Button, CheckBox, Text, ThemeVariables } from '../../theme';
import { SlopPressable } from '../buttons/SlopPressable';
import { fontWeight } from '../styleValues';
import { KioskListOption } from './KioskListOption';

/**
 * F and V let a caller type what it gets back in onPress; the component itself treats both as
 * unknown and never looks into them.
 */
export interface VariantOptionButtonProps<F = unknown, V = unknown> {
  readonly optionText?: string;
  readonly selected?: boolean;
  /** Dark in the button form; presses still arrive. */
  readonly disabled?: boolean;
  /** Removal mode: a transparent button, the label struck through once removed. */
  readonly deselection?: boolean;
  /**
   * Asks for a check-box form; deselection wins over it.
   */
  readonly listStyle?: boolean;
  /**
   * Only makes the check box square; how many options may be chosen is up to the caller.
   */
  readonly multiSelect?: boolean;
  readonly description?: string;
  /**
   * Drawn at the right end of the two check-box forms; the button and the plain kiosk tile do not
   * show it.
   */
  readonly contextName?: string;
  readonly imageUrl?: string;
  readonly feature?: F;
  readonly variantValue?: V;
  readonly onPress?: (
    feature: F | undefined,
    variantValue: V | undefined,
    selected: boolean,
    disabled: boolean,
  ) => void;
  /**
   * The check-box row outside the kiosk uses only marginRight of these four; the other forms use
   * them all.
   */
  readonly flex?: boolean;
  readonly marginRight?: number;
  readonly width?: number;
  readonly minWidth?: number;
}

/**
 * Read once on import, so the form and the label sizes below cannot switch while the app runs.
 */
const kiosk = env.isKiosk;

// Rows stand 7 apart: each takes the touches of the gap's half next to it.
const ROW_SLOP = { top: 3, bottom: 4 };

// An option's label is never capitalised, also not by the kit button's text style.
const AS_WRITTEN: TextStyle = { textTransform: 'none' };

// Fixed when the module loads. A selected kiosk tile stays white, so its label keeps the text colour.
const labelSize: TextStyle = kiosk ? { fontSize: 24, lineHeight: 58 } : { fontSize: ThemeVariables.variantButtonSize };
const loaded = StyleSheet.create({
  unselected: { textAlign: 'center', ...labelSize, ...AS_WRITTEN, color: ThemeVariables.textColor },
  selected: { textAlign: 'center', ...labelSize, ...AS_WRITTEN, color: kiosk ? ThemeVariables.textColor : 'white' },
});

/**
 * The order matters: a removed option is struck through whether or not it has a picture, and only
 * then do the picture and the plain cases follow.
 */
function labelStyle(props: VariantOptionButtonProps, withPicture: boolean): TextStyle | (TextStyle | undefined)[] {
  if (props.deselection && props.selected) {
    // Built on each call, so it follows the theme values of the moment; outside the kiosk a
    // btnTextSize of 15 would give a line height of 24.
    return {
      textAlign: 'center',
      color: ThemeVariables.textColor,
      textDecorationLine: 'line-through',
      ...AS_WRITTEN,
      ...(kiosk ? { fontSize: 24, lineHeight: 58 } : { lineHeight: ThemeVariables.btnTextSize + 9 }),
    };
  }
  // The label's line is 58 high, so the negative margin of 19 draws it up over the lower edge of
  // the 180 high picture box.
  if (kiosk && withPicture) return [props.selected ? loaded.selected : loaded.unselected, styles.raised];
  return props.selected ? loaded.selected : loaded.unselected;
}

function Picture({ imageUrl }: { imageUrl?: string }) {
  // Draws nothing without an address or with the brand's switch off, so the forms can place a
  // Picture without asking first.
  if (!imageUrl || !whitelabelOption('showFeatureImages')) return null;
  // The picture is square: 180 in a kiosk, otherwise the window's width less 100, so a window 390
  // wide gives 290.
  const side = kiosk ? 180 : Dimensions.get('window').width - 100;
  return (
    <View style={[styles.pictureBox, { height: side }]}>
      <Image
        testID="variant-option-picture"
        source={{ uri: imageUrl }}
        resizeMode="contain"
        style={{ width: side, height: side }}
      />
    </View>
  );
}

/** One choosable option of a menu entry or a checkout choice, as a button, a check-box row or a kiosk tile. */
export const VariantOptionButton = memo(function VariantOptionButton(props: VariantOptionButtonProps) {
  const { optionText, selected = false, disabled = false, deselection, listStyle, imageUrl } = props;
  // Passes on selected as it is drawn now, before the press takes effect, so the caller has to
  // work out the new state. Disabled presses come through too, and the caller decides what to do
  // with them.
  const press = () => props.onPress?.(props.feature, props.variantValue, selected, disabled);
  // Without the empty fallback, a removal option lacking a text would print the word undefined
  // between the spaces.
  const label = deselection ? `    ${optionText ?? ''}     ` : optionText;
  // Goes on the outer view and places the option among its neighbours, while sizing below goes on
  // the pressable part inside.
  const optionBox: ViewStyle = {
    ...(props.flex ? { flex: 1 } : null),
    marginRight: props.marginRight,
  };
  const sizing: ViewStyle = { width: props.width, minWidth: props.minWidth };

  // An option without a text falls through to the plain tile. The picture is handed over as a
  // finished element, so KioskListOption needs no import from here.
  if (kiosk && listStyle && !deselection && optionText) {
    return (
      <KioskListOption
        optionText={optionText}
        selected={selected}
        multiSelect={props.multiSelect}
        description={props.description}
        contextName={props.contextName}
        picture={<Picture imageUrl={imageUrl} />}
        optionBox={optionBox}
        sizing={sizing}
        onPress={press}
      />
    );
  }

  if (kiosk) {
    // The tile's border is 3 wide in either state and only changes colour, so choosing an option
    // does not shift its content. Removal mode shows no frame, as the struck-through label tells
    // the state.
    const border = selected && !deselection ? ThemeVariables.roundButtonBackgroundColor : 'transparent';
    return (
      <View style={[optionBox, styles.kioskBox]}>
        <Pressable
          testID="variant-option"
          onPress={press}
          style={[
            styles.tile,
            imageUrl ? styles.tileWithPicture : styles.tileWithoutPicture,
            sizing,
            { borderColor: border, paddingTop: ThemeVariables.categoryTitlePaddingTop },
          ]}
        >
          <Picture imageUrl={imageUrl} />
          <Text numberOfLines={4} style={labelStyle(props, Boolean(imageUrl))}>
            {label}
          </Text>
        </Pressable>
      </View>
    );
  }

  // Removal mode ends up here even with listStyle set, so the row below never has to draw a
  // struck-through label.
  if (!listStyle || deselection) {
    const accent = whitelabel.modalButtonBackground ?? ThemeVariables.brandPrimary;
    // Stands last in the button's style list, so these colours win over the styles before it. A
    // chosen option is filled with the accent, and one in removal mode stays transparent.
    const colours: ViewStyle = deselection
      ? { backgroundColor: 'transparent', borderColor: 'transparent' }
      : { borderColor: accent, ...(selected ? { backgroundColor: accent } : null) };
    return (
      <View style={optionBox}>
        <Button
          testID="variant-option"
          block
          bordered={!selected}
          primary={selected}
          dark={disabled}
          style={[styles.button, sizing, { paddingTop: ThemeVariables.categoryTitlePaddingTop }, colours]}
          onPress={press}
        >
          <Text numberOfLines={4} style={labelStyle(props, false)}>
            {label}
          </Text>
        </Button>
      </View>
    );
  }

  // The row has no drawing for a missing or empty text, unlike the button, which then stays as an
  // empty one.
  if (!optionText) return null;
  const rowText: TextStyle = { color: ThemeVariables.textColor, fontWeight: fontWeight(ThemeVariables.textFontWeight) };
  // The spoken label joins text and price and drops a missing price, so no trailing space is left.
  // Disabled is not used for the look here; it only reaches the caller through press.
  return (
    // The row is the check box: its label and price take the touch too, and it tells its state to assistive
    // technology; the box inside only draws it.
    <SlopPressable
      testID="variant-option"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={[optionText, props.contextName].filter(Boolean).join(' ')}
      hitSlop={ROW_SLOP}
      onPress={press}
      style={[styles.row, { marginRight: props.marginRight }]}
    >
      <CheckBox
        testID="variant-option-check"
        checked={selected}
        color={ThemeVariables.brandPrimary}
        style={props.multiSelect ? styles.square : undefined}
        pointerEvents="none"
        accessibilityRole="none"
        accessible={false}
        focusable={false}
      />
      <View style={styles.rowBody}>
        <View style={styles.rowTexts}>
          <Text numberOfLines={4} style={[rowText, AS_WRITTEN]}>
            {optionText}
          </Text>
          {props.description ? (
            <Text numberOfLines={4} style={[rowText, styles.description]}>
              {props.description}
            </Text>
          ) : null}
          <Picture imageUrl={imageUrl} />
        </View>
        {props.contextName ? <Text style={[rowText, styles.context]}>{props.contextName}</Text> : null}
      </View>
    </SlopPressable>
  );
});

/**
 * Stands after the component, which works because the functions above read it only while drawing.
 * The row's bottom margin of 7 has to match ROW_SLOP: 4 below one row and 3 above the next fill
 * the gap without overlapping.
 */
const styles = StyleSheet.create({
  raised: { marginTop: -19 },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  kioskBox: { flexShrink: 0.8 },
  tile: {
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 3,
    paddingHorizontal: 2,
    marginBottom: 7,
  },
  tileWithPicture: { height: 205 },
  tileWithoutPicture: { minHeight: 58 },
  button: { paddingHorizontal: 2, marginBottom: 5 },
  row: { flexDirection: 'row', marginBottom: 7, marginLeft: -7 },
  square: { borderRadius: 0 },
  rowBody: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginRight: 20 },
  rowTexts: { marginLeft: 20, flexShrink: 1 },
  description: { fontSize: 12 },
  context: { marginLeft: 20, marginTop: 3 },
});
