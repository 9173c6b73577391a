import { useCallback } from 'react';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList, type PagedList } from '@/base/use_paged_list';
import { useNotifier } from '@/base/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { EmptyReceiptWidget } from '../../billing/widget/empty_receipt_widget';
import type { DistributeCustomerInfoBean } from '../bean/distribute_customer_info_bean';
import { DistributeSamePhoneCustomerViewModel } from './distribute_same_phone_customer_view_model';
import styles from './distribute_same_phone_customer_list_page.module.css';

export interface DistributeSamePhoneCustomerListPageProps {
  /** The phone number the customers share. */
  phone: string;
  /** The customers the opener already found (at least one); they stand for page 1. */
  infoList: readonly DistributeCustomerInfoBean[];
  /** Gets the chosen customer on "确认". */
  onInfoSelected: (customer: DistributeCustomerInfoBean) => void;
  onCreate?: () => void;
  onCancel?: () => void;
  /** Closes the dialog holding the list. */
  dismiss: () => void;
}

/**
 * The start every same-phone sheet keeps: a view model of its own, showing the given customers at
 * once without asking for a page (pulling down asks page 1 again, reaching the end page 2).
 */
export function useSamePhoneCustomerList(
  props: Pick<DistributeSamePhoneCustomerListPageProps, 'phone' | 'infoList'>,
): { vm: DistributeSamePhoneCustomerViewModel; list: PagedList<DistributeCustomerInfoBean> } {
  const vm = useScreenViewModel(DistributeSamePhoneCustomerViewModel, null, (v) => {
    v.phone = props.phone;
    v.initDataList(props.infoList);
  });
  useNotifier(vm);
  const list = usePagedList(vm, { isInitialRefresh: false });
  return { vm, list };
}

/** One customer sharing the phone: its organisation, name and phone; the chosen one framed blue. */
export function DistributeSamePhoneCustomerItem({
  info,
  isSelected,
  onTap,
}: {
  info: DistributeCustomerInfoBean;
  isSelected: boolean;
  onTap: () => void;
}) {
  const icon = isSelected ? 'icon_circle_checked_big' : 'icon_circle_unchecked_big';
  return (
    <div
      className={`${styles.tile} ${isSelected ? styles.tileSelected : ''}`}
      role="button"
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
 * "选择客户": the customers sharing one phone number. "确认" closes and hands over the chosen one;
 * "创建客户" (only while none of the rows belongs to the user's own organisation) and "取消" run
 * their callbacks, then close.
 */
export function DistributeSamePhoneCustomerListPage(props: DistributeSamePhoneCustomerListPageProps) {
  const { onInfoSelected, onCreate, onCancel, dismiss } = props;
  const { vm, list } = useSamePhoneCustomerList(props);
  const rows = vm.dataList ?? [];
  const renderItem = useCallback(
    (row: DistributeCustomerInfoBean) => (
      <DistributeSamePhoneCustomerItem
        info={row}
        isSelected={vm.isSelected(row)}
        onTap={() => vm.updateSelectedCustomer(row)}
      />
    ),
    // the marks follow the selection
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vm, vm.selectedCustomer],
  );
  const showCreate = vm.ownOrgCustomers.length === 0;

  return (
    <div className={styles.sheet} data-testid="distribute-same-phone-customers">
      <div className={styles.top}>
        <span className={styles.title}>选择客户</span>
        <button
          type="button"
          className={styles.cancel}
          onClick={() => {
            onCancel?.();
            dismiss();
          }}
        >
          取消
        </button>
      </div>
      <RefreshList
        className={styles.list}
        list={list}
        itemCount={rows.length}
        items={rows}
        renderItem={renderItem}
        itemKey={(row, i) => row.id ?? i}
        rowsClassName={styles.rows}
        empty={<EmptyReceiptWidget text="暂无消息" imageName="icon_gm_message_empty" backgroundColor="#F2F2F2" />}
      />
      <div className={styles.buttons}>
        {showCreate ? (
          <button
            type="button"
            className={styles.create}
            onClick={() => {
              onCreate?.();
              dismiss();
            }}
          >
            创建客户
          </button>
        ) : null}
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            dismiss();
            const picked = vm.selectedCustomer;
            if (picked) onInfoSelected(picked);
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}
