import { toJsonText } from '@/routes/route_args/json_text';
import type { RouteArgsOf } from '@/routes/route_args/route_arg_types';
import { RouteUtil, type PopCallback } from '@/routes/route_util';
import { EngineerInfo } from '../bean/engineer_info';
import type { DistributeBillProjectListSelectedEvent } from './bean/distribute_bill_project_beans';

/** What the opener hands over of its cart's products. */
export interface ProjectCartProduct {
  inputNum?: string | null;
  skuCode?: string | null;
}

/** What the opener hands over of its current project. */
export interface ProjectCartCurrent {
  id?: string | null;
  selectingProjectCode?: string | null;
  selectingProjectName?: string | null;
}

/**
 * Opens 选择工程信息 for a project bill: the cart's products and current project go along, and each
 * confirmed choice comes back to `onSelected` as an `EngineerInfo`.
 */
export function pushToProjectListPage(opts: {
  isCrossZoneApplication: boolean;
  isCrossZoneBill: boolean;
  products: readonly ProjectCartProduct[];
  currentProject: ProjectCartCurrent | undefined;
  onSelected: (project: EngineerInfo) => void;
  popCallback?: PopCallback;
}): void {
  const p = opts.currentProject;
  const args: RouteArgsOf<'billProjectListPage'> = {
    isCrossZoneBill: opts.isCrossZoneBill,
    isCrossZoneApplication: opts.isCrossZoneApplication,
    selectingProjectCode: p?.selectingProjectCode ?? '',
    selectingProjectName: p?.selectingProjectName ?? '',
    selectingProjectID: p?.id ?? '',
    projectSelectedHandler: (event: DistributeBillProjectListSelectedEvent) =>
      opts.onSelected(EngineerInfo.transformDistributeBillProjectListBean(event.project)),
  };
  if (opts.products.length > 0) {
    args.projectItemList = toJsonText(
      opts.products.map((g) => ({ num: g.inputNum ?? '', skuCode: g.skuCode ?? '' })),
    );
  }
  RouteUtil.pushNamedCallbackObject('billProjectListPage', (r) => opts.popCallback?.(r), args);
}
