/*
 * Checks the message each validator returns, where "" means the entry passes. The validators stop
 * at the first broken rule, in the order empty, length, then content, so several rows break a
 * later rule too and pin that order. Required and optional fields differ in their empty case: the
 * spare phone passes, the others ask for input.
 */
import { describe, expect, it } from 'vitest';
import { CustomerRegExpUtil } from './customer_reg_exp_util';

const U = CustomerRegExpUtil;

describe('CustomerRegExpUtil checks', () => {
  // The first long entry has 21 characters and also a forbidden Latin letter; the length message
  // wins because the character set is tested last.
  it.each([
    ['absent', undefined, '请输入客户姓名'],
    ['empty', '', '请输入客户姓名'],
    [
      '21 ideographs with a Latin letter: the length first',
      `${'张'.repeat(20)}a`,
      '客户姓名不可多于20个字符',
    ],
    ['an ideograph name with a Latin letter', '张a伟', '客户姓名仅支持输入中文、•、数字'],
    ['a blank between two ideographs', '张 伟', '客户姓名仅支持输入中文、•、数字'],
    ['a comma', '张,伟', '客户姓名仅支持输入中文、•、数字'],
    ['ideographs joined by the middle dot', '阿依·古丽', ''],
    ['the bullet and digits', '李•明2', ''],
    ['20 ideographs', '张'.repeat(20), ''],
  ])('name: %s', (_case, name, message) => {
    expect(U.errMsgInVerifyName(name, '客户姓名')).toBe(message);
  });

  // "138-1234-56" is exactly eleven characters long, so it gets past both length checks and fails
  // at the mobile-number check.
  it.each([
    ['absent', undefined, '请输入联系方式'],
    ['twelve digits', '138123456789', '联系方式不可多于11个字符'],
    ['ten digits', '1381234567', '联系方式不可少于11个字符'],
    ['second digit 2', '12812345678', '请填写正确的联系方式'],
    ['eleven characters not digits', '138-1234-56', '请填写正确的联系方式'],
    ['starting 138', '13812345678', ''],
  ])('phone: %s', (_case, phone, message) => {
    expect(U.errMsgInVerifyPhone(phone, '联系方式')).toBe(message);
  });

  it.each([
    ['absent passes', undefined, '13812345678', ''],
    ['empty passes', '', '13812345678', ''],
    ['twelve', '137123456789', '13812345678', '备用电话不可多于11个字符'],
    ['ten', '1371234567', '13812345678', '备用电话不可少于11个字符'],
    ['not a mobile number', '12012345678', '13812345678', '请填写正确的备用电话'],
    ['the main phone again', '13812345678', '13812345678', '备用电话需和联系方式不一致'],
    ['another mobile number', '13712345678', '13812345678', ''],
  ])('spare phone: %s', (_case, spare, phone, message) => {
    expect(U.errMsgInVerifyAlternativePhone(spare, phone)).toBe(message);
  });

  it.each([
    ['absent', undefined, '请输入详细地址'],
    ['51 characters', '路'.repeat(51), '详细地址不可多于50个字符'],
    ['a comma', '湖南路88号,1203室', '详细地址仅支持输入中英文、数字字符、#、中英文“括号”、“-”'],
    ['a blank', '湖南路 88号', '详细地址仅支持输入中英文、数字字符、#、中英文“括号”、“-”'],
    ['ideographs, digits, both brackets, hyphen, dash and #', '湖南路88号（A座）(东)3-1—2#室', ''],
    ['50 characters', '路'.repeat(50), ''],
  ])('address: %s', (_case, address, message) => {
    expect(U.errMsgInVerifyAddress(address)).toBe(message);
  });

  it('gives the sets with and without brackets and the whole-text pattern', () => {
    expect(U.phoneRegExp()).toBe('[0-9]');
    expect(U.phoneRegExp({ isWithBracket: false })).toBe('0-9');
    // The brackets are needed before anchoring: a bare 0-9 would become ^0-9+$, which matches the
    // literal text "0-9" and not a run of digits.
    expect(U._regExpWithExtreme(U.phoneRegExp())).toBe('^[0-9]+$');
  });
});
