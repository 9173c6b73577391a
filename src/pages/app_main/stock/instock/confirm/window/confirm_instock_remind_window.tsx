import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { ConfirmInstokReasonsWindow } from './confirm_instok_reasons_window';
import { StockSheet } from './stock_sheet';
import styles from './stock_windows.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/** The flow of the confirmation screen's purchases. */
export const QUICK_PURCHASE_TYPE = '快捷采购入库';

/** Opens the reasons window over the current page; it closes itself (and the reminder) when done. */
export function openReasonsWindow(type: string): void {
  void RouteUtil.pushTransparent(<ConfirmInstokReasonsWindow args={{ type }} />, {
    name: 'confirmInstokReasonsWindow',
  });
}

/**
 * "入库提醒": no receipt voucher has been collected. The user goes back to scan the driver's receipt
 * code, or goes on without one through the reasons window, whose answer becomes this window's
 * result.
 */
export function ConfirmInstockRemindWindow({ args }: RouteProps<'confirmInstockRemindWindow'>) {
  const { type } = args;
  const back = () => RouteUtil.pop();
  const scan = () => {
    if (type === QUICK_PURCHASE_TYPE) void RouteUtil.popTimes(2);
    else RouteUtil.pop({ rescanning: true });
  };

  return (
    <StockSheet height={310} onBackdrop={back} fadeIn label="入库提醒">
      <div className={styles.body}>
        <div className={styles.head}>
          <span className={styles.headTitle} {...dialogTitle}>
            入库提醒
          </span>
          <button type="button" className={styles.headRight} onClick={back}>
            取消
          </button>
        </div>
        <p className={styles.tips}>
          <span>未采集收货凭证信息，请</span>
          <strong>扫描司机收货码</strong>
          <span>或</span>
          <strong>操作无收货码入库</strong>
        </p>
        <button type="button" className={styles.primary} onClick={scan}>
          <img src={assetUrl('assets/images/ic_white_scan.png')} alt="" className={styles.btnIcon} />
          扫描司机收货码
        </button>
        <button type="button" className={styles.outline} onClick={() => openReasonsWindow(type)}>
          无收货码，继续入库
        </button>
      </div>
    </StockSheet>
  );
}
