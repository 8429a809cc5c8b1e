/*
 * Shows the step in which a guest names a table or pager, in one of two forms depending on whether
 * the location has spots. Without spots, a number field passes each change straight to
 * setSpotNumber. With spots, the typed query is filtered by matchingSpots into an autocomplete
 * list, and button spots appear below it; both routes end in choose, which passes on the spot's
 * number. The chosen spot, the query and the visibility of the results are local state that has to
 * change together, so that the field text, the highlight and the reported number agree.
 */
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Headline } from '../../components/headline/Headline';
import { whitelabel } from '../../core/config';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import type { Spot } from '../../locations';
import { Text, ThemeVariables } from '../../theme';
import { SpotAutocomplete, type SpotAutocompleteHandle } from './SpotAutocomplete';
import { dropsSelection, isButtonSpot, matchingSpots } from './spotMatching';

export interface SpotSelectorProps {
  /**
   * Receives a spot's number or the typed text; undefined means that an earlier choice no longer
   * holds, and an emptied number field sends an empty string.
   */
  readonly setSpotNumber: (value?: string) => void;
}

/**
 * Used for pager brands when the location option gives no instruction, whether or not there is a
 * spot list.
 */
const PAGER_INSTRUCTION =
  'Bitte nimm dir einen Pager aus der Pagerstation und tippe im Anschluss die rote Nummer, die am Pager aufleuchtet ein.';
const SCROLL_BACK_MS = 700;

/**
 * These selectors return stored values as they are, so useSelector renders again only when one of
 * them is replaced.
 */
const selectSpots = (state: RootState) => state.location.spots;
const selectLocation = (state: RootState) => state.location.currentLocation;
const selectSpotNumber = (state: RootState) => state.cart.spotNumber;

/** The table (or pager) step: a number field, or a search over the location's spots with its button spots. */
export default function SpotSelector({ setSpotNumber }: SpotSelectorProps) {
  const spots = useSelector(selectSpots);
  const location = useSelector(selectLocation);
  const storedNumber = useSelector(selectSpotNumber);
  const [query, setQuery] = useState('');
  // Set by choose and reset by textChanged; it drives the button highlight and decides whether new
  // text drops the choice.
  const [selectedSpot, setSelectedSpot] = useState<Spot | null>(null);
  const [hideResults, setHideResults] = useState(false);
  // The stored number only seeds the field on mount; from then on the field follows what is typed.
  const [typedNumber, setTypedNumber] = useState(storedNumber ?? '');
  const content = useRef<ComponentRef<typeof ScrollView>>(null);
  const autocomplete = useRef<SpotAutocompleteHandle>(null);
  const scrollBack = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup reads the ref on unmount, so it cancels whichever timer is pending then and no
  // scroll fires after the step is gone.
  useEffect(() => () => void (scrollBack.current && clearTimeout(scrollBack.current)), []);

  const hasSpotList = Boolean(spots && spots.length > 0);
  const buttonSpots = hasSpotList ? spots.filter(isButtonSpot) : [];
  const matches = matchingSpots(spots, query);
  const pager = Boolean(whitelabel.hasPagerNumber);

  // The brand's own title comes first, then the location option, then the translation. An empty
  // string counts as set, because ?? passes over only null and undefined.
  const title =
    whitelabel.titleForSpotSelector ??
    whitelabelOption('titleForSpotSelector', location) ??
    translate(pager ? 'spotSelector.pagerChoice' : 'spotSelector.tableChoice');
  const instruction =
    whitelabelOption('instructionsForSpotSelector', location) ??
    (pager ? PAGER_INSTRUCTION : translate(hasSpotList ? 'spotSelector.chooseTable' : 'spotSelector.tableNumber'));
  const placeholder =
    whitelabelOption('placeholderForSpotSelector', location) ??
    translate(pager ? 'spotSelector.pagerPlaceholder' : 'spotSelector.tablePlaceholder');

  // A failed scroll only leaves the content where it is.
  const toTop = (animated: boolean) => {
    try {
      content.current?.scrollTo({ y: 0, animated });
    } catch {
      /* nothing to undo */
    }
  };
  const textChanged = (text: string) => {
    // Compared with the spot chosen before this change. With 'Tisch 1' chosen, 'tisch 1' or an
    // empty field keeps it, while 'Tisch 12' reports undefined and clears the highlight.
    if (dropsSelection(text, selectedSpot)) {
      setSpotNumber(undefined);
      setSelectedSpot(null);
    }
    setQuery(text);
    setHideResults(false);
  };
  const choose = (spot: Spot, fromList: boolean) => {
    autocomplete.current?.blur();
    setSelectedSpot(spot);
    // Set here as well as in onBlur, since a button spot can be pressed while the field has no
    // focus.
    setHideResults(true);
    // A listed spot puts its name in the field, matching the selection; a button spot empties it
    // and shows as a highlight instead.
    setQuery(fromList ? (spot.name ?? '') : '');
    setSpotNumber(spot.number);
  };

  // Both forms are built as elements on each render, but only the one placed in the area below is
  // mounted.
  const numberForm = (
    <TextInput
      testID="spotSelector-number"
      value={typedNumber}
      keyboardType="number-pad"
      maxLength={4}
      autoFocus
      autoCorrect={false}
      placeholder=". . . ."
      returnKeyType="done"
      returnKeyLabel="OK"
      style={[styles.number, { color: ThemeVariables.textColor }]}
      onChangeText={(text) => {
        setTypedNumber(text);
        setSpotNumber(text);
      }}
    />
  );

  const listForm = (
    <>
      <SpotAutocomplete
        ref={autocomplete}
        testID="spotSelector-search"
        data={matches}
        hideResults={hideResults}
        keyOf={(spot) => String(spot.spotID)}
        renderItem={(spot) => <Text style={styles.resultText}>{spot.name}</Text>}
        onSelect={(spot) => choose(spot, true)}
        value={query}
        placeholder={placeholder}
        autoFocus
        autoCorrect={false}
        style={[styles.search, { textAlign: hideResults ? 'center' : 'left', color: ThemeVariables.textColor }]}
        onChangeText={textChanged}
        onFocus={() => {
          setHideResults(false);
          // Leaves at most one scroll pending when the field gains focus again within the delay.
          if (scrollBack.current) clearTimeout(scrollBack.current);
          scrollBack.current = setTimeout(() => toTop(true), SCROLL_BACK_MS);
        }}
        onBlur={() => {
          setHideResults(true);
          toTop(false);
        }}
      />
      {query.length > 0 && matches.length === 0 && buttonSpots.length === 0 ? (
        <Text style={styles.notFound}>{translate('spotSelector.tableNotFound')}</Text>
      ) : null}
      <View style={styles.buttons}>
        {buttonSpots.map((spot) => {
          // Compared by ID, so at most one spot is highlighted as long as the IDs are unique; with
          // nothing chosen the comparison is false.
          const selected = selectedSpot?.spotID === spot.spotID;
          const primary = ThemeVariables.brandPrimary;
          return (
            <Pressable
              key={String(spot.spotID)}
              testID={`spotButton-${spot.spotID}`}
              accessibilityState={{ selected }}
              style={[styles.button, selected ? { backgroundColor: primary, borderColor: primary } : undefined]}
              onPress={() => choose(spot, false)}
            >
              <Text style={[styles.buttonText, { color: selected ? 'white' : primary }]}>{spot.name}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );

  // With taps set to "handled", a press on a row or button works while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <ScrollView ref={content} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Headline title={title} />
      <Text>{instruction}</Text>
      <View style={styles.area}>{hasSpotList ? listForm : numberForm}</View>
    </ScrollView>
  );
}

/**
 * Buttons carry a transparent border of 3 from the start, so highlighting one changes colours
 * without shifting its neighbours.
 */
const styles = StyleSheet.create({
  content: { padding: 15 },
  area: { minHeight: 400, alignItems: 'center', paddingTop: 20 },
  number: { fontSize: 60, width: 170, textAlign: 'center' },
  search: { fontSize: 25, height: 50 },
  resultText: { fontSize: 25 },
  notFound: { marginTop: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 15 },
  button: { borderRadius: 10, borderWidth: 3, borderColor: 'transparent', padding: 8, margin: 5 },
  buttonText: { fontSize: 18 },
});
