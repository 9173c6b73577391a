import { Settings } from '@/config/settings';
import { LogUtil2 } from './log_util2';

/**
 * AES-256-CBC with PKCS7 padding and base64 output, for the encrypted lines of
 * the log file. Key (32 characters) and IV (16 characters) are settings; the
 * same IV serves every entry, so the reader of the log files can decrypt each
 * line on its own. Neither the key, the IV nor the clear text is ever logged.
 */

const KEY_BYTES = 32;
const IV_BYTES = 16;

function subtleCrypto(): SubtleCrypto {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('WebCrypto is not available');
  return subtle;
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new Uint8Array(new TextEncoder().encode(text));
}

/** Standard base64 with padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

export class AESUtil {
  private static _key: Promise<CryptoKey> | undefined;
  private static _iv: Uint8Array<ArrayBuffer> | undefined;

  /** The key bytes of the setting; made on first use. */
  private static key(): Promise<CryptoKey> {
    AESUtil._key ??= (async () => {
      const raw = utf8(Settings.logAesKey);
      if (raw.length !== KEY_BYTES) throw new Error(`The log key must be ${KEY_BYTES} bytes long`);
      return subtleCrypto().importKey('raw', raw, { name: 'AES-CBC' }, false, ['encrypt']);
    })().catch((e: unknown) => {
      AESUtil._key = undefined;
      throw e;
    });
    return AESUtil._key;
  }

  private static iv(): Uint8Array<ArrayBuffer> {
    if (!AESUtil._iv) {
      const raw = utf8(Settings.logAesIv);
      if (raw.length !== IV_BYTES) throw new Error(`The log IV must be ${IV_BYTES} bytes long`);
      AESUtil._iv = raw;
    }
    return AESUtil._iv;
  }

  /** Encrypts the UTF-8 bytes of the text; answers the base64 of the cipher bytes. */
  static async encrypt(text: string): Promise<string> {
    try {
      const key = await AESUtil.key();
      const cipher = await subtleCrypto().encrypt({ name: 'AES-CBC', iv: AESUtil.iv() }, key, utf8(text));
      const result = bytesToBase64(new Uint8Array(cipher));
      LogUtil2.d(`加密结果: ${result}`);
      return result;
    } catch (e) {
      LogUtil2.d(`加密失败: ${e instanceof Error ? e.message : String(e)}`);
      throw e;
    }
  }
}
