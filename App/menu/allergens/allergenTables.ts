/** One mark of the legend: its bit in the mask, the short code, the title, the details and the colour. */
export interface AllergenRow {
  /**
   * A single bit, tested as `(mask & value) === value`; a value of 0 would match every mask. The
   * size also sorts the row in `renderAllergens`: up to 8192 is an allergen, below 16777216 an
   * additive, and from there on a label.
   */
  value: number;
  /**
   * Printed in the short line and shared by both languages, so an English line also shows
   * `vegetarisch` or `scharf`.
   */
  code: string;
  title: string;
  /**
   * Empty for additives and labels, which are complete with their title.
   */
  details: string;
  color: string;
}

const ADDITIVE_COLOR = '#333';

/**
 * Additive and label rows leave out the colour and take the default; each allergen row passes its
 * own.
 */
const row = (value: number, code: string, title: string, details: string, color = ADDITIVE_COLOR): AllergenRow => ({
  value,
  code,
  title,
  details,
  color,
});

const DERIVED = 'und daraus gewonnene Erzeugnisse';

/**
 * The order counts twice: codes are printed in it within their group, and the English texts are
 * matched to it by index. Values need not ascend: 134217728 stands before 33554432, so vegetarian
 * is printed ahead of gluten-free.
 */
export const GERMAN_ALLERGENS: readonly AllergenRow[] = [
  row(
    1,
    'A',
    'Glutenhaltiges Getreide',
    '(Weizen, Roggen, Gerste, Hafer, Dinkel, Kamut oder Hybridstämme davon), sowie daraus hergestellte Erzeugnisse',
    '#a85060',
  ),
  row(2, 'B', 'Krebstiere', DERIVED, '#A2A644'),
  row(4, 'C', 'Eier', DERIVED, '#dec14c'),
  row(8, 'D', 'Fisch', DERIVED, '#5878ba'),
  row(16, 'E', 'Erdnüsse', DERIVED, '#A62043'),
  row(32, 'F', 'Sojabohnen', DERIVED, '#754086'),
  row(64, 'G', 'Milch', 'und daraus gewonnene Erzeugnisse (einschließlich Laktose)', '#d4d4cd'),
  row(
    128,
    'H',
    'Schalenfrüchte',
    '(Mandeln, Haselnüsse, Walnüsse, Kaschunüsse, Pecannüsse, Paranüsse, Pistazien, Macadamianüsse, Queenslandnüsse), sowie daraus gewonnene Erzeugnisse',
    '#83472d',
  ),
  row(256, 'L', 'Sellerie', DERIVED, '#546c46'),
  row(512, 'M', 'Senf', DERIVED, '#b9a922'),
  row(1024, 'N', 'Sesamsamen', DERIVED, '#23a5bc'),
  row(2048, 'O', 'Schwefeldioxid und Sulphite', 'in Konzentrationen von mehr als 10 mg/kg oder 10 mg/l', '#ce7926'),
  row(4096, 'P', 'Lupinen', DERIVED, '#b951b5'),
  row(8192, 'R', 'Weichtiere', DERIVED, '#db6960'),
  row(16384, '1', 'mit Konservierungsstoff', ''),
  row(32768, '2', 'mit Geschmacksverstärke', ''),
  row(65536, '3', 'mit Antioxidationsmittel', ''),
  row(131072, '4', 'mit Farbstoff', ''),
  row(262144, '5', 'mit Phosphat', ''),
  row(524288, '6', 'mit Süßungsmittel', ''),
  row(1048576, '7', 'koffeinhaltig', ''),
  row(2097152, '8', 'chininhaltig', ''),
  row(4194304, '9', 'geschwärzt', ''),
  row(8388608, '10', 'enthält Phenylalaninquelle', ''),
  row(16777216, 'VG', 'vegan', ''),
  row(134217728, 'vegetarisch', 'vegetarisch', ''),
  row(33554432, 'glutenfrei', 'glutenfrei', ''),
  row(67108864, 'scharf', 'scharf', ''),
];

const ENGLISH_DERIVED = 'and products thereof';

/**
 * Entry n translates row n of the German table, so a row added, removed or moved there needs the
 * same change here. A missing entry makes the `map` below throw while the module loads; two
 * swapped entries only put the wrong words beside a code. For example, index 8 pairs value 256,
 * code L, with Celery.
 */
const ENGLISH_TEXTS: ReadonlyArray<readonly [title: string, details: string]> = [
  [
    'Cereals containing gluten',
    '(wheat, rye, barley, oats, spelt, kamut or their hybridised strains), and products thereof',
  ],
  ['Crustaceans', ENGLISH_DERIVED],
  ['Eggs', ENGLISH_DERIVED],
  ['Fish', ENGLISH_DERIVED],
  ['Peanuts', ENGLISH_DERIVED],
  ['Soybeans', ENGLISH_DERIVED],
  ['Milk', 'and products thereof (including lactose)'],
  [
    'Nuts',
    '(almonds, hazelnuts, walnuts, cashews, pecan nuts, Brazil nuts, pistachio nuts, macadamia or Queensland nuts), and products thereof',
  ],
  ['Celery', ENGLISH_DERIVED],
  ['Mustard', ENGLISH_DERIVED],
  ['Sesame seeds', ENGLISH_DERIVED],
  ['Sulphur dioxide and sulphites', 'at concentrations of more than 10 mg/kg or 10 mg/litre'],
  ['Lupin', ENGLISH_DERIVED],
  ['Molluscs', ENGLISH_DERIVED],
  ['with preservative', ''],
  ['with flavour enhancer', ''],
  ['with antioxidant', ''],
  ['with colouring', ''],
  ['with phosphate', ''],
  ['with sweetener', ''],
  ['contains caffeine', ''],
  ['contains quinine', ''],
  ['blackened', ''],
  ['contains a source of phenylalanine', ''],
  ['vegan', ''],
  ['vegetarian', ''],
  ['gluten-free', ''],
  ['spicy', ''],
];

/** The same rows, values, codes and colours as the German table, in its order. */
export const ENGLISH_ALLERGENS: readonly AllergenRow[] = GERMAN_ALLERGENS.map((german, index) => ({
  ...german,
  title: ENGLISH_TEXTS[index][0],
  details: ENGLISH_TEXTS[index][1],
}));
