import { systemPlatform, type PermissionKind } from '@/platform/device/system_platform';

/** Runtime permissions the module asks for before touching the phone's storage. */
export class PermUtil {
  /** True when the storage permission is granted, else asks once and tells whether it was then granted. */
  static storagePerm(): Promise<boolean> {
    return PermUtil.ask('storage');
  }

  /** The gallery is reached through the storage permission. */
  static photosPerm(): Promise<boolean> {
    return PermUtil.storagePerm();
  }

  private static async ask(kind: PermissionKind): Promise<boolean> {
    const p = systemPlatform.permissions();
    if ((await p.status(kind)) === 'granted') return true;
    return (await p.request(kind)) === 'granted';
  }
}
