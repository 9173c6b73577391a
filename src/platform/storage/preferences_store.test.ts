/*
 * Writes preferences through one store and reads them through a second one opened over the same
 * localStorage, so the values must survive encoding and decoding. A storage that refuses writes
 * then shows the fallback to memory.
 */
import { describe, expect, it } from 'vitest';
import { PREFERENCES_NAMESPACE, PreferencesStore } from './preferences_store';

describe('PreferencesStore', () => {
  it('keeps the kind of every value across a reload and skips unreadable records', async () => {
    const a = await PreferencesStore.open(localStorage);
    a.setString('s', 'x');
    a.setBool('b', false);
    // The fraction is cut, not rounded, before saving: 3.9 is kept as 3.
    a.setInt('i', 3.9);
    a.setDouble('d', 1.25);
    a.setDouble('nan', NaN);
    a.setStringList('l', ['p', 'q']);
    localStorage.setItem(`${PREFERENCES_NAMESPACE}broken`, '{not json');
    // Valid JSON with a known kind, but the value is text where a boolean is required, so loading
    // drops the record.
    localStorage.setItem(`${PREFERENCES_NAMESPACE}odd`, JSON.stringify({ t: 'bool', v: 'yes' }));

    const b = await PreferencesStore.open(localStorage);
    expect([b.getString('s'), b.getBool('b'), b.getInt('i'), b.getDouble('d'), b.getStringList('l')]).toEqual(
      ['x', false, 3, 1.25, ['p', 'q']],
    );
    expect(b.getDouble('nan')).toBeNaN();
    expect(b.getDouble('i')).toBe(3); // a whole number reads as a decimal too
    expect(b.getString('b')).toBeUndefined(); // not as a text
    expect(b.containsKey('broken')).toBe(false);
    expect(b.containsKey('odd')).toBe(false);
  });

  it('works from memory when storage cannot be used', async () => {
    const refusing = {
      length: 0,
      key: () => null,
      getItem: () => null,
      // Opening probes the storage with a trial write; this throw makes the store go on without
      // it, so setters answer false yet still update memory.
      setItem: () => {
        throw new Error('SecurityError');
      },
      removeItem: () => {},
      clear: () => {},
    } as Storage;
    const s = await PreferencesStore.open(refusing);
    expect(s.persistent).toBe(false);
    expect(s.setString('k', 'v')).toBe(false);
    expect(s.getString('k')).toBe('v');
  });
});
