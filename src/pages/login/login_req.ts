import { Settings } from '@/config/settings';
import { ApiConfig } from '@/net/api_config';
import { EncryptUtil } from '@/utils/tool/encrypt_util';

/** The device model the token service is told, whatever the device. */
export const LOGIN_PHONE_MODEL = 'iphone15';

/**
 * The client secret of the password grant: the MD5 of the configured phrase. The phrase is a
 * setting of the build; it is sent only hashed, and never logged.
 */
export function loginClientSecret(): string {
  return EncryptUtil.encodeMd5(Settings.clientSecret);
}

/** The sign-in request as typed: the account and the password, untrimmed. */
export class LoginReq {
  static readonly typeName = 'LoginReq';
  readonly grantType = 'password';
  readonly needFormat = '0';
  readonly scope = 'default';

  constructor(
    readonly username: string,
    readonly password: string,
    readonly clientSecret: string = loginClientSecret(),
    readonly clientId: string = ApiConfig.getClientId(),
  ) {}

  /** The request's fields in order; the password only as its MD5. */
  toJson(): Record<string, string> {
    return {
      username: this.username,
      password: EncryptUtil.encodeMd5(this.password),
      grant_type: this.grantType,
      client_secret: this.clientSecret,
      needFormat: this.needFormat,
      scope: this.scope,
      client_id: this.clientId,
    };
  }

  /** Never shows the password or the secret. */
  toString(): string {
    return `LoginReq(username: ${this.username})`;
  }
}

/** The first thing wrong with the typed account and password, in the screen's order; none when both will do. */
export function validateLoginInput(account: string, password: string): string | undefined {
  if (account === '') return '请输入用户名～';
  if (account.length < 5) return '用户名至少5位～';
  if (password === '') return '请输入密码～';
  if (password.length < 6) return '密码至少6位～';
  return undefined;
}
