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

export type ProjectListEvent = 'refreshDone' | 'loadDone' | 'noMore';

export interface ProjectPagingState {
  rows: DistributeBillProjectListBean[];
  /** The last page of the projects with a remaining quantity has come. */
  canLoadZero: boolean;
}

/**
 * Merges a page of the project list. Page 1 of the first phase (kind 1) replaces the rows; every
 * other page (page 1 of kind 0 included) is appended. A transport failure counts as an empty page
 * that is not the last; a reply without data as an empty last page.
 */
export function projectPagingReducer(
  state: ProjectPagingState,
  reply: {
    requestedPage: number;
    projectType: number;
    page: PageResult<DistributeBillProjectListBean> | undefined;
    transportFailed?: boolean;
  },
): ProjectPagingState & { events: ProjectListEvent[] } {
  const { requestedPage, projectType } = reply;
  const page = reply.transportFailed
    ? { currentPage: requestedPage, totalPages: requestedPage + 1, list: [] }
    : reply.page;
  let canLoadZero = state.canLoadZero;
  if (projectType === 1) canLoadZero = (page?.currentPage ?? 0) >= (page?.totalPages ?? 0);
  const list = page?.list ?? [];
  const events: ProjectListEvent[] = [];
  let rows = state.rows;
  if (requestedPage === 1 && projectType === 1) {
    rows = list;
    events.push('refreshDone');
  } else {
    if (list.length > 0) rows = [...rows, ...list];
    events.push(requestedPage === 1 ? 'refreshDone' : list.length > 0 ? 'loadDone' : 'noMore');
  }
  if (list.length < PROJECT_PAGE_SIZE && !events.includes('noMore')) events.push('noMore');
  return { rows, canLoadZero, events };
}

/** Whether the link to the projects without remaining quantity stands under the rows. */
export function showsZeroRemainingLink(state: ProjectPagingState, projectType: number): boolean {
  return projectType === 1 && state.canLoadZero && state.rows.length > 0;
}
