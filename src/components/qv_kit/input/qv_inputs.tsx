import { useEffect, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { TextStyles } from '@/res/styles';
import { assetUrl } from '@/utils/tool/asset_image';
import { QVImageButton, tapProps } from '../views/qv_views';
import type { TextEditingController } from '../foundation/text_editing_controller';
import { QVFormattedField } from './qv_formatted_field';
import { QVNumberInputFormatter, type QVTextInputFormatter } from './qv_input_formatters';
import styles from './qv_inputs.module.css';

export type QVInputType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone';

const INPUT_MODE: Record<QVInputType, 'text' | 'numeric' | 'decimal' | 'tel'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
};

export interface QVInputSingleItemProps {
  title: string;
  /**
   * The field's name for a screen reader where its title alone names another field of the screen
   * too (the section's name and the title); the title otherwise.
   */
  label?: string;
  titleStyle?: CSSProperties;
  requiredStyle?: CSSProperties;
  titleWidth: number;
  hint?: string;
  isRequired?: boolean;
  suffix?: ReactNode;
  focusNode?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  controller: TextEditingController;
  inputType?: QVInputType;
  inputFormatter?: readonly QVTextInputFormatter[];
  isEnableStyle?: boolean;
  isWarningStyle?: boolean;
  isAbbreviate?: boolean;
  /** With an action the row is a button and its field takes no input. */
  onPressed?: () => void;
  onChanged: (text: string) => void;
}

/** A labelled input row: title, a 24 gap, a right-aligned field and a clear button. */
export function QVInputSingleItem({
  title,
  label,
  titleStyle = TextStyles.medium_3b4058(16),
  requiredStyle = { color: '#E33F3F', fontSize: 16 },
  titleWidth,
  hint = '',
  isRequired = false,
  suffix,
  focusNode,
  controller,
  inputType,
  inputFormatter,
  isEnableStyle = true,
  isWarningStyle = false,
  isAbbreviate = false,
  onPressed,
  onChanged,
}: QVInputSingleItemProps) {
  const [isShowClear, setShowClear] = useState(false);
  // The clear button shows with the first character and goes with the last.
  const refreshForClearBtn = () => {
    if (onPressed) return;
    const nonEmpty = controller.text !== '';
    if (nonEmpty !== isShowClear) setShowClear(nonEmpty);
  };
  useEffect(refreshForClearBtn);
  const valueStyle = isWarningStyle
    ? TextStyles.medium_e33f3f(16)
    : isEnableStyle
      ? TextStyles.medium_3b4058(16)
      : TextStyles.medium_999999(16);
  const multiline = inputType ? inputType === 'multiline' : !isAbbreviate;
  let trailing: ReactNode = null;
  if (suffix) trailing = suffix;
  else if (!onPressed && controller.text !== '')
    trailing = (
      <QVImageButton
        image={assetUrl('assets/images/ic_clear_black.png')}
        width={32}
        height={32}
        imageWidth={16}
        imageHeight={16}
        label="清除"
        onTap={() => {
          controller.clear();
          onChanged('');
          refreshForClearBtn();
        }}
      />
    );
  const head = (
    <>
      <span className={styles.title} style={{ width: titleWidth }}>
        <span style={titleStyle}>{title}</span>
        {isRequired && <span style={requiredStyle}> *</span>}
      </span>
      <span style={{ width: 24, flex: 'none' }} />
    </>
  );
  const field = (
    <span className={styles.fieldArea}>
      <QVFormattedField
        controller={controller}
        focusNode={focusNode}
        formatters={inputFormatter}
        className={styles.field}
        style={{ ...valueStyle, pointerEvents: onPressed ? 'none' : undefined }}
        placeholder={hint}
        readOnly={!!onPressed}
        disabled={!!onPressed}
        multiline={multiline}
        maxLines={isAbbreviate ? 2 : 20}
        inputMode={inputType ? INPUT_MODE[inputType] : 'text'}
        ariaLabel={label ?? title}
        onChanged={(t) => {
          onChanged(t);
          refreshForClearBtn();
        }}
      />
    </span>
  );
  return (
    <div className={styles.row} data-testid="qv-input-row">
      {onPressed ? (
        // A row with an action is one button, read as its title and its value; its field only
        // shows the value (a field that takes focus inside a button would be reached on its own).
        <span className={styles.rowButton} {...tapProps(onPressed)}>
          {head}
          {field}
        </span>
      ) : (
        <>
          {head}
          {field}
        </>
      )}
      {trailing}
    </div>
  );
}

export interface QVInputPriceProps {
  controller: TextEditingController;
  focusNode?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  width?: number;
  height?: number;
  leadingSpace?: number;
  fillColor?: string;
  borderColor?: string;
  isEditable?: boolean;
  onChanged?: (text: string) => void;
}

const PRICE_FORMATTERS = [new QVNumberInputFormatter(12, 2)];

/** The price box: "￥" and a right-aligned decimal field (12 integer digits, 2 decimals). */
export function QVInputPrice({
  controller,
  focusNode,
  width = 178,
  height = 40,
  leadingSpace = 12,
  fillColor = '#F7F9FA',
  borderColor = '#C9CDD4',
  isEditable = true,
  onChanged,
}: QVInputPriceProps) {
  return (
    <span className={styles.priceBox} style={{ width, height, background: fillColor, borderColor }}>
      <span style={{ width: leadingSpace, flex: 'none' }} />
      <span style={TextStyles.regular_e33f3f(16)}>￥</span>
      <QVFormattedField
        controller={controller}
        focusNode={focusNode}
        formatters={PRICE_FORMATTERS}
        className={styles.field}
        style={{ ...TextStyles.medium_3b4058(16), paddingRight: 12 }}
        placeholder="请填写"
        readOnly={!isEditable}
        inputMode="decimal"
        ariaLabel="金额"
        onChanged={onChanged}
      />
    </span>
  );
}
