/*
 * Shows one labelled row of a form and keeps its value in a controller that code outside the row
 * can read and change. Typed text goes from the field through onType into the row's state, the
 * controller and editCallback. A choice goes the other way: a tap hands the controller to
 * clickCallback, and a later setData on it notifies the row, which copies the new text into its
 * state.
 */
import { lengthLimitProps } from '@/components/input/length_limit';
import { tapProps } from '@/components/qv_kit/views/qv_views';
import { useEffect, useState, type CSSProperties } from 'react';
import { ChangeNotifier } from '@/core/change_notifier';
import { useNotifier } from '@/core/use_notifier';
import { assetUrl } from '@/utils/tool/asset_image';
import { priceInputFilter } from '../viewmodel/product_editor_rules';

/** The text and the chosen record of one form row; `setData` changes both and tells the row. */
export class ProductManagerInputController<T = unknown> extends ChangeNotifier {
  constructor(
    public text: string | undefined,
    public data: T | undefined,
  ) {
    super();
  }

  /**
   * Both fields are written before the listeners are told, because the row's listener reads the
   * text back from the controller.
   */
  setData(text: string | undefined, data: T | undefined): void {
    this.text = text;
    this.data = data;
    this.notifyListeners();
  }
}

export interface ProductManagerAddEditInputWidgetProps<T> {
  title: string;
  isRequired?: boolean;
  /** true: the clerk types; false: a tap opens a choice. */
  isEditable: boolean;
  /**
   * First text of the row only. Later changes of this prop do not alter what is shown; they have
   * to come through the controller's setData.
   */
  content?: string;
  /** The price row: "￥" in front, the price rule, right-aligned. */
  showYuan?: boolean;
  contentBgColor?: string;
  inputController: ProductManagerInputController<T>;
  /** Every change of the typed text. */
  editCallback?: (text: string, data: T | undefined) => void;
  /** A tap on a choice row. */
  clickCallback?: (text: string, data: T | undefined, controller: ProductManagerInputController<T>) => void;
}

const box: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  minHeight: 44,
  padding: '0 12px',
  border: '1px solid #EEEEEE',
  borderRadius: 8,
  boxSizing: 'border-box',
};

/**
 * One line of text takes 11 + 22 + 11 = 44 px, the minimum height of the box around it. The zero
 * minimum width lets the field shrink beside the yuan sign or the arrow instead of pushing them
 * out.
 */
const field: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: 15,
  color: '#3B4058',
  padding: '11px 0',
  resize: 'none',
  lineHeight: '22px',
  fontFamily: 'inherit',
  fieldSizing: 'content',
} as CSSProperties;

/** One row of the product form: its label (a red "*" when required) over a bordered text box. */
export function ProductManagerAddEditInputWidget<T>({
  title,
  isRequired = false,
  isEditable,
  content = '',
  showYuan = false,
  contentBgColor,
  inputController,
  editCallback,
  clickCallback,
}: ProductManagerAddEditInputWidgetProps<T>) {
  useNotifier(inputController);
  const [text, setText] = useState(content);
  // A choice made elsewhere (the sheet) becomes the row's text.
  useEffect(() => {
    // A controller whose text was cleared to undefined shows as an empty field, so the input
    // always stays controlled by a string.
    const sync = () => setText(inputController.text ?? '');
    inputController.addListener(sync);
    return () => inputController.removeListener(sync);
  }, [inputController]);

  const onType = (next: string) => {
    // The price filter gets the text now shown and the text the user's edit would give. Its
    // result, not the raw input, is what is shown, stored and reported.
    const value = showYuan ? priceInputFilter(text, next) : next;
    setText(value);
    // Written straight to the field, without setData: the row already holds the value, so
    // listeners are not told about typing. The chosen record in data stays as it was.
    inputController.text = value;
    editCallback?.(value, inputController.data);
  };

  // The price row is tested first, so it asks for input with its own hint whatever isEditable
  // says.
  const hint = showYuan ? '请填写' : isEditable ? '请输入' : '请选择';
  return (
    <div style={{ padding: '10px 16px' }} data-testid="product-form-row">
      <div style={{ fontSize: 16, fontWeight: 500, color: '#3B4058', marginBottom: 8 }}>
        {title}
        {isRequired && <span style={{ color: '#FF5555' }}> *</span>}
      </div>
      <div
        style={{ ...box, background: contentBgColor, cursor: isEditable ? 'text' : 'pointer' }}
        {...tapProps(
          isEditable ? undefined : () => clickCallback?.(text, inputController.data, inputController),
        )}
        aria-label={isEditable ? undefined : title}
      >
        {showYuan && <span style={{ color: '#FF5555', fontSize: 16, fontWeight: 500 }}>￥</span>}
        {showYuan ? (
          <input
            aria-label={title}
            inputMode="decimal"
            placeholder={hint}
            value={text}
            style={{ ...field, textAlign: 'right', fontSize: 16, fontWeight: 500 }}
            onChange={(e) => onType(e.currentTarget.value)}
          />
        ) : (
          <textarea
            aria-label={title}
            rows={1}
            placeholder={hint}
            value={text}
            disabled={!isEditable}
            style={{ ...field, pointerEvents: isEditable ? undefined : 'none' }}
            {...lengthLimitProps(isEditable ? 100 : 2000, text, onType)}
          />
        )}
        {!isEditable && (
          <img
            src={assetUrl('assets/images/productmanager/icon_product_manager_index_right_arrow.png')}
            width={20}
            height={20}
            alt=""
          />
        )}
      </div>
    </div>
  );
}
