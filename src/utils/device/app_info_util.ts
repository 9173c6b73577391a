/** The phone's answers; their code loads with the first question (start-up draws without it). */
const packageInfo = () =>
  import('@/platform/device/device_platform').then((m) => m.devicePlatform().packageInfo());

/** The app's version name ("version" header, "_app_version" of reports); empty until it arrives. */
export class AppInfoUtil {
  private static instance: AppInfoUtil | undefined;

  version = '';

  static getInstance(): AppInfoUtil {
    return (AppInfoUtil.instance ??= new AppInfoUtil());
  }

  static reset(): void {
    AppInfoUtil.instance = undefined;
  }

  static get version(): string {
    return AppInfoUtil.getInstance().version;
  }

  /** Asks for the package information and keeps its version when it arrives. */
  static getAppVersion(): Promise<void> {
    const a = AppInfoUtil.getInstance();
    return packageInfo()
      .then((info) => {
        a.version = info.version;
      })
      .catch(() => undefined);
  }

  /** Asks for the package information and keeps nothing. */
  static getAppName(): Promise<void> {
    return packageInfo()
      .then(() => undefined)
      .catch(() => undefined);
  }
}
