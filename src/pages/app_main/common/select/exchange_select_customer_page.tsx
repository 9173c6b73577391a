/*
 * Draws a bottom sheet whose list is filled page by page from one view model. The typed text lives
 * in React state and reaches the view model only when the search button is pressed; the same press
 * replaces the list, which then loads with the new keyword. A tap on a row releases the row chosen
 * earlier and pops the page with four of the customer's fields as its result.
 */
import { useState } from 'react';
import { hideKeyboard, useKeyboardState } from '@/base/keyboard';
import { NavigatorHelper } from '@/base/navigator_helper';
import { VimoEmptyPro } from '@/components/empty/empty_views';
import { CustomPopScope } from '@/components/layout/custom_pop_scope';
import { MyRefreshController } from '@/components/refresh/my_refresh_controller';
import { RefreshLoadMoreWidget } from '@/components/refresh/refresh_load_more_widget';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { locator } from '@/services/service_locator';
import type { ExchangeCustomer } from './exchange_customer';
import { ExchangeSelectCustomerViewModel } from './exchange_select_customer_view_model';
import type { SelectItem } from './select_item';
import { SelectItemWidget } from './select_item_widget';
import styles from './select_sheet.module.css';
import { lengthLimitProps } from '@/components/input/length_limit';

/** "customerId": the customer chosen before. */
export type ExchangeSelectCustomerPageProps = RouteProps<'exchangeSelectCustomerDialogPage'>;

/**
 * The sheet choosing the customer of a goods exchange: search by name or phone, page through the
 * customers, and close with {"customerId", "mobile", "receiver", "receiverInfo"} of the tapped one.
 * "关闭" closes it without a result.
 */
export function ExchangeSelectCustomerPage({ args }: ExchangeSelectCustomerPageProps) {
  const page = usePageContext();
  const keyboard = useKeyboardState();
  // Resolved in the lazy initialiser, so re-renders while typing keep the same view model and its
  // rows. The customerId has to be set before the list asks for its first page, because getPage
  // compares every loaded row with it.
  const [vm] = useState(() => {
    const v = locator.get(ExchangeSelectCustomerViewModel);
    v.customerId = args.customerId;
    return v;
  });
  const [text, setText] = useState('');
  // Each search starts a list of its own that loads from page 1.
  const [list, setList] = useState(() => ({ seq: 0, controller: new MyRefreshController(true) }));

  const search = () => {
    hideKeyboard();
    // getPage reads the keyword from the view model for each page, so it must be in place before
    // the new list mounts. Text typed but not yet searched stays out of later pages of the current
    // list.
    vm.keyword = text;
    // The changed seq is the list's React key, so the old widget is discarded instead of being
    // updated, even when the text is the same as before.
    setList((l) => ({ seq: l.seq + 1, controller: new MyRefreshController(true) }));
  };

  const choose = (item: SelectItem<ExchangeCustomer>) => {
    const rows = vm.refreshLoadMoreModel.items;
    // SelectItemWidget has already selected the tapped item, so the earlier choice must be
    // released here. With chosenIndex 2, a tap on row 4 releases row 2; a tap on row 2 finds the
    // same object and leaves it selected. The range check covers -1 and an index past the loaded
    // rows.
    if (vm.chosenIndex !== -1 && vm.chosenIndex < rows.length && rows[vm.chosenIndex] !== item) {
      rows[vm.chosenIndex].unSelect();
    }
    const c = item.item;
    NavigatorHelper.pop(page, {
      customerId: c.customerId,
      mobile: c.mobile,
      receiver: c.receiver,
      receiverInfo: c.receiverInfo,
    });
  };

  // A height of 0 would collapse the backdrop, so the normal layout stays until the keyboard is up
  // and a positive height is known.
  const raised = keyboard.visible && keyboard.viewportHeight > 0;
  return (
    <CustomPopScope>
      <div
        className={styles.backdrop}
        data-testid="exchange-select-customer"
        style={
          raised
            ? { bottom: 'auto', height: keyboard.viewportHeight, paddingTop: '12vh', boxSizing: 'border-box' }
            : undefined
        }
      >
        <div
          className={styles.sheet}
          style={{ height: raised ? '100%' : '88%', paddingTop: 32, paddingBottom: 16 }}
        >
          <div className={styles.header} style={{ height: 28 }}>
            <span className={`${styles.action} ${styles.ghost}`} aria-hidden="true">
              取消
            </span>
            <span className={styles.title}>选择换货客户</span>
            <button type="button" className={styles.action} onClick={() => NavigatorHelper.pop(page)}>
              关闭
            </button>
          </div>
          <div className={styles.search}>
            <input
              className={styles.field}
              placeholder="客户姓名/联系方式"
              aria-label="客户姓名/联系方式"
              type="search"
              enterKeyHint="search"
              value={text}
              {...lengthLimitProps(100, text, setText)}
              onKeyDown={(e) => {
                // An Enter that confirms an input-method candidate is left alone, so composing
                // Chinese text is not cut short. Any other Enter just hides the keyboard.
                if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
                  e.preventDefault();
                  hideKeyboard();
                }
              }}
            />
            <button type="button" className={styles.searchButton} onClick={search}>
              搜索
            </button>
          </div>
          <div className={styles.listBox}>
            <RefreshLoadMoreWidget<SelectItem<ExchangeCustomer>>
              key={list.seq}
              refreshController={list.controller}
              viewModel={vm}
              emptyView={<VimoEmptyPro text="暂无数据" imageName="icon_gm_message_empty" topGap={80} />}
              itemKey={(item) => `${item.index}-${item.item.customerId}`}
              itemBuilder={(item) => (
                <div className={styles.row}>
                  <SelectItemWidget item={item} onTap={choose} />
                </div>
              )}
            />
          </div>
        </div>
      </div>
    </CustomPopScope>
  );
}
