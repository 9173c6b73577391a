/*
 * Shows a bottom sheet in which one price is edited as text. showDialog first dismisses an open
 * dialog, then mounts EditPricePage, whose TextEditingController holds the text being typed.
 * Pressing 保存 passes that text to the caller's onSave and then dismisses the sheet. Nothing is
 * parsed or checked on the way, so the caller may receive an empty string and has to handle it.
 */
import { useRef, useState } from 'react';
import { showStandardDialog } from '@/components/dialog/dialog_show';
import { overlay } from '@/overlay/overlay_store';
import { TextField } from '@/components/input/text_field';
import type { TextInputFormatter } from '@/components/input/text_input_formatter';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { PriceUnitBubble } from '@/components/input/price_unit_bubble';
import styles from './edit_price_dialog.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

export interface EditPriceOptions {
  title?: string;
  /**
   * Shown with a full-width colon appended, so pass it without one; 挂牌价 is used when it is absent.
   */
  priceTitle?: string;
}

function EditPricePage({
  title,
  priceTitle,
  text,
  formatters,
  onSave,
}: {
  title: string;
  priceTitle: string;
  text: string;
  formatters: readonly TextInputFormatter[];
  onSave: (text: string) => void;
}) {
  // One controller lives as long as the sheet. The constructor runs on each render, but useRef
  // keeps the first instance, so a later change of the text prop would not reach the field.
  const controller = useRef(new TextEditingController(text)).current;
  const [focused, setFocused] = useState(false);
  return (
    <div className={styles.sheet} data-testid="edit-price-sheet">
      <div className={styles.bar}>
        <span className={styles.title}>
          <span className={styles.star} aria-hidden="true">
            *{' '}
          </span>
          <span {...dialogTitle}>{title}</span>
        </span>
        {/* The field's current text is saved whether or not it still has focus. */}
        <button type="button" className={styles.save} onClick={() => onSave(controller.text)}>
          保存
        </button>
      </div>
      <div className={styles.row}>
        <span>{priceTitle}：</span>
        <PriceUnitBubble controller={controller} focused={focused}>
          <TextField
            controller={controller}
            formatters={formatters}
            autoFocus
            inputMode="decimal"
            placeholder="请填写"
            textAlign="right"
            className={styles.field}
            onFocusChange={setFocused}
          />
        </PriceUnitBubble>
      </div>
    </div>
  );
}

/** The bottom sheet that edits one price; "保存" hands the text back and closes it. */
export const EditPriceDialog = {
  showDialog(
    onSave: (text: string) => void,
    formatters: readonly TextInputFormatter[],
    text: string,
    options: EditPriceOptions = {},
  ) {
    // The content closure needs a way to close the sheet before showStandardDialog has returned
    // the handle, so it reads this object, which is filled in afterwards.
    const holder: { close?: () => void } = {};
    // the sheet takes the place of a dialog still open
    if (overlay.hasDialog()) overlay.dismissAll();
    const handle = showStandardDialog({
      position: 'bottom',
      maskClosable: true,
      back: 'close',
      tag: 'edit-price',
      content: () => (
        <EditPricePage
          title={options.title ?? '终端挂牌价'}
          priceTitle={options.priceTitle ?? '挂牌价'}
          text={text}
          formatters={formatters}
          onSave={(value) => {
            // The text goes out before the sheet closes; if onSave throws, the sheet stays open
            // with the typed text.
            onSave(value);
            holder.close?.();
          }}
        />
      ),
    });
    holder.close = () => handle?.dismiss();
    return handle;
  },
};
