import { useEffect, useReducer, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useKeyboardState } from '@/base/keyboard';
import { lengthLimitProps } from '@/components/input/length_limit';
import { GalleryPickerPage, type GalleryAsset } from '@/platform/media/gallery_picker';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { acceptsPriceInput, formatPriceText, MAX_TEXT_LENGTH } from '../viewmodel/distribute_product_rules';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import styles from './distribute_product_form.module.css';

/** At most six pictures go with a product. */
export const MAX_PRODUCT_PICTURES = 6;

export interface MessageChooseItemProps {
  title: string;
  /** The add form's rows draw a red " *" after a required title; the edit form's never do. */
  required?: boolean;
  /** The edit form's rows have their own side margin. */
  variant: 'add' | 'edit';
  price?: boolean;
  /** A choice row opens a sheet instead of taking typed text. */
  choice?: boolean;
  hint?: string;
  /** The text the field starts with; for a choice row the current choice's name. */
  initialText?: string;
  prefix?: ReactNode;
  onTap?: () => void;
  /** Text rows: every change, the initial text included once at the start. */
  onChange?: (text: string) => void;
}

/**
 * One row of the dealer's product forms: the title above, the field below with an optional prefix
 * and the arrow (choice rows) or, while editing, the clear icon. A price row shows what is typed
 * while focused and the two-decimal form once it loses focus.
 */
export function MessageChooseItem({
  title,
  required = false,
  variant,
  price = false,
  choice = false,
  hint = '请输入',
  initialText = '',
  prefix,
  onTap,
  onChange,
}: MessageChooseItemProps) {
  const [text, setText] = useState(initialText);
  const [focused, setFocused] = useState(false);
  const latest = useRef(onChange);
  latest.current = onChange;
  const started = useRef(false);

  useEffect(() => {
    // the initial text counts as a change, once
    if (started.current || choice) return;
    started.current = true;
    latest.current?.(initialText);
  }, [choice, initialText]);

  const change = (next: string) => {
    if (price && !acceptsPriceInput(next)) return;
    setText(next);
    latest.current?.(next);
  };

  const shown = choice ? initialText : price && !focused ? formatPriceText(text) : text;
  const rowClass = `${styles.row} ${variant === 'edit' ? styles.editRow : ''}`;
  return (
    <div
      className={rowClass}
      data-testid="product-form-row"
      data-title={title}
      onClick={choice ? onTap : undefined}
      role={choice ? 'button' : undefined}
      tabIndex={choice ? 0 : undefined}
    >
      <span className={styles.rowTitle}>
        {title}
        {required && variant === 'add' && <span className={styles.required}> *</span>}
      </span>
      <div className={styles.rowField}>
        {prefix}
        <input
          className={choice ? styles.choice : styles.input}
          aria-label={title}
          value={shown}
          placeholder={choice ? '请选择' : hint}
          readOnly={choice}
          tabIndex={choice ? -1 : undefined}
          inputMode={price ? 'decimal' : undefined}
          maxLength={price ? 10 : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...(price
            ? { onChange: (e: ChangeEvent<HTMLInputElement>) => change(e.target.value) }
            : lengthLimitProps(MAX_TEXT_LENGTH, text, change))}
        />
        {choice ? (
          <img className={styles.suffixImage} src={assetUrl(Util.getImgPath('ic_arrow_right'))} alt="" />
        ) : (
          focused &&
          text !== '' && (
            <button
              type="button"
              className={styles.suffix}
              aria-label={`清空${title}`}
              // keep the focus in the field while the icon is pressed
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => change('')}
            >
              <img className={styles.suffixImage} src={assetUrl(Util.getImgPath('ic_clear'))} alt="" />
            </button>
          )
        )}
      </div>
    </div>
  );
}

/** The red "￥" before the price. */
export const PRICE_PREFIX = <span className={styles.prefix}>￥</span>;

/** A section header with a blue bar and, when asked, a red "  *". */
export function CustomBigHeader({ title, required = false }: { title: string; required?: boolean }) {
  return (
    <div className={styles.section}>
      <span className={styles.sectionBar} />
      <span>
        {title}
        {required && <span className={styles.required}>{'  *'}</span>}
      </span>
    </div>
  );
}

/** One tile of the picture grid: a picked picture, or the add tile (an empty id). */
export interface DistributePictureBean {
  id: string;
  asset?: GalleryAsset;
  onTap?: () => void;
}

/** The tiles of the picked pictures in pick order, then the add tile, which stays last even at six. */
export function pictureTiles(pictures: readonly GalleryAsset[], onAdd: () => void): DistributePictureBean[] {
  return [...pictures.map((asset) => ({ id: asset.id, asset })), { id: '', onTap: onAdd }];
}

function PictureItem({ tile }: { tile: DistributePictureBean }) {
  if (tile.id !== '' && tile.asset) {
    return (
      <div className={styles.tile} data-testid="picture-tile">
        <img className={styles.tileImage} src={tile.asset.previewUrl} alt={tile.asset.file.name} />
      </div>
    );
  }
  return (
    <button type="button" className={styles.addTile} onClick={tile.onTap} data-testid="picture-add-tile">
      <img className={styles.addIcon} src={assetUrl(Util.getImgPath('ic_plus'))} alt="" />
      <span>添加图片</span>
    </button>
  );
}

/** Opens the gallery with the current picks ticked; resolves with the new picks, or null when cancelled. */
export function pickPictures(current: readonly GalleryAsset[]): Promise<GalleryAsset[] | null> {
  const close = (result: GalleryAsset[] | null) => RouteUtil.pop(result);
  return RouteUtil.push<GalleryAsset[] | null>(
    <PageFrame appBar={null} bgColor="#F7F7F7" onPop={() => close(null)}>
      <GalleryPickerPage preselected={current} maxCount={MAX_PRODUCT_PICTURES} onClose={close} />
    </PageFrame>,
  ).then((r) => r ?? null);
}

/** "图片" with "* 最多上传6张图片" and the grid; pictures are removed only by unticking them in the gallery. */
export function MessageChoosePictures({
  variant,
  pictures,
  onPicked,
}: {
  variant: 'add' | 'edit';
  pictures: readonly GalleryAsset[];
  /** The pictures after the gallery closed (unchanged when it was cancelled). */
  onPicked: (pictures: GalleryAsset[]) => void;
}) {
  const add = () => {
    void pickPictures(pictures).then((picked) => onPicked(picked ?? [...pictures]));
  };
  return (
    <div className={`${styles.pictures} ${variant === 'edit' ? styles.editPictures : ''}`}>
      <div className={styles.picturesTitle}>
        <span>图片</span>
        <span className={styles.picturesNote}>* 最多上传6张图片</span>
      </div>
      <div className={styles.grid} data-testid="picture-grid">
        {pictureTiles(pictures, add).map((tile, i) => (
          <PictureItem key={tile.id || `add-${i}`} tile={tile} />
        ))}
      </div>
    </div>
  );
}

/**
 * "保存": at the end of the form while the keyboard shows, pinned below it otherwise, and out of sight
 * for 100 ms after the keyboard closed so it does not ride up with it. `place` tells where it is drawn.
 */
export function useSaveButtonPlace(
  /** The rows that lose their focus when the soft keyboard closes (all when absent). */
  blurOnClose?: readonly string[],
): 'inline' | 'pinned' | 'hidden' {
  // Only a keyboard on the screen moves it: a field's focus alone (a hardware keyboard) leaves it
  // pinned, where Tab from the last field reaches it.
  const keyboard = useKeyboardState();
  const blurRows = useRef(blurOnClose);
  blurRows.current = blurOnClose;
  const [hiddenUntilSettled, setHidden] = useState(false);
  const was = useRef(keyboard.visible);
  useEffect(() => {
    if (was.current && !keyboard.visible) {
      was.current = false;
      // the keyboard closed with a field still focused (the phone's own key): the rows let go
      const el = document.activeElement;
      const row = el instanceof HTMLElement ? el.closest('[data-testid="product-form-row"]') : null;
      const title = row?.getAttribute('data-title') ?? '';
      if (row && (!blurRows.current || blurRows.current.includes(title))) (el as HTMLElement).blur();
      setHidden(true);
      const t = setTimeout(() => setHidden(false), 100);
      return () => clearTimeout(t);
    }
    was.current = keyboard.visible;
    return undefined;
  }, [keyboard.visible]);
  if (keyboard.visible) return 'inline';
  return hiddenUntilSettled ? 'hidden' : 'pinned';
}

/**
 * A form's text rows write into the store without telling its listeners; the screen calls the
 * returned function after each such write so that "保存" is worked out again from what is typed.
 */
export function useFormRecheck(): () => void {
  const [, recheck] = useReducer((n: number) => n + 1, 0);
  return recheck;
}

export function SaveButton({
  active,
  onTap,
  whyNot,
}: {
  active: boolean;
  onTap: () => void;
  /** What a tap on the disabled button says. */
  whyNot?: () => string;
}) {
  return (
    <div className={styles.saveArea}>
      <button
        type="button"
        className={`${styles.saveButton} ${active ? '' : styles.saveButtonOff}`}
        aria-disabled={!active}
        // a tap while a field is edited must not first move the button away with the keyboard
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => {
          if (active) {
            onTap();
            return;
          }
          if (!whyNot) return;
          const why = whyNot();
          // nothing missing any more: the form was completed since the button was drawn
          if (why === '') onTap();
          else MyToastUtil.showFailedToast(why);
        }}
      >
        保存
      </button>
    </div>
  );
}
