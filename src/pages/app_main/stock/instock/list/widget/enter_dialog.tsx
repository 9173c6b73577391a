import { overlay } from '@/overlay/overlay_store';
import styles from './enter_widgets.module.css';

/** The tag of the kind-of-receipt sheet. */
export const ENTER_TYPE_DIALOG_TAG = 'enterTypeDialog';

/** The kind-of-receipt sheet: one pill per option; a tap closes it and passes the option on. */
export function EnterDialogPage({
  options,
  onTap,
}: {
  options: readonly string[];
  onTap: (text: string) => void;
}) {
  return (
    <div className={styles.typeSheet} data-testid="enter-type-dialog">
      <div className={styles.typeList}>
        {options.map((text) => (
          <button key={text} type="button" className={styles.typeOption} onClick={() => onTap(text)}>
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}

export class EnterDialog {
  /**
   * Shows the sheet at the bottom, without animation; a tap outside closes it. The chosen option
   * reaches `onChosen` right after the sheet has closed.
   */
  static showTypeDialog(options: readonly string[], onChosen: (text: string) => void): void {
    overlay.showDialog<string>({
      position: 'bottom',
      animate: false,
      maskClosable: true,
      tag: ENTER_TYPE_DIALOG_TAG,
      keepSingle: true,
      bindPage: true,
      content: (h) => (
        <EnterDialogPage
          options={options}
          onTap={(text) => {
            h.dismiss(text);
            setTimeout(() => onChosen(text), 0);
          }}
        />
      ),
    });
  }
}
