/*
 * Checks the device, app version, permission and gallery helpers with platform answers supplied by
 * the tests. A test injects its answers through setDevicePlatform or the setters of
 * systemPlatform, calls a static helper, and looks at the returned value, the calls made or the
 * fields of the shared instance. Injected platforms and shared instances outlive a test, so they
 * are undone after each one. Collections started without being awaited need a flush() before their
 * results are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  modelFromUserAgent,
  setDevicePlatform,
  type DevicePlatform,
} from '@/platform/device/device_platform';
import { systemPlatform, type PermissionStatus } from '@/platform/device/system_platform';
import { AppInfoUtil } from './app_info_util';
import { DeviceInfoUtil } from './device_info_util';
import { ImageUtil, NO_PHOTO_PERMISSION } from './image_util';
import { PermUtil } from './perm_util';

/**
 * A zero timeout fires after the queued promise callbacks and those they queue in turn, so a whole
 * chain of awaits can finish; awaiting one resolved promise would cover a single step.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The overrides are spread last, so a test replaces just the answers it cares about.
 */
function platform(over: Partial<DevicePlatform>): DevicePlatform {
  return {
    deviceModel: async () => 'PGT-AN10',
    userAgent: async () => 'UA/1.0',
    packageInfo: async () => ({ appName: 'a', packageName: 'p', version: '3.2.1', buildNumber: '7' }),
    ...over,
  };
}

// Without the two resets, a model collected by one test would still be there when another expects
// empty fields.
afterEach(() => {
  setDevicePlatform(null);
  systemPlatform.setPermissions(null);
  systemPlatform.setGallery(null);
  systemPlatform.setUrlLauncher(null);
  DeviceInfoUtil.reset();
  AppInfoUtil.reset();
});

describe('DeviceInfoUtil and AppInfoUtil', () => {
  it('are empty until collected, then hold the platform answers', async () => {
    setDevicePlatform(platform({}));
    expect([DeviceInfoUtil.loginDevice, DeviceInfoUtil.operationTerminal, AppInfoUtil.version]).toEqual([
      '',
      '',
      '',
    ]);
    DeviceInfoUtil.init();
    // Asks for the package information but keeps none of it; the version checked below comes from
    // getAppVersion.
    void AppInfoUtil.getAppName();
    void AppInfoUtil.getAppVersion();
    // The operating system is known at once; the rest arrives later.
    expect(DeviceInfoUtil.operationTerminal).toBe('Android');
    await flush();
    expect(DeviceInfoUtil.loginDevice).toBe('PGT-AN10');
    expect(DeviceInfoUtil.userAgent).toBe('UA/1.0');
    expect(AppInfoUtil.version).toBe('3.2.1');
  });

  it('reports "unknown" when the device cannot be read and keeps the user agent empty on failure', async () => {
    setDevicePlatform(
      platform({
        // The two failures end differently: a rejected model is recorded as "unknown", while a
        // rejected user agent leaves the field at its initial "". init() does not await either, so
        // each collection has to catch its own error.
        deviceModel: () => Promise.reject(new Error('no')),
        userAgent: () => Promise.reject(new Error('no')),
      }),
    );
    DeviceInfoUtil.init();
    await flush();
    expect(DeviceInfoUtil.loginDevice).toBe('unknown');
    expect(DeviceInfoUtil.userAgent).toBe('');
  });

  // The model may contain a blank ("MI 8") and ends before "Build/". The bare "K" of Chrome's
  // reduced user-agent text and a desktop Linux text both give null.
  it.each([
    ['Mozilla/5.0 (Linux; Android 12; PGT-AN10 Build/HONORPGT-AN10; wv) AppleWebKit/537.36', 'PGT-AN10'],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile', null],
    ['Mozilla/5.0 (Linux; U; Android 9; zh-cn; MI 8 Build/PKQ1) AppleWebKit', 'MI 8'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iPhone'],
    ['Mozilla/5.0 (X11; Linux x86_64)', null],
  ])('reads the model out of %s', (ua, model) => {
    expect(modelFromUserAgent(ua)).toBe(model);
  });
});

describe('PermUtil', () => {
  // The first argument is the state already held, the second what a request would answer; the
  // returned mock lets a test count the requests.
  function perms(status: PermissionStatus, answer: PermissionStatus) {
    const request = vi.fn(async () => answer);
    systemPlatform.setPermissions({ status: async () => status, request });
    return request;
  }

  it('asks nothing when the permission is already granted', async () => {
    // The request would answer "denied", so a true result can come only from the status check.
    const request = perms('granted', 'denied');
    expect(await PermUtil.storagePerm()).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['permanentlyDenied', false],
    ['restricted', false],
  ])('asks once when not granted; the answer %s yields %s', async (answer, granted) => {
    // Starting from "denied" forces a request, and of the four answers just "granted" yields true.
    const request = perms('denied', answer);
    expect(await PermUtil.photosPerm()).toBe(granted);
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('ImageUtil.saveImage', () => {
  it('fails with the permission text and saves nothing when refused', async () => {
    // The refusal comes from the request, after the status check, and must stop the save before
    // the gallery is called.
    systemPlatform.setPermissions({ status: async () => 'denied', request: async () => 'permanentlyDenied' });
    const saveImage = vi.fn(async () => ({ isSuccess: true }));
    systemPlatform.setGallery({ saveImage });
    await expect(ImageUtil.saveImage(new Uint8Array([1]))).rejects.toThrow(NO_PHOTO_PERMISSION);
    expect(saveImage).not.toHaveBeenCalled();
  });

  it('completes with the gallery reply', async () => {
    // A save the gallery reports as failed resolves to false, whereas a refused permission
    // rejects. No permissions are injected here, so the default ones have to let the save proceed.
    systemPlatform.setGallery({ saveImage: async () => ({ isSuccess: false }) });
    expect(await ImageUtil.saveImage(new Uint8Array([0x89, 0x50]))).toBe(false);
    systemPlatform.setGallery({ saveImage: async () => ({ isSuccess: true }) });
    expect(await ImageUtil.saveImage(new Uint8Array([0x89, 0x50]))).toBe(true);
  });
});
