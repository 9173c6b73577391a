import { ApiConfig } from '../api_config';
import { AppChannel, EnvironmentConfig } from '@/config/environment_config';
import { MyNetUtil } from '@/net/my_net_util';
import { DeviceInfoUtil } from '@/utils/device/device_info_util';
import { isBackendUrl } from '../backend_hosts';
import { netHooks } from '../net_hooks';
import type { NetInterceptor, NetRequest } from '../net_types';
import { joinUrl } from '../url_util';

import {
  LOGIN_PATH,
  REPORT_PATH,
  REQUEST_ID_HEADER,
  URL_NAME_HEADER,
  URL_NAME_LOGIN,
  URL_NAME_TOKEN,
} from '../request_markers';

/** Marker headers that request models set; the interceptor reads and removes them. */
export { LOGIN_PATH, REPORT_PATH, REQUEST_ID_HEADER, URL_NAME_HEADER, URL_NAME_LOGIN, URL_NAME_TOKEN };

/** Header names compare without regard to case, as HTTP does. */
export function findHeader(headers: Record<string, string>, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((k) => k.toLowerCase() === lower);
}

function takeHeader(headers: Record<string, string>, name: string): string | undefined {
  const key = findHeader(headers, name);
  if (key === undefined) return undefined;
  const value = headers[key];
  delete headers[key];
  return value;
}

/**
 * Gives each request its base URL and the common headers at the moment it
 * leaves, from the environment, the token and the device information of that
 * moment.
 */
export class RequestHeadInterceptor implements NetInterceptor {
  readonly name = 'RequestHeadInterceptor';

  async onRequest(request: NetRequest): Promise<NetRequest> {
    const headers = request.headers;
    const urlName = takeHeader(headers, URL_NAME_HEADER);
    if (urlName !== undefined) {
      if (urlName === URL_NAME_LOGIN) {
        const channel = EnvironmentConfig.APP_CHANNEL;
        if (
          request.path === LOGIN_PATH &&
          (channel === AppChannel.online || channel === AppChannel.preOnline || channel === AppChannel.dev)
        ) {
          request.path = `uaa/${LOGIN_PATH}`;
        }
        request.baseUrl = ApiConfig.getLoginUrl();
      } else if (urlName === URL_NAME_TOKEN) {
        await this.ordinary(request);
      }
      // Any other value: the request keeps its base and gets no common headers.
      return request;
    }
    if (findHeader(headers, REQUEST_ID_HEADER) !== undefined) {
      if (request.path === REPORT_PATH) {
        request.baseUrl = ApiConfig.getReportBaseUrl();
        takeHeader(headers, REQUEST_ID_HEADER);
        headers['user-agent'] = DeviceInfoUtil.userAgent;
      }
      return request;
    }
    await this.ordinary(request);
    return request;
  }

  private async ordinary(request: NetRequest): Promise<void> {
    request.baseUrl = ApiConfig.getNormalBaseUrl({ path: request.path });
    const target = joinUrl(request.baseUrl, request.path);
    if (!isBackendUrl(target)) {
      // The token and the common headers go only to our own back end.
      netHooks.debugLog(
        `common headers withheld from a foreign address: ${new URL(target, 'https://x/').host}`,
      );
      return;
    }
    await MyNetUtil.setCommonRequestHeader(request.headers);
  }
}
