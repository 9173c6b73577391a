const MOBILE_PHONE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;
const NAME_CHARS = /[a-zA-Z一-龥 ]+/;

export class RegExpUtil {
  /** Eleven digits beginning with 13 to 19. */
  static isMobilePhoneNum(text: string | null | undefined): boolean {
    return MOBILE_PHONE.test(text ?? '');
  }

  /** The first run of Latin letters, Chinese characters and blanks, or "". */
  static match_cn_char_space(text: string | null | undefined): string {
    return NAME_CHARS.exec(text ?? '')?.[0] ?? '';
  }
}
