/*
 * Searches projects by keyword and lets the user pick one, type one in or declare that there is
 * none. The route arguments are read once and seed the view model, which holds the search key, the
 * selection and the typed drafts; the list and the bottom bar are drawn from it. Confirming or
 * declaring none posts the result on the event bus and then closes two or three pages. Going back
 * posts the current selection and drafts under a different event and closes this page alone.
 */
import { hideKeyboard } from '@/base/keyboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { EventBus } from '@/base/event_bus';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { useNotifier } from '@/core/use_notifier';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBarSearch } from '@/components/app_bar/search_app_bars';
import { overlay } from '@/overlay/overlay_store';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { UserDataCenter } from '@/data/user_data';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DistributeEmptyView } from '../commodity/widget/distribute_empty_view';
import {
  DistributeBillProjectListSelectedEvent,
  DistributeBillProjectSearchListSelectedEvent,
  projectOf,
  type DistributeBillProjectListBean,
  type DistributeBillProjectSelectedProductBean,
} from '../project_info/bean/distribute_bill_project_beans';
import {
  INPUT_DIALOG_TAG,
  PROJECT_EXISTS_TEXT,
  showProjectInputSheet,
} from '../project_info/bill_project_input_flow';
import { BILL_PROJECT_SEARCH_ROUTE, readProjectProducts } from '../project_info/bill_project_list_page';
import {
  BillProjectListBottomItem,
  BillProjectListTile,
} from '../project_info/widget/bill_project_list_tile';
import styles from '../project_info/widget/bill_project_list.module.css';
import { BillProjectSearchListViewModel } from './bill_project_search_list_view_model';

export interface BillProjectSearchArgs {
  accessToken: string;
  selectingProjectCode: string;
  selectingProjectName: string;
  selectingProjectID: string;
  preInputProjectName?: string;
  preInputProjectCode?: string;
  searchKey: string;
  searchBarHintText: string;
  /**
   * How many pages a finished choice closes. After reading it is 2 or 3, nothing else.
   */
  popTimesForSelected: number;
  isEditType: boolean;
  projectItemList: DistributeBillProjectSelectedProductBean[];
}

/**
 * Copies the route arguments into the page's own shape. Any page count other than 3 becomes 2, so
 * 7 gives 2 and a missing count does too.
 */
export function readBillProjectSearchArgs(
  p: RouteProps<'billProjectSearchListPage'>['args'],
): BillProjectSearchArgs {
  return {
    accessToken: p.access_token,
    selectingProjectCode: p.selectingProjectCode,
    selectingProjectName: p.selectingProjectName,
    selectingProjectID: p.selectingProjectID,
    preInputProjectName: p.preInputProjectName,
    preInputProjectCode: p.preInputProjectCode,
    searchKey: p.searchKey,
    searchBarHintText: p.searchBarHintText,
    popTimesForSelected: p.popTimesForSelected === 3 ? 3 : 2,
    isEditType: p.isEditType,
    projectItemList: readProjectProducts(p.projectItemList),
  };
}

/** The project search: choose, enter by hand or declare no project, as on the project list. */
export function BillProjectSearchListPage({ args: route }: RouteProps<'billProjectSearchListPage'>) {
  const page = usePageContext();
  const args = useRef<BillProjectSearchArgs | null>(null);
  // Read on the first render only; later renders reuse the same object, so new route arguments do
  // not disturb a search in progress.
  args.current ??= readBillProjectSearchArgs(route);
  const a = args.current;

  // The order of the setup matters: the token, the search key and the products are all in place
  // before refresh asks for the first page.
  const vm = useScreenViewModel(BillProjectSearchListViewModel, null, (v) => {
    // The token counts only when the host opened the page; module pushes carry the user's own.
    if (a.accessToken !== '' && (page?.openedByHost ?? false)) {
      UserDataCenter.getInstance().setAccessToken(a.accessToken, { autoRefreshUserDatas: false });
    }
    // One non-empty text is enough to make a selection, so a hand-entered project without an id is
    // kept. With all three empty the selection stays undefined and not a project with blank
    // fields.
    const handedIn =
      a.selectingProjectID !== '' || a.selectingProjectCode !== '' || a.selectingProjectName !== ''
        ? projectOf(a.selectingProjectCode, a.selectingProjectID, a.selectingProjectName)
        : undefined;
    v.initDatas({
      searchKey: a.searchKey,
      preInputProjectCode: a.preInputProjectCode,
      preInputProjectName: a.preInputProjectName,
      selectingProject: handedIn,
    });
    v.projectItemList = a.projectItemList;
    v.refresh();
  });
  useNotifier(vm);
  const list = usePagedList(vm);
  // Created once per mount; a controller made anew on each render would lose what the user has
  // typed.
  const [searchC] = useState(() => new TextEditingController(a.searchKey));
  const [nameC] = useState(() => new TextEditingController());
  const [codeC] = useState(() => new TextEditingController());

  useEffect(
    () => () => {
      // This is the effect's cleanup, so with the empty dependency list it runs when the page
      // unmounts, not on redraws. It keeps the input sheet from outliving the page whose callbacks
      // it holds.
      overlay.dismissByTag(INPUT_DIALOG_TAG);
    },
    [],
  );

  const search = (keyword: string) => {
    hideKeyboard();
    // Set before the refresh, so that the request starts from the new keyword and not the previous
    // one.
    vm.searchKey = keyword;
    void list.refresh();
    UserDataCenter.getInstance().saveOneSearchHistory(BILL_PROJECT_SEARCH_ROUTE, keyword);
  };

  const post = (project: DistributeBillProjectListBean) => {
    const event = new DistributeBillProjectListSelectedEvent(project);
    LogUtil2.d(`in project_list_search_page pop: ${event.toString()}`);
    EventBus.get().fire(event);
  };
  const confirm = () => {
    const p = vm.selectingProject;
    // Both code and name are required, and an empty string fails like a missing one. The id is not
    // checked, because a hand-entered project has none.
    if (!p?.projectCode || !p.projectName) {
      vm.notifyPage();
      return;
    }
    // Posted before the pages are closed, while the pages that may be listening are still open.
    post(p);
    MyToastUtil.showSuccessToast(a.isEditType ? '编辑成功' : '保存成功');
    void RouteUtil.popTimes(a.popTimesForSelected);
  };
  // Sends a project with three empty texts instead of undefined, so a receiver can tell "no
  // project" from "nothing chosen". The current selection is ignored.
  const noneInfo = () => {
    post(projectOf('', '', ''));
    void RouteUtil.popTimes(a.popTimesForSelected);
  };
  // Serves both the app bar's back button and the frame's onPop. The drafts travel along, with ''
  // for a missing one, so the page behind can take over what was typed here.
  const back = () => {
    const event = new DistributeBillProjectSearchListSelectedEvent(
      vm.selectingProject,
      vm.preInputProjectName ?? '',
      vm.preInputProjectCode ?? '',
    );
    LogUtil2.d(`in project_list_search_page pop: ${event.toString()}`);
    EventBus.get().fire(event);
    NavigatorHelper.pop(page);
  };
  const input = () =>
    showProjectInputSheet(
      {
        preInputProjectName: vm.preInputProjectName,
        preInputProjectCode: vm.preInputProjectCode,
        isEditType: a.isEditType,
        // Stores the drafts on the view model, where the next opening of the sheet and the back
        // event read them.
        keep: (name, code) => {
          vm.preInputProjectName = name;
          vm.preInputProjectCode = code;
        },
        // The code is looked up first. If it exists, the page puts it in the search bar and
        // searches for it, so the user can pick the listed project; if not, the typed project
        // becomes the selection and is confirmed at once.
        save: (name, code) =>
          void vm.requestProjectExistNyCode(code, (exists) => {
            if (exists) {
              MyToastUtil.showFailedToast(PROJECT_EXISTS_TEXT);
              searchC.text = code;
              search(code);
            } else {
              // Has to come before confirm, which takes the project from the view model. The empty
              // id marks it as typed in and not picked from the list.
              vm.updateSelectingProject(projectOf(code, '', name));
              confirm();
            }
          }),
      },
      nameC,
      codeC,
    );

  // The undefined check in renderItem matters when nothing is selected: without it, a row that has
  // no id would equal the missing selection and be marked as picked.
  const selectedId = vm.selectingProject?.projectId;
  // selectedId is a dependency because the view model stays the same object when the selection
  // changes. A new pick therefore yields a new function, and rows drawn with it move the mark.
  const renderItem = useCallback(
    (row: DistributeBillProjectListBean) => (
      <BillProjectListTile
        bean={row}
        isSelecting={selectedId !== undefined && row.projectId === selectedId}
        onTap={() => vm.updateSelectingProject(row)}
      />
    ),
    [vm, selectedId],
  );

  return (
    <PageFrame
      bgColor="#F2F2F2"
      onPop={back}
      appBar={
        <CommonAppBarSearch
          title="工程信息"
          showBack
          controller={searchC}
          hintText={a.searchBarHintText}
          onBack={back}
          onSearch={search}
        />
      }
      bottomBar={
        <BillProjectListBottomItem
          confirmEnabled={(vm.selectingProject?.projectCode ?? '') !== ''}
          onNoneInfo={noneInfo}
          onInput={input}
          onConfirm={confirm}
        />
      }
    >
      <div
        style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
        data-testid="bill-project-search"
      >
        <RefreshList
          list={list}
          itemCount={list.rows.length}
          empty={
            <DistributeEmptyView
              text="暂无数据"
              image="assets/images/distribute/distribute_image_empty_clock.png"
            />
          }
          items={list.rows}
          renderItem={renderItem}
          rowsClassName={styles.list}
        >
          {null}
        </RefreshList>
      </div>
    </PageFrame>
  );
}
