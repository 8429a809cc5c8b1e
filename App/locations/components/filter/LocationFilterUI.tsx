/*
 * Lets a guest narrow the location search by filter groups, as a bar of chips or as an expanded
 * sheet. The chosen options live in this component's state, while the name term comes from the
 * store and goes along with the searches sent from the handlers. Taps in the sheet change only the
 * local selection, and its OK button sends them together as one search. Removing a chip in the bar
 * searches at once. The host is called back to give up the focus when the sheet opens and to leave
 * search when the filters are cleared.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fontWeight } from '../../../components/styleValues';
import { env } from '../../../core/config';
import type { RootState } from '../../../core/store';
import { translate } from '../../../i18n/translate';
import { Button, Icon, ThemeVariables } from '../../../theme';
import { type LocationSearchFilter, searchLocationsAction } from '../../locationActions';
import { FilterChip } from './FilterChip';
import { FilterGroup } from './FilterGroup';
import {
  anyChosen,
  chosenOptions,
  dropOption,
  type FilterSelection,
  presetSelection,
  toggleOption,
} from './filterSelection';
import { shownGroups } from './filterTable';

export interface LocationFilterUIProps {
  /** A mood chosen before the panel opened. */
  readonly filterPreset?: string | null;
  /** The host's search field gives up the focus. */
  readonly blur: () => void;
  /** The host clears its term and shows all locations again. */
  readonly exitSearch: () => void;
}

/**
 * Part of the window height given to the expanded sheet: a window 800 high gives a sheet of 560.
 */
const SHEET_SHARE = 0.7;

/**
 * Picks out just the term, so changes elsewhere in the location state do not redraw the panel.
 */
const selectSearchName = (state: RootState) => state.location.searchFilter.name;

/** The filter panel above the search results: chosen filters as chips, all groups when expanded. */
export function LocationFilterUI({ filterPreset, blur, exitSearch }: LocationFilterUIProps) {
  const dispatch = useDispatch();
  const name = useSelector(selectSearchName);
  // The initialiser runs for the first render only, so a preset that changes later does not
  // overwrite what the guest has chosen. A preset of 'Party' starts as { mood: { Party: true } },
  // no preset as {}.
  const [selection, setSelection] = useState<FilterSelection>(() => presetSelection(filterPreset));
  const [expanded, setExpanded] = useState(false);
  // Read through the hook so that the sheet's height and the OK button's position follow a
  // rotation or resize.
  const { width, height } = useWindowDimensions();
  const search = (filter: LocationSearchFilter) => dispatch(searchLocationsAction.INIT(filter));

  useEffect(() => {
    // The preset alone, without a name term: search mode starts from it.
    if (filterPreset) search(presetSelection(filterPreset));
    // Runs once, for the preset the panel was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const expand = () => {
    setExpanded(true);
    blur();
  };
  // Options toggled in the sheet reach the server only here, so five taps cost one search. The
  // name is spread last and would win over a group of the same key.
  const collapse = () => {
    setExpanded(false);
    search({ ...selection, name });
  };
  // Searches by name alone and hands back to the host. The selection becomes {} instead of having
  // its options set to false, so the order of first choice starts over too.
  const reset = () => {
    search({ name });
    exitSearch();
    setSelection({});
    setExpanded(false);
  };
  // The next selection is computed once and used twice: after setSelection, `selection` still
  // holds the old value until the next render, so searching with it would send the dropped option
  // as chosen. The dropped label goes along as false, for example { mood: { Party: false } }.
  const drop = (group: string, label: string) => {
    const next = dropOption(selection, group, label);
    setSelection(next);
    search({ ...next, name });
  };

  // The sheet replaces the bar. It lists just the groups shown for the brand, and its toggles use
  // the updater form so that quick taps build on each other.
  if (expanded) {
    return (
      // A list header has no height of its own to fill: the sheet takes most of the window below the header.
      <View style={[styles.sheet, { height: height * SHEET_SHARE }]} testID="locationFilter-expanded">
        <ScrollView contentContainerStyle={styles.sheetContent} keyboardShouldPersistTaps="handled">
          {shownGroups(env.brandName).map((group) => (
            <FilterGroup
              key={group.name}
              title={group.title}
              icon={group.icon}
              name={group.name}
              options={group.options}
              type={group.type}
              selection={selection[group.name]}
              onChange={(groupName, option) =>
                setSelection((current) => toggleOption(current, groupName, option.label))
              }
            />
          ))}
        </ScrollView>
        <Button
          testID="locationFilter-ok"
          onPress={collapse}
          style={[styles.ok, { left: width / 2 - 100, backgroundColor: ThemeVariables.brandPrimary }]}
        >
          <Text style={styles.okText}>OK</Text>
        </Button>
      </View>
    );
  }

  // The chips come from the whole selection, not from the brand's groups: a mood preset gets its
  // chip, and can be removed, even where the mood group is not shown in the sheet.
  return (
    <View style={styles.bar} testID="locationFilter">
      <Pressable testID="locationFilter-expand" accessibilityRole="button" onPress={expand} style={styles.expand}>
        <Icon name="sliders" size={25} style={styles.black} />
      </Pressable>
      <ScrollView horizontal keyboardShouldPersistTaps="handled" contentContainerStyle={styles.chips}>
        {anyChosen(selection) ? (
          <>
            <FilterChip testID="locationFilter-delete" icon="times" onPress={reset}>
              {translate('locations.filterUI.locationFilterUI.delete')}
            </FilterChip>
            {chosenOptions(selection).map(({ group, label }) => (
              <FilterChip key={`${group}_${label}`} selected onPress={() => drop(group, label)}>
                {label}
              </FilterChip>
            ))}
          </>
        ) : (
          <Pressable accessibilityRole="button" onPress={expand}>
            <Text
              style={[
                styles.setFilter,
                {
                  color: ThemeVariables.headlineColor,
                  fontFamily: ThemeVariables.headlineFontFamily,
                  fontWeight: fontWeight(ThemeVariables.headlineFontWeight ?? '600'),
                },
              ]}
            >
              Filter setzen
            </Text>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The OK button's width of 200 belongs with the `width / 2 - 100` that centres it: in a window 390
 * wide it starts at 95. Change both together. The sheet's bottom padding lets the last options
 * scroll clear of the button floating over them.
 */
const styles = StyleSheet.create({
  bar: { height: 50, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center' },
  expand: { paddingHorizontal: 12 },
  black: { color: 'black' },
  chips: { alignItems: 'center' },
  setFilter: { fontSize: 17 },
  sheet: { backgroundColor: 'white' },
  sheetContent: { paddingBottom: 200 },
  ok: {
    position: 'absolute',
    bottom: 110,
    width: 200,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  okText: { color: 'white', fontWeight: 'bold' },
});
