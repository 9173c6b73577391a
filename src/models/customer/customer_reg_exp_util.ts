import { RegExpUtil } from '@/utils/base_util/reg_exp_util';

/** The characters of a name: the common ideographs, digits, the middle dot and the bullet. */
const NAME_SET = '\\u4e00-\\u9fa50-9\u00b7\u2022';
/** The characters of a detailed address: ideographs, Latin letters, digits, "-", "—", "#", both brackets. */
const ADDRESS_SET = '\\u4e00-\\u9fa5A-Za-z0-9\\-\u2014#()\uff08\uff09';
const PHONE_SET = '0-9';

export const NAME_MAX_LENGTH = 20;
export const PHONE_LENGTH = 11;
export const ADDRESS_MAX_LENGTH = 50;

const bracket = (set: string, isWithBracket: boolean) => (isWithBracket ? `[${set}]` : set);
const isEmpty = (text: string | null | undefined): text is null | undefined | '' =>
  text === null || text === undefined || text === '';

/**
 * What a customer name, a phone number and a detailed address may hold, the message of the first
 * rule an entry breaks ("" when it passes), and the formatters of the entry fields.
 */
export class CustomerRegExpUtil {
  static nameRegExp({ isWithBracket = true }: { isWithBracket?: boolean } = {}): string {
    return bracket(NAME_SET, isWithBracket);
  }

  static addressRegExp({ isWithBracket = true }: { isWithBracket?: boolean } = {}): string {
    return bracket(ADDRESS_SET, isWithBracket);
  }

  static phoneRegExp({ isWithBracket = true }: { isWithBracket?: boolean } = {}): string {
    return bracket(PHONE_SET, isWithBracket);
  }

  /** The whole text made of one or more characters of the set. */
  static _regExpWithExtreme(set: string): string {
    return `^${set}+$`;
  }

  private static matchesWhole(text: string, set: string): boolean {
    return new RegExp(CustomerRegExpUtil._regExpWithExtreme(set)).test(text);
  }

  static errMsgInVerifyName(name: string | null | undefined, label: string): string {
    if (isEmpty(name)) return `请输入${label}`;
    if (name.length > NAME_MAX_LENGTH) return `${label}不可多于${NAME_MAX_LENGTH}个字符`;
    if (!CustomerRegExpUtil.matchesWhole(name, CustomerRegExpUtil.nameRegExp()))
      return `${label}仅支持输入中文、•、数字`;
    return '';
  }

  static errMsgInVerifyPhone(phone: string | null | undefined, label: string): string {
    if (isEmpty(phone)) return `请输入${label}`;
    if (phone.length > PHONE_LENGTH) return `${label}不可多于${PHONE_LENGTH}个字符`;
    if (phone.length < PHONE_LENGTH) return `${label}不可少于${PHONE_LENGTH}个字符`;
    if (!RegExpUtil.isMobilePhoneNum(phone)) return `请填写正确的${label}`;
    return '';
  }

  /** The spare phone is optional; when given it must be a mobile number other than the main one. */
  static errMsgInVerifyAlternativePhone(
    alternativePhone: string | null | undefined,
    phone: string | null | undefined,
  ): string {
    if (isEmpty(alternativePhone)) return '';
    if (alternativePhone.length > PHONE_LENGTH) return '备用电话不可多于11个字符';
    if (alternativePhone.length < PHONE_LENGTH) return '备用电话不可少于11个字符';
    if (!RegExpUtil.isMobilePhoneNum(alternativePhone)) return '请填写正确的备用电话';
    if (alternativePhone === phone) return '备用电话需和联系方式不一致';
    return '';
  }

  static errMsgInVerifyAddress(address: string | null | undefined): string {
    if (isEmpty(address)) return '请输入详细地址';
    if (address.length > ADDRESS_MAX_LENGTH) return `详细地址不可多于${ADDRESS_MAX_LENGTH}个字符`;
    if (!CustomerRegExpUtil.matchesWhole(address, CustomerRegExpUtil.addressRegExp()))
      return '详细地址仅支持输入中英文、数字字符、#、中英文“括号”、“-”';
    return '';
  }
}
