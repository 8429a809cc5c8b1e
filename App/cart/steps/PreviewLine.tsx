import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { MenuEntryModel } from '../../menu/models/MenuEntryModel';
import type { MenuEntryRecord as MenuModelRecord } from '../../menu/types';
import { SlopPressable } from '../../components/buttons/SlopPressable';
import { Icon, Text, ThemeVariables } from '../../theme';
import type { MenuEntryRecord } from '../model/types';

export const PREVIEW_LINE_INDENT = 15;

// The buttons are drawn 25 by 28, apart by a gap they share. Each touch area is 44 high within the row's
// padding; across, the minus reaches over the price's margin and the plus to the row's edge, neither into the other.
const BUTTON_GAP = 8;
const MINUS_SLOP = { top: 8, bottom: 8, left: 15, right: BUTTON_GAP / 2 };
const PLUS_SLOP = { top: 8, bottom: 8, left: BUTTON_GAP / 2, right: PREVIEW_LINE_INDENT };

export interface PreviewLineProps {
  readonly entry: MenuEntryRecord;
  /** A cart line: minus button and count; an offer row shows the plus button alone. */
  readonly cartLine?: boolean;
  /** Reward and campaign lines: no count, no plus button, highlighted. */
  readonly campaign?: boolean;
  readonly withNoteInput?: boolean;
  readonly onPressIncrement?: () => void;
  readonly onPressDecrement?: () => void;
  readonly onNoteChanged?: (note: string) => void;
}

const NOTE_LENGTH = 50;

/** One row of the preview: the line's count, name and price with its quantity buttons and its note. */
export const PreviewLine = memo(function PreviewLine(props: PreviewLineProps) {
  const { entry, cartLine, campaign } = props;
  const model = new MenuEntryModel(entry as unknown as MenuModelRecord);
  const note = (entry as { note?: string | null }).note;
  const colour = { color: ThemeVariables.textColor };
  return (
    <View
      testID={`previewLine-${String(entry.menuEntryID)}`}
      style={[styles.row, campaign && { borderColor: ThemeVariables.brandPrimary, borderWidth: 2 }]}
    >
      <View style={styles.main}>
        {cartLine && !campaign ? <Text style={[styles.count, colour]}>{model.quantityText}</Text> : null}
        <View style={styles.names}>
          <Text style={colour}>{model.name}</Text>
          {model.subtitle ? <Text style={[styles.subtitle, colour]}>{model.subtitle}</Text> : null}
        </View>
        {model.hidePrice ? null : <Text style={[styles.price, colour]}>{model.formattedPrice}</Text>}
        {cartLine ? (
          <SlopPressable
            testID="previewLine-minus"
            hitSlop={MINUS_SLOP}
            style={styles.button}
            onPress={props.onPressDecrement}
          >
            <Icon name="minus" size={16} style={{ color: ThemeVariables.brandPrimary }} />
          </SlopPressable>
        ) : null}
        {campaign ? null : (
          <SlopPressable
            testID="previewLine-plus"
            hitSlop={PLUS_SLOP}
            style={[styles.button, cartLine ? styles.besideMinus : null]}
            onPress={props.onPressIncrement}
          >
            <Icon name="plus" size={16} style={{ color: ThemeVariables.brandPrimary }} />
          </SlopPressable>
        )}
      </View>
      {cartLine && props.withNoteInput && (note || entry.allowNote) ? (
        <TextInput
          testID="previewLine-note"
          style={[styles.note, colour]}
          defaultValue={note ?? ''}
          maxLength={NOTE_LENGTH}
          onChangeText={props.onNoteChanged}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: PREVIEW_LINE_INDENT, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  main: { flexDirection: 'row', alignItems: 'center' },
  count: { fontWeight: 'bold', marginRight: 10 },
  names: { flex: 1 },
  subtitle: { fontSize: 12 },
  price: { marginHorizontal: 10 },
  button: { padding: 6 },
  besideMinus: { marginLeft: BUTTON_GAP },
  note: { borderBottomWidth: StyleSheet.hairlineWidth, marginTop: 6, paddingVertical: 4 },
});
