/*
 * Checks that per-user storage puts the user name before the key, does nothing without a user, and
 * turns values into text. The registered name source reads the variable `user`, so a test signs in
 * or switches users by assigning it. The preference store is shared by the tests, so it is cleared
 * and the user emptied after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { LocalDataUtil } from './local_data_util';

let user = '';
beforeAll(async () => {
  LocalDataUtil.setUserNameSource(() => user);
  await PreferenceUtils.getInstance();
});
afterEach(() => {
  PreferenceUtils.clear();
  user = '';
});

describe('LocalDataUtil', () => {
  it('keys values by the signed-in user and keeps them across a user switch', () => {
    user = 'u1001';
    LocalDataUtil.saveLocalData('Shop', '{"orgId":1}');
    expect(PreferenceUtils.getString('u1001_Shop')).toBe('{"orgId":1}');
    user = 'u2002';
    expect(LocalDataUtil.getLocalData('Shop')).toBe('');
    LocalDataUtil.saveLocalData('Shop', 'b');
    user = 'u1001';
    expect(LocalDataUtil.getLocalData('Shop')).toBe('{"orgId":1}');
  });

  it('neither reads nor writes without a user', () => {
    // `user` is still "" here, which makes the per-user key "" and ends both calls before they
    // reach the store.
    const save = vi.spyOn(PreferenceUtils, 'saveString');
    LocalDataUtil.saveLocalData('Shop', 'x');
    expect(save).not.toHaveBeenCalled();
    const decode = vi.fn();
    expect(LocalDataUtil.getLocalData('Shop', { decode })).toBeUndefined();
    expect(decode).not.toHaveBeenCalled();
    save.mockRestore();
  });

  type Encode = (() => string | null) | undefined;
  it.each<[string, unknown, Encode, string]>([
    ['an absent value', undefined, undefined, ''],
    ['null', null, () => 'ignored', ''],
    ['a number', 3, undefined, '3'],
    ['encode wins', 3, () => 'three', 'three'],
    ['encode giving nothing falls back to the text', 3, () => null, '3'],
    ['a plain record as JSON', { a: 1 }, undefined, '{"a":1}'],
  ])('stores %s', (_label, value, encode, stored) => {
    // Null stores "" even though its row passes an `encode`: absence is tested first and `encode`
    // is not called.
    user = 'u1';
    LocalDataUtil.saveLocalData('k', value, { encode });
    expect(PreferenceUtils.getString('u1_k')).toBe(stored);
  });

  it('hands "" to decode for a key never written', () => {
    user = 'u1';
    // An absent key reads as "", and `decode` still runs on it, so a caller can choose its default
    // there.
    const decode = vi.fn((t: string) => (t === '' ? 'wechat' : t));
    expect(LocalDataUtil.getLocalData('pay', { decode })).toBe('wechat');
    expect(decode).toHaveBeenCalledWith('');
  });
});
