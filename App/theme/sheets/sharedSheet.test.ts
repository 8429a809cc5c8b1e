/*
 * Checks that equal look values give one shared created sheet and that a changed value gives a new
 * one.
 */
import { StyleSheet } from 'react-native';

import { sharedSheet } from './sharedSheet';

describe('shared sheet', () => {
  it('gives the same created looks for the same values and new ones once a value changes', () => {
    const first = sharedSheet({ bar: [{ color: 'red' }, [{ margin: 4 }, null]], text: { fontSize: 15 } });
    const again = sharedSheet({ bar: [{ color: 'red' }, [{ margin: 4 }, null]], text: { fontSize: 15 } });
    // A brand or theme change gives other values: the looks drawn before it are not reused.
    const changed = sharedSheet({ bar: [{ color: 'blue' }, [{ margin: 4 }, null]], text: { fontSize: 15 } });

    // Compares identity: the calls pass separate literals, so the same object can come back just
    // through the sheet cache.
    expect(again.bar).toBe(first.bar);
    expect(StyleSheet.flatten(first.bar)).toEqual({ color: 'red', margin: 4 });
    expect(StyleSheet.flatten(changed.bar)).toEqual({ color: 'blue', margin: 4 });
    expect(changed.bar).not.toBe(first.bar);
  });
});
