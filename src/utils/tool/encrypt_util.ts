import { md5Hex } from '@/utils/log/small_md5';

export class EncryptUtil {
  /** MD5 of the text's UTF-8 bytes as 32 lower-case hexadecimal digits. */
  static encodeMd5(text: string): string {
    return md5Hex(text);
  }
}
