/*
 * Draws one tile of the strip: title and subtitle in a fixed left column, the amount in what is
 * left on the right. The texts and the pass time come from the rules in previewRules, and
 * ScrollingText moves the subtitle. Because of `memo`, a tile redraws only when its `line` or
 * `onPress` changes identity, so theme values read during the render are picked up no earlier than
 * that.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CartLine } from '../../cart/model/types';
import { Text } from '../../theme/kit/controls/texts';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { previewAmount, previewTitle, subtitleHasFadingEdges, subtitlePassMs } from './previewRules';
import { ScrollingText } from './ScrollingText';

/**
 * Opaque white at the outer edge, clear at the inner one. Both strips share these stops; the right
 * one swaps `start` and `end` to mirror them.
 */
const FADE = {
  colors: ['#ffffffff', '#ffffffaa', '#ffffff88', '#ffffff00'] as const,
  locations: [0.02, 0.15, 0.3, 1] as const,
};

/** One cart line of the kiosk's preview strip; a press opens it again for changes. */
export const CartPreviewItem = memo(function CartPreviewItem({
  line,
  onPress,
}: {
  readonly line: CartLine;
  /**
   * Gets the line itself, so a parent can hand the same function to every tile and keep `memo`
   * effective.
   */
  readonly onPress: (line: CartLine) => void;
}) {
  // Both subtitle rules read its length, so a missing subtitle has to become a string first.
  const subtitle = line.subtitle ?? '';
  const weight = (ThemeVariables.headlineFontWeight ?? '600') as '600';
  return (
    <Pressable
      onPress={() => onPress(line)}
      testID={`cartPreviewItem-${line.key}`}
      style={[
        styles.tile,
        {
          borderColor: ThemeVariables.roundButtonBackgroundColor,
          paddingTop: ThemeVariables.cardPreviewItemTopPadding ?? 8,
        },
      ]}
    >
      <View style={styles.left}>
        <Text style={[styles.title, { fontWeight: weight }]}>{previewTitle(line)}</Text>
        <ScrollingText
          text={subtitle}
          passMs={subtitlePassMs(subtitle)}
          style={{ fontSize: 12, color: ThemeVariables.textColor, fontFamily: ThemeVariables.fontFamily }}
        />
        {subtitleHasFadingEdges(subtitle) ? (
          <>
            <LinearGradient {...FADE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fadeLeft} />
            <LinearGradient {...FADE} start={{ x: 1, y: 0 }} end={{ x: 0, y: 0 }} style={styles.fadeRight} />
          </>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={[styles.title, styles.amount, { fontWeight: weight }]}>{previewAmount(line)}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Border and padding leave 226 of the 250 for content: 170 for the left column, 5 for the gap and
 * 51 for the amount.
 */
const styles = StyleSheet.create({
  tile: {
    width: 250,
    height: 50,
    borderWidth: 2,
    borderRadius: 10,
    marginTop: 10,
    marginRight: 10,
    padding: 10,
    flexDirection: 'row',
  },
  left: { width: 170 },
  title: { fontSize: 14 },
  right: { marginLeft: 5, height: 27, flex: 1, justifyContent: 'center' },
  amount: { textAlign: 'right' },
  fadeLeft: { position: 'absolute', left: 0, bottom: 0, width: 8, height: 20 },
  fadeRight: { position: 'absolute', right: 0, bottom: 0, width: 20, height: 20 },
});
