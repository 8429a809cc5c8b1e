/*
 * Checks which currency prices are shown in: euros while no location is open, otherwise whatever
 * the open location names, even when that is undefined.
 */
import type { RootState } from '../store/sliceRegistry';
import { selectCurrency } from './rootCurrency';

describe('the root currency', () => {
  it.each([
    ['no location slice yet', {}, 'EUR'],
    ['no location open', { location: { currentLocation: null } }, 'EUR'],
    ['an open location in francs', { location: { currentLocation: { currency: 'CHF' } } }, 'CHF'],
    ['an open location that names none', { location: { currentLocation: {} } }, undefined],
  ])('%s', (_case, state, currency) => {
    expect(selectCurrency(state as unknown as RootState)).toBe(currency);
  });
});
