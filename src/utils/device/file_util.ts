import { DEVELOPER_BUILD } from '@/config/build_kind';
import { systemPlatform } from '@/platform/device/system_platform';
import { acceptWebLink } from '@/utils/tool/web_link';

/** An attachment with an address, such as the approval detail's file entries. */
export interface PreviewableFile {
  url?: string | null;
}

/** Opening file addresses in an outside app. */
export class FileUtil {
  /**
   * Opens the address outside the module when something can open it; else does nothing. Only web
   * addresses the module accepts are opened (https; http in development, see `acceptWebLink`): an
   * address of any other kind ("javascript:", "data:", "file:", relative) would run or read
   * something inside this app, and a plain-http file could be swapped on the way.
   */
  static async filePreview(
    address: string | null | undefined,
    allowHttp: boolean = DEVELOPER_BUILD,
  ): Promise<void> {
    const url = acceptWebLink(address, allowHttp);
    if (!url) return;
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
