/*
 * Draws a number pad or a letter keyboard and passes key presses to the host's callbacks. The
 * exported component renders along with its host and puts the newest callbacks into a ref each
 * time, while everything that shapes the drawing is taken from the first render and kept in state.
 * The memoised inner component receives both, skips later redraws and looks into the ref only at a
 * press, so a host that renders again after each typed character does not redraw the keys.
 */
import { memo, type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import backspacePicture from '../../Images/kiosk/backspace.png';
import shiftPicture from '../../Images/kiosk/shift_active.png';
import { KeyboardButton } from './KeyboardButton';
import { DIGIT_ROW, type KeyboardLayout, LETTER_LAYOUT, NUMBER_LAYOUT } from './layouts';

export interface OnScreenKeyboardProps {
  readonly isNumeric?: boolean;
  readonly onInput?: (text: string) => void;
  readonly onBackSpace?: () => void;
  /** The shift key's call: hosts give their field the focus with it. */
  readonly focus?: () => void;
  /**
   * Both button lists flank the space bar on the letter keyboard and share a row of their own
   * under the number pad. They are rendered as arrays, so React wants a key on each node.
   */
  readonly leftButtons?: readonly ReactNode[];
  readonly rightButtons?: readonly ReactNode[];
  /**
   * Only the first entry is used, and only without `isNumeric`; a missing or empty list falls back
   * to `LETTER_LAYOUT`.
   */
  readonly layouts?: readonly KeyboardLayout[];
  /** The host's text colour on its own ground, for the keys where the theme sets no keyboard colour. */
  readonly keyColour?: string;
}

type Handlers = Pick<OnScreenKeyboardProps, 'onInput' | 'onBackSpace' | 'focus'>;

const NUMERIC_KEY = { width: 60, height: 60 };

interface DrawnKeyboardProps {
  /**
   * The ref object stays the same between renders, so its content can change without the keys
   * being drawn again.
   */
  readonly handlers: { current: Handlers };
  readonly isNumeric: boolean;
  readonly layout: KeyboardLayout;
  readonly leftButtons: readonly ReactNode[];
  readonly rightButtons: readonly ReactNode[];
  readonly keyColour?: string;
}

// Drawn once: a key press only calls the host, whose latest callbacks are read at that press.
const DrawnKeyboard = memo(
  function DrawnKeyboard({ handlers, isNumeric, layout, leftButtons, rightButtons, keyColour }: DrawnKeyboardProps) {
    // A host may leave out any callback; the matching key then does nothing.
    const input = (text: string) => handlers.current.onInput?.(text);
    const backspace = () => handlers.current.onBackSpace?.();
    const shift = () => handlers.current.focus?.();
    const backspaceKey = (
      <KeyboardButton
        testID="key-backspace"
        value={backspacePicture}
        onClick={backspace}
        colour={keyColour}
        style={isNumeric ? NUMERIC_KEY : undefined}
      />
    );

    if (isNumeric) {
      return (
        <View testID="onScreenKeyboard-numeric" style={styles.keyboard}>
          {NUMBER_LAYOUT.layout.map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((key) => (
                // The blank slot takes a key's size, so that the last row lines up with the rows above.
                <KeyboardButton
                  key={key || 'blank'}
                  value={key}
                  onClick={input}
                  colour={keyColour}
                  style={NUMERIC_KEY}
                />
              ))}
              {index === NUMBER_LAYOUT.layout.length - 1 ? backspaceKey : null}
            </View>
          ))}
          <View style={styles.row}>
            {leftButtons}
            {rightButtons}
          </View>
        </View>
      );
    }
    // Three rows are drawn: a missing one becomes empty, a fourth is ignored. The shift key stands
    // before the third row even when that is empty.
    const [first = [], second = [], third = []] = layout.layout;
    // The layout's 'q' reaches the button as 'Q', whatever the shift key does. The text is also
    // the React key, so it must not occur twice in a row.
    const letters = (row: readonly string[]) =>
      row.map((key) => <KeyboardButton key={key} value={key.toUpperCase()} onClick={input} colour={keyColour} />);
    return (
      <View testID="onScreenKeyboard" style={styles.keyboard}>
        <View style={styles.row}>
          {DIGIT_ROW.map((key) => (
            <KeyboardButton key={key} value={key} onClick={input} colour={keyColour} />
          ))}
          {backspaceKey}
        </View>
        <View style={styles.row}>{letters(first)}</View>
        <View style={styles.row}>{letters(second)}</View>
        <View style={styles.row}>
          <KeyboardButton testID="key-shift" value={shiftPicture} onClick={shift} colour={keyColour} />
          {letters(third)}
        </View>
        <View style={styles.row}>
          {leftButtons}
          <KeyboardButton testID="key-space" value=" " onClick={input} colour={keyColour} style={styles.space} />
          {rightButtons}
        </View>
      </View>
    );
  },
  () => true,
);

/** The kiosk's drawn keyboard: it reports keys to its host and edits no text itself. */
export function OnScreenKeyboard({
  isNumeric = false,
  leftButtons = [],
  rightButtons = [],
  layouts,
  keyColour,
  ...handlers
}: OnScreenKeyboardProps) {
  const latest = useRef<Handlers>(handlers);
  // Without this write at every render, a press would call the callbacks of the first render, with
  // the host's old text in their closures.
  latest.current = handlers;
  // The initialiser runs once per mount. A host that wants another layout, colour or set of
  // buttons later has to mount the keyboard anew, for example under another React key.
  const [drawn] = useState(() => ({
    isNumeric,
    layout: layouts?.[0] ?? LETTER_LAYOUT,
    leftButtons,
    rightButtons,
    keyColour,
  }));
  return <DrawnKeyboard handlers={latest} {...drawn} />;
}

const styles = StyleSheet.create({
  keyboard: { alignItems: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  space: { width: 400 },
});
