/*
 * Loads the projects for a project bill page by page and keeps the filter, the chosen project and
 * the texts typed by hand. Each load takes a snapshot of page and kind, sends the request, and
 * passes the reply or the failure to projectPagingReducer, which decides the rows, the next page
 * and the events. The view model then stores that result, sends the events on and notifies the
 * page. Setters only change fields: products, filter and kind must be set before a load, since the
 * request body is built from them at that moment.
 */
import { sendRequest } from '@/base/base_request_mixin';
import type { LoadingManager } from '@/base/loading_manager';
import type { BaseException } from '@/base/base_exception';
import {
  LIST_LOAD_FAILED,
  UnbingModelBaseListViewViewModel,
} from '@/base/unbing_model_base_list_view_view_model';
import { DateBean, MutipleDateAndTypeBean, TypeBean } from '@/components/calendar/mutiple_date_and_type';
import { ListViewLoadStatus, ListViewRequestStatus } from '@/event/list_view_events';
import { SimpleType } from '@/models/simple_type';
import { ApiConfig } from '@/net/api_config';
import type { BasePageResult } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { locator } from '@/services/service_locator';
import type {
  DistributeBillProjectListBean,
  DistributeBillProjectSelectedProductBean,
} from './bean/distribute_bill_project_beans';
import {
  ALL_REGIONS,
  buildProjectListRequest,
  PROJECT_PAGE_SIZE,
  projectExistsRequest,
  projectPagingReducer,
  showsZeroRemainingLink,
  type ProjectListEvent,
} from './bill_project_rules';
import { _BillProjectListModel } from './model/bill_project_list_model';

/**
 * The pairs are code and label; -1 stands for no restriction and goes out as null in the request.
 */
export const CROSS_ZONE_TYPES: readonly [number, string][] = [
  [-1, '全部'],
  [2, '跨区'],
  [1, '非跨区'],
];
export const QUICK_RANGES: readonly [number, string][] = [
  [3, '近3天'],
  [7, '近7天'],
  [30, '近30天'],
  [90, '近90天'],
  [183, '近半年'],
];

/** Sends one request with the loading overlay, outside the base list's page bookkeeping. */
export function sendProjectRequest<R>(
  vm: { loadingManager: LoadingManager },
  request: () => Promise<R>,
  onSuccess: (value: R) => void,
  error?: (exception: BaseException) => void,
): Promise<void> {
  // The error option is added only when a handler was given, so the options never carry an `error`
  // key set to undefined.
  return sendRequest(vm.loadingManager, request, onSuccess, {
    isNeedLoading: true,
    ...(error ? { error } : {}),
  });
}

/**
 * The projects of a project bill in two phases: first those with a remaining quantity (kind 1),
 * then, on request, those whose remaining quantity is 0 (kind 0) appended below them.
 */
export class BillProjectListViewModel extends UnbingModelBaseListViewViewModel<DistributeBillProjectListBean> {
  static readonly typeName = 'BillProjectListViewModel';

  private readonly model = locator.get(_BillProjectListModel);
  isCrossZoneBill = false;
  isCrossZoneApplication = false;
  projectItemList: DistributeBillProjectSelectedProductBean[] = [];
  selectingProject: DistributeBillProjectListBean | undefined;
  acrossRegion = ALL_REGIONS;
  startTime: string | undefined;
  endTime: string | undefined;
  timeTypeCode: number | undefined;
  preInputProjectCode: string | undefined;
  preInputProjectName: string | undefined;
  /**
   * Sent with each request: 1 for the first phase, 0 for the second. It also decides whether page
   * 1 replaces the rows or is appended.
   */
  projectType = 1;
  /**
   * Turns true once the first phase has reached its last page; the link to the second phase also
   * needs kind 1 and at least one row.
   */
  canLoadProductsZeroProjects = false;
  /**
   * Number of the latest request; a reply that carries a smaller one is out of date.
   */
  private seq = 0;

  constructor() {
    super();
    this.pageSize = PROJECT_PAGE_SIZE;
  }

  /**
   * Only stores the values: it neither notifies nor loads, so the caller starts the first refresh
   * itself.
   */
  initDatas(opts: {
    isCrossZoneApplication: boolean;
    isCrossZoneBill: boolean;
    preInputProjectCode?: string;
    preInputProjectName?: string;
    selectingProject?: DistributeBillProjectListBean;
  }): void {
    this.isCrossZoneApplication = opts.isCrossZoneApplication;
    this.isCrossZoneBill = opts.isCrossZoneBill;
    this.preInputProjectCode = opts.preInputProjectCode;
    this.preInputProjectName = opts.preInputProjectName;
    this.selectingProject = opts.selectingProject;
  }

  updatePreInputProjectInfo(code: string | undefined, name: string | undefined): void {
    this.preInputProjectCode = code;
    this.preInputProjectName = name;
    this.notifyPage();
  }

  updateSelectingProject(project: DistributeBillProjectListBean | undefined): void {
    this.selectingProject = project;
    this.notifyPage();
  }

  /** Kind 0 (projects without remaining quantity) when `loadZero`, else kind 1; from page 1. */
  readyLoadProductsZeroProjects(loadZero: boolean): void {
    // No request is sent here; the caller refreshes afterwards. With kind 0 set, the notification
    // already takes the link off the page while the rows stay.
    this.projectType = loadZero ? 0 : 1;
    this.currentPage = 1;
    this.notifyPage();
  }

  get showsZeroRemainingLink(): boolean {
    return showsZeroRemainingLink(
      { rows: this.dataList ?? [], canLoadZero: this.canLoadProductsZeroProjects },
      this.projectType,
    );
  }

  getData(): void {
    // Page and kind are copied because the fields may change while the request is under way, and
    // the reply must be judged by what was asked.
    const requestedPage = this.currentPage;
    const projectType = this.projectType;
    // If a refresh starts request 2 while request 1 is still open, the reply to 1 finds the
    // counter at 2 and is dropped, so old rows can't overwrite new ones.
    const seq = ++this.seq;
    const body = buildProjectListRequest(
      { acrossRegion: this.acrossRegion, startTime: this.startTime, endTime: this.endTime },
      requestedPage,
      projectType,
      this.projectItemList,
    );
    /** `failure`: the text of a refused or unanswered page. */
    const apply = (res: BasePageResult<DistributeBillProjectListBean> | undefined, failure?: string) => {
      // A reply overtaken by a newer request (a new filter, a refresh) is dropped.
      if (seq !== this.seq || this.isDisposed) return;
      const next = projectPagingReducer(
        { rows: this.dataList ?? [], canLoadZero: this.canLoadProductsZeroProjects },
        { requestedPage, projectType, page: res?.data, failed: failure !== undefined },
      );
      // The reducer may step back: when page 2 fails the field returns to 1, so the next load asks
      // for page 2 again instead of skipping to 3.
      this.currentPage = next.page;
      this.canLoadProductsZeroProjects = next.canLoadZero;
      // Only a failed refresh leaves a text for the page to show; a failed later page clears it,
      // since the rows above are still valid.
      this.loadFailure = next.events.includes('refreshFailed') ? failure : undefined;
      this.dataList = next.rows;
      // Rows are stored and published before the events go out, so a listener that reacts to an
      // event already finds the new list.
      this.datasourceSubject.next(next.rows);
      for (const e of next.events) this.sendEvent(listEvent(e, this, failure));
      this.notifyPage();
    };
    void sendProjectRequest(
      this,
      () => this.model.getProProjectList(ApiConfig.getMarketingMixPath(), body),
      (res) => {
        // A refusal by the service arrives here as an ordinary reply with isSuccess false, while
        // network and format errors go to the handler below. Both end in `apply` with a text,
        // which marks the page as failed.
        if (res.isSuccess) apply(res);
        else {
          const text = replyMessage(res.message, LIST_LOAD_FAILED);
          MyToastUtil.showNormalToast(text);
          apply(undefined, text);
        }
      },
      (e) => {
        const text = replyMessage(e.toString(), LIST_LOAD_FAILED);
        MyToastUtil.showNormalToast(text);
        apply(undefined, text);
      },
    );
  }

  /** Whether a project of the code exists (a failure is toasted and counts as no answer). */
  requestProjectExistNyCode(code: string, callback: (exists: boolean) => void): Promise<void> {
    return this.sendRequest(
      () => this.model.getProProjectList(ApiConfig.getMarketingMixPath(), projectExistsRequest(code)),
      (res) => callback((res.data?.list?.length ?? 0) > 0),
      { isNeedLoading: true },
    );
  }

  /**
   * Built anew on each read, so the filter dialog opens with the region that is currently in
   * force.
   */
  get typeList(): TypeBean[] {
    return [
      new TypeBean({
        title: '否跨区销售',
        typeCode: this.acrossRegion,
        typeList: CROSS_ZONE_TYPES.map(([code, name]) => new SimpleType({ code, name })),
        foldText: '收起',
        expandText: '展开全部',
        columnCount: 3,
        isMust: false,
      }),
    ];
  }

  getDateList(): DateBean[] {
    return [
      new DateBean({
        title: '选择时间',
        startTime: this.startTime,
        endTime: this.endTime,
        timeTypeList: QUICK_RANGES.map(([code, name]) => new SimpleType({ code, name })),
        timeTypeCode: this.timeTypeCode,
        isMust: false,
      }),
    ];
  }

  filterBean(): MutipleDateAndTypeBean {
    return new MutipleDateAndTypeBean({
      title: '筛选工程信息',
      closeText: '关闭',
      confirmText: '确认',
      typeList: this.typeList,
      dateList: this.getDateList(),
    });
  }

  updateRequestParameters(result: MutipleDateAndTypeBean): void {
    // A cleared date is stored as an empty text, which the request treats like a date that was
    // never set.
    this.startTime = result.startTime || '';
    this.endTime = result.endTime || '';
    this.timeTypeCode = result.timeTypeCode;
    // A result without a type falls back to all regions, so clearing the choice lifts the
    // restriction. The caller has to refresh for the new filter to take effect.
    this.acrossRegion = result.typeCode ?? ALL_REGIONS;
  }
}

/**
 * Maps the reducer's event names to the bus events for the list. Only a failed refresh carries the
 * failure text, and whatever is not matched above the last line means that no more data follows.
 */
export function listEvent(e: ProjectListEvent, sender: object, failure?: string): object {
  if (e === 'refreshDone') return new ListViewLoadStatus(ListViewLoadStatus.refreshCompleted, sender);
  if (e === 'loadDone') return new ListViewLoadStatus(ListViewLoadStatus.loadCompleted, sender);
  if (e === 'refreshFailed') return new ListViewLoadStatus(ListViewLoadStatus.refreshFailed, sender, failure);
  if (e === 'loadFailed') return new ListViewLoadStatus(ListViewLoadStatus.loadFailed, sender);
  return new ListViewRequestStatus(ListViewRequestStatus.noMoreData, sender);
}
