/*
 * Lists the pick-up spots or delivery areas and turns a tap into a choice. The order mode selects
 * the list, spotsToShow decides which entries appear, and formatHours supplies the text for their
 * opening hours. Choosing a row marks it locally, requests its pre-order times and then stores the
 * spot in the cart. The highlighted row lives in component state and is separate from the cart's
 * spot. The first mount also sets the language for dates.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Headline } from '../../components/headline/Headline';
import { whitelabel } from '../../core/config';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { setDateLocale } from '../../i18n/dateLocale';
import type { PickupLocation } from '../../locations';
import { deviceLocale } from '../../platform/deviceLocale/deviceLocale';
import { Text, ThemeVariables } from '../../theme';
import { loadPreOrderTimesAction, setSpotAction } from '../cartActions';
import { OrderMode } from '../model/types';
import { formatHours, spotsToShow } from './pickupList';

/**
 * Every mode other than delivery reads the pick-up list.
 */
const selectChoices = (state: RootState) =>
  state.cart.orderMode === OrderMode.DELIVERY ? state.location.deliveryLocations : state.location.pickupLocations;
const selectOrderMode = (state: RootState) => state.cart.orderMode;

/**
 * Kept at module level so that all mounts share it and the date language is set once, not each
 * time the step opens.
 */
let dateLanguageSet = false;
/** Weekday names follow the device's language from the selector's first showing on. */
function useDeviceDateLanguage() {
  // Before the first rows are formatted, so set while rendering.
  useState(() => {
    if (dateLanguageSet) return;
    // Set before the call, so later mounts skip it whatever comes of it.
    dateLanguageSet = true;
    // With no preferred locale reported, null is passed on.
    setDateLocale(deviceLocale.preferredLocales()[0] ?? null);
  });
}

/** The pick-up spot (or delivery area) step; choosing one loads its pick-up times. */
export default function PickupLocationSelector() {
  useDeviceDateLanguage();
  const dispatch = useDispatch();
  const choices = useSelector(selectChoices);
  const orderMode = useSelector(selectOrderMode);
  // A position in shown, with null for no mark. It is not initialised from the cart, so reopening
  // the step starts unmarked.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const shown = spotsToShow(choices);
  const delivery = orderMode === OrderMode.DELIVERY;

  // There is no check for a row that is already marked: tapping it again loads the times and
  // stores the spot once more.
  const choose = (choice: PickupLocation, index: number) => {
    // One shallow copy goes into both actions, so they carry the same spot object; its hours are
    // still shared with the list entry.
    const item = { ...choice };
    setSelectedIndex(index);
    // Sent before the cart knows the new spot, which is why the payload brings the spot and mode
    // along. An undated choice sends null as its start.
    dispatch(
      loadPreOrderTimesAction.INIT({
        startDate: choice.hours?.startDate ?? null,
        orderMode,
        spot: item,
        jumpToNextAvailable: true,
      }),
    );
    dispatch(setSpotAction(item));
  };

  // A brand text replaces both translations, so it is shown for pick-up and delivery alike.
  const instruction =
    whitelabel.instructionsForSpotSelector ??
    translate(delivery ? 'spotSelector.deliveryLocationDescription' : 'spotSelector.pickupLocationDescription');

  // With "handled", a tap on a row counts at once even while a keyboard is open, instead of merely
  // closing it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Headline title={whitelabel.titleForSpotSelector ?? translate('spotSelector.pickupLocation')} />
      <Text>{instruction}</Text>
      <View testID="pickupLocations" style={styles.list}>
        {shown.map((item, index) => {
          const marked = index === selectedIndex;
          const colour = marked ? ThemeVariables.brandPrimary : ThemeVariables.textColor;
          const hoursText = formatHours(item.hours);
          // The start time is part of the key because one spot name may occur with several
          // windows; undated entries use their index instead. The test ID holds the name alone.
          return (
            <Pressable
              key={`spot_${item.name}_${item.hours?.startDate ?? index}`}
              testID={`spot_${item.name}`}
              accessibilityState={{ selected: marked }}
              style={styles.row}
              onPress={() => choose(item, index)}
            >
              {item.hideDate ? null : (
                <View style={[styles.dateBox, marked ? styles.markedBox : styles.box]}>
                  <Text style={[styles.date, { color: marked ? 'white' : 'black' }]}>
                    {item.hours ? dayjs(item.hours.startDate).format('DD.MM.') : ''}
                  </Text>
                </View>
              )}
              <View style={[styles.texts, item.hideDate && !item.description ? styles.lower : undefined]}>
                <Text numberOfLines={3} style={[styles.name, { color: colour }]}>
                  {item.name}
                </Text>
                {item.hours && hoursText ? <Text style={[styles.small, { color: colour }]}>{hoursText}</Text> : null}
                {item.description ? <Text style={[styles.small, { color: colour }]}>{item.description}</Text> : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Date box and texts share the row 1 to 4; when hideDate removes the box, the texts take the full
 * width. The lower style moves a name down when it has neither date box nor description.
 */
const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 100 },
  list: { minHeight: 400, marginTop: 10 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#cccccc', paddingVertical: 10 },
  dateBox: { flex: 1, borderRadius: 15, alignItems: 'center', justifyContent: 'center', padding: 8 },
  box: { backgroundColor: 'white' },
  markedBox: { backgroundColor: '#333' },
  date: { fontWeight: 'bold', fontSize: 17 },
  texts: { flex: 4, paddingLeft: 10 },
  lower: { paddingTop: 15, paddingLeft: 0 },
  name: { fontWeight: 'bold', fontSize: 16 },
  small: { fontSize: 12 },
});
