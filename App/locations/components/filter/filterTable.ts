/** Kinds a filter group may declare; every group of the table shows chips. */
export enum SettingsType {
  Slider = 1,
}

export interface FilterOption {
  /** The chip's text and the value sent to the server. */
  readonly label: string;
  readonly value: null;
}

export interface FilterGroupRecord {
  readonly title: string;
  readonly icon: string;
  readonly name: 'options' | 'cuisines' | 'locationType' | 'mood';
  readonly options: readonly FilterOption[];
  /** A word the brand name must contain for the group to show. */
  readonly whitelabelFilter?: string;
  readonly type?: SettingsType;
}

const options = (...labels: string[]): FilterOption[] => labels.map((label) => ({ label, value: null }));

export const FILTER_GROUPS: readonly FilterGroupRecord[] = [
  { name: 'options', title: 'Optionen', icon: 'sliders', options: options('Jetzt geöffnet') },
  {
    name: 'cuisines',
    title: 'Cuisine',
    icon: 'cutlery',
    options: options(
      'italienisch',
      'asiatisch',
      'bbq',
      'französisch',
      'heimisch',
      'griechisch',
      'indisch',
      'japanisch',
      'vietnamesisch',
      'thailändisch',
      'tappas',
      'sushi',
      'steak',
      'spanisch',
      'osteuropäisch',
      'orientalisch',
      'mexikanisch',
      'latino',
      'karibisch',
      'Burger',
      'Snacks/Kleinigkeiten',
      'Süsspeisen/Eis',
    ),
  },
  {
    name: 'locationType',
    title: 'Lokaltyp',
    icon: 'building-o',
    options: options(
      'Bar',
      'Restaurant',
      'Gasthaus',
      'Cafe',
      'Kantine',
      'Pub',
      'Fast Food',
      'Brauerei',
      'BBQ',
      'Disco',
      'Supermarkt',
    ),
  },
  {
    name: 'mood',
    title: 'Nach Lust & Laune',
    icon: 'heart-o',
    whitelabelFilter: 'tavlon',
    options: options(
      'Party',
      'Feierabend',
      'Kaffee & Kuchen',
      'Drinks & Cocktails',
      'Snacks',
      'Skihütte',
      'Stammtisch',
      'Durchmachen',
      'Daheimbleiben',
      'Frühstück',
      'Mittagessen',
      'Abendessen',
    ),
  },
];

/** The groups a brand shows: a group bound to a word needs that word in the brand's name. */
export const shownGroups = (brandName: string): readonly FilterGroupRecord[] =>
  FILTER_GROUPS.filter((group) => !group.whitelabelFilter || brandName.toLowerCase().includes(group.whitelabelFilter));
