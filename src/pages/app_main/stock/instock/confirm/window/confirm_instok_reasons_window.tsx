/*
 * Collects a reason, an optional remark and one photo of the paper voucher, and turns them into
 * the answer that lets stock be received without a receiving code. The reason and remark are local
 * state, while the photo address lives in the view model and reaches the form through its stream
 * once the upload succeeds. Those three values decide whether the form may go on. The window
 * expects the reminder to lie directly beneath it, because going on or cancelling closes both, and
 * the answer is handed to whatever opened the reminder.
 */
import { useState, type CSSProperties } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { FocusNode } from '@/components/input/focus_node';
import { EditWithMaxNum } from '@/components/input/edit_fields';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { useSubjectValue } from '../../common/use_subject_value';
import { ConfirmInstockReassonsViewModel } from './edit_worn_info_view_model';
import { StockSheet } from './stock_sheet';
import styles from './stock_windows.module.css';

/** The reasons, in display order; each is returned as its position. */
export const NO_CODE_REASONS = ['网批司机未提供收货码', '网批采购自提', '服务商提货', '其他'] as const;
/** The reason that asks for a remark. */
export const OTHER_REASON = '3';

/** What the window hands back through the reminder. */
export interface ReasonsResult {
  /**
   * A digit as text, "0" to "3", which `buildBody` converts with `toInt` into the number it sends.
   * The spelling has to match the field of `ConfirmExtras`.
   */
  reassons: string;
  remarks: string;
  /**
   * The address of the first photo only; it ends up as `paperVoucherUrl`.
   */
  img: string;
}

/** "继续入库" acts when a reason is chosen, a photo is there and, for "其他", a remark is kept. */
export function canContinue(reason: string, remark: string, photos: readonly string[]): boolean {
  if (reason === '' || photos.length === 0) return false;
  // With one photo and no remark, reason "0" gives true and reason "3" gives false.
  return reason !== OTHER_REASON || remark !== '';
}

/**
 * Why a purchase that needs a receipt voucher is received without one: the reason, a remark for
 * "其他" and a photo of the paper voucher.
 */
export function ConfirmInstokReasonsWindow({ args }: RouteProps<'confirmInstokReasonsWindow'>) {
  const { type } = args;
  const vm = useScreenViewModel(ConfirmInstockReassonsViewModel, null);
  const photos = useSubjectValue(vm.urlListStream);
  const [reason, setReason] = useState('');
  // Holds what `onEditEnd` last reported, not what the controller currently contains. It survives
  // a change of reason, so it may be filled while another reason is chosen.
  const [remark, setRemark] = useState('');
  // Created once and kept outside the conditional remark field, so the same controller is reused
  // when that field disappears and comes back.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());

  // Closes this window alone, which leaves the reminder open for another choice.
  const back = () => RouteUtil.pop();
  const cancel = () => {
    // Cancelling gives up the reminder as well and passes no result: a quick purchase unwinds to
    // the named page, other flows drop exactly two routes.
    if (type === '快捷采购入库') RouteUtil.popUntil('confirmInstockReceiptPage');
    else void RouteUtil.popTimes(2);
  };
  const takePhoto = () => {
    focusNode.unfocus();
    // Not awaited: a finished upload shows up through `photos`, and a cancelled or failed one
    // leaves the list as it was.
    void vm.addPhoto();
  };
  const active = canContinue(reason, remark, photos);
  const proceed = () => {
    // The button is only marked `aria-disabled`, so clicks still arrive here and this check is
    // what stops an incomplete answer.
    if (!active) return;
    const result: ReasonsResult = {
      reassons: reason,
      remarks: reason === OTHER_REASON ? remark : '',
      img: photos[0],
    };
    if (type === '快捷采购入库') {
      // The order matters: the first pop closes this window without a value, the second closes the
      // reminder and gives `result` to its opener.
      RouteUtil.pop();
      RouteUtil.pop(result);
    } else {
      void RouteUtil.popTimes(2, { arguments: { ...result } });
    }
  };

  return (
    <StockSheet height={600} onBackdrop={back} fadeIn label="无收货码原因">
      <div className={styles.body}>
        <div className={styles.head}>
          <button type="button" className={styles.headLeft} onClick={back}>
            上一步
          </button>
          <button type="button" className={styles.headRight} onClick={cancel}>
            取消
          </button>
        </div>
        <div className={styles.section}>
          原因<span className={styles.star}> *</span>
        </div>
        <div className={styles.reasons}>
          {NO_CODE_REASONS.map((text, i) => {
            // The position is the value sent, so reordering `NO_CODE_REASONS` changes the meaning
            // of the answers, and `OTHER_REASON` must stay the index of "其他".
            const code = String(i);
            return (
              <button
                key={code}
                type="button"
                className={`${styles.reason} ${reason === code ? styles.reasonOn : ''}`}
                style={{ '--chars': [...text].length } as CSSProperties}
                aria-pressed={reason === code}
                onClick={() => setReason(code)}
              >
                {text}
              </button>
            );
          })}
        </div>
        {reason === OTHER_REASON && (
          <div className={styles.remark}>
            <EditWithMaxNum
              enabled
              noMargin
              maxLength={50}
              hintText="补充说明(必填)"
              controller={controller}
              focusNode={focusNode}
              onEditEnd={(text) => setRemark(text)}
            />
          </div>
        )}
        <div className={styles.section}>
          纸质凭证<span className={styles.star}> *</span>
        </div>
        <div className={styles.photos}>
          {photos.length === 0 ? (
            <button type="button" className={styles.addPhoto} aria-label="拍照" onClick={takePhoto}>
              <img src={assetUrl('assets/images/icon_photograph.png')} alt="" />
            </button>
          ) : (
            <div className={styles.photo} data-testid="voucher-photo">
              <img src={assetUrl(photos[0])} alt="纸质凭证" className={styles.photoImage} />
              <button
                type="button"
                className={styles.photoDelete}
                aria-label="删除图片"
                onClick={() => vm.removeAt(vm.urlList.length - 1)}
              >
                <img src={assetUrl('assets/images/icon_worn_delete.png')} alt="" />
              </button>
            </div>
          )}
        </div>
        <div className={styles.grow} />
        <button
          type="button"
          className={`${styles.primary} ${active ? '' : styles.primaryOff}`}
          aria-disabled={!active}
          onClick={proceed}
        >
          继续入库
        </button>
      </div>
    </StockSheet>
  );
}
