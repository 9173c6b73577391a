/*
 * Builds the GET requests for the user's record and the dealer's configuration, and reads each
 * reply into a typed envelope. The caller passes the path prefix, and the reply code is left
 * unjudged here: UserViewModel decides what counts as a failure.
 */
import { BaseResult } from '@/net/base_result_core';
import { asResult, RestClient } from '@/net/rest_client_core';
import { URL_NAME_HEADER, URL_NAME_TOKEN } from '@/net/request_markers';
import { apiPath } from '@/net/url_util';
import { DealerConfigBean } from './bean/dealer_config_bean';
import { UserInfoResult } from './bean/user_info_model';

/** The requests of the signed-in user's data. */
export class UserModel {
  static readonly typeName = 'UserModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** GET prefix + "/upms/v1/exposure/userInfo"?clientId=..., an ordinary request marked "vimo_token". */
  getUserInfo(prefix: string, clientId: string): Promise<UserInfoResult> {
    return this.client.get(
      apiPath(prefix, '/upms/v1/exposure/userInfo'),
      (json) => UserInfoResult.fromJson(json) as UserInfoResult,
      { query: { clientId }, headers: { [URL_NAME_HEADER]: URL_NAME_TOKEN } },
    );
  }

  /** GET prefix + "/organization/getDealerConfig". */
  getDealerConfig(prefix: string): Promise<BaseResult<DealerConfigBean>> {
    // The configuration has no envelope class of its own, so asResult supplies a reader that puts
    // the bean into a BaseResult.
    return this.client.get(
      apiPath(prefix, '/organization/getDealerConfig'),
      asResult<DealerConfigBean>(DealerConfigBean),
    );
  }
}
