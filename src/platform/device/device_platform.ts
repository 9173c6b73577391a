/**
 * What the module asks of the phone about itself: its model, its user-agent
 * text and the app's package information. In the browser these come from
 * `navigator` and the build settings; a real host can install its own answers
 * with `setDevicePlatform`.
 */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface DevicePlatform {
  /** The device model, for example "PGT-AN10". Rejects when the platform cannot tell. */
  deviceModel(): Promise<string>;
  /** The user-agent text of the device's web engine. */
  userAgent(): Promise<string>;
  packageInfo(): Promise<PackageInfo>;
}

/** Reads the model out of an Android user-agent text: "...; <model> Build/..." or "...; <model>)". */
export function modelFromUserAgent(ua: string): string | null {
  const android = /Android[^;)]*;\s*(?:[a-z]{2}[-_][a-z]{2};\s*)?([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/i.exec(
    ua,
  );
  if (android) {
    const model = android[1].trim();
    if (model && model !== 'K' && !/^wv$/i.test(model)) return model;
  }
  if (/iPhone/.test(ua)) return 'iPhone';
  if (/iPad/.test(ua)) return 'iPad';
  return null;
}

interface UaDataLike {
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platform?: string }>;
  platform?: string;
}

const env = import.meta.env as Record<string, string | undefined>;

export class BrowserDevicePlatform implements DevicePlatform {
  async deviceModel(): Promise<string> {
    const uaData = (navigator as Navigator & { userAgentData?: UaDataLike }).userAgentData;
    if (uaData?.getHighEntropyValues) {
      try {
        const { model } = await uaData.getHighEntropyValues(['model']);
        if (model) return model;
      } catch {
        // fall back to the user-agent text
      }
    }
    const fromUa = modelFromUserAgent(navigator.userAgent);
    if (fromUa) return fromUa;
    const platform = uaData?.platform || navigator.platform;
    if (platform) return platform;
    throw new Error('device model not available');
  }

  async userAgent(): Promise<string> {
    return navigator.userAgent;
  }

  async packageInfo(): Promise<PackageInfo> {
    return {
      appName: env.VITE_APP_NAME || '维墨门店助手',
      packageName: env.VITE_APP_PACKAGE || 'com.vimo.store.mobile',
      version: env.VITE_APP_VERSION || '0.1.0',
      buildNumber: env.VITE_APP_BUILD || '1',
    };
  }
}

let current: DevicePlatform = new BrowserDevicePlatform();

export function devicePlatform(): DevicePlatform {
  return current;
}

export function setDevicePlatform(p: DevicePlatform | null): void {
  current = p ?? new BrowserDevicePlatform();
}
