/*
 * Draws a two-step sheet for picking a service branch and then one of its workers. The view model
 * fetches the full branch list, and the store holds what is shown and chosen: the rows, the
 * current tab, the branch and the worker. Taps write to the store, and the page and its two panels
 * redraw from it. A load has to succeed and a branch has to be chosen before the worker step
 * opens. Finishing builds the result from the store first and then resets it, so that order must
 * stay.
 */
import { useState } from 'react';
import { NoRowsView } from '@/base/load_outcome_view';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { MyRoundButton } from '@/components/button/buttons';
import { CustomDefault } from '@/components/empty/empty_views';
import type { BusinessDialogContentProps } from '@/components/qv_kit/business_dialog/business_dialog_registry';
import { QVMediaQuery } from '@/components/qv_kit/foundation/qv_media_query';
import { CustomSearchWidget } from '@/components/search/custom_search_widget';
import type { DispatchBean, WorkBean } from '@/models/dispatch_bean';
import { DispatchParams } from '@/models/dispatch_params';
import { useStore } from '@/provider/app_stores';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import { DispatchStore } from '../store/dispatch_store';
import { DispatchViewModel } from './dispatch_view_model';
import styles from './dispatch_page.module.css';
import { onTabListKeyDown, tabProps } from '@/components/tab_list/tab_list';

export const NO_DISPATCH_DATA_TEXT = '暂无指定派工数据';
export const NO_WORKER_TEXT = '不指派安装工人';
/**
 * A usable bottom button gets this colour; FADED is the same blue at 40% opacity for one that
 * can't be tapped.
 */
const BLUE = '#409EFF';
const FADED = 'rgba(64, 158, 255, 0.4)';
const CHECK = 'assets/images/icon_choose.png';

type Props = BusinessDialogContentProps['dispatch'];

/**
 * Shortens names for the rows: branch names are cut with a limit of 18, worker names with a limit
 * of 8.
 */
const cut = (text: string | undefined, maxLength: number) =>
  MyTextUtil.getSubStringWithEllipsis(text, { maxLength });

/**
 * The dispatch sheet: a service branch for one product and, optionally, one of its installation
 * workers. "完成" hands the choice back as a `DispatchParams`; "取消" closes without one.
 */
export function DispatchPage({ arguments: args, onResult, dismiss }: Props) {
  // Arguments that are not a real `DispatchParams` instance, such as a plain object with the same
  // fields, count as no parameters. The sku code below then falls back to an empty one, and the
  // view model reports no rows without sending a request.
  const params = args.params instanceof DispatchParams ? args.params : undefined;
  // The choice lives in this store and not in component state, so it can outlast the sheet. That
  // is why the page prepares it on opening and resets it on closing.
  const store = useStore(DispatchStore);
  // First build: a fresh start from this product's parameters, never what an earlier dialog left.
  useState(() => {
    // Runs in a state initializer, so the store is prepared during the first render, before the
    // code below reads the tab and the choice from it. An effect would come one render too late.
    store.openWith(params);
    // Not awaited: the first render goes on without waiting for the preference to be written.
    void PreferenceUtils.saveBool('ISMONOPOLY', false);
    return true;
  });
  // One loader serves both the screen hook and the retry of the branch list. After a transport
  // failure the callback isn't called, so the store's branch list is left alone and only the load
  // state changes.
  const load = (v: DispatchViewModel) =>
    void v.getDispatchData(params?.skuCode ?? '', (hasRows) => {
      // The view model sets `dispatchList` before it calls back, so the new rows can be read here.
      // With no rows it keeps its old list, which is why the store gets an explicit empty one.
      if (hasRows) store.applyLoaded(v.dispatchList);
      else store.setBranchList([]);
    });
  const vm = useScreenViewModel(DispatchViewModel, {}, load);
  // The worker tab only from loaded branches: a choice handed in is no list of its workers.
  const loaded = vm.loadState === 'loaded';

  // The sheet takes 88% of the screen height and the list section gets 108 less: a screen height
  // of 1000 gives a sheet of 880 and a section of 772.
  const height = new QVMediaQuery().screenHeight * 0.88;
  const close = () => {
    store.reset();
    dismiss();
  };
  const finish = () => {
    // Must come before `close`, which resets the store; the other way round, the branch and worker
    // would be read after the reset.
    onResult(new DispatchParams('', store.chooseBranch, store.chooseWorker));
    close();
  };
  // Also the key of the search box, so a tab switch mounts a new box and the text typed for the
  // other tab is gone.
  const onTab = store.currentPage;
  // Passes the full loaded list along with the text, so a second search isn't limited to the rows
  // the first one left.
  const search = (text: string) => store.doSearch(text, vm.dispatchList);

  return (
    <div className={styles.page} style={{ height }} data-testid="dispatch-page">
      <div className={styles.header}>
        <div className={styles.tabs} role="tablist" onKeyDown={onTabListKeyDown} aria-label="指定派工">
          <TabItem title="派工网点" selected={onTab === 0} onTap={() => store.setCurrentPage(0)} />
          <TabItem
            title="安装工人"
            selected={onTab === 1}
            onTap={() => {
              // The same condition that enables "下一步", so the tab can't be used to get round the
              // button. Otherwise the tap does nothing.
              if (loaded && store.chooseBranch) store.setCurrentPage(1);
            }}
          />
        </div>
        <span className={styles.spacer} />
        <button type="button" className={styles.cancel} onClick={close}>
          取消
        </button>
      </div>
      <CustomSearchWidget
        key={onTab}
        hintText={onTab === 0 ? '搜索编码/派工网点名称' : '搜索工人姓名/手机号/编号'}
        showBack={false}
        showSearchIcon
        toolbarHeight={48}
        boxHeight={32}
        fontSize={14}
        buttonWidth={64}
        buttonHeight={32}
        onSearch={search}
        onSubmitted={search}
      />
      <div className={styles.section} style={{ height: height - 108 }}>
        {onTab === 0 ? (
          <BranchInfo store={store} vm={vm} onRetry={() => load(vm)} />
        ) : (
          <WorkerInfo store={store} onFinish={finish} />
        )}
      </div>
    </div>
  );
}

function TabItem({ title, selected, onTap }: { title: string; selected: boolean; onTap: () => void }) {
  // `onClick` stands after the spread, so it wins if `tabProps` ever brings a handler of its own.
  return (
    <button
      type="button"
      {...tabProps(selected)}
      className={styles.tab}
      onClick={onTap}
    >
      <span className={`${styles.tabBar} ${selected ? styles.tabBarOn : ''}`} />
      <span className={`${styles.tabTitle} ${selected ? styles.tabTitleOn : ''}`}>{title}</span>
    </button>
  );
}

/**
 * Colour and tap handler both follow from `active`, so a faded button never has a handler.
 */
function BottomButton({ title, active, onTap }: { title: string; active: boolean; onTap: () => void }) {
  return (
    <div className={styles.buttonBox}>
      <MyRoundButton
        height={44}
        width="100%"
        color={active ? BLUE : FADED}
        btnTitle={title}
        onTap={active ? onTap : undefined}
      />
    </div>
  );
}

function BranchInfo({
  store,
  vm,
  onRetry,
}: {
  store: DispatchStore;
  vm: DispatchViewModel;
  onRetry: () => void;
}) {
  // The chosen branch is matched by `swdno`, not by object identity, so it stays marked when the
  // list holds newly loaded objects. Rows that share a number would all be marked. The row keys
  // add the index, so repeated or absent numbers still give distinct keys.
  const chosen = store.chooseBranch;
  const loaded = vm.loadState === 'loaded';
  return (
    <>
      <div className={styles.list}>
        {store.branchList.length === 0 ? (
          <NoRowsView
            outcome={vm}
            onRetry={onRetry}
            empty={
              <div className={styles.empty}>
                <CustomDefault text={NO_DISPATCH_DATA_TEXT} />
              </div>
            }
          />
        ) : (
          store.branchList.map((b, i) => (
            <DispatchBranchItem
              key={`${b.swdno ?? ''}-${i}`}
              bean={b}
              selected={chosen !== undefined && b.swdno === chosen.swdno}
              onTap={() => store.setChooseBranch(b)}
            />
          ))
        )}
      </div>
      <BottomButton title="下一步" active={loaded && !!chosen} onTap={() => store.setCurrentPage(1)} />
    </>
  );
}

function WorkerInfo({ store, onFinish }: { store: DispatchStore; onFinish: () => void }) {
  // "完成" needs a chosen row here as well. Going without a worker therefore means picking the row
  // with an empty name, which counts as a choice like the others.
  const chosen = store.chooseWorker;
  return (
    <>
      <div className={styles.list}>
        {store.workList.length === 0 ? (
          <div className={styles.empty}>
            <CustomDefault text={NO_DISPATCH_DATA_TEXT} />
          </div>
        ) : (
          store.workList.map((w, i) => (
            <DispatchWorkerItem
              key={`${w.workerId ?? ''}-${i}`}
              bean={w}
              selected={chosen !== undefined && w.workerId === chosen.workerId}
              onTap={() => store.setChooseWorker(w)}
            />
          ))
        )}
      </div>
      <BottomButton title="完成" active={!!chosen} onTap={onFinish} />
    </>
  );
}

/**
 * Rows keep no state: the caller decides which one is selected and reacts to the tap.
 */
interface ItemProps<T> {
  bean: T;
  selected: boolean;
  onTap: () => void;
}

export function DispatchBranchItem({ bean, selected, onTap }: ItemProps<DispatchBean>) {
  const on = selected ? styles.on : '';
  return (
    <button type="button" className={styles.row} aria-pressed={selected} onClick={onTap}>
      <span className={styles.rowTexts}>
        <span className={`${styles.first} ${on}`}>{bean.swdno ?? ''}</span>
        <span className={`${styles.second} ${on}`}>{cut(bean.swdmc, 18)}</span>
      </span>
      {selected && <img className={styles.check} src={assetUrl(CHECK)} alt="" />}
    </button>
  );
}

export function DispatchWorkerItem({ bean, selected, onTap }: ItemProps<WorkBean>) {
  const on = selected ? styles.on : '';
  // A missing and an empty name are treated alike: the row reads "不指派安装工人" and drops its second
  // line. A named worker with mobile "555" and id "W1" gets "555 W1" there.
  const name = bean.workerName ?? '';
  return (
    <button type="button" className={styles.row} aria-pressed={selected} onClick={onTap}>
      <span className={styles.rowTexts}>
        <span className={`${styles.first} ${on}`}>{name === '' ? NO_WORKER_TEXT : cut(name, 8)}</span>
        {name !== '' && (
          <span className={`${styles.second} ${on}`}>
            {`${bean.workerMobile ?? ''} ${bean.workerId ?? ''}`}
          </span>
        )}
      </span>
      {selected && <img className={styles.check} src={assetUrl(CHECK)} alt="" />}
    </button>
  );
}
