import type { ImageSourcePropType } from 'react-native';

import mood110 from '../../Images/brands/tavlon/moods/mood-110-party.jpg';
import mood111 from '../../Images/brands/tavlon/moods/mood-111-feierabend.jpg';
import mood112 from '../../Images/brands/tavlon/moods/mood-112-kaffee.jpg';
import mood113 from '../../Images/brands/tavlon/moods/mood-113-cocktails.jpg';
import mood114 from '../../Images/brands/tavlon/moods/mood-114-snacks.jpg';
import mood115 from '../../Images/brands/tavlon/moods/mood-115-skihuette.jpg';
import mood116 from '../../Images/brands/tavlon/moods/mood-116-stammtisch.jpg';
import mood120 from '../../Images/brands/tavlon/moods/mood-120-durchmachen.jpg';
import mood124 from '../../Images/brands/tavlon/moods/mood-124-daheim.jpg';
import mood125 from '../../Images/brands/tavlon/moods/mood-125-fruehstueck.jpg';
import mood126 from '../../Images/brands/tavlon/moods/mood-126-mittagessen.jpg';
import mood184 from '../../Images/brands/tavlon/moods/mood-184-abendessen.jpg';
import mood238 from '../../Images/brands/tavlon/moods/mood-238-genuss.jpg';

/** The pictures of the search preset tiles, by the back end's tag id. */
export const moodImages: Readonly<Record<number, ImageSourcePropType>> = {
  110: mood110,
  111: mood111,
  112: mood112,
  113: mood113,
  114: mood114,
  115: mood115,
  116: mood116,
  120: mood120,
  124: mood124,
  125: mood125,
  126: mood126,
  184: mood184,
  238: mood238,
};
