/*
 * Compares the font table with the themes in both directions, then drives the family loader
 * against a double that records its requests, so the once-per-family rule can be read off a plain
 * list.
 */
import { whitelabel } from '../core/config';
import { createFontLoaderDouble } from '../platform/fontLoader/fontLoader.double';
import { brandFonts, createFamilyLoader } from './brandFonts';

describe('brand fonts', () => {
  it('bundles every font family a theme names, and the default face', () => {
    const families = Object.values(whitelabel.themes).flatMap((theme) => [theme.fontFamily, theme.headlineFontFamily]);
    const named = [...new Set(families.filter((family) => family !== undefined))];
    expect(named.filter((family) => !(family in brandFonts))).toEqual([]);
    expect([...named, 'Muli'].sort()).toEqual(Object.keys(brandFonts).sort());
  });

  it('asks for each bundled family once, skips unknown ones, and asks again after a failed load', async () => {
    const loader = createFontLoaderDouble();
    const load = createFamilyLoader(loader);
    await load(['Muli', 'Muli', 'Comic Sans', undefined]);
    await load(['Muli', 'Montserrat']);
    loader.failNext();
    // "Rye" is no key of the table, so only Agrandir is requested; the failure clears its mark and
    // the next call asks again.
    await load(['Rye', 'Agrandir']);
    await load(['Agrandir']);
    expect(loader.requests).toEqual([['Muli'], ['Montserrat'], ['Agrandir'], ['Agrandir']]);
  });
});
