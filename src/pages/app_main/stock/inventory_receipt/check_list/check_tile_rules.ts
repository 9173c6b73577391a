import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';

/** Row action codes: 1 detail, 2 main action (start or scan counting), 3 edit, 4 delete, 5 finish, 6 revoke. */
export const CheckAction = { detail: 1, main: 2, edit: 3, delete: 4, finish: 5, revoke: 6 } as const;

export interface CheckMenuEntry {
  title: string;
  color: string;
  code: number;
}

const EDIT: CheckMenuEntry = { title: '编辑', color: '#409EFF', code: 3 };
const DELETE: CheckMenuEntry = { title: '删除', color: '#E33F3F', code: 4 };
const FINISH: CheckMenuEntry = { title: '完成盘点', color: '#409EFF', code: 5 };
const REVOKE: CheckMenuEntry = { title: '撤销', color: '#E33F3F', code: 6 };

type Sheet = Pick<DistributeWarehousingListBean, 'type' | 'status'> & {
  createType?: number;
  isVimoProduct?: number;
};

export interface CheckRights {
  /** The user's buttons hold "cupan", the right to handle rough counts. */
  cupanPermission: boolean;
}

export const isJing = (s: Sheet) => (s.type ?? 0) === 10;
const isTask = (s: Sheet) => s.createType === 2;
const isWaiting = (s: Sheet) => s.status === 0;

/** The row menu of a sheet. */
export function checkRowMenu(s: Sheet, r: CheckRights): CheckMenuEntry[] {
  const jing = isJing(s);
  if (isWaiting(s)) {
    if (jing || r.cupanPermission) return isTask(s) ? [] : [EDIT, DELETE];
    return [DELETE];
  }
  if (s.isVimoProduct !== 1) return [REVOKE];
  if (jing) return [FINISH, REVOKE];
  return r.cupanPermission ? [REVOKE] : [];
}

/** The main button of a row: its title and the action it reports. */
export function checkMainButton(s: Sheet, r: CheckRights): { title: string; code: number } {
  const waiting = isWaiting(s);
  if (isJing(s)) return { title: waiting ? '开始盘点' : '扫码盘点', code: 2 };
  const vimoNonCupan = !r.cupanPermission && s.isVimoProduct === 1;
  if (waiting)
    return vimoNonCupan && !isTask(s) ? { title: '编辑', code: 3 } : { title: '开始盘点', code: 2 };
  return vimoNonCupan ? { title: '撤销', code: 6 } : { title: '完成盘点', code: 2 };
}

/** The rights as the user data holds them now. */
export function rightsOf(buttons: readonly string[] | undefined): CheckRights {
  return { cupanPermission: (buttons ?? []).includes('cupan') };
}
