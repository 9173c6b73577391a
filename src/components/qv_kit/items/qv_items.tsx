import type { CSSProperties, ReactNode } from 'react';
import { TextStyles, type TextStyle } from '@/res/styles';
import { assetUrl } from '@/utils/tool/asset_image';
import { OneFigure } from '@/components/text/one_figure';
import { QVTextButton, QVTextImageButton, tapProps } from '../views/qv_views';
import styles from './qv_items.module.css';

// ---- prices -----------------------------------------------------------------------------------

/** The integer part and the two decimals of a price, as fixed-point formatting gives them. */
export function qvSplitPrice(price: number): { integer: string; decimals: string } {
  const text = Number.isFinite(price) ? price.toFixed(2) : '0.00';
  const dot = text.indexOf('.');
  return dot < 0
    ? { integer: text, decimals: '00' }
    : { integer: text.slice(0, dot), decimals: text.slice(dot + 1) };
}

export interface QVPriceTextProps {
  price: number;
  integerStyle: CSSProperties;
  decimalStyle: CSSProperties;
  signStyle: CSSProperties;
  /** Shown in place of a zero price. */
  forZeroString?: string | null;
}

/** A price in the split style: a small "￥", a large integer part and small decimals, on one line. */
export function QVPriceText({
  price,
  integerStyle,
  decimalStyle,
  signStyle,
  forZeroString,
}: QVPriceTextProps) {
  const zero = price === 0 && forZeroString != null;
  const { integer, decimals } = qvSplitPrice(price);
  return (
    <span className={styles.priceLine} data-testid="qv-price">
      <OneFigure text={zero ? `￥${forZeroString}` : `￥${integer}.${decimals}`}>
        <span style={signStyle}>￥</span>
        {zero ? (
          <span style={integerStyle}>{forZeroString}</span>
        ) : (
          <>
            <span style={integerStyle}>{integer}</span>
            <span style={decimalStyle}>.{decimals}</span>
          </>
        )}
      </OneFigure>
    </span>
  );
}

const PRICE_RED = '#E33F3F';
const priceStyle = (size: number, color: string): CSSProperties => ({
  fontSize: size,
  fontWeight: 500,
  color,
});

/** The styles of the standard price: the sign and the decimals share a size; red by default. */
function priceStyles(integerSize: number, decimalSize: number, colorOrDefault?: string) {
  const color = colorOrDefault ?? PRICE_RED;
  return {
    integerStyle: priceStyle(integerSize, color),
    decimalStyle: priceStyle(decimalSize, color),
    signStyle: priceStyle(decimalSize, color),
  };
}

QVPriceText.normal = (
  price: number,
  integerSize: number,
  decimalSize: number,
  opts: { color?: string; forZeroString?: string | null } = {},
) => {
  return (
    <QVPriceText
      price={price}
      {...priceStyles(integerSize, decimalSize, opts.color)}
      forZeroString={opts.forZeroString}
    />
  );
};

export interface QVPriceNewTextProps extends Omit<QVPriceTextProps, 'price' | 'forZeroString'> {
  price: number | null | undefined;
}

/** As `QVPriceText` for a price that may be missing: "￥--". */
export function QVPriceNewText({ price, integerStyle, decimalStyle, signStyle }: QVPriceNewTextProps) {
  if (price == null || !Number.isFinite(price)) {
    return (
      <span className={styles.priceLine} data-testid="qv-price">
        <OneFigure text="￥--">
          <span style={signStyle}>￥</span>
          <span style={integerStyle}>--</span>
        </OneFigure>
      </span>
    );
  }
  return (
    <QVPriceText
      price={price}
      integerStyle={integerStyle}
      decimalStyle={decimalStyle}
      signStyle={signStyle}
    />
  );
}

QVPriceNewText.normal = (
  price: number | null | undefined,
  integerSize: number,
  decimalSize: number,
  opts: { color?: string } = {},
) => {
  return <QVPriceNewText price={price} {...priceStyles(integerSize, decimalSize, opts.color)} />;
};

// ---- label and value rows ---------------------------------------------------------------------

export type QVTextAlign = 'left' | 'right' | 'center';
export type QVCrossAlign = 'start' | 'center' | 'end';
const CROSS: Record<QVCrossAlign, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

export interface QVTextInfoSingleItemProps {
  label: string;
  value: string;
  labelStyle?: CSSProperties;
  valueStyle?: CSSProperties;
  labelWidth?: number;
  gapWidth?: number;
  valueAlign?: QVTextAlign;
  crossAxisAlignment?: QVCrossAlign;
}

const DEFAULT_LABEL = TextStyles.regular_707589(14);
const DEFAULT_VALUE = TextStyles.regular_3b4058(14);

/** A label box of fixed width, a gap, and the value taking the rest (it wraps). */
export function QVTextInfoSingleItem({
  label,
  value,
  labelStyle = DEFAULT_LABEL,
  valueStyle = DEFAULT_VALUE,
  labelWidth = 80,
  gapWidth = 8,
  valueAlign = 'left',
  crossAxisAlignment = 'start',
}: QVTextInfoSingleItemProps) {
  return (
    <div className={styles.row} style={{ alignItems: CROSS[crossAxisAlignment] }} data-testid="qv-info-row">
      <span className={styles.label} style={{ ...labelStyle, width: labelWidth }}>
        {label}
      </span>
      <span style={{ width: gapWidth, flex: 'none' }} />
      <span className={styles.value} style={{ ...valueStyle, textAlign: valueAlign }}>
        {value}
      </span>
    </div>
  );
}

export interface QVTextInfoSingleRichItemProps extends QVTextInfoSingleItemProps {
  onTap?: () => void;
  leading?: ReactNode;
  trailing?: ReactNode;
}

/** A row with an optional part before and after the value; the whole row takes taps. */
export function QVTextInfoSingleRichItem({
  label,
  value,
  labelStyle = DEFAULT_LABEL,
  valueStyle = DEFAULT_VALUE,
  labelWidth = 80,
  gapWidth = 8,
  valueAlign = 'left',
  crossAxisAlignment = 'start',
  onTap,
  leading,
  trailing,
}: QVTextInfoSingleRichItemProps) {
  return (
    <div
      className={styles.row}
      style={{ alignItems: CROSS[crossAxisAlignment], cursor: onTap ? 'pointer' : undefined }}
      data-testid="qv-info-rich-row"
      {...tapProps(onTap)}
    >
      <span className={styles.label} style={{ ...labelStyle, width: labelWidth }}>
        {label}
      </span>
      <span style={{ width: gapWidth, flex: 'none' }} />
      {leading}
      <span className={styles.value} style={{ ...valueStyle, textAlign: valueAlign }}>
        {value}
      </span>
      {trailing}
    </div>
  );
}

/** The value of a group row when it is more than a text. */
export class QVTextInfoSingleItemGroupItemBean {
  constructor(
    readonly content: string,
    readonly opts: {
      labelStyle?: CSSProperties;
      valueStyle?: CSSProperties;
      onTap?: () => void;
      leading?: ReactNode;
      trailing?: ReactNode;
    } = {},
  ) {}
}

/** A row of arbitrary parts in an info group. */
export class QVInfoWidgetItemBean {
  constructor(
    readonly opts: {
      labelView?: ReactNode;
      labelBuilder?: (label: string, style: CSSProperties) => ReactNode;
      valueView?: ReactNode;
      valueBuilder?: (style: CSSProperties) => ReactNode;
    } = {},
  ) {}
}

interface GroupCommon {
  labelStyle?: CSSProperties;
  valueStyle?: CSSProperties;
  commonStyle?: CSSProperties;
  labelWidth?: number;
  gapWidth?: number;
  rowSpacing?: number;
  valueAlign?: QVTextAlign;
  crossAxisAlignment?: QVCrossAlign;
}

/** What every row of a group takes from the group. */
function groupRowCommon(label: string, g: GroupCommon) {
  return {
    label,
    labelWidth: g.labelWidth,
    gapWidth: g.gapWidth,
    valueAlign: g.valueAlign,
    crossAxisAlignment: g.crossAxisAlignment,
  };
}

/** A group row, `spacing` below the one before it (none above the first shown). */
function spacedRow(label: string, isFirst: boolean, spacing: number, row: ReactNode) {
  return (
    <div key={label} style={{ paddingTop: isFirst ? 0 : spacing }}>
      {row}
    </div>
  );
}

export interface QVTextInfoSingleItemGroupProps extends GroupCommon {
  /** Label to value, in insertion order. */
  items: Map<string, string | QVTextInfoSingleItemGroupItemBean | null | undefined>;
}

/** Rows of labels and values; a row's own styles stay in force for the rows after it. */
export function QVTextInfoSingleItemGroup({ items, rowSpacing = 8, ...g }: QVTextInfoSingleItemGroupProps) {
  if (items.size === 0) return <div />;
  let labelStyle = g.labelStyle ?? g.commonStyle;
  let valueStyle = g.valueStyle ?? g.commonStyle;
  const rows: ReactNode[] = [];
  let i = 0;
  for (const [label, value] of items) {
    const common = groupRowCommon(label, g);
    let row: ReactNode;
    if (typeof value === 'string') {
      row = (
        <QVTextInfoSingleItem {...common} value={value} labelStyle={labelStyle} valueStyle={valueStyle} />
      );
    } else if (value instanceof QVTextInfoSingleItemGroupItemBean) {
      labelStyle = value.opts.labelStyle ?? labelStyle;
      valueStyle = value.opts.valueStyle ?? valueStyle;
      const { onTap, leading, trailing } = value.opts;
      row =
        onTap || leading || trailing ? (
          <QVTextInfoSingleRichItem
            {...common}
            value={value.content}
            labelStyle={labelStyle}
            valueStyle={valueStyle}
            onTap={onTap}
            leading={leading}
            trailing={trailing}
          />
        ) : (
          <QVTextInfoSingleItem
            {...common}
            value={value.content}
            labelStyle={labelStyle}
            valueStyle={valueStyle}
          />
        );
    } else {
      row = <QVTextInfoSingleItem {...common} value="" labelStyle={labelStyle} valueStyle={valueStyle} />;
    }
    rows.push(spacedRow(label, i === 0, rowSpacing, row));
    i++;
  }
  return <div className={styles.column}>{rows}</div>;
}

export interface QVInfoWidgetItemProps {
  labelView: ReactNode;
  valueView: ReactNode;
  labelWidth?: number;
  gapWidth?: number;
  crossAxisAlignment?: QVCrossAlign;
}

export function QVInfoWidgetItem({
  labelView,
  valueView,
  labelWidth = 80,
  gapWidth = 8,
  crossAxisAlignment = 'start',
}: QVInfoWidgetItemProps) {
  return (
    <div className={styles.row} style={{ alignItems: CROSS[crossAxisAlignment] }}>
      <span className={styles.label} style={{ width: labelWidth }}>
        {labelView}
      </span>
      <span style={{ width: gapWidth, flex: 'none' }} />
      <span className={styles.value}>{valueView}</span>
    </div>
  );
}

export interface QVInfoGroupProps extends GroupCommon {
  items: Map<string, string | QVTextInfoSingleItemGroupItemBean | QVInfoWidgetItemBean | null | undefined>;
}

/** Rows of labels and values; a row's own styles apply to that row only. */
export function QVInfoGroup({ items, rowSpacing = 8, ...g }: QVInfoGroupProps) {
  if (items.size === 0) return <div />;
  const labelStyle = g.labelStyle ?? g.commonStyle ?? DEFAULT_LABEL;
  const valueStyle = g.valueStyle ?? g.commonStyle ?? DEFAULT_VALUE;
  const rows: ReactNode[] = [];
  let shown = 0;
  for (const [label, value] of items) {
    const common = groupRowCommon(label, g);
    let row: ReactNode = null;
    if (typeof value === 'string') {
      row = (
        <QVTextInfoSingleItem {...common} value={value} labelStyle={labelStyle} valueStyle={valueStyle} />
      );
    } else if (value instanceof QVTextInfoSingleItemGroupItemBean) {
      row = (
        <QVTextInfoSingleRichItem
          {...common}
          value={value.content}
          labelStyle={value.opts.labelStyle ?? labelStyle}
          valueStyle={value.opts.valueStyle ?? valueStyle}
          onTap={value.opts.onTap}
          leading={value.opts.leading}
          trailing={value.opts.trailing}
        />
      );
    } else if (value instanceof QVInfoWidgetItemBean) {
      const o = value.opts;
      const labelView = o.labelView ?? o.labelBuilder?.(label, labelStyle) ?? (
        <span style={labelStyle}>{label}</span>
      );
      const valueView = o.valueView ?? o.valueBuilder?.(valueStyle) ?? <span />;
      row = (
        <QVInfoWidgetItem
          labelView={labelView}
          valueView={valueView}
          labelWidth={g.labelWidth}
          gapWidth={g.gapWidth}
          crossAxisAlignment={g.crossAxisAlignment}
        />
      );
    }
    if (row === null) {
      rows.push(<div key={label} />);
      continue;
    }
    rows.push(spacedRow(label, shown === 0, rowSpacing, row));
    shown++;
  }
  return <div className={styles.column}>{rows}</div>;
}

// ---- headers ----------------------------------------------------------------------------------

export interface QVInfoHeaderProps {
  title: string;
  isRequired?: boolean;
  isLarge?: boolean;
  fontSize?: number;
}

/** A blue bar, the title and an optional red " *". */
export function QVInfoHeader({ title, isRequired = false, isLarge = false, fontSize }: QVInfoHeaderProps) {
  const size = fontSize ?? (isLarge ? 28 : 20);
  return (
    <div className={styles.header} data-testid="qv-info-header">
      <span
        data-part="bar"
        style={{ width: 4, height: isLarge ? 24 : 12, background: '#409EFF', flex: 'none' }}
      />
      <span style={{ width: 10, flex: 'none' }} />
      <span style={TextStyles.medium_3b4058(size)}>{title}</span>
      {isRequired && <span style={TextStyles.medium_e33f3f(size)}> *</span>}
    </div>
  );
}

export interface QVInfoHeaderWithIconScaffoldProps {
  inset: number;
  header: ReactNode;
  icon: ReactNode;
  onTap?: () => void;
  /** For an icon that folds and unfolds what the header heads: whether it is unfolded now. */
  expanded?: boolean;
}

/** A header with a tappable icon at its right; the icon's padded box takes the taps. */
export function QVInfoHeaderWithIconScaffold({
  inset,
  header,
  icon,
  onTap,
  expanded,
}: QVInfoHeaderWithIconScaffoldProps) {
  return (
    <div className={styles.headerScaffold}>
      <div style={{ paddingLeft: inset }}>{header}</div>
      <span
        className={styles.headerIcon}
        style={{ padding: inset }}
        {...tapProps(onTap)}
        aria-expanded={onTap ? expanded : undefined}
      >
        {icon}
      </span>
    </div>
  );
}

/** The compact header: a 4 by 12 bar and the title at 14. */
export function QVInfoNewHeader({ title, fontSize = 14 }: { title: string; fontSize?: number }) {
  return (
    <div className={styles.newHeader} style={{ alignItems: 'flex-start' }}>
      <span style={{ width: 4, height: 12, margin: '4px 0', background: '#409EFF', flex: 'none' }} />
      <span style={{ width: 10, flex: 'none' }} />
      <span style={{ ...TextStyles.medium_3b4058(fontSize), flex: 1, minWidth: 0 }}>{title}</span>
    </div>
  );
}

// ---- name and phone ---------------------------------------------------------------------------

export interface QVNamePhoneItemProps {
  name: string;
  phone: string;
  isShortenName?: boolean;
  isShowPhoneIcon?: boolean;
  isPressable?: boolean;
  alignment?: 'start' | 'center' | 'end';
  nameStyle?: TextStyle;
  phoneStyle?: TextStyle;
  phoneInsets?: { top: number; bottom: number };
  /** What a tap on the number does; the call-or-copy sheet by default. */
  onPhonePressed?: (phone: string) => void;
}

/** Over six characters: the first five and "...". */
export function qvShortenName(name: string): string {
  const chars = [...name];
  return chars.length > 6 ? `${chars.slice(0, 5).join('')}...` : name;
}

/** The customer's name and number on one wrapping line; a tap on the number offers to call or copy. */
let phoneSheetLoading = false;

/**
 * The call-or-copy sheet of a phone number, its code fetched on the first tap (a list of names and
 * phones does not bring the dialogs with it); taps while it is on its way open nothing more.
 */
function showPhoneSheet(phone: string | null | undefined): void {
  if (phoneSheetLoading) return;
  phoneSheetLoading = true;
  void import('@/components/dialog/call_phone_sheet')
    .then(({ showCallPhoneSheet }) => showCallPhoneSheet(phone))
    .finally(() => (phoneSheetLoading = false));
}

export function QVNamePhoneItem({
  name,
  phone,
  isShortenName = false,
  isShowPhoneIcon = true,
  isPressable = true,
  alignment = 'start',
  nameStyle = TextStyles.medium_3b4058(16),
  phoneStyle = TextStyles.regular_409eff(16),
  phoneInsets,
  onPhonePressed = showPhoneSheet,
}: QVNamePhoneItemProps) {
  // without a number there is nothing to call: the place stays, with no button in it
  const onTap = isPressable && phone.trim() !== '' ? () => onPhonePressed(phone) : undefined;
  const pad = phoneInsets ? { top: phoneInsets.top, bottom: phoneInsets.bottom } : undefined;
  const justify = alignment === 'center' ? 'center' : alignment === 'end' ? 'flex-end' : 'flex-start';
  return (
    <div className={styles.namePhone} style={{ justifyContent: justify }}>
      <span style={nameStyle}>{isShortenName ? qvShortenName(name) : name}</span>
      {isShowPhoneIcon ? (
        <QVTextImageButton
          text={phone}
          textStyle={phoneStyle}
          image={assetUrl('assets/images/ic_phone_blue.png')}
          imageWidth={16}
          imageHeight={16}
          gap={2}
          padding={pad}
          onTap={onTap}
        />
      ) : (
        <QVTextButton padding={pad} onTap={onTap}>
          <span style={phoneStyle}>{phone}</span>
        </QVTextButton>
      )}
    </div>
  );
}

QVNamePhoneItem.large = (name: string, phone: string, opts: { isShowPhoneIcon?: boolean } = {}) => (
  <QVNamePhoneItem
    name={name}
    phone={phone}
    isShortenName
    isShowPhoneIcon={opts.isShowPhoneIcon ?? true}
    isPressable
    nameStyle={TextStyles.medium_3b4058(20)}
    phoneStyle={TextStyles.regular_409eff(16)}
    phoneInsets={{ top: 6, bottom: 6 }}
  />
);

QVNamePhoneItem.normal = (
  name: string,
  phone: string,
  opts: { alignment?: 'start' | 'center' | 'end' } = {},
) => <QVNamePhoneItem name={name} phone={phone} alignment={opts.alignment} />;

QVNamePhoneItem.normalPressDisable = (
  name: string,
  phone: string,
  opts: { alignment?: 'start' | 'center' | 'end' } = {},
) => (
  <QVNamePhoneItem
    name={name}
    phone={phone}
    alignment={opts.alignment}
    isShowPhoneIcon={false}
    isPressable={false}
    phoneStyle={TextStyles.regular_8a8a8a()}
  />
);
