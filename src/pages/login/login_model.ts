import { LoginResult } from '@/data/user/bean/login_result';
import { LOGIN_PATH, URL_NAME_LOGIN } from '@/net/interceptors/request_head_interceptor';
import { RestClient } from '@/net/rest_client_core';

/** The password-grant token service on the sign-in host. */
export class LoginModel {
  static readonly typeName = 'LoginModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /**
   * Asks for a token: a form with the fields in this order, to the sign-in host (the "urlname"
   * marker), without the common headers.
   */
  login(
    username: string,
    password: string,
    grantType: string,
    clientSecret: string,
    needFormat: string,
    scope: string,
    phoneModel: string,
    clientId: string,
  ): Promise<LoginResult> {
    const form = new URLSearchParams();
    form.append('username', username);
    form.append('password', password);
    form.append('grant_type', grantType);
    form.append('client_secret', clientSecret);
    form.append('needFormat', needFormat);
    form.append('scope', scope);
    form.append('phone_model', phoneModel);
    form.append('client_id', clientId);
    return this.client.post(LOGIN_PATH, form, (json) => LoginResult.fromJson(json), {
      headers: { urlname: URL_NAME_LOGIN, 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  }
}
