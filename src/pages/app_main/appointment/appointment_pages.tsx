import { useCallback, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BigCommonAppBar, CommonAppBar } from '@/components/app_bar/common_app_bar';
import { BigNormalDialog } from '@/components/dialog/big_normal_dialog';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { VimoEmptyPro } from '@/components/empty/empty_views';
import { useKeyboardScrollRegion } from '@/components/layout/keyboard_scroll_region';
import { tabListProps, tabProps } from '@/components/tab_list/tab_list';
import { LazyIndexedStack, LazyIndexedStackController } from '@/components/indexed_stack/indexed_stacks';
import { UserDataCenter } from '@/data/user_data';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { AppointmentViewModel } from './appointment_view_model';
import { APPOINTMENT_TABS, statusOfTab, type ListElement } from './bean/appointment_bean';
import { DisItemUnarrive, ProItemUnarrive } from './item/appointment_items';
import styles from './appointment_pages.module.css';

/**
 * The white bar of the four status tabs, 45 high: each tab 65 wide in bold type, the selected one
 * dark with a blue underline, the others grey; the bar scrolls sideways where the tabs need it.
 */
export function AppointmentTabBar({
  selected,
  onSelect,
  fontSize,
}: {
  selected: number;
  onSelect: (index: number) => void;
  fontSize: number;
}) {
  return (
    <div className={styles.tabBar} {...tabListProps('预约记录')}>
      {APPOINTMENT_TABS.map((title, i) => (
        <button
          key={title}
          type="button"
          {...tabProps(i === selected)}
          className={i === selected ? `${styles.tab} ${styles.tabOn}` : styles.tab}
          style={{ fontSize }}
          onClick={() => onSelect(i)}
        >
          {title}
          {i === selected && <span className={styles.tabLine} />}
        </button>
      ))}
    </div>
  );
}

/** The identity the host may hand over: ids read as text (a number the host sends is written out exactly). */
export interface HostIdentity {
  readonly access_token: string;
  readonly orgId?: string;
}

/**
 * The identity the host hands over: the token, and for a dealer the organisation (kept exact).
 * Only a page the host opened through the bridge may change who is signed in; nothing is logged.
 */
export function takeHostIdentity(args: HostIdentity, openedByHost: boolean, withOrg: boolean): void {
  if (!openedByHost) return;
  const user = UserDataCenter.getInstance();
  const token = args.access_token;
  if (token !== '') user.setAccessToken(token);
  const orgId = withOrg ? (args.orgId ?? '') : '';
  if (orgId !== '') user.setOrgId(orgId);
}

const DEALER_DONE_DIALOG = (onClose: () => void) =>
  BigNormalDialog.showNormalTipsDialog('恭喜您', '您的客户已准时到店，期待您的承担！', onClose);

/** One tab's list; it keeps its rows while another tab shows. */
function AppointmentListView({ index, isDealer }: { index: number; isDealer: boolean }) {
  // an empty list taller than a small screen is still reached by keyboard
  const keyboardRegion = useKeyboardScrollRegion(`${APPOINTMENT_TABS[index]}列表`);
  const vm = useScreenViewModel(AppointmentViewModel, null, (v) => {
    v.status = statusOfTab(index);
    v.refresh();
  });
  const list = usePagedList(vm);
  const rows = vm.dataList ?? [];
  const onSubmit = useCallback(
    (map: Record<string, unknown>) =>
      new Promise<boolean>((resolve) => {
        vm.requstSubmitState(map, (ok, type) => {
          resolve(ok);
          if (!ok) return;
          vm.refresh();
          if (type === 2) MyToastUtil.showSuccessToast('取消成功');
          else if (isDealer) {
            const handle = DEALER_DONE_DIALOG(() => handle?.dismiss());
          } else
            NormalDialog.showNormalTipsDialog('恭喜您', '您的客户已准时到店，期待您的承担！', {
              positiveBtn: '我知道了',
            });
        });
      }),
    [vm, isDealer],
  );
  const renderItem = useCallback(
    (row: ListElement) =>
      isDealer ? (
        <DisItemUnarrive bean={row} onSubmit={onSubmit} />
      ) : (
        <ProItemUnarrive bean={row} onSubmit={onSubmit} />
      ),
    [isDealer, onSubmit],
  );
  return (
    <div
      className={styles.list}
      ref={keyboardRegion}
      data-testid="appointment-list"
      data-tab={APPOINTMENT_TABS[index]}
    >
      <RefreshList
        list={list}
        itemCount={rows.length}
        items={rows}
        renderItem={renderItem}
        itemKey={(row, i) => `${row.id ?? 'row'}-${i}`}
        estimateRowHeight={isDealer ? 240 : 170}
        empty={<VimoEmptyPro text="暂无相关记录" imageName="bg_empty_receipt" background="#F5F6FA" />}
      />
    </div>
  );
}

function AppointmentPage({ identity, isDealer }: { identity: HostIdentity; isDealer: boolean }) {
  const openedByHost = usePageContext()?.openedByHost ?? false;
  // before the first list asks: the host's identity
  useState(() => takeHostIdentity(identity, openedByHost, isDealer));
  const [tab, setTab] = useState(0);
  const [stack] = useState(() => new LazyIndexedStackController());
  const bar = isDealer ? <BigCommonAppBar title="预约记录" /> : <CommonAppBar titleStr="预约记录" />;
  return (
    <PageFrame appBar={bar} bgColor="#F5F6FA">
      <div className={styles.page} data-testid={isDealer ? 'dis-appointment' : 'pro-appointment'}>
        <div className={styles.tabs}>
          <AppointmentTabBar selected={tab} onSelect={setTab} fontSize={isDealer ? 20 : 16} />
        </div>
        <div className={styles.stack}>
          <LazyIndexedStack
            index={tab}
            itemCount={APPOINTMENT_TABS.length}
            itemBuilder={(i) => <AppointmentListView index={i} isDealer={isDealer} />}
            controller={stack}
          />
        </div>
      </div>
    </PageFrame>
  );
}

/** "预约记录" of a dealer: the host may hand over the token and the organisation. */
export function DisAppointmentPage({ args }: RouteProps<'disAppointmentPage'>) {
  return <AppointmentPage identity={args} isDealer />;
}

/** "预约记录" of a store: the host may hand over the token. */
export function ProAppointmentPage({ args }: RouteProps<'proAppointmentPage'>) {
  return <AppointmentPage identity={args} isDealer={false} />;
}
