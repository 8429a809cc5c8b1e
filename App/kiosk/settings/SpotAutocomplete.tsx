/*
 * Shows a text field with a list of matching spots below it. The parent owns the text and passes
 * it as value; an effect copies each change into the query, reports the matches and opens the
 * list. A tap on a suggestion goes through selectSpot, which remembers the spot and tells the
 * parent, and a later value that leaves the spot's name withdraws the number again.
 */
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { translate } from '../../i18n';
import type { Spot } from '../../locations/types';
import { groundTextColour } from '../components/groundColours';
import { matchingSpots } from './spotSearch';

type Field = ComponentRef<typeof TextInput>;

export interface SpotAutocompleteProps {
  readonly value: string;
  readonly spots?: readonly Spot[];
  readonly editable?: boolean;
  readonly autoFocus?: boolean;
  readonly placeholder?: string;
  readonly setInputRef?: (field: Field | null) => void;
  readonly matchingSpots?: (matches: Spot[]) => void;
  readonly setSpot?: (spot: Spot) => void;
  readonly setSpotNumber?: (number: string | null | undefined) => void;
  readonly setSpotName?: (name: string | undefined) => void;
}

/**
 * Ignores case, and a spot without a name compares as the empty string.
 */
const sameName = (spot: Spot, query: string) => String(spot.name ?? '').toLowerCase() === query.toLowerCase();

/** A table field whose suggestions are the spots holding the typed text; a tapped one is picked. */
export function SpotAutocomplete(props: SpotAutocompleteProps) {
  const { value, spots, editable, autoFocus, setInputRef } = props;
  const [query, setQuery] = useState('');
  const [hideResults, setHideResults] = useState(false);
  const selectedSpot = useRef<Spot | undefined>(undefined);
  const field = useRef<Field | null>(null);
  // Lets the effect reach the callbacks without naming them as dependencies, so a parent that
  // passes new functions on each render does not start the search again.
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(false);

  // Each new input is the new query; the first showing starts with none.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const current = latest.current;
    // With spot 12 picked, the value "1" sends null for the number and drops the pick, while "12"
    // keeps it. An empty value does not withdraw the pick.
    if (value && selectedSpot.current && !sameName(selectedSpot.current, value)) {
      current.setSpotNumber?.(null);
      selectedSpot.current = undefined;
    }
    current.matchingSpots?.(matchingSpots(value, current.spots));
    setQuery(value);
    setHideResults(false);
  }, [value, spots]);

  // The spot is remembered before the callbacks run: when the parent answers by passing the name
  // back as value, the effect finds the same name and sends no null. The query is set here at
  // once, without waiting for that answer.
  const selectSpot = (spot: Spot) => {
    field.current?.blur();
    setQuery(String(spot.name ?? ''));
    selectedSpot.current = spot;
    setHideResults(true);
    props.setSpotNumber?.(spot.number);
    props.setSpotName?.(spot.name);
    props.setSpot?.(spot);
  };

  return (
    <View style={styles.frame}>
      <TextInput
        testID="spotAutocompleteInput"
        ref={(created) => {
          // The field is kept for the blur after a pick and offered to the parent as well; on
          // unmounting both receive null.
          field.current = created;
          setInputRef?.(created);
        }}
        value={value}
        editable={editable}
        autoFocus={autoFocus}
        autoCorrect={false}
        placeholder={props.placeholder ?? translate('components.spotAutocomplete.textPlaceholder')}
        placeholderTextColor={groundTextColour()}
        onFocus={() => setHideResults(false)}
        onBlur={() => setHideResults(true)}
        style={[styles.field, { color: groundTextColour(), borderColor: groundTextColour() }]}
      />
      {hideResults ? null : (
        <FlatList
          style={styles.list}
          keyboardShouldPersistTaps="always"
          data={matchingSpots(query, spots)}
          keyExtractor={(spot) => String(spot.spotID)}
          renderItem={({ item }) => (
            <Pressable testID={`spotSuggestion-${item.spotID}`} onPress={() => selectSpot(item)} style={styles.row}>
              <Text style={styles.name}>{item.name}</Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 500, maxWidth: '100%', alignSelf: 'center' },
  field: { fontSize: 25, height: 50, textAlign: 'left', borderWidth: 1, borderRadius: 5, paddingHorizontal: 10 },
  list: { maxHeight: 200 },
  row: { paddingVertical: 8, paddingHorizontal: 10, backgroundColor: 'white' },
  name: { fontSize: 20 },
});
