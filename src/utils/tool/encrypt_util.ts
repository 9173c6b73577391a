import { md5 } from 'js-md5';

export class EncryptUtil {
  /** MD5 of the text's UTF-8 bytes as 32 lower-case hexadecimal digits. */
  static encodeMd5(text: string): string {
    return md5(text);
  }
}
