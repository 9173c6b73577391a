/*
 * Checks that each operation path is sent as percent-encoded text that decodes back to its plain
 * form. The plain table and the encoded one share their member names, so one loop covers every
 * entry.
 */
import { describe, expect, it } from 'vitest';
import { OperationPathStr, OperationPathText, type OperationPathName } from './strings';

describe('OperationPathStr', () => {
  it('has the 43 texts', () => {
    expect(Object.keys(OperationPathText)).toHaveLength(43);
  });

  it.each([
    ['confirmOut', '%E5%87%BA%E5%BA%93-%E7%A1%AE%E8%AE%A4%E5%87%BA%E5%BA%93'],
    ['easyConsigneeManager', '%E6%94%B6%E8%B4%A7%E4%BF%A1%E6%81%AF%E7%AE%A1%E7%90%86'],
  ] as const)('%s is sent encoded', (name, text) => {
    expect(OperationPathStr[name]).toBe(text);
  });

  it('decodes back to each text, holds only ASCII and is kept between reads', () => {
    for (const name of Object.keys(OperationPathText) as OperationPathName[]) {
      const v = OperationPathStr[name];
      expect(decodeURI(v)).toBe(OperationPathText[name]);
      // The range starts after the space and ends before the delete character, so spaces and
      // control characters fail too.
      expect(v).toMatch(/^[\x21-\x7e]+$/);
      expect(OperationPathStr[name]).toBe(v);
    }
  });

  it('keeps texts that begin alike apart', () => {
    expect(decodeURI(OperationPathStr.transferNormalCreateOrderForVimo)).toBe('调拨-新增调拨单-提交审批');
    expect(decodeURI(OperationPathStr.transferNormalCreateOrder)).toBe('调拨-新增非维墨调拨单-提交审批');
  });

  it('promotionPath encodes "活动中心-" and the name on every call', () => {
    expect(decodeURI(OperationPathStr.promotionPath(''))).toBe('活动中心-');
    const v = OperationPathStr.promotionPath('春季 焕新(A&B)');
    expect(decodeURI(v)).toBe('活动中心-春季 焕新(A&B)');
    // The space becomes %20, while `&` and the brackets stay as they are, because a full-URI
    // encoding keeps them.
    expect(v).toMatch(/%20%E7%84%95%E6%96%B0\(A&B\)$/);
  });

  it('sends a broken character in an activity name as U+FFFD instead of failing', () => {
    expect(() => OperationPathStr.promotionPath('促销\uD800')).not.toThrow();
    expect(decodeURI(OperationPathStr.promotionPath('促销\uD800'))).toBe('活动中心-促销\uFFFD');
  });
});
