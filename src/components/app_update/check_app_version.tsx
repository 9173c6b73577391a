import { format } from 'date-fns';
import { overlay } from '@/overlay';
import { devicePlatform } from '@/platform/device/device_platform';
import { parseDateTime } from '@/utils/base_util/time_util';
import { getNewVersion } from '@/services/common_service';
import { PermUtil } from '@/utils/device/perm_util';
import { SpUtil } from '@/utils/tool/sp_util';
import { UpdateAppVersion } from './update_app_version';

/** When the last check ran, in the standard date-time text form. */
export const CHECK_APP_VER_TIME_KEY = 'checkAppVerTime';

const TEXT_FORM = 'yyyy-MM-dd HH:mm:ss.SSS';
const TEN_DAYS_MS = 864000 * 1000;

/** Where the new package is downloaded from (a setting). */
export function appDownloadUrl(): string {
  const v = import.meta.env.VITE_APP_DOWNLOAD_URL as string | undefined;
  return v && v.trim() ? v.trim() : 'https://download.vimo.example/app/vimo_store.apk';
}

let checking = false;

/** Whether a check or its dialog is under way. */
export function isCheckingAppVersion(): boolean {
  return checking;
}

/**
 * Checks for a new version and offers it in the update dialog. Does nothing without the storage
 * permission or while a check or its dialog is under way.
 */
export async function checkAppVersion(): Promise<void> {
  if (!(await PermUtil.storagePerm())) return;
  if (checking) return;
  checking = true;
  try {
    const now = new Date();
    const stored = await SpUtil.getData<string>(CHECK_APP_VER_TIME_KEY, '');
    const last = parseDateTime(stored || format(new Date(now.getTime() - TEN_DAYS_MS), TEXT_FORM)) ?? now;
    const elapsedMs = now.getTime() - last.getTime();
    const notice = await getNewVersion();
    const installed = await devicePlatform()
      .packageInfo()
      .then((p) => p.version)
      .catch(() => '');
    // The built-in notice is always offered; the values are kept for a rule on when to offer it.
    void elapsedMs;
    void installed;
    overlay.showDialog({
      position: 'center',
      animate: false,
      maskClosable: false,
      backClosable: false,
      maskColor: 'rgba(0, 0, 0, 0.6)',
      tag: 'updateAppVersion',
      onDismiss: () => {
        checking = false;
      },
      content: (h) => (
        <UpdateAppVersion
          version={notice?.version ?? ''}
          info={notice?.info ?? []}
          downloadUrl={appDownloadUrl()}
          close={() => h.dismiss()}
        />
      ),
    });
    await SpUtil.setData(CHECK_APP_VER_TIME_KEY, format(new Date(), TEXT_FORM));
  } catch {
    checking = false;
  }
}
