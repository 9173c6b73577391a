import type { CSSProperties, ReactNode } from 'react';
import { dialogTitle } from '@/overlay/dialog_title';
import { MyRoundButton } from '@/components/button/buttons';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './billing_warn.module.css';

/**
 * The warning dialogs of a shop restricted from billing: a face picture with the title, a rich text
 * and one or two buttons.
 */

export const CRY_IMAGE = 'assets/images/ic_bwd_cry.png';
export const PUZZLED_IMAGE = 'assets/images/ic_bwd_mengb.png';
export const RESTRICTED_TITLE = '您已被限制开单';
export const DEFAULT_BUTTON_TITLE = '我知道了';

/** The face picture of an emoji type: 1 the puzzled face, any other the crying one. */
export function emojiPath(emojiType: number): string {
  return emojiType === 1 ? PUZZLED_IMAGE : CRY_IMAGE;
}

/** The style of a text piece by its font code. */
export function transformFont(code: string): CSSProperties {
  switch (code) {
    case 'r143b':
      return { fontSize: 14, fontWeight: 400, color: '#3B4058' };
    case 's14e3':
      return { fontSize: 14, fontWeight: 600, color: '#E33F3F' };
    default:
      return { fontSize: 14, fontWeight: 400, color: '#FFFFFF' };
  }
}

const buttonTitle: CSSProperties = { fontSize: 14, fontWeight: 500 };

/** The dialog's round buttons: blue with white text, or white with a grey border and grey text. */
function WarnButton({
  width,
  title,
  hollow = false,
  onTap,
}: {
  width: number;
  title: string;
  hollow?: boolean;
  onTap: () => void;
}) {
  return (
    <MyRoundButton
      width={width}
      height={48}
      color={hollow ? '#FFFFFF' : '#409EFF'}
      borderColor={hollow ? '#707589' : undefined}
      btnTitle={title}
      titleStyle={{ ...buttonTitle, color: hollow ? '#707589' : '#FFFFFF' }}
      onTap={onTap}
    />
  );
}

export function SingleButton({ title, onTap }: { title: string; onTap: () => void }) {
  return <WarnButton width={220} title={title} onTap={onTap} />;
}

export function CancelButton({ onTap }: { onTap: () => void }) {
  return <WarnButton width={104} title="取消" hollow onTap={onTap} />;
}

export function HandleButton({ onTap }: { onTap: () => void }) {
  return <WarnButton width={104} title="去处理" onTap={onTap} />;
}

export interface BillingWarnDialogPageProps {
  image: string;
  title: string;
  content: ReactNode;
  /** The button row. */
  buttons: ReactNode;
  /** "ends": the two buttons at the two ends of the row; "middle": side by side in the middle. */
  layout?: 'ends' | 'middle';
}

/** The dialog's body: the face picture with the title, the content, the buttons. */
export function BillingWarnDialogPage({
  image,
  title,
  content,
  buttons,
  layout = 'middle',
}: BillingWarnDialogPageProps) {
  return (
    <div className={styles.dialog} data-testid="billing-warn-dialog">
      <div className={styles.header} style={{ backgroundImage: `url("${assetUrl(image)}")` }}>
        <div className={styles.title} {...dialogTitle}>
          {title}
        </div>
      </div>
      <div className={styles.content}>{content}</div>
      <div className={`${styles.buttons} ${layout === 'ends' ? styles.ends : styles.middle}`}>{buttons}</div>
    </div>
  );
}

/** A dialog over the screen with no animation, kept open against the mask and the back key. */
function showPinned(onDismiss: (() => void) | undefined, content: (h: DialogHandle) => ReactNode): void {
  overlay.showDialog({
    animate: false,
    maskClosable: false,
    backClosable: false,
    bindPage: true,
    onDismiss: () => onDismiss?.(),
    content,
  });
}

/** A dialog as a modal step: the promise gives what a button closed it with, undefined otherwise. */
function showStep<T>(
  content: ReactNode,
  title: string,
  emojiType: number | undefined,
  buttons: (h: DialogHandle<T>) => ReactNode,
): Promise<T | undefined> {
  const handle = overlay.showDialog<T>({
    bindPage: true,
    content: (h) => (
      <BillingWarnDialogPage
        image={emojiPath(emojiType ?? 1)}
        title={title}
        content={content}
        buttons={buttons(h)}
      />
    ),
  });
  return handle.closed;
}

export const BillingWarnDialog = {
  /**
   * The single-button dialog over the screen: no animation, kept open against the mask and the
   * back key; the button closes it and then runs `onButton`. `onDismiss` runs when it has closed.
   */
  showSingleButton(
    content: ReactNode,
    title: string,
    buttonTitle: string,
    onDismiss?: () => void,
    onButton?: () => void,
  ): void {
    showPinned(onDismiss, (h) => (
      <BillingWarnDialogPage
        image={CRY_IMAGE}
        title={title}
        content={content}
        buttons={
          <SingleButton
            title={buttonTitle}
            onTap={() => {
              h.dismiss();
              onButton?.();
            }}
          />
        }
      />
    ));
  },

  /** The two-button dialog over the screen, titled "您已被限制开单". */
  showTwoButton(
    content: ReactNode,
    onDismiss?: () => void,
    onCancel?: () => void,
    onConfirm?: () => void,
  ): void {
    showPinned(onDismiss, (h) => (
      <BillingWarnDialogPage
        image={CRY_IMAGE}
        title={RESTRICTED_TITLE}
        content={content}
        layout="ends"
        buttons={
          <>
            <CancelButton
              onTap={() => {
                h.dismiss();
                onCancel?.();
              }}
            />
            <HandleButton
              onTap={() => {
                h.dismiss();
                onConfirm?.();
              }}
            />
          </>
        }
      />
    ));
  },

  /**
   * The single-button dialog as a modal step: true when the button was tapped, undefined when it
   * was closed otherwise (a tap outside it, the back key).
   */
  showSingleButtonDialog(
    content: ReactNode,
    title: string,
    opts: { buttonTitle?: string; emojiType?: number } = {},
  ): Promise<true | undefined> {
    return showStep<true>(content, title, opts.emojiType, (h) => (
      <SingleButton title={opts.buttonTitle ?? DEFAULT_BUTTON_TITLE} onTap={() => h.dismiss(true)} />
    ));
  },

  /** The two-button dialog as a modal step: true for "去处理", false for "取消", undefined otherwise. */
  showTwoButtonDialog(
    content: ReactNode,
    title: string,
    opts: { emojiType?: number } = {},
  ): Promise<boolean | undefined> {
    return showStep<boolean>(content, title, opts.emojiType, (h) => (
      <>
        <CancelButton onTap={() => h.dismiss(false)} />
        <HandleButton onTap={() => h.dismiss(true)} />
      </>
    ));
  },
};
