import { whitelabel } from '../core/config';
import { brandFonts } from './brandFonts';

describe('brand fonts', () => {
  it('bundles every font family a theme names, and the default face', () => {
    const families = Object.values(whitelabel.themes).flatMap((theme) => [theme.fontFamily, theme.headlineFontFamily]);
    const named = [...new Set(families.filter((family) => family !== undefined))];
    expect(named.filter((family) => !(family in brandFonts))).toEqual([]);
    expect([...named, 'Muli'].sort()).toEqual(Object.keys(brandFonts).sort());
  });
});
