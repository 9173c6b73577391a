import { LogUtil2 } from '@/utils/log/log_util2';

/** The phone's answers; their code loads with the first collection (start-up draws without it). */
const devicePlatform = () => import('@/platform/device/device_platform').then((m) => m.devicePlatform());

/**
 * What every request to the back end says about the phone: its model
 * ("loginDevice"), the operating system ("operationTerminal") and the
 * user-agent text of reporting requests. Collected once a token is known;
 * until then the fields are empty.
 */
export class DeviceInfoUtil {
  private static instance: DeviceInfoUtil | undefined;

  /** The device model; "unknown" when the platform cannot tell; empty until collected. */
  loginDevice = '';
  /** "Android" once collected. */
  operationTerminal = '';
  /** The device's user-agent text; empty until it arrives. */
  userAgent = '';

  static getInstance(): DeviceInfoUtil {
    return (DeviceInfoUtil.instance ??= new DeviceInfoUtil());
  }

  /** Forget everything (tests). */
  static reset(): void {
    DeviceInfoUtil.instance = undefined;
  }

  static get loginDevice(): string {
    return DeviceInfoUtil.getInstance().loginDevice;
  }
  static get operationTerminal(): string {
    return DeviceInfoUtil.getInstance().operationTerminal;
  }
  static get userAgent(): string {
    return DeviceInfoUtil.getInstance().userAgent;
  }

  /** Starts the three collections in order without waiting for them. */
  static init(): void {
    const d = DeviceInfoUtil.getInstance();
    void d.getDeviceInfo();
    d.getSystemInfo();
    void d.getUserAgent();
  }

  async getDeviceInfo(): Promise<void> {
    try {
      this.loginDevice = await (await devicePlatform()).deviceModel();
    } catch (e) {
      LogUtil2.d(`Error obtaining device info: ${String(e)}`);
      this.loginDevice = 'unknown';
    }
  }

  getSystemInfo(): void {
    this.operationTerminal = 'Android';
  }

  async getUserAgent(): Promise<void> {
    try {
      const ua = await (await devicePlatform()).userAgent();
      this.userAgent = ua;
    } catch {
      // The text stays as it was.
    }
  }
}
