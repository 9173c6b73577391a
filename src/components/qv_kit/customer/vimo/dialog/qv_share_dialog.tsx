import { useRef } from 'react';
import { overlay } from '@/overlay';
import { TextStyles } from '@/res/styles';
import { QVSafeAreaBottom } from '../../../views/qv_layout';
import { QVTextImageButton, TextImageViewLayout } from '../../../views/qv_views';
import styles from './qv_dialogs.module.css';
import { enumValues } from '@/models/coded_enum';

/** A share target. */
export class QVShareType {
  private constructor(
    readonly name: string,
    readonly code: number,
    readonly title: string,
    readonly icon: string,
  ) {}
  /** The messenger's chat. */
  static readonly wcSession = new QVShareType(
    'wcSession',
    0,
    '微信',
    'assets/images/ic_share_wc_session.png',
  );
  /** The messenger's moments. */
  static readonly wcTimeline = new QVShareType(
    'wcTimeline',
    1,
    '朋友圈',
    'assets/images/ic_share_wc_timeline.png',
  );
  /** A target of the caller's own, with its own title and icon. */
  static readonly customer = new QVShareType('customer', -1, '自定义', '');
  static readonly values: readonly QVShareType[] = enumValues(QVShareType);
  toString(): string {
    return `QVShareType.${this.name}`;
  }
}

export interface QVShareDialogShareItemParams {
  type: QVShareType;
  /** The type's title when absent. */
  title?: string;
  /** An asset path; the type's icon when absent. */
  icon?: string;
  /** Runs with the item, then the sheet closes. */
  onPressed?: (item: QVShareDialogShareItemParams) => void;
  /** Answers whether the sheet may close (used only without `onPressed`). */
  onAsyncPressed?: (item: QVShareDialogShareItemParams) => Promise<boolean>;
}

export interface QVShareDialogParams {
  items: QVShareDialogShareItemParams[];
}

export const QV_SHARE_DIALOG_TAG = 'QVShareDialog';

/** The share sheet: a row of targets on a grey panel, then "取消". */
export class QVShareDialog {
  static show(params: QVShareDialogParams) {
    return overlay.showDialog({
      position: 'bottom',
      tag: QV_SHARE_DIALOG_TAG,
      // a sheet of share targets without a title line
      title: '分享',
      content: <QVShareDialogView params={params} />,
    });
  }

  static dismiss(): void {
    overlay.dismissByTag(QV_SHARE_DIALOG_TAG);
  }
}

function QVShareDialogView({ params }: { params: QVShareDialogParams }) {
  // One answer at a time: a second tap while an asynchronous target is answering does nothing.
  const busy = useRef(false);
  const onShareItemPressed = async (item: QVShareDialogShareItemParams) => {
    if (item.onPressed) {
      item.onPressed(item);
      QVShareDialog.dismiss();
      return;
    }
    if (item.onAsyncPressed) {
      if (busy.current) return;
      busy.current = true;
      try {
        if (await item.onAsyncPressed(item)) QVShareDialog.dismiss();
      } finally {
        busy.current = false;
      }
      return;
    }
    QVShareDialog.dismiss();
  };
  return (
    <QVSafeAreaBottom backgroundColor="transparent">
      <div className={styles.shareSheet} data-testid="qv-share-dialog">
        <div className={styles.sharePanel}>
          {params.items.map((item, i) => (
            <div key={i} className={styles.shareItem} onClick={() => void onShareItemPressed(item)}>
              <QVTextImageButton
                text={item.title ?? item.type.title}
                image={item.icon ?? item.type.icon}
                imageWidth={30}
                imageHeight={30}
                textStyle={TextStyles.regular_3b4058(16)}
                gap={6}
                layout={TextImageViewLayout.verticalAndImageFirst}
              />
            </div>
          ))}
        </div>
        <button
          type="button"
          className={styles.shareCancel}
          style={TextStyles.medium18_3b4058}
          onClick={() => QVShareDialog.dismiss()}
        >
          取消
        </button>
      </div>
    </QVSafeAreaBottom>
  );
}
