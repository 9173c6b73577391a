import type { PageResult } from '@/net/base_result';
import {
  projectListRequest,
  type DistributeBillProjectListBean,
  type DistributeBillProjectSelectedProductBean,
  type ProjectListRequestBean,
} from './bean/distribute_bill_project_beans';

export const PROJECT_PAGE_SIZE = 20;
/** The cross-zone filter's "全部". */
export const ALL_REGIONS = -1;
export const ZERO_REMAINING_LINK_TEXT = '查看剩余数量为0的工程信息';

export interface ProjectListFilter {
  acrossRegion: number;
  startTime?: string;
  endTime?: string;
}

/** The bill's products as the request sends them. */
export function projectItems(products: readonly DistributeBillProjectSelectedProductBean[]) {
  return products.map((p) => ({ num: p.num, skuCode: p.skuCode }));
}

/** One page of the project list: the filter's dates as whole days, "全部" as null. */
export function buildProjectListRequest(
  filter: ProjectListFilter,
  currentPage: number,
  projectType: number,
  products: readonly DistributeBillProjectSelectedProductBean[],
): ProjectListRequestBean {
  return projectListRequest({
    acrossRegion: filter.acrossRegion === ALL_REGIONS ? null : filter.acrossRegion,
    currentPage,
    endTime: filter.endTime ? `${filter.endTime} 23:59:59` : '',
    pageSize: PROJECT_PAGE_SIZE,
    projectItemList: projectItems(products),
    projectType,
    startTime: filter.startTime ? `${filter.startTime} 00:00:00` : '',
  });
}

/** The existence check of a hand-entered code: page 1 of 5 for the exact code. */
export function projectExistsRequest(code: string): ProjectListRequestBean {
  return projectListRequest({ currentPage: 1, pageSize: 5, projectCode: code });
}

export type ProjectListEvent = 'refreshDone' | 'loadDone' | 'noMore' | 'refreshFailed' | 'loadFailed';

export interface ProjectPagingState {
  rows: DistributeBillProjectListBean[];
  /** The last page of the projects with a remaining quantity has come. */
  canLoadZero: boolean;
}

/**
 * Merges a page of the project list. Page 1 of the first phase (kind 1) replaces the rows; every
 * other page (page 1 of kind 0 included) is appended; a reply without data is an empty last page.
 * A failed page (`failed`: refused or not answered) is never taken for the end: the first page of
 * the first phase leaves no rows and says it failed; any other keeps the rows, and `page` steps
 * back so the next load asks for the same page again.
 */
export function projectPagingReducer(
  state: ProjectPagingState,
  reply: {
    requestedPage: number;
    projectType: number;
    page: PageResult<DistributeBillProjectListBean> | undefined;
    failed?: boolean;
  },
): ProjectPagingState & { events: ProjectListEvent[]; page: number } {
  const { requestedPage, projectType } = reply;
  const first = requestedPage === 1 && projectType === 1;
  if (reply.failed) {
    return first
      ? { rows: [], canLoadZero: false, events: ['refreshFailed'], page: 1 }
      : { ...state, events: ['loadFailed'], page: requestedPage - 1 };
  }
  const page = reply.page;
  let canLoadZero = state.canLoadZero;
  if (projectType === 1) canLoadZero = (page?.currentPage ?? 0) >= (page?.totalPages ?? 0);
  const list = page?.list ?? [];
  const events: ProjectListEvent[] = [];
  let rows = state.rows;
  if (first) {
    rows = list;
    events.push('refreshDone');
  } else {
    if (list.length > 0) rows = [...rows, ...list];
    events.push(requestedPage === 1 ? 'refreshDone' : list.length > 0 ? 'loadDone' : 'noMore');
  }
  if (list.length < PROJECT_PAGE_SIZE && !events.includes('noMore')) events.push('noMore');
  return { rows, canLoadZero, events, page: requestedPage };
}

/** Whether the link to the projects without remaining quantity stands under the rows. */
export function showsZeroRemainingLink(state: ProjectPagingState, projectType: number): boolean {
  return projectType === 1 && state.canLoadZero && state.rows.length > 0;
}
