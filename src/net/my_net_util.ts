import { AppChannel, EnvironmentConfig } from '@/config/environment_config';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import { currentAccessToken, keptAccessTokenRead } from '@/net/net_hooks';
import { AppInfoUtil } from '@/utils/device/app_info_util';
import { DeviceInfoUtil } from '@/utils/device/device_info_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';

/** Writes a header, replacing one of the same name whatever its letter case. */
function put(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const k of Object.keys(headers)) if (k.toLowerCase() === lower) delete headers[k];
  headers[name] = value;
}

export class MyNetUtil {
  /**
   * Writes the common headers of every ordinary request into the map, in
   * order. The access token goes as "Bearer" directly followed by the token,
   * and only when one is held (the one kept from an earlier sign-in once it is read).
   */
  static async setCommonRequestHeader(headers: Record<string, string>): Promise<void> {
    await keptAccessTokenRead();
    const token = currentAccessToken();
    if (token) put(headers, 'Authorization', `Bearer${token}`);
    put(headers, 'clientId', ApiConfig.getClientId());
    put(headers, 'appVersion', '1');
    put(headers, 'serverName', 'APP');
    put(headers, 'operationTerminal', DeviceInfoUtil.operationTerminal);
    put(headers, 'loginDevice', DeviceInfoUtil.loginDevice);
    put(headers, 'version', AppInfoUtil.version);
    const channel = EnvironmentConfig.APP_CHANNEL;
    if ((channel === AppChannel.preOnline || channel === AppChannel.online) && EnvironmentConfig.isCanary) {
      put(headers, 'canary', 'true');
    }
  }

  /** Runs `onSuccess` for code 1000; otherwise shows the message (or a default) as a plain toast. */
  static handleNetResponse(
    code: number | null | undefined,
    message: string | null | undefined,
    onSuccess: () => void,
  ): void {
    if (code === 1000) {
      onSuccess();
      return;
    }
    MyToastUtil.showNormalToast(replyMessage(message, '请求失败，请检查网络设置'));
  }
}
