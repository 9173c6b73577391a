/*
 * Draws the building blocks of the customer edit screens: the labelled input row, the customer
 * card, the consignee cards and the save bar. Typed text lives in controllers handed in from
 * outside, and changes, presses and saves go back up through callbacks, so nothing here sends a
 * request. The cards build their fields from `ComCustomerEditInputItem`, whose kind selects both
 * the formatters used while typing and the characters kept on blur. On blur a row first cleans its
 * controller and then, if asked to, reports the cleaned text.
 */
import { useEffect, useMemo, useReducer, useRef, useState, type RefObject } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { QVInputSingleItem, type QVInputType } from '@/components/qv_kit/input/qv_inputs';
import { QVInfoHeader } from '@/components/qv_kit/items/qv_items';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { QVVisibilityKeyboardLinkage } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import type { QVTextInputFormatter } from '@/components/qv_kit/input/qv_input_formatters';
import { CustomerRegExpUtil } from '@/models/customer/customer_reg_exp_util';
import { CustomerInputFormatters } from '@/components/qv_kit/input/customer_input_formatters';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { OrderClueType } from '@/pages/app_main/clue';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import styles from './com_customer_edit_page.module.css';

/**
 * Leaves an edit screen (the keyboard closed first): at once when nothing was `changed`, else once
 * "确定要放弃此次编辑？" is confirmed.
 */
export function leaveEditing(changed: boolean, close: () => void): void {
  hideKeyboard();
  if (!changed) {
    close();
    return;
  }
  // `dialog` is read when the button is pressed, by which time the call has returned and the
  // constant is set. The dialog is dismissed before the screen closes, so it is not left standing
  // over the screen below.
  const dialog = NormalDialog.showNormalTipsDialog('', '确定要放弃此次编辑？', {
    hasTwoBtn: true,
    positivePress: () => {
      dialog?.dismiss();
      close();
    },
  });
}

/**
 * The edit screens' save bar, hidden while the keyboard is open (it comes back 200 ms after it
 * closes): its button saves when `enabled`, and drawn disabled it still says what is missing.
 */
export function ComCustomerEditSaveBar(props: {
  label: string;
  enabled: boolean;
  missingText: () => string;
  onSave: () => void;
}) {
  const { label, enabled, missingText, onSave } = props;
  return (
    <QVVisibilityKeyboardLinkage
      isHideOnKeyboard
      child={
        <div className={styles.saveBar}>
          <button
            type="button"
            className={styles.save}
            aria-disabled={!enabled}
            onClick={() => {
              // The button is marked with `aria-disabled` and not with `disabled`, because a
              // natively disabled button gets no click and could not tell the user what is
              // missing.
              if (enabled) onSave();
              else MyToastUtil.showFailedToast(missingText());
            }}
          >
            {label}
          </button>
        </div>
      }
    />
  );
}

/** The kind of an input: its formatters and the characters kept when it loses the focus. */
export enum ComCustomerEditInputRegularType {
  /**
   * The string values double as the keys of `FORMATTERS` and `SETS`. Both tables are typed over
   * this enum, so a new kind does not compile until it has an entry in each.
   */
  none = 'none',
  name = 'name',
  phone = 'phone',
  address = 'address',
}

/**
 * Holds functions, not ready lists, so the formatters are built when a row mounts and asks for
 * them; `none` gives undefined, which leaves typing unformatted by this table.
 */
const FORMATTERS: Record<ComCustomerEditInputRegularType, () => QVTextInputFormatter[] | undefined> = {
  none: () => undefined,
  name: () => CustomerInputFormatters.name(),
  phone: () => CustomerInputFormatters.phone(),
  address: () => CustomerInputFormatters.address(),
};

/**
 * The allowed characters of a kind, written as the inside of a regular expression class. They are
 * asked for without brackets because `cleanForRegular` puts them in its own negated pair.
 */
const SETS: Record<ComCustomerEditInputRegularType, (() => string) | undefined> = {
  none: undefined,
  name: () => CustomerRegExpUtil.nameRegExp({ isWithBracket: false }),
  phone: () => CustomerRegExpUtil.phoneRegExp({ isWithBracket: false }),
  address: () => CustomerRegExpUtil.addressRegExp({ isWithBracket: false }),
};

/** The text with every character outside the kind's set removed. */
export function cleanForRegular(text: string, kind: ComCustomerEditInputRegularType): string {
  const set = SETS[kind];
  // A kind without a set, such as `none`, keeps its text whole, which suits rows whose text is
  // picked or shown and not typed.
  if (!set || text === '') return text;
  // The `^` turns the allowed set into its opposite, and `g` removes every match, not just the
  // first. If a set were `0-9`, for example, "138-1234" would become "1381234".
  return text.replace(new RegExp(`[^${set()}]`, 'g'), '');
}

/**
 * What a row needs from its parent. The parent owns the controller and the row writes cleaned text
 * back into it, so the parent must read the controller again after a blur or ask for a report with
 * `isSyncOnUnfocus`.
 */
export interface ComCustomerEditInputItemProps {
  title: string;
  /** Its name for a screen reader where the title alone is another field's too (`QVInputSingleItem`). */
  label?: string;
  controller: TextEditingController;
  regularType: ComCustomerEditInputRegularType;
  /** The width of the label column (80 unless a screen needs a wider one for its labels). */
  titleWidth?: number;
  isRequired?: boolean;
  isEnableStyle?: boolean;
  /**
   * False draws the row in the warning style; the value is inverted on its way to
   * `QVInputSingleItem`.
   */
  isNormalStyle?: boolean;
  isAbbreviate?: boolean;
  /**
   * Makes the row call `onChanged` once more on blur with the cleaned text, even if cleaning
   * removed nothing. A receiver must therefore accept the same text twice.
   */
  isSyncOnUnfocus?: boolean;
  inputType?: QVInputType;
  /**
   * Lets the parent share the field's element, for example to watch its focus; without it the row
   * uses a ref of its own.
   */
  focusNode?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  suffix?: React.ReactNode;
  /**
   * Takes the press for rows that are picked from or just shown. Such a row is read-only, and the
   * caret handling leaves it alone.
   */
  onPressed?: () => void;
  onChanged?: (text: string) => void;
}

/**
 * A labelled input row of the customer screens; leaving it cleans its text to the kind's characters,
 * and the tap that focuses it puts the caret after the text.
 */
export function ComCustomerEditInputItem({
  title,
  label,
  controller,
  regularType,
  titleWidth = 80,
  isRequired = false,
  isEnableStyle = true,
  isNormalStyle = true,
  isAbbreviate = false,
  isSyncOnUnfocus = false,
  inputType,
  focusNode,
  suffix,
  onPressed,
  onChanged,
}: ComCustomerEditInputItemProps) {
  const own = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const node = focusNode ?? own;
  // The state initialiser runs at mount, so the list stays the same object across renders; the
  // formatters follow the kind the row was mounted with.
  const [formatters] = useState(() => FORMATTERS[regularType]());
  // The listeners below stay attached across renders, so they read the current props through this
  // ref. Closing over the props directly would leave them calling the callback of an older render.
  const latest = useRef({ onChanged, isSyncOnUnfocus, regularType });
  latest.current = { onChanged, isSyncOnUnfocus, regularType };
  // The counter's value is never read; raising it forces a render after a blur has rewritten the
  // controller's text.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // The child has set the ref by the time the effect runs. If there is no element, nothing is
    // attached, and the effect tries again when the ref object or the controller changes.
    const el = node.current;
    if (!el) return;
    const onBlur = () => {
      const { onChanged: report, isSyncOnUnfocus: sync, regularType: kind } = latest.current;
      // Cleaning comes before the report, so the receiver gets the text without the characters the
      // kind does not allow. The comparison below avoids a write and a redraw when nothing was
      // removed.
      const cleaned = cleanForRegular(controller.text, kind);
      if (cleaned !== controller.text) {
        controller.text = cleaned;
        redraw();
      }
      if (sync) report?.(controller.text);
    };
    // The text stands at the right of a wide field: the tap that focuses it lands left of the text
    // and would put the caret before it, so what is typed would go in front of a filled-in name.
    // That tap puts the caret at the end; later taps place it where they land.
    let hadFocus: boolean | undefined;
    // Pointerdown fires before the browser moves the focus, so the active element still tells
    // whether this tap is the one that focuses the field. At click time the field would have the
    // focus in both cases.
    const onPointerDown = () => {
      hadFocus = document.activeElement === el;
    };
    const onClick = () => {
      // The comparison is with false and not a plain negation, because undefined is a third state:
      // a click with no pointerdown before it, such as one fired from code, must not move the
      // caret.
      const focusing = hadFocus === false;
      // One press answers for one click. Left in place, the value would let a later click without
      // a press count as focusing.
      hadFocus = undefined;
      if (!focusing || el.readOnly) return;
      const end = el.value.length;
      // The click arrives after the browser has placed its own caret, so this placement is the one
      // that stays. Start and end are equal, which sets a caret and selects nothing.
      el.setSelectionRange(end, end);
    };
    el.addEventListener('blur', onBlur);
    el.addEventListener('pointerdown', onPointerDown);
    el.addEventListener('click', onClick);
    // Removes the same function objects that were added. Without this, a changed controller or a
    // remount would leave the old listeners running, and one blur would clean and report twice.
    return () => {
      el.removeEventListener('blur', onBlur);
      el.removeEventListener('pointerdown', onPointerDown);
      el.removeEventListener('click', onClick);
    };
  }, [node, controller]);
  return (
    <QVInputSingleItem
      title={title}
      label={label}
      titleWidth={titleWidth}
      hint="请输入"
      isRequired={isRequired}
      suffix={suffix}
      focusNode={node}
      controller={controller}
      inputType={inputType}
      inputFormatter={formatters}
      isEnableStyle={isEnableStyle}
      isWarningStyle={!isNormalStyle}
      isAbbreviate={isAbbreviate}
      onPressed={onPressed}
      onChanged={(text) => onChanged?.(text)}
    />
  );
}

/**
 * Text colour and background of the sales-lead tag, in that order, keyed by the `name` of the lead
 * type.
 */
const CLUE_TAG: Record<string, [string, string]> = {
  tradeIn: ['#45AF2E', '#F2FFEF'],
  promotion: ['#F25C0C', '#FEF2EC'],
  buyNew: ['#409EFF', '#E6F2FF'],
  artificial: ['#409EFF', '#E6F2FF'],
  unKnow: ['#45AF2E', '#F2FFEF'],
};

/**
 * Given as `onPressed` to rows that just show their text: having a press handler is what makes the
 * row read-only, and this one does nothing when pressed.
 */
const noop = () => {};

/** "客户信息": phone, name, the organisation (edit mode) and the linked sales lead. */
export function ComCustomerEditUserInfoView(props: {
  /**
   * False greys the phone row and gives it `noop` as its press handler, so the number can be read
   * but not typed over.
   */
  isPhoneEditable: boolean;
  phoneController: TextEditingController;
  phoneFocusNode: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  nameController: TextEditingController;
  nameFocusNode: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  isShowOrg: boolean;
  orgName: string;
  isShowClue: boolean;
  clueId: string;
  clueType: OrderClueType | undefined;
  onPhoneChanged: (text: string) => void;
  onNameChanged: (text: string) => void;
  onCluePressed: () => void;
}) {
  // The organisation name arrives as a plain string while the row wants a controller, so one is
  // made here. It is kept until the name changes; a new one on each render would make the row
  // detach and attach its listeners every time.
  const orgController = useMemo(() => {
    const c = new TextEditingController();
    c.text = props.orgName;
    return c;
  }, [props.orgName]);
  // An empty id means no lead is linked: no tag is drawn and the row reads "暂不选择". An id whose
  // type is undefined still gets a tag, that of `unKnow`.
  const tag = props.clueId !== '' ? (props.clueType ?? OrderClueType.unKnow) : undefined;
  // A type whose name is not in the table borrows the colours of `unKnow` but keeps its own label.
  const colours = tag ? (CLUE_TAG[tag.name] ?? CLUE_TAG.unKnow) : undefined;
  return (
    <section className={styles.card} data-testid="customer-edit-user-info">
      <div className={styles.header}>
        <QVInfoHeader title="客户信息" fontSize={16} />
      </div>
      <ComCustomerEditInputItem
        title="联系方式"
        label="客户信息 联系方式"
        regularType={ComCustomerEditInputRegularType.phone}
        inputType="number"
        isEnableStyle={props.isPhoneEditable}
        focusNode={props.phoneFocusNode}
        controller={props.phoneController}
        onPressed={props.isPhoneEditable ? undefined : noop}
        onChanged={props.onPhoneChanged}
      />
      <ComCustomerEditInputItem
        title="客户姓名"
        regularType={ComCustomerEditInputRegularType.name}
        isAbbreviate
        isSyncOnUnfocus
        focusNode={props.nameFocusNode}
        controller={props.nameController}
        onChanged={props.onNameChanged}
      />
      {props.isShowOrg && (
        <ComCustomerEditInputItem
          title="所属组织"
          regularType={ComCustomerEditInputRegularType.none}
          isEnableStyle={false}
          controller={orgController}
          onPressed={noop}
        />
      )}
      {props.isShowClue && (
        <div className={styles.clueRow}>
          <span className={styles.clueLabel}>销售线索</span>
          <button type="button" className={styles.clueValue} onClick={props.onCluePressed}>
            {tag && colours && (
              <span className={styles.clueTag} style={{ color: colours[0], background: colours[1] }}>
                {tag.label}
              </span>
            )}
            <span>{props.clueId !== '' ? props.clueId : '暂不选择'}</span>
            <img src={assetUrl('assets/images/ic_right_arrow_gray.png')} alt="" width={16} height={16} />
          </button>
        </div>
      )}
    </section>
  );
}

/** An address card: the consignee ("--" without a name), the phone, and the whole address. */
export function ComCustomerEditReceiveAddressItem({
  address,
  onTap,
}: {
  address: DistributeCustomerInfoAddressBean;
  onTap: () => void;
}) {
  // The whole card is one button, so a tap on the name, the phone or the address has the same
  // effect. A null name and an empty one both show "--", while a missing phone leaves its place
  // blank.
  return (
    <button type="button" className={styles.addressCard} onClick={onTap} data-testid="customer-edit-address">
      <span className={styles.receiver}>
        <span className={styles.receiverName}>
          {(address.receiveName ?? '') === '' ? '--' : address.receiveName}
        </span>
        <span>{address.receivePhone ?? ''}</span>
        <img src={assetUrl('assets/images/ic_right_arrow_gray.png')} alt="" width={16} height={16} />
      </span>
      <span className={styles.addressLine}>
        <img src={assetUrl('assets/images/ic_location_gray.png')} alt="" width={14} height={14} />
        <span>{address.cusAllAddressStr}</span>
      </span>
    </button>
  );
}

/** "收货信息" as read: the count ("共n条") with two or more, the first address, "添加收货信息". */
export function ComCustomerEditReceiveReadView({
  addressList,
  onTitlePressed,
  onAddressPressed,
  onAddPressed,
}: {
  addressList: readonly DistributeCustomerInfoAddressBean[];
  onTitlePressed: () => void;
  onAddressPressed: (address: DistributeCustomerInfoAddressBean) => void;
  onAddPressed: () => void;
}) {
  // With a single address the card below already shows everything, so the count and its arrow
  // appear from two on. The title stays a button in both cases, and its handler checks this flag
  // before it opens the list.
  const showCount = addressList.length >= 2;
  // Undefined for an empty list, in which case the card and the gap after it are left out and the
  // add button follows the title directly.
  const first = addressList[0];
  return (
    <section className={styles.card} data-testid="customer-edit-receive">
      <button
        type="button"
        className={styles.titleRow}
        onClick={() => {
          if (showCount) onTitlePressed();
        }}
      >
        <span className={styles.titleHeader}>
          <QVInfoHeader title="收货信息" fontSize={16} />
        </span>
        {showCount && (
          <span className={styles.count}>
            {`共${addressList.length}条`}
            <img src={assetUrl('assets/images/ic_right_arrow_gray.png')} alt="" width={16} height={16} />
          </span>
        )}
      </button>
      <div className={styles.gap20} />
      {first && <ComCustomerEditReceiveAddressItem address={first} onTap={() => onAddressPressed(first)} />}
      {first && <div className={styles.gap20} />}
      <button type="button" className={styles.addButton} onClick={onAddPressed}>
        <img src={assetUrl('assets/images/ic_add_info.png')} alt="" width={16} height={16} />
        添加收货信息
      </button>
    </section>
  );
}

/**
 * The controllers of the inline consignee editor, one per row. They belong to the parent, which
 * can therefore fill a row from outside, as when a region has been picked.
 */
export interface ReceiveEditControllers {
  phone: TextEditingController;
  name: TextEditingController;
  backupPhone: TextEditingController;
  local: TextEditingController;
  address: TextEditingController;
}

/**
 * The inline editor of a new customer's first consignee. Opened by "添加收货信息", which it takes the
 * place of, it takes the focus to its first field (`focusFirst`): the button that had it is gone.
 */
export function ComCustomerEditReceiveEditView({
  isLocationPassed,
  controllers,
  focusFirst = false,
  onPhoneChanged,
  onNameChanged,
  onBackupPhoneChanged,
  onLocalPressed,
  onAddressChanged,
}: {
  /**
   * False draws the region row in the warning style; the other rows have no such flag.
   */
  isLocationPassed: boolean;
  controllers: ReceiveEditControllers;
  focusFirst?: boolean;
  onPhoneChanged: (text: string) => void;
  onNameChanged: (text: string) => void;
  onBackupPhoneChanged: (text: string) => void;
  /**
   * The region is picked, not typed: its row has this press handler in place of a change callback,
   * and the kind `none`, so a blur does not strip the picked text.
   */
  onLocalPressed: () => void;
  onAddressChanged: (text: string) => void;
}) {
  const arrow = <img src={assetUrl('assets/images/ic_right_arrow_gray.png')} alt="" width={16} height={16} />;
  const card = useRef<HTMLElement>(null);
  // once, as it is drawn in the button's place
  const [focusAtStart] = useState(focusFirst);
  useEffect(() => {
    // The first match in document order is the consignee's phone field. The focus is set from code
    // without a pointerdown, so the caret handling of the row plays no part in it.
    if (focusAtStart) card.current?.querySelector<HTMLElement>('input, textarea')?.focus();
  }, [focusAtStart]);
  return (
    <section className={styles.card} data-testid="customer-edit-receive-editor" ref={card}>
      <div className={styles.header}>
        <QVInfoHeader title="收货信息" fontSize={16} />
      </div>
      <ComCustomerEditInputItem
        title="联系方式"
        label="收货信息 联系方式"
        regularType={ComCustomerEditInputRegularType.phone}
        inputType="number"
        isRequired
        isSyncOnUnfocus
        controller={controllers.phone}
        onChanged={onPhoneChanged}
      />
      <ComCustomerEditInputItem
        title="收货人"
        regularType={ComCustomerEditInputRegularType.name}
        isRequired
        isAbbreviate
        isSyncOnUnfocus
        controller={controllers.name}
        onChanged={onNameChanged}
      />
      <ComCustomerEditInputItem
        title="备用电话"
        regularType={ComCustomerEditInputRegularType.phone}
        inputType="number"
        isSyncOnUnfocus
        controller={controllers.backupPhone}
        onChanged={onBackupPhoneChanged}
      />
      <ComCustomerEditInputItem
        title="所在地区"
        regularType={ComCustomerEditInputRegularType.none}
        isRequired
        isNormalStyle={isLocationPassed}
        controller={controllers.local}
        suffix={arrow}
        onPressed={onLocalPressed}
      />
      <ComCustomerEditInputItem
        title="详细地址"
        regularType={ComCustomerEditInputRegularType.address}
        isRequired
        isSyncOnUnfocus
        controller={controllers.address}
        onChanged={onAddressChanged}
      />
    </section>
  );
}
