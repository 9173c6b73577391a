import { systemPlatform } from '@/platform/device/system_platform';

/** An attachment with an address, such as the approval detail's file entries. */
export interface PreviewableFile {
  url?: string | null;
}

/** Opening file addresses in an outside app. */
export class FileUtil {
  /**
   * Opens the address outside the module when something can open it; else
   * does nothing. Only web addresses (http, https) are opened: an address of
   * any other kind ("javascript:", "data:", "file:", ...) would run or read
   * something inside this app, so it is ignored.
   */
  static async filePreview(address: string | null | undefined): Promise<void> {
    if (!address) return;
    let url: URL;
    try {
      url = new URL(address.trim());
    } catch {
      return;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
    const launcher = systemPlatform.urlLauncher();
    try {
      if (await launcher.canLaunch(url)) await launcher.launch(url);
    } catch {
      // Nothing could open it: stay quiet.
    }
  }

  static previewFile(file: PreviewableFile | null | undefined): Promise<void> {
    return FileUtil.filePreview(file?.url);
  }
}
