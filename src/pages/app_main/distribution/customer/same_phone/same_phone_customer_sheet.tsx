import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { RefreshList, type RefreshListProps } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import type { DistributeCustomerInfoBean } from '../bean/distribute_customer_info_bean';
import {
  DistributeSamePhoneCustomerViewModel,
  ownOrgCustomersOf,
} from './distribute_same_phone_customer_view_model';
import { dialogTitle } from '@/overlay/dialog_title';

/** What opens a same-phone sheet: the phone, the customers found for it and the three outcomes. */
export interface SamePhoneCustomerSheetProps {
  /** The phone number the customers share. */
  phone: string;
  /** The customers the opener already found (at least one); they stand for page 1. */
  infoList: readonly DistributeCustomerInfoBean[];
  /** Gets the chosen customer on "确认", after the sheet closed. */
  onInfoSelected: (customer: DistributeCustomerInfoBean) => void;
  onCreate?: () => void;
  onCancel?: () => void;
  /** Closes the dialog holding the list. */
  dismiss: () => void;
}

/** The classes of one sheet's layout (its own CSS module). */
export interface SamePhoneCustomerSheetStyles {
  readonly [name: string]: string | undefined;
}

/** Where the two same-phone sheets differ: how they open, the order of closing, their layout. */
export interface SamePhoneCustomerSheetVariant {
  /** Reloads page 1 once the sheet shows; else the given customers stay until the user pulls. */
  refreshOnOpen: boolean;
  /** "取消" and "创建客户" close the sheet before they call back; else after. */
  closeFirst: boolean;
  /** "创建客户" shows by the customers given at opening; else by the rows as they reload. */
  createByOpening: boolean;
  styles: SamePhoneCustomerSheetStyles;
  testId: string;
  /** The sheet's height in pixels; else its style sets it. */
  height?: number;
  /** The paged list of the rows; the shared refresh list unless given. */
  List?: ComponentType<RefreshListProps<DistributeCustomerInfoBean> & { empty: ReactNode }>;
}

/** One customer sharing the phone: its organisation, name and phone; the chosen one framed blue. */
export function SamePhoneCustomerItem({
  info,
  isSelected,
  onTap,
  styles,
}: {
  info: DistributeCustomerInfoBean;
  isSelected: boolean;
  onTap: () => void;
  styles: SamePhoneCustomerSheetStyles;
}) {
  const icon = isSelected ? 'icon_circle_checked_big' : 'icon_circle_unchecked_big';
  return (
    <div
      className={`${styles.tile} ${isSelected ? styles.tileSelected : ''}`}
      role="button"
      tabIndex={0}
      aria-pressed={isSelected}
      data-testid="same-phone-customer"
      onClick={onTap}
    >
      <img className={styles.icon} src={assetUrl(Util.getImgPath(icon))} alt="" />
      <div className={styles.texts}>
        <span className={styles.org}>{info.orgName ?? ''}</span>
        <span className={styles.line}>
          <span>{info.name ?? ''}</span>
          <span>{info.tel ?? ''}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * "选择客户": the customers sharing one phone number, the first chosen. "确认" closes and hands over
 * the chosen one; "创建客户" (only while none of them belongs to the user's own organisation) and
 * "取消" close and run their callbacks, in the variant's order.
 */
export function SamePhoneCustomerSheet(
  props: SamePhoneCustomerSheetProps & { variant: SamePhoneCustomerSheetVariant },
) {
  const { phone, infoList, onInfoSelected, onCreate, onCancel, dismiss, variant } = props;
  const { styles, List = RefreshList } = variant;
  const vm = useScreenViewModel(DistributeSamePhoneCustomerViewModel, null, (v) => {
    v.phone = phone;
    v.initDataList(infoList);
    // One first reload: a view model dropped by a remount at once (StrictMode) asks for nothing.
    if (variant.refreshOnOpen) {
      queueMicrotask(() => {
        if (!v.isDisposed) v.refresh();
      });
    }
  });
  useNotifier(vm);
  const list = usePagedList(vm, { isInitialRefresh: false });
  const [ownAtOpening] = useState(() => ownOrgCustomersOf(infoList).length);
  const showCreate = (variant.createByOpening ? ownAtOpening : vm.ownOrgCustomers.length) === 0;
  const rows = vm.dataList ?? [];

  const renderItem = useCallback(
    (row: DistributeCustomerInfoBean) => (
      <SamePhoneCustomerItem
        info={row}
        isSelected={vm.isSelected(row)}
        onTap={() => vm.updateSelectedCustomer(row)}
        styles={styles}
      />
    ),
    // The marks follow the selection, which the view model's notifications carry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vm, vm.selectedCustomer, styles],
  );

  const closeAnd = (callback: (() => void) | undefined) => () => {
    if (variant.closeFirst) dismiss();
    callback?.();
    if (!variant.closeFirst) dismiss();
  };
  const confirm = () => {
    dismiss();
    const picked = vm.selectedCustomer;
    if (picked) onInfoSelected(picked);
  };
  const empty: ReactNode = (
    <EmptyReceiptWidget text="暂无消息" imageName="icon_gm_message_empty" backgroundColor="#F2F2F2" />
  );

  return (
    <div
      className={styles.sheet}
      style={variant.height === undefined ? undefined : { height: variant.height }}
      data-testid={variant.testId}
    >
      <div className={styles.top}>
        <span className={styles.title} {...dialogTitle}>
          选择客户
        </span>
        <button type="button" className={styles.cancel} onClick={closeAnd(onCancel)}>
          取消
        </button>
      </div>
      <List
        className={styles.list}
        list={list}
        itemCount={rows.length}
        items={rows}
        renderItem={renderItem}
        itemKey={(row, i) => row.id ?? i}
        rowsClassName={styles.rows}
        empty={styles.empty === undefined ? empty : <div className={styles.empty}>{empty}</div>}
      />
      <div className={styles.buttons}>
        {showCreate ? (
          <button type="button" className={styles.create} onClick={closeAnd(onCreate)}>
            创建客户
          </button>
        ) : null}
        <button type="button" className={styles.confirm} onClick={confirm}>
          确认
        </button>
      </div>
    </div>
  );
}
