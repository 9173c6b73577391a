import { useId } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import type { DispatchEnum } from '@/models/billing_enum';
import { BaseResult } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { OwnPicture } from '@/components/own_picture/own_picture';
import { assetUrl, carryDrawings } from '@/utils/tool/asset_image';
import drawings from 'own-drawings:icon_arrow_right';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { toDialogList, toDispatchEnum } from './dispatch_about_dialog_list_extension';
import styles from './dispatch_view_mixin.module.css';

carryDrawings(drawings);

export const DISPATCH_SHEET_TAG = 'DispatchSheet';

/** What the dispatch row needs of a bill's view model (the cart's dispatch wrappers). */
export interface DispatchViewHost {
  readonly dispatch: DispatchEnum | undefined;
  readonly editableDispatch: boolean;
  readonly nonEditableDispatchReason: string | undefined;
  chooseableDispatchListWithRefresh(): Promise<DispatchEnum[]>;
  getUnselectableDispatchReason(way: DispatchEnum): string | undefined;
  updateDispatch(way: DispatchEnum | undefined): boolean;
}

/**
 * The choice sheet "派工方式": the ways granted after reloading the user, the current one selected; a
 * way refused for the bill (分销派工 without a worker lead) is toasted and leaves the sheet open.
 */
export async function _showChooseDispatchSheet(host: DispatchViewHost): Promise<void> {
  hideKeyboard();
  // the sheet's code loads with the first tap, while the user is reloaded
  const sheets = import('@/components/dialog/normal_dialog');
  sheets.catch(() => undefined);
  let ways: DispatchEnum[];
  try {
    ways = await host.chooseableDispatchListWithRefresh();
  } catch (e) {
    // A refused or failed reload arrives as its reply, already toasted on the request path.
    if (!(e instanceof BaseResult)) {
      MyToastUtil.showFailedToast(replyMessage(e instanceof Error ? e.message : undefined, '数据请求失败'));
    }
    return;
  }
  const { NormalDialog } = await sheets;
  const rows = ways.map(toDialogList);
  const current = host.dispatch ? rows.find((r) => r.id === toDialogList(host.dispatch!).id) : undefined;
  NormalDialog.showProListBottomDialog(
    '派工方式',
    rows,
    current,
    (entry) => {
      if (entry) host.updateDispatch(toDispatchEnum(entry));
    },
    true,
    DISPATCH_SHEET_TAG,
    {
      checkCanClick: (entry) => {
        if (!entry) return false;
        const reason = host.getUnselectableDispatchReason(toDispatchEnum(entry)) ?? '';
        if (reason === '') return true;
        MyToastUtil.showFailedToast(reason);
        return false;
      },
    },
  );
}

/** A tap on the row: the sheet when the way may be changed, else the lock's reason (if any). */
export async function chooseDispatch(host: DispatchViewHost): Promise<void> {
  if (!host.editableDispatch) {
    const reason = host.nonEditableDispatchReason ?? '';
    if (reason !== '') MyToastUtil.showFailedToast(reason);
    return;
  }
  await _showChooseDispatchSheet(host);
}

/** The row "派工方式" of a bill (`DispatchViewMixin.disdetchView`); drawn grey while the way is locked. */
export function DisdetchView({ host, onTap }: { host: DispatchViewHost; onTap: () => void }) {
  const value = host.dispatch?.label ?? '';
  const editable = host.editableDispatch;
  const shown = value !== '';
  const valueId = useId();
  // named by its title, the way it shows read as its description
  return (
    <button
      type="button"
      className={styles.row}
      aria-describedby={valueId}
      data-locked={editable ? undefined : 'true'}
      onClick={onTap}
    >
      <span>
        派工方式
        <span className={styles.star} aria-hidden="true">
          *
        </span>
      </span>
      <span className={styles.value} id={valueId} aria-hidden="true">
        <span className={editable ? (shown ? undefined : styles.placeholder) : styles.locked}>
          {shown ? value : '请选择'}
        </span>
        <OwnPicture
          className={editable ? styles.arrow : `${styles.arrow} ${styles.dim}`}
          src={assetUrl('assets/images/ic_arrow_right_60.png')}
        />
      </span>
    </button>
  );
}
