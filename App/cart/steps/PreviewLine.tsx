import { memo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MenuEntryModel } from '../../menu/models/MenuEntryModel';
import type { MenuEntryRecord as MenuModelRecord } from '../../menu/types';
import { Icon, Text, ThemeVariables } from '../../theme';
import type { MenuEntryRecord } from '../model/types';

export const PREVIEW_LINE_INDENT = 15;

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
          <Pressable testID="previewLine-minus" hitSlop={8} style={styles.button} onPress={props.onPressDecrement}>
            <Icon name="minus" size={16} style={{ color: ThemeVariables.brandPrimary }} />
          </Pressable>
        ) : null}
        {campaign ? null : (
          <Pressable testID="previewLine-plus" hitSlop={8} style={styles.button} onPress={props.onPressIncrement}>
            <Icon name="plus" size={16} style={{ color: ThemeVariables.brandPrimary }} />
          </Pressable>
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
  note: { borderBottomWidth: StyleSheet.hairlineWidth, marginTop: 6, paddingVertical: 4 },
});
