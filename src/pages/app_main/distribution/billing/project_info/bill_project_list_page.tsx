/*
 * Shows the screen on which a project bill gets its project: picked from the paged list, found by
 * search, typed by hand, or none at all. The route arguments are read once and seed the view
 * model, which then holds the chosen project and the typed texts. A choice confirmed here is fired
 * on the event bus, the page's own subscription passes it to the opener's handler, and then the
 * page closes. Until a shop is selected, taps on the list, the search box and the filter open the
 * shop choice instead, while the bottom bar works without a shop.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { useEventBus } from '@/base/use_event_bus';
import { useNotifier } from '@/core/use_notifier';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { ProfessionCalendarMutipleDateDialog } from '@/components/calendar/mutiple_date_and_type';
import { overlay } from '@/overlay/overlay_store';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { UserDataCenter } from '@/data/user_data';
import { EventBus } from '@/base/event_bus';
import { BillModeEnum } from '@/models/billing_enum';
import type { ShopItem } from '@/models/shop_bean';
import { parseJson } from '@/utils/tool/json';
import { useBillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import { useDealerBilling } from '@/components/dealer_billing/use_dealer_billing';
import type { HostContext } from '@/components/dealer_billing/dealer_billing_controller';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { NavigatorHelper } from '@/base/navigator_helper';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import {
  DistributeBillProjectListBean,
  DistributeBillProjectListSelectedEvent,
  DistributeBillProjectSearchListSelectedEvent,
  DistributeBillProjectSelectedProductBean,
  projectOf,
} from './bean/distribute_bill_project_beans';
import { INPUT_DIALOG_TAG, PROJECT_EXISTS_TEXT, showProjectInputSheet } from './bill_project_input_flow';
import { BillProjectListViewModel } from './bill_project_list_view_model';
import {
  BillProjectListBottomItem,
  BillProjectListTile,
  ZeroRemainingLink,
} from './widget/bill_project_list_tile';
import styles from './widget/bill_project_list.module.css';

export const BILL_PROJECT_LIST_ROUTE = 'billProjectListPage';
export const BILL_PROJECT_SEARCH_ROUTE = 'billProjectSearchListPage';
export const PROJECT_SEARCH_HINT = '工程名称/工程编码/跨区编号';

/** The link to the projects without remaining quantity, as the last row of the first phase. */
const LINK_ROW = 'zeroRemainingLink' as const;
/**
 * Rows are beans or one marker string, so a row must be compared with LINK_ROW before its bean
 * fields are read.
 */
type ProjectRow = DistributeBillProjectListBean | typeof LINK_ROW;

/** The bill's products handed over: the beans themselves, or the JSON text of {"skuCode", "num"}. */
export function readProjectProducts(value: unknown): DistributeBillProjectSelectedProductBean[] {
  if (Array.isArray(value)) {
    // An array made up of beans alone is returned itself, not as a copy; one foreign element sends
    // the whole array through the reader. An empty array passes `every` and comes back unchanged.
    return value.every((v) => v instanceof DistributeBillProjectSelectedProductBean)
      ? (value as DistributeBillProjectSelectedProductBean[])
      : DistributeBillProjectSelectedProductBean.fromNativeListData(value);
  }
  // An opener with an empty cart leaves the argument out, so a missing or blank value means no
  // products and is not an error.
  if (typeof value !== 'string' || value.trim() === '') return [];
  try {
    // The text [{"num":"2","skuCode":"A"}] gives one bean with num 2. Whatever throws here is
    // caught below, so an unreadable text costs the products but still lets the page open.
    return DistributeBillProjectSelectedProductBean.fromNativeListData(parseJson(value));
  } catch (e) {
    LogUtil2.d(`project products unreadable, none taken: ${String(e)}`);
    return [];
  }
}

export interface BillProjectListArgs {
  isCrossZoneBill: boolean;
  isCrossZoneApplication: boolean;
  selectingProjectCode: string;
  selectingProjectName: string;
  selectingProjectID: string;
  projectSelectedHandler?: (event: DistributeBillProjectListSelectedEvent) => void;
  projectItemList: DistributeBillProjectSelectedProductBean[];
}

/**
 * Only the products change form here; the other values pass through as the route delivers them.
 */
export function readBillProjectListArgs(p: RouteProps<'billProjectListPage'>['args']): BillProjectListArgs {
  return {
    isCrossZoneBill: p.isCrossZoneBill,
    isCrossZoneApplication: p.isCrossZoneApplication,
    selectingProjectCode: p.selectingProjectCode,
    selectingProjectName: p.selectingProjectName,
    selectingProjectID: p.selectingProjectID,
    projectSelectedHandler: p.projectSelectedHandler,
    projectItemList: readProjectProducts(p.projectItemList),
  };
}

/** Opens the project search (2 pages close on a choice from the hand input, 3 through the records). */
export function pushToProjectSearch(
  vm: {
    /**
     * The parameter is typed by shape, so any object with these four fields can open the search,
     * not just this page's view model.
     */
    selectingProject: DistributeBillProjectListBean | undefined;
    preInputProjectName: string | undefined;
    preInputProjectCode: string | undefined;
    projectItemList: DistributeBillProjectSelectedProductBean[];
  },
  searchKey: string,
  popTimesForSelected: 2 | 3,
  isEditType: boolean,
): void {
  // Without a chosen project its three arguments go out as null; a project typed by hand goes out
  // with its code, its name and the id ''.
  const p = vm.selectingProject;
  RouteUtil.pushNamed(BILL_PROJECT_SEARCH_ROUTE, {
    arguments: {
      access_token: UserDataCenter.getInstance().getAccessToken(),
      selectingProjectName: p?.projectName ?? null,
      selectingProjectCode: p?.projectCode ?? null,
      selectingProjectID: p?.projectId ?? null,
      preInputProjectName: vm.preInputProjectName ?? null,
      preInputProjectCode: vm.preInputProjectCode ?? null,
      projectItemList: vm.projectItemList,
      searchKey,
      searchBarHintText: PROJECT_SEARCH_HINT,
      popTimesForSelected,
      isEditType,
    },
  });
}

/** 选择工程信息: the project of a project bill, entered by hand, or none. */
export function BillProjectListPage({ args: route }: RouteProps<'billProjectListPage'>) {
  const page = usePageContext();
  const args = useRef<BillProjectListArgs | null>(null);
  // The arguments are converted on the first render only, so later renders keep the same product
  // list and the same handler even if the route object changes.
  args.current ??= readBillProjectListArgs(route);
  const a = args.current;
  // Editing needs both code and name; the id is not asked for, because a project typed by hand has
  // none. The flag picks the success toast, turns on the question before an edit is abandoned, and
  // travels on to the search.
  const isEditType = a.selectingProjectCode !== '' && a.selectingProjectName !== '';

  const vm = useScreenViewModel(BillProjectListViewModel, null, (v) => {
    // One filled text out of the three is enough to count as a project handed in.
    const handedIn =
      a.selectingProjectID !== '' || a.selectingProjectCode !== '' || a.selectingProjectName !== ''
        ? projectOf(a.selectingProjectCode, a.selectingProjectID, a.selectingProjectName)
        : undefined;
    // An empty id marks a project typed by hand, and only then do its texts prefill the input
    // sheet. Code 'GC1' with id '' prefills 'GC1'; the same code with id '17105' prefills nothing
    // and is only the selected project.
    const byHand = a.selectingProjectID === '';
    v.initDatas({
      isCrossZoneApplication: a.isCrossZoneApplication,
      isCrossZoneBill: a.isCrossZoneBill,
      preInputProjectCode: byHand && handedIn ? a.selectingProjectCode : undefined,
      preInputProjectName: byHand && handedIn ? a.selectingProjectName : undefined,
      selectingProject: handedIn,
    });
    // The products must be set before the refresh, because the view model reads them when it
    // builds the request body.
    v.projectItemList = a.projectItemList;
    v.refresh();
  });
  useNotifier(vm);
  const list = usePagedList(vm);
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const restrictions = useBillingRestrictions();
  const [nameC] = useState(() => new TextEditingController());
  const [codeC] = useState(() => new TextEditingController());

  // Kept stable with useCallback because autoShopChoice depends on it, and the mount effect below
  // runs again whenever autoShopChoice changes.
  const shopCanSelected = useCallback(
    (shop: ShopItem) =>
      restrictions.shopIsNormal(BillModeEnum.project, shop.orgId, {
        haveCancelBtn: true,
        needHandleOnTapIKnowBtn: false,
      }),
    [restrictions],
  );
  const controller = useDealerBilling(BillModeEnum.project, {
    isCrossZoneApplication: a.isCrossZoneApplication,
    // The redraw makes hasShop be computed again for the new shop. The check that follows runs
    // without the loading overlay, and its result is only logged: it neither undoes the choice nor
    // blocks the page.
    selectedShopChanged: (shop) => {
      setTimeout(() => {
        redraw();
        const orgId = shop?.orgId;
        if (orgId) {
          void restrictions
            .shopIsNormal(BillModeEnum.project, orgId, { isNeedLoading: false })
            .then((ok) => ok || LogUtil2.d('=========== 选择的门店状态异常'));
        }
      }, 5);
    },
  });
  const mounted = useRef(true);
  // The host asks through the ref, so a shop dialog that answers late sees the current mount state
  // and not the one from when this object was made.
  const host = useRef<HostContext>({ page: page?.uniqueId ?? true, isMounted: () => mounted.current });
  const autoShopChoice = useCallback(() => {
    void controller.autoShowShopListDialog({
      autoSetDefaultShop: true,
      context: host.current,
      shopCanSelected,
      isNeedLoading: false,
    });
  }, [controller, shopCanSelected]);

  useEffect(() => {
    // Set again on each run, because the cleanup clears it and the effect can run more than once
    // for the same page.
    mounted.current = true;
    autoShopChoice();
    return () => {
      mounted.current = false;
      // The input sheet lives in the overlay store outside this component's tree, so it has to be
      // closed by its tag when the page goes away.
      overlay.dismissByTag(INPUT_DIALOG_TAG);
    };
  }, [autoShopChoice]);

  const hasShop = (controller.selectedShopOrgId ?? '') !== '';
  /** Taps of the body and the filter ask for the shop first. */
  const gate = (action: () => void) => () => (hasShop ? action() : autoShopChoice());

  // The search hands back both the typed texts and the chosen project. This page stays the owner
  // of them, so a later confirm or a reopened sheet uses what the search returned.
  useEventBus(DistributeBillProjectSearchListSelectedEvent, (e) => {
    vm.updatePreInputProjectInfo(e.preInputProjectCode, e.preInputProjectName);
    vm.updateSelectingProject(e.project);
    LogUtil2.d(`get event = ${e.toString()}`);
  });
  useEventBus(DistributeBillProjectListSelectedEvent, (e) => a.projectSelectedHandler?.(e));

  const close = () => NavigatorHelper.pop(page);
  // Listeners on the bus get the choice, this page's own subscription above among them. It must
  // therefore be fired before the page closes; the opener's handler is not called directly.
  const post = (project: DistributeBillProjectListBean) => {
    const event = new DistributeBillProjectListSelectedEvent(project);
    LogUtil2.d(`in project_list_page pop: ${event.toString()}`);
    EventBus.get().fire(event);
  };
  const confirm = () => {
    const p = vm.selectingProject;
    // Code and name are both required, though the button is enabled by the code alone. With one of
    // them missing nothing is posted and the page stays open.
    if (!p?.projectCode || !p.projectName) {
      redraw();
      return;
    }
    post(p);
    MyToastUtil.showSuccessToast(isEditType ? '编辑成功' : '保存成功');
    close();
  };
  const noneInfo = () => {
    // Choosing no project is still an event, with three empty texts, so the opener can clear its
    // current project. It can't go through confirm, which turns an empty code away.
    post(projectOf('', '', ''));
    close();
  };
  const input = () =>
    showProjectInputSheet(
      {
        preInputProjectName: vm.preInputProjectName,
        preInputProjectCode: vm.preInputProjectCode,
        isEditType,
        // The fields are written without a notification because nothing this page draws depends on
        // them; they are read when the sheet opens again or the search is pushed.
        keep: (name, code) => {
          vm.preInputProjectName = name;
          vm.preInputProjectCode = code;
        },
        save: (name, code) =>
          void vm.requestProjectExistNyCode(code, (exists) => {
            // A code that is already known is not selected directly: the search opens with that
            // code as its key, so the user picks the existing record. The sheet has called keep
            // before save, so the search also receives the texts just typed.
            if (exists) {
              MyToastUtil.showFailedToast(PROJECT_EXISTS_TEXT);
              pushToProjectSearch(vm, code, 2, isEditType);
            } else {
              // The project must be selected first, since confirm takes it from the view model and
              // not from a parameter. It gets the id '', which marks it as typed by hand the next
              // time the page is opened.
              vm.updateSelectingProject(projectOf(code, '', name));
              confirm();
            }
          }),
      },
      nameC,
      codeC,
    );
  const search = () =>
    RouteUtil.pushNamed('searchRecords', {
      arguments: {
        searchKey: BILL_PROJECT_SEARCH_ROUTE,
        searchHint: PROJECT_SEARCH_HINT,
        searchResultPageName: BILL_PROJECT_SEARCH_ROUTE,
        // This way leads through the records page, one page more than from the hand input, hence 3
        // pages to close and not 2. A missing keyword searches with an empty text.
        searchCallback: (_ctx: unknown, keyword: string | undefined) =>
          pushToProjectSearch(vm, keyword ?? '', 3, isEditType),
      },
    });
  const filter = () =>
    ProfessionCalendarMutipleDateDialog.showChooseProfessionMutipleDateSplit(
      vm.filterBean(),
      (result) => {
        LogUtil2.d(
          `选择的开始时间为：${result.startTime ?? ''} 结束时间为：${result.endTime ?? ''} 选择类型：${result.typeCode ?? ''}`,
        );
        // The new filter has to be stored before the refresh, because the request body is built
        // from the view model's fields.
        vm.updateRequestParameters(result);
        void list.refresh();
      },
      { bindWidget: true },
    );

  // A project typed by hand has the id '', so it highlights no row that carries an id of its own.
  const selectedId = vm.selectingProject?.projectId;
  const loadZero = useCallback(() => {
    // Switches to kind 0 and page 1 before the request goes out; the reply is then appended below
    // the rows already shown instead of replacing them.
    vm.readyLoadProductsZeroProjects(true);
    void list.refresh();
  }, [vm, list]);
  const renderItem = useCallback(
    (row: ProjectRow) =>
      row === LINK_ROW ? (
        <ZeroRemainingLink onTap={loadZero} />
      ) : (
        <BillProjectListTile
          bean={row}
          isSelecting={selectedId !== undefined && row.projectId === selectedId}
          onTap={() => vm.updateSelectingProject(row)}
        />
      ),
    [vm, selectedId, loadZero],
  );
  const rows = list.rows;
  const showLink = vm.showsZeroRemainingLink;
  // The link counts as a row of its own: 20 projects with the link make 21 items, which is why the
  // item count is taken from this array and not from the rows.
  const items: readonly ProjectRow[] = showLink ? [...rows, LINK_ROW] : rows;

  return (
    <PageFrame
      title="选择工程信息"
      bgColor={rows.length === 0 ? '#FFFFFF' : '#F2F2F2'}
      actions={
        <button type="button" className={styles.filter} onClick={gate(filter)}>
          筛选
        </button>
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
      <div className={styles.searchBar}>
        <button type="button" className={styles.searchBox} onClick={gate(search)}>
          {PROJECT_SEARCH_HINT}
        </button>
      </div>
      <div
        style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
        onClickCapture={(e) => {
          // The capture phase runs before the click handlers of the tiles and the link, so
          // stopping the event here keeps a tap from selecting a project while no shop is set.
          if (hasShop) return;
          e.stopPropagation();
          autoShopChoice();
        }}
        data-testid="bill-project-list"
      >
        <RefreshList
          list={{
            controller: list.controller,
            refresh: () => {
              // A pull to refresh starts over with kind 1. If kind 0 stayed set after the second
              // phase, page 1 would be appended to the old rows instead of replacing them.
              vm.readyLoadProductsZeroProjects(false);
              return list.refresh();
            },
            loadMore: list.loadMore,
          }}
          itemCount={items.length}
          empty={
            <EmptyReceiptWidget
              text="暂无数据"
              imageName="bg_empty_receipt"
              textStyle={{ color: '#9B9DA7', fontSize: 14 }}
            />
          }
          items={items}
          renderItem={renderItem}
          rowsClassName={styles.list}
        >
          {null}
        </RefreshList>
      </div>
    </PageFrame>
  );
}
