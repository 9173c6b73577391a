import Decimal from '@/utils/tool/decimal';
import { isPlainDecimal, readPlainDecimal } from './decimal_text';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  caretValue,
  type FieldValue,
  type TextInputFormatter,
} from './text_input_formatter';

/**
 * The price rule of order lines (bargain prices, the editable list price): leading zeros go, "."
 * becomes "0.", "00" becomes "0", anything above the largest price becomes it, and a text that is
 * not a price or has too many decimals is refused. Price fields put `priceFieldFormatters` (a
 * character filter and a length limit) in front of it.
 */
export class PriceTextFieldFormatter implements TextInputFormatter {
  readonly decimalDigits: number;
  readonly defaultValue: Decimal;
  readonly maxValue: Decimal;

  constructor(
    decimalDigits = 2,
    defaultValue: Decimal.Value = '0.01',
    maxValue: Decimal.Value = '999999.99',
  ) {
    this.decimalDigits = decimalDigits;
    this.defaultValue = new Decimal(defaultValue);
    this.maxValue = new Decimal(maxValue);
  }

  /** The shortest text of the default value ("0.01"). */
  get defaultValueString(): string {
    return this.defaultValue.toFixed();
  }

  /** The shortest text of the largest value ("999999.99"). */
  get maxValueString(): string {
    return this.maxValue.toFixed();
  }

  /** The text as a number, or the default value when it does not read as one. */
  stringToDouble(text: string): Decimal {
    return readPlainDecimal(text) ?? this.defaultValue;
  }

  /** Characters between the first point and the next point or the end; -1 without a point. */
  static getValueDigit(text: string): number {
    const at = text.indexOf('.');
    if (at < 0) return -1;
    const next = text.indexOf('.', at + 1);
    return (next < 0 ? text.length : next) - at - 1;
  }

  formatEditUpdate(oldValue: FieldValue, newValue: FieldValue): FieldValue {
    let text = newValue.text;
    let caret = newValue.selectionEnd;
    const value = this.stringToDouble(text);
    if (value.gt(0) && text.startsWith('0') && !text.startsWith('0.')) {
      text = text.trimStart().replace(/^0+/, '');
    }
    const digits = PriceTextFieldFormatter.getValueDigit(text);
    if (value.gt(this.maxValue)) {
      text = this.maxValueString;
      caret = text.length;
    }
    if (text === '.') {
      text = '0.';
      caret += 1;
    } else if (text === '00') {
      text = '0';
      caret -= 1;
    } else if (text === '-') {
      caret += 1;
    } else if (
      (text !== '' && text !== this.defaultValueString && this.stringToDouble(text).eq(this.defaultValue)) ||
      digits > this.decimalDigits
    ) {
      return oldValue;
    }
    return caretValue(text, caret);
  }
}

/**
 * The amount rule with a limit on the integer digits (12 on the order price field and the dealer
 * cashier, 8 on B2B lines and the store product editor) and on the decimals (2).
 */
export class MyNumberTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly integerDigits: number,
    readonly decimalDigits = 2,
  ) {}

  static isToDoubleError(text: string): boolean {
    return !isPlainDecimal(text);
  }

  /** The previous text with the caret at the end of its previous selection. */
  static oldTextEditingValue(oldValue: FieldValue): FieldValue {
    return caretValue(oldValue.text, oldValue.selectionEnd);
  }

  formatEditUpdate(oldValue: FieldValue, newValue: FieldValue): FieldValue {
    let text = newValue.text.trim();
    let caret = newValue.selectionEnd;
    const refuse = () => MyNumberTextInputFormatter.oldTextEditingValue(oldValue);
    if (text === '.') {
      text = '0.';
      caret += 1;
    } else if (text !== '' && MyNumberTextInputFormatter.isToDoubleError(text)) {
      return refuse();
    }
    const at = text.indexOf('.');
    if (at >= 0) {
      const integer = text.substring(0, at);
      const fraction = text.substring(at + 1);
      if (integer === '') {
        text = `0.${fraction}`;
        caret += 1;
      } else if (integer.length > this.integerDigits) {
        return refuse();
      }
      if (fraction.length > this.decimalDigits) return refuse();
    } else if (text.length > this.integerDigits) {
      return refuse();
    }
    return caretValue(text, caret);
  }
}

/** What every price field puts in front of `PriceTextFieldFormatter`: "[0-9.]" and 9 characters. */
export function priceFieldFormatters(): TextInputFormatter[] {
  return [
    FilteringTextInputFormatter.allow('[0-9.]'),
    new LengthLimitingTextInputFormatter(9),
    new PriceTextFieldFormatter(2, '0.01', '999999.99'),
  ];
}
