/*
 * Shows an entry's nutritional values and ingredients in a bottom sheet, under one headline each.
 * It keeps no state: the caller passes visibility, loading flag and details, and closes the sheet
 * through `onAbort`. While loading, both parts show a placeholder; afterwards each part handles
 * missing or empty details by itself with its own text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { LoadingPlaceholder } from '../../../components/loading/LoadingPlaceholder';
import { BottomSheetModal } from '../../../components/modals/BottomSheetModal';
import { whitelabel } from '../../../core/config';
import { translate } from '../../../i18n';
import type { MenuEntryDetails } from '../../types';

export interface NutritionSheetProps {
  readonly visible: boolean;
  readonly loading: boolean;
  /**
   * Undefined is treated like details with empty lists, so the "none" texts appear.
   */
  readonly details: MenuEntryDetails | undefined;
  readonly onAbort: () => void;
}

function Nutritions({ details }: { details: MenuEntryDetails | undefined }) {
  const values = details?.nutritionalValues ?? [];
  if (values.length === 0) return <Text>{translate('menu.menuEntry.noNutritions')}</Text>;
  // The name serves as React's key, so it has to be unique within an entry. A value 12 with unit
  // "g" reads "12 g"; without a unit the trailing blank is trimmed and "12" remains.
  return values.map((value) => (
    <View key={value.name} style={styles.line}>
      <Text>{value.name}</Text>
      <Text>{`${value.value} ${value.unit ?? ''}`.trim()}</Text>
    </View>
  ));
}

function Ingredients({ details }: { details: MenuEntryDetails | undefined }) {
  const ingredients = details?.ingredients ?? [];
  if (ingredients.length === 0) return <Text>{translate('menu.menuEntry.noIngredients')}</Text>;
  // Without a single picture the names form one comma-separated text. One picture is enough to
  // give every ingredient a row of its own, and those without one show just their name.
  if (!ingredients.some((ingredient) => ingredient.imageUrl))
    return <Text>{ingredients.map((ingredient) => ingredient.name).join(', ')}</Text>;
  return ingredients.map((ingredient) => (
    <View key={ingredient.name} style={styles.ingredient}>
      {ingredient.imageUrl ? (
        <Image
          source={{ uri: ingredient.imageUrl }}
          resizeMode={whitelabel.menuEntryImageResizeMode ?? 'contain'}
          style={styles.ingredientPicture}
        />
      ) : null}
      <Text>{ingredient.name}</Text>
    </View>
  ));
}

/** Nutritional values and ingredients of one entry, in a sheet from below. */
export function NutritionSheet({ visible, loading, details, onAbort }: NutritionSheetProps) {
  // The loading flag is checked before the details, so values from an earlier load stay hidden
  // while a new one runs.
  return (
    <BottomSheetModal
      visible={visible}
      title={translate('menu.menuEntry.nutritionsAndIngredients')}
      noActionButtons
      onAbort={onAbort}
    >
      <Text style={styles.headline}>{translate('menu.menuEntry.nutritions')}</Text>
      {loading ? <LoadingPlaceholder /> : <Nutritions details={details} />}
      <Text style={styles.headline}>{translate('menu.menuEntry.ingredients')}</Text>
      {loading ? <LoadingPlaceholder /> : <Ingredients details={details} />}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  headline: { fontWeight: 'bold', fontSize: 16, marginTop: 10, marginBottom: 5 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  ingredient: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 2 },
  ingredientPicture: { width: 40, height: 40 },
});
