import { useCallback, useState } from 'react';
import { usePagedList } from '@/base/use_paged_list';
import { useNotifier } from '@/base/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { DialogContentProps } from '@/components/dialog/dialog_contents';
import { QVMediaQuery } from '@/components/qv_kit/foundation/qv_media_query';
import {
  DistributeCustomerInfoBean,
  DistributeSamePhoneCustomerViewModel,
  EmptyReceiptWidget,
  ownOrgCustomersOf,
  registerDistributeSamePhoneCustomer,
} from '@/pages/app_main/distribution';
import { TextStyles } from '@/res/styles';
import { locator } from '@/services/service_locator';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { SheetRefreshList } from './sheet_refresh_list';
import styles from './pro_same_phone_customer_list_page.module.css';

// The sheet can be opened from any area's screen: make sure its view model is known.
if (!locator.isRegistered(DistributeSamePhoneCustomerViewModel)) registerDistributeSamePhoneCustomer(locator);

export type ProSamePhoneCustomerListPageProps = DialogContentProps['proSamePhoneCustomerList'];

const asCustomer = (c: object): DistributeCustomerInfoBean =>
  c instanceof DistributeCustomerInfoBean
    ? c
    : (DistributeCustomerInfoBean.fromJson(c) as DistributeCustomerInfoBean);

/** A customer of the list: its organisation, then name and phone; the picked one is framed blue. */
export function ProSamePhoneCustomerItem({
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
        <span style={TextStyles.medium_3b4058(18)}>{info.orgName ?? ''}</span>
        <div className={styles.line} style={TextStyles.medium_3b4058(16)}>
          <span>{info.name ?? ''}</span>
          <span>{info.tel ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * "选择客户": the customers already known for a phone number. "确认" hands back the picked one,
 * "创建客户" (only while none of them belongs to the clerk's organisation) goes on with a new one,
 * "取消" leaves; each closes the sheet first, then calls back.
 */
export function ProSamePhoneCustomerListPage({
  phone,
  infoList,
  onInfoSelected,
  onCreate,
  onCancel,
  dismiss,
}: ProSamePhoneCustomerListPageProps) {
  const vm = useScreenViewModel(DistributeSamePhoneCustomerViewModel, null, (v) => {
    v.phone = phone;
    v.initDataList(infoList.map(asCustomer));
    // One first reload: a view model dropped by a remount at once (StrictMode) asks for nothing.
    queueMicrotask(() => {
      if (!v.isDisposed) v.refresh();
    });
  });
  useNotifier(vm);
  const list = usePagedList(vm);
  // Taken from the customers the sheet opened with; reloads redraw the list only.
  const [showCreateButton] = useState(() => ownOrgCustomersOf(infoList.map(asCustomer)).length === 0);
  const [height] = useState(() => new QVMediaQuery().screenHeight * 0.88);
  const rows = vm.dataList ?? [];

  const renderItem = useCallback(
    (row: DistributeCustomerInfoBean) => (
      <ProSamePhoneCustomerItem
        info={row}
        isSelected={vm.isSelected(row)}
        onTap={() => vm.updateSelectedCustomer(row)}
      />
    ),
    // The marks follow the selection, which the view model's notifications carry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vm, vm.selectedCustomer],
  );

  const cancel = () => {
    dismiss();
    onCancel?.();
  };
  const create = () => {
    dismiss();
    onCreate?.();
  };
  const confirm = () => {
    dismiss();
    const picked = vm.selectedCustomer;
    if (picked) onInfoSelected(picked);
  };

  return (
    <div className={styles.sheet} style={{ height }} data-testid="same-phone-customers">
      <div className={styles.top}>
        <span style={TextStyles.medium_3b4058(18)}>选择客户</span>
        <button
          type="button"
          className={styles.cancel}
          style={TextStyles.regular_409eff(16)}
          onClick={cancel}
        >
          取消
        </button>
      </div>
      <SheetRefreshList
        className={styles.list}
        list={list}
        itemCount={rows.length}
        items={rows}
        renderItem={renderItem}
        itemKey={(row, i) => row.id ?? i}
        rowsClassName={styles.rows}
        empty={
          <div className={styles.empty}>
            <EmptyReceiptWidget text="暂无消息" imageName="icon_gm_message_empty" backgroundColor="#F2F2F2" />
          </div>
        }
      />
      <div className={styles.bottom}>
        {showCreateButton ? (
          <button type="button" className={styles.create} onClick={create}>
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

export default ProSamePhoneCustomerListPage;
