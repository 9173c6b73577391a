import type { CSSProperties } from 'react';
import { overlay } from '@/overlay';
import { TextStyles } from '@/res/styles';
import { QVDivider } from '../../../views/qv_layout';
import styles from './qv_dialogs.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

export interface QVConfirmDialogParams {
  /** The overlay tag the dialog is shown under; the caller closes it by this tag. */
  tag: string;
  title: string;
  content: string;
  confirmText: string;
  cancelText: string;
  titleAlign?: CSSProperties['textAlign'];
  contentAlign?: CSSProperties['textAlign'];
  onConfirm?: () => void;
  onCancel?: () => void;
}

/**
 * A centred card with a title, a message, and cancel and confirm buttons whose actions are the
 * caller's. The dialog never closes itself: the callbacks close it by its tag. (A button without a
 * callback closes it, so a dialog cannot be left open with no way out.) The mask ignores taps and
 * the back key goes on to the screen beneath.
 */
export class QVConfirmDialog {
  static show(params: QVConfirmDialogParams) {
    return overlay.showDialog({
      position: 'center',
      tag: params.tag,
      maskClosable: false,
      passBackKey: true,
      animate: false,
      content: <QVConfirmDialogView params={params} />,
    });
  }
}

function QVConfirmDialogView({ params }: { params: QVConfirmDialogParams }) {
  const onCancel = () => (params.onCancel ? params.onCancel() : overlay.dismissByTag(params.tag));
  const onConfirm = () => (params.onConfirm ? params.onConfirm() : overlay.dismissByTag(params.tag));
  return (
    <div className={styles.confirmCard} data-testid="qv-confirm-dialog">
      <div style={{ height: 24 }} />
      <div
        className={styles.confirmText}
        style={{ ...TextStyles.medium20_3b4058, textAlign: params.titleAlign ?? 'center' }}
        {...(params.title ? dialogTitle : {})}
      >
        {params.title}
      </div>
      <div style={{ height: 16 }} />
      <div
        className={styles.confirmText}
        style={{
          ...TextStyles.regular_3b4058(14),
          lineHeight: 1.5,
          textAlign: params.contentAlign ?? 'center',
        }}
      >
        {params.content}
      </div>
      <div style={{ height: 30 }} />
      <QVDivider thickness={1} color="#E8E8E8" horizontal />
      <div className={styles.confirmRow}>
        <button
          type="button"
          className={styles.confirmButton}
          style={TextStyles.regular_409eff(14)}
          onClick={onCancel}
        >
          {params.cancelText}
        </button>
        <span className={styles.confirmLine} />
        <button
          type="button"
          className={styles.confirmButton}
          style={TextStyles.medium14_409eff}
          onClick={onConfirm}
        >
          {params.confirmText}
        </button>
      </div>
    </div>
  );
}
