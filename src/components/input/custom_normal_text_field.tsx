import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { TextEditingController, qvSetText } from '@/components/qv_kit/foundation/text_editing_controller';
import { FocusNode } from './focus_node';
import { TextField } from './text_field';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from './text_input_formatter';
import styles from './custom_normal_text_field.module.css';

export interface CustomNormalTextFieldProps {
  /** The text owned by the parent; shown whenever the field is not being edited. */
  value: string;
  textStyle?: CSSProperties;
  hintText?: string;
  hintColor?: string;
  width?: number;
  height?: number;
  decoration?: CSSProperties;
  inputMode?: 'text' | 'numeric';
  padding?: CSSProperties['padding'];
  inputFormatters?: readonly TextInputFormatter[];
  /** The final text, when editing ends (the field loses focus). */
  onEditEnd: (text: string) => void;
}

const BARCODE_RULES: readonly TextInputFormatter[] = Object.freeze([
  FilteringTextInputFormatter.allow('[a-zA-Z0-9]+'),
  new LengthLimitingTextInputFormatter(13),
]);

/**
 * A one-line boxed input mirroring a value owned by its parent (a goods barcode): what the user is
 * typing is never replaced; once the field is left, the parent's value shows again.
 */
export function CustomNormalTextField({
  value,
  textStyle = { color: '#3B4058', fontSize: 16, fontWeight: 400 },
  hintText = '请输入商品条码',
  hintColor = '#999999',
  width = 155,
  height = 40,
  decoration = { background: '#F4F4F4', border: '1px solid #999999', borderRadius: 5 },
  inputMode = 'text',
  padding = '0 12px',
  inputFormatters = BARCODE_RULES,
  onEditEnd,
}: CustomNormalTextFieldProps) {
  const [controller] = useState(() => {
    const c = new TextEditingController();
    qvSetText(c, value);
    return c;
  });
  const [focusNode] = useState(() => new FocusNode());
  const onEditEndRef = useRef(onEditEnd);
  onEditEndRef.current = onEditEnd;

  useEffect(() => {
    const onFocus = () => {
      if (focusNode.hasFocus) return;
      const text = controller.text;
      qvSetText(controller, text);
      onEditEndRef.current(text);
    };
    focusNode.addListener(onFocus);
    return () => focusNode.removeListener(onFocus);
  }, [controller, focusNode]);

  // While not being edited, the field follows the parent's value.
  useLayoutEffect(() => {
    if (!focusNode.hasFocus && value !== controller.text) {
      qvSetText(controller, value);
      focusNode.unfocus();
    }
  });

  return (
    <div
      className={styles.box}
      style={{ width, height, ...decoration }}
      onClick={() => focusNode.requestFocus()}
      data-testid="custom-normal-text-field"
    >
      <TextField
        controller={controller}
        focusNode={focusNode}
        formatters={inputFormatters}
        placeholder={hintText}
        placeholderColor={hintColor}
        inputMode={inputMode}
        noSuggestions
        textStyle={textStyle}
        padding={padding}
        aria-label={hintText}
      />
    </div>
  );
}
