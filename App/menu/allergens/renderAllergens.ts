import { getLocale, translate } from '../../i18n';
import { type AllergenRow, ENGLISH_ALLERGENS, GERMAN_ALLERGENS } from './allergenTables';

const LAST_ALLERGEN = 8192;
const FIRST_LABEL = 16777216;

/** The table of the device's language: German for "de", English for every other. */
export const allergenTable = (): readonly AllergenRow[] =>
  getLocale()?.languageCode === 'de' ? GERMAN_ALLERGENS : ENGLISH_ALLERGENS;

const classOf = (value: number) => (value <= LAST_ALLERGEN ? 'allergen' : value < FIRST_LABEL ? 'additive' : 'label');

/** The short line of a mask: labels, then "Allergene: …", then "Zusatzstoffe: …"; nothing for no mask. */
export function renderAllergens(mask: number | null | undefined): string | undefined {
  if (mask === undefined || mask === null) return undefined;
  const codes = { allergen: [] as string[], additive: [] as string[], label: [] as string[] };
  for (const row of allergenTable()) {
    // Bitwise on 32 bits, as the marks are defined.
    if ((mask & row.value) === row.value) codes[classOf(row.value)].push(row.code);
  }
  const parts = [
    codes.label.join(', '),
    codes.allergen.length > 0 ? `${translate('utils.renderAllergens.allergens')}: ${codes.allergen.join(', ')}` : '',
    codes.additive.length > 0 ? `${translate('utils.renderAllergens.additives')}: ${codes.additive.join(', ')}` : '',
  ];
  return parts.filter((part) => part !== '').join(', ');
}
