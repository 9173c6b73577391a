import { overlay } from '@/overlay/overlay_store';
import { dialogTitle } from '@/overlay/dialog_title';
import { pageStack } from '@/routes/container/page_stack';
import type { HostPageName } from '@/routes/route_name';
import type { OpenMapHostName } from '@/utils/native/host_page_args';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { NativePushNames } from '@/utils/native/native_names';
import type { StoreAuthStatusBean } from '../bean/store_auth_status_bean';
import styles from './store_auth_dialog.module.css';

export const STORE_AUTH_REMINDER_TAG = 'StoreAuthDialog_StoreAuthReminderDialog';

interface ShopAuthTipsProps {
  onNegative: () => void;
  onPositive: () => void;
}

/** The reminder to complete the store authentication before billing. */
function ShopAuthTipsView({ onNegative, onPositive }: ShopAuthTipsProps) {
  return (
    <div className={styles.box}>
      <div className={styles.title} {...dialogTitle}>
        提示
      </div>
      <div className={styles.text}>{'请立即完成门店认证信息填写，\n否则无法使用开单功能'}</div>
      <div className={styles.divider} />
      <div className={styles.buttons}>
        <button type="button" className={styles.negative} onClick={onNegative}>
          暂不认证
        </button>
        <div className={styles.split} />
        <button type="button" className={styles.positive} onClick={onPositive}>
          立即认证
        </button>
      </div>
    </div>
  );
}

/** Hands the host the status as its JSON map: only a name whose push carries any map takes it. */
export function pushStatusToHost<N extends OpenMapHostName>(
  name: N,
  bean: StoreAuthStatusBean,
  failure: string,
): void {
  try {
    void (pageStack.pushHost as (name: HostPageName, args: object) => Promise<unknown>)(
      name,
      bean.toJson(),
    ).catch((e: unknown) => LogUtil2.d(`${failure}${String(e)}`));
  } catch (e) {
    LogUtil2.d(`${failure}${String(e)}`);
  }
}

export const StoreAuthDialog = {
  /**
   * Shows the reminder. "暂不认证" closes it, runs `onNegativePress` and tells the host
   * "event_postpone_store_auth"; "立即认证" closes it, closes every module page first when
   * `popToRootBeforeAuth` (default true), and opens the host's "event_start_store_auth". Both hand the
   * host the status as its JSON map; the host's answer is not awaited.
   */
  showStoreAuthReminderDialog(
    bean: StoreAuthStatusBean,
    opts: { onNegativePress?: (() => void) | null; popToRootBeforeAuth?: boolean } = {},
  ): void {
    const { onNegativePress, popToRootBeforeAuth = true } = opts;
    StoreAuthDialog._showDialog(
      () => {
        onNegativePress?.();
        pushStatusToHost(
          NativePushNames.eventPostponeStoreAuth,
          bean,
          '给原生发送 暂不门店认证的事件 通知失败：',
        );
      },
      () => {
        if (popToRootBeforeAuth) RouteUtil.popToRoot();
        pushStatusToHost(
          NativePushNames.eventStartStoreAuth,
          bean,
          '给原生发送 开始门店认证的事件 通知失败：',
        );
      },
    );
  },

  /** Closes any open dialog, then shows the reminder; each button closes it before its action. */
  _showDialog(negative: () => void, positive: () => void): void {
    overlay.dismissAll();
    const close = () => overlay.dismissByTag(STORE_AUTH_REMINDER_TAG);
    overlay.showDialog({
      content: (
        <ShopAuthTipsView
          onNegative={() => {
            close();
            negative();
          }}
          onPositive={() => {
            close();
            positive();
          }}
        />
      ),
      position: 'center',
      tag: STORE_AUTH_REMINDER_TAG,
      keepSingle: true,
      maskClosable: false,
      // back goes to the verification page, which closes the reminder and itself
      passBackKey: true,
      bindPage: true,
      animate: false,
    });
  },
};
