import { forwardRef, type MouseEvent, type PointerEvent } from 'react';
import { rowActionName } from '@/components/button/row_action_name';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './enter_tobe.module.css';

export interface EnterTobeConfirmButtonProps {
  title: string;
  /** The button carries the expand arrow. */
  isEdit: boolean;
  /** Which arrow is drawn. */
  isExpanded: boolean;
  /**
   * Called on the arrow's tap-down with the tap position; pressed by keyboard (Enter or Space on the
   * focused arrow), with the arrow's centre.
   */
  onArrowDown?: (position: { x: number; y: number }) => void;
  onTap?: () => void;
  /** What tells the row the button acts on (its document number): both its parts carry it. */
  row?: string | null;
}

/** The width of the button: 120 for a title of up to 4 characters, 170 for longer; 8 more with the arrow. */
export function tobeButtonWidth(title: string, isEdit: boolean): number {
  return ([...title].length <= 4 ? 120 : 170) + (isEdit ? 8 : 0);
}

/**
 * The confirm button of a to-be-confirmed list, optionally with an expand arrow. The ref gives the
 * button's element, so a caller can anchor a pop-up to it.
 */
export const EnterTobeConfirmButton = forwardRef<HTMLDivElement, EnterTobeConfirmButtonProps>(
  function EnterTobeConfirmButton({ title, isEdit, isExpanded, onArrowDown, onTap, row }, ref) {
    const width = tobeButtonWidth(title, isEdit);
    const titleName = row ? rowActionName(title, row) : undefined;
    if (!isEdit) {
      return (
        <div ref={ref} className={styles.button} style={{ width }}>
          <button type="button" className={styles.buttonTitle} aria-label={titleName} onClick={onTap}>
            {title}
          </button>
        </div>
      );
    }
    const down = (e: PointerEvent<HTMLButtonElement>) => onArrowDown?.({ x: e.clientX, y: e.clientY });
    // A click of no pointer press (detail 0) is the keyboard's: a finger's or mouse's press already
    // opened the menu on its way down.
    const pressedByKey = (e: MouseEvent<HTMLButtonElement>) => {
      if (e.detail !== 0) return;
      const r = e.currentTarget.getBoundingClientRect();
      onArrowDown?.({ x: r.left + r.width / 2, y: r.top + r.height / 2 });
    };
    return (
      <div ref={ref} className={`${styles.button} ${styles.buttonEdit}`} style={{ width }}>
        <button
          type="button"
          className={styles.arrowArea}
          aria-label={rowActionName('更多操作', row)}
          aria-expanded={isExpanded}
          onPointerDown={down}
          onClick={pressedByKey}
        >
          <img src={assetUrl(Util.getImgPath(isExpanded ? 'arrow_black_up' : 'arrow_black_down'))} alt="" />
          <span className={styles.arrowDivider} />
        </button>
        <button
          type="button"
          className={`${styles.buttonTitle} ${styles.buttonTitleEdit}`}
          aria-label={titleName}
          onClick={onTap}
        >
          {title}
        </button>
      </div>
    );
  },
);
