/*
 * Draws one group of filter options as chips and reports a tapped option together with the group's
 * name. It holds no selection of its own: a tap goes to the parent, and a chip changes its colour
 * once the parent passes a new `selection`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName, ThemeVariables } from '../../../theme';
import { FilterChip } from './FilterChip';
import type { FilterOption, SettingsType } from './filterTable';

export interface FilterGroupProps {
  readonly title?: string;
  /**
   * A plain string that is cast to `IconName` when drawn, so the compiler does not catch an
   * unknown name here.
   */
  readonly icon: string;
  readonly name: string;
  /**
   * Labels must be unique within a group, as they serve both as React key and as key into
   * `selection`.
   */
  readonly options?: readonly FilterOption[];
  readonly type?: SettingsType | null;
  /**
   * Keyed by option label. Just `true` marks a chip as selected, so false, a missing label and a
   * missing selection look alike.
   */
  readonly selection?: Readonly<Record<string, boolean>>;
  /**
   * `FilterChip` may hand back null by its type; the group drops that case, so the parent gets a
   * whole option each time.
   */
  readonly onChange: (groupName: string, option: FilterOption) => void;
}

/** One filter group: its glyph and title above its options as chips. */
export function FilterGroup({ title = '', icon, name, options = [], selection, onChange }: FilterGroupProps) {
  return (
    <View style={styles.group} testID={`filterGroup-${name}`}>
      <View style={styles.header}>
        <Icon name={icon as IconName} size={24} style={styles.icon} />
        <Text style={[styles.title, { color: ThemeVariables.headlineColor }]}>{`  ${title}`}</Text>
      </View>
      <View style={styles.chips}>
        {options.map((option) => (
          <FilterChip
            key={option.label}
            context={option}
            selected={selection?.[option.label] === true}
            onPress={(chosen) => chosen && onChange(name, chosen)}
          >
            {option.label}
          </FilterChip>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 15, paddingTop: 15 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { color: '#b3b8be' },
  title: { fontSize: 17, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
