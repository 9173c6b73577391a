import { useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { LazyIndexedStack, LazyIndexedStackController } from '@/components/indexed_stack/indexed_stacks';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import type { DisHomeTodoOrderType } from '../common/dis_home_todo_order_type';
import {
  DisHomeTodoListPage,
  DisHomeTodoTabContext,
  useAfterCollection,
} from '../list/dis_home_todo_list_page';
import { DisHomeTodoTabViewModel } from './dis_home_todo_tab_view_model';
import styles from './dis_home_todo_tab_page.module.css';
import { ReaderHeading } from '@/components/app_bar/common_app_bar';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

/** The count of one tab: only this part redraws when the count changes. */
function TabCount({ vm, type }: { vm: DisHomeTodoTabViewModel; type: DisHomeTodoOrderType }) {
  useNotifier(vm);
  return <span className={styles.count}>{vm.numOf(type)}</span>;
}

/**
 * "disHomeTodoTabPage" / "distributeHomeWaitPage": the dealer's orders waiting to be received,
 * delivered or installed, one kept list per tab, each tab with its count.
 */
export function DisHomeTodoTabPage({ args }: RouteProps<'disHomeTodoTabPage'>) {
  // a token handed over by the host is set before the lists ask for anything
  useHostToken(args.access_token);
  const vm = useScreenViewModel(DisHomeTodoTabViewModel, null, (v) => {
    void PreferenceUtils.saveBool('ISMONOPOLY', true);
    v.reqAllOrderTypeNum();
  });
  // a collected balance moves its order on: every tab's count is asked again, also of the tabs whose
  // list was never opened
  useAfterCollection(() => {
    if (!vm.isDisposed) vm.reqAllOrderTypeNum();
  });
  const [index, setIndex] = useState(0);
  const [controller] = useState(() => new LazyIndexedStackController());
  const tabs = vm.tabs;
  return (
    <PageFrame appBar={null} viewModel={vm} bgColor="#F4F5F7">
      <div className={styles.page} data-testid="dis-home-todo">
        <ReaderHeading>待办</ReaderHeading>
        <div className={styles.tabBar} role="tablist" onKeyDown={onTabListKeyDown} aria-label="待办单据">
          {tabs.map((t, i) => (
            <button
              key={t.type.name}
              type="button"
              role="tab"
              aria-selected={i === index}
              tabIndex={i === index ? 0 : -1}
              className={i === index ? `${styles.tab} ${styles.selected}` : styles.tab}
              data-testid="todo-tab"
              onClick={() => setIndex(i)}
            >
              {t.type.title}·<TabCount vm={vm} type={t.type} />
            </button>
          ))}
        </div>
        <div className={styles.body}>
          <DisHomeTodoTabContext.Provider value={vm}>
            <LazyIndexedStack
              controller={controller}
              index={index}
              itemCount={tabs.length}
              itemBuilder={(i) => <DisHomeTodoListPage type={tabs[i].type} />}
            />
          </DisHomeTodoTabContext.Provider>
        </div>
      </div>
    </PageFrame>
  );
}
