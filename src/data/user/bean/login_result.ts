import { defineBean, f } from '@/codec';

/** The payload of the sign-in reply. */
export class LoginData extends defineBean('Data', {
  access_token: f.str(),
  consumer_id: f.str(),
  /** Validity in seconds. */
  expires_in: f.int(),
  jti: f.str(),
  phone: f.str(),
  real_name: f.str(),
  scope: f.str(),
  token_type: f.str(),
  user_id: f.str(),
  /** The login name. */
  user_name: f.str(),
}) {
  static readonly typeName = 'LoginData';

  /** Never shows the token. */
  override toString(): string {
    return `Data(user_name: ${this.user_name ?? null}, user_id: ${this.user_id ?? null})`;
  }
}

/** The envelope of the sign-in reply. */
export class LoginResult extends defineBean('LoginResult', {
  data: f.bean(() => LoginData),
  code: f.int(),
  message: f.str(),
}) {
  static readonly typeName = 'LoginResult';
}
