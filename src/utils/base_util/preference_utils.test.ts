/*
 * Exercises the static preference wrapper and the asynchronous SpUtil over localStorage, with most
 * attention on what happens before, during and after the single load of the store. A test builds
 * its modules with fresh(), may seed localStorage before the load, then reads back through those
 * same module instances. Seeded entries are written as JSON holding a kind "t" and a value "v"
 * under the "vimo.prefs." prefix, so these tests also depend on the stored format. The final group
 * checks that both wrappers work on one store and that the default passed to a read decides which
 * kind is accepted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Types only: a normal import of the module here would load it before the reset in fresh().
 */
type Prefs = typeof import('./preference_utils');
type Sp = typeof import('@/utils/tool/sp_util');

// Each test starts a fresh process: new module instances over a cleared localStorage.
async function fresh(): Promise<{ PreferenceUtils: Prefs['PreferenceUtils']; SpUtil: Sp['SpUtil'] }> {
  // The loaded store, the instance and the queue of early writes are static fields, so they last
  // as long as the module does. localStorage is left alone, which lets a second fresh() act as a
  // restart that reads what the first run stored.
  vi.resetModules();
  const { PreferenceUtils } = await import('./preference_utils');
  const { SpUtil } = await import('@/utils/tool/sp_util');
  return { PreferenceUtils, SpUtil };
}

beforeEach(() => localStorage.clear());

describe('PreferenceUtils', () => {
  it('answers the defaults for keys never written', async () => {
    const { PreferenceUtils } = await fresh();
    await PreferenceUtils.getInstance();
    expect(PreferenceUtils.getString('nope')).toBe('');
    expect(PreferenceUtils.getBool('key_has_invoicing_permission')).toBe(false);
    const empty = PreferenceUtils.getStringList('nope');
    expect(empty).toEqual([]);
    // The default list is one frozen array shared by every absent key, so a push must throw
    // instead of changing the answer for other callers.
    expect(() => (empty as string[]).push('x')).toThrow();
  });

  it('keeps a write made before the load and lets it win over the stored value', async () => {
    // The stored true is there to be beaten by an early false, while "kept" has no early write and
    // must come through the load unchanged.
    localStorage.setItem('vimo.prefs.ISMONOPOLY', JSON.stringify({ t: 'bool', v: true }));
    localStorage.setItem('vimo.prefs.kept', JSON.stringify({ t: 'string', v: 'old' }));
    const { PreferenceUtils } = await fresh();

    PreferenceUtils.saveString('matchJson_u1', '{"a":1}');
    // This promise settles only when the load applies the queued write; awaiting it before
    // getInstance is called would hang.
    const saved = PreferenceUtils.saveBool('ISMONOPOLY', false);
    // Read-your-write before the load; other keys still answer the default.
    expect(PreferenceUtils.getString('matchJson_u1')).toBe('{"a":1}');
    expect(PreferenceUtils.getString('kept')).toBe('');

    const loading = PreferenceUtils.getInstance();
    // getInstance has only run up to an await, so no store is set yet and this write joins the
    // same queue as the two before it.
    PreferenceUtils.saveStringList('during', ['x', 'y']); // while the load is under way
    await loading;

    await expect(saved).resolves.toBe(true);
    expect(PreferenceUtils.getString('matchJson_u1')).toBe('{"a":1}');
    expect(PreferenceUtils.getBool('ISMONOPOLY')).toBe(false);
    expect(PreferenceUtils.getStringList('during')).toEqual(['x', 'y']);
    expect(PreferenceUtils.getString('kept')).toBe('old');
    // ...and they reached storage, so the next start reads them.
    const next = await fresh();
    // The second set of modules has no early values, so its answers can come only from
    // localStorage.
    await next.PreferenceUtils.getInstance();
    expect(next.PreferenceUtils.getString('matchJson_u1')).toBe('{"a":1}');
    expect(next.PreferenceUtils.getBool('ISMONOPOLY')).toBe(false);
  });

  it('applies early writes, removals and a clear in call order', async () => {
    localStorage.setItem('vimo.prefs.a', JSON.stringify({ t: 'string', v: 'stored' }));
    const { PreferenceUtils } = await fresh();
    PreferenceUtils.saveString('a', '1');
    // An early removal is remembered as a marker for the key, so the next read gives "" and not
    // the "1" written just before.
    void PreferenceUtils.removeKey('a');
    expect(PreferenceUtils.getString('a')).toBe('');
    PreferenceUtils.saveString('b', '2');
    PreferenceUtils.clear();
    PreferenceUtils.saveString('c', '3');
    // The load replays set a, remove a, set b, clear, set c. The clear also wipes the "stored"
    // value of a, which leaves c alone with "3".
    await PreferenceUtils.getInstance();
    expect([
      PreferenceUtils.getString('a'),
      PreferenceUtils.getString('b'),
      PreferenceUtils.getString('c'),
    ]).toEqual(['', '', '3']);
  });

  it('loads once when asked several times at once', async () => {
    const { PreferenceUtils } = await fresh();
    // Imported after fresh() with no further reset, so this is the same class the wrapper uses;
    // the spy has to be in place before the first load.
    const { PreferencesStore } = await import('@/platform/storage/preferences_store');
    const spy = vi.spyOn(PreferencesStore, 'open');
    // Both calls start while no instance exists. The second waits for the lock, then finds the
    // instance on the check made inside it.
    const [a, b] = await Promise.all([PreferenceUtils.getInstance(), PreferenceUtils.getInstance()]);
    expect(a).toBe(b);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('clear removes only the module namespace', async () => {
    localStorage.setItem('other-app', 'keep me');
    const { PreferenceUtils } = await fresh();
    await PreferenceUtils.getInstance();
    PreferenceUtils.saveString('key_user_info_data', '{}');
    PreferenceUtils.clear();
    expect(PreferenceUtils.getString('key_user_info_data')).toBe('');
    expect(localStorage.getItem('other-app')).toBe('keep me');
    // Looks at localStorage itself, since an empty read through the wrapper would not show that
    // the persisted entry is gone.
    expect(Object.keys(localStorage).filter((k) => k.startsWith('vimo.prefs.'))).toEqual([]);
  });

  it('returns a copy of a stored list', async () => {
    const { PreferenceUtils } = await fresh();
    await PreferenceUtils.getInstance();
    await PreferenceUtils.saveStringList('h', ['a']);
    // Unlike the frozen default, a list that was found can be changed by the caller, but the
    // change must not reach the store.
    (PreferenceUtils.getStringList('h') as string[]).push('b');
    expect(PreferenceUtils.getStringList('h')).toEqual(['a']);
  });
});

describe('SpUtil', () => {
  it('loads the store once for two reads at the same moment and shares it with PreferenceUtils', async () => {
    const { PreferenceUtils, SpUtil } = await fresh();
    const { PreferencesStore } = await import('@/platform/storage/preferences_store');
    const spy = vi.spyOn(PreferencesStore, 'open');
    // SpUtil loads the store by itself, without a getInstance call first; the key is absent, so
    // both reads answer the default true.
    const [a, b] = await Promise.all([SpUtil.getData('guideKey', true), SpUtil.getData('guideKey', true)]);
    expect([a, b]).toEqual([true, true]);
    expect(spy).toHaveBeenCalledTimes(1);

    await SpUtil.setData('guideKey', false);
    await PreferenceUtils.getInstance();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(PreferenceUtils.getBool('guideKey')).toBe(false);
  });

  // Each row gives label, value, default and expected result. The false row has true as its
  // default, so a stored false must not pass for an absent key; 1.5 with default 0 must keep its
  // fraction.
  it.each([
    ['text', 'a', 'x', 'a'],
    ['boolean', false, true, false],
    ['whole number', 1717000000, 0, 1717000000],
    ['decimal', 1.5, 0, 1.5],
  ])('stores and reads a %s', async (_kind, value, fallback, expected) => {
    const { SpUtil } = await fresh();
    await expect(SpUtil.setData('k', value)).resolves.toBe(true);
    await expect(SpUtil.getData('k', fallback)).resolves.toBe(expected);
  });

  it.each([
    ['a record', { a: 1 }],
    ['a list', ['a']],
    ['null', null],
    ['undefined', undefined],
    ['a bigint', 10n],
  ])('does not store %s and answers false', async (_label, value) => {
    const { SpUtil } = await fresh();
    // A value of an unsupported kind is refused with false, not an exception, and the read below
    // shows that nothing was left under the key.
    await expect(SpUtil.setData('k', value)).resolves.toBe(false);
    await expect(SpUtil.getDynamic('k', 'none')).resolves.toBe('none');
  });

  it('answers the default for an absent key or a value of another kind', async () => {
    const { SpUtil } = await fresh();
    await SpUtil.setData('flag', true);
    await expect(SpUtil.getData('missing', 'd')).resolves.toBe('d');
    // The key holds true but the default is text, so the stored flag does not match the kind asked
    // for and "d" comes back.
    await expect(SpUtil.getData('flag', 'd')).resolves.toBe('d');
    await expect(SpUtil.getData('flag', null)).resolves.toBe(true); // any other kind reads dynamically
    await expect(SpUtil.getDynamic('flag', null)).resolves.toBe(true);
  });
});
