import { ChangeNotifier } from '@/core/change_notifier';
import { DispatchBean, WorkBean } from '@/models/dispatch_bean';
import type { DispatchParams } from '@/models/dispatch_params';

/** Two branch numbers are the same when equal; two missing numbers count as equal. */
const sameBranchNo = (a: DispatchBean | undefined, b: DispatchBean | undefined): boolean =>
  (a?.swdno ?? undefined) === (b?.swdno ?? undefined);

/** A plain, case-sensitive substring test; a missing text matches nothing. */
const contains = (text: string | undefined, keyword: string): boolean =>
  typeof text === 'string' && text.includes(keyword);

const noWorker = (): WorkBean => new WorkBean({ workerId: '', workerName: '', workerMobile: '' });

/**
 * The dispatch page's state, app-wide: the tab, the branches and workers shown and the choices made.
 * It outlives the page; "完成" and "取消" reset it, and every opening starts it afresh from the
 * opener's parameters.
 */
export class DispatchStore extends ChangeNotifier {
  static readonly typeName = 'DispatchStore';

  /** 0 the branch tab, 1 the worker tab */
  currentPage = 0;
  chooseBranch: DispatchBean | undefined;
  chooseWorker: WorkBean | undefined;
  branchList: DispatchBean[] = [];
  workList: WorkBean[] = [];
  /** the row "不指派安装工人" (no worker), made once with the store */
  readonly emptyWorker = noWorker();

  setCurrentPage(page: number): void {
    this.currentPage = page;
    this.notifyListeners();
  }

  /**
   * Chooses a branch (or none): another branch number drops the chosen worker; the worker list is
   * rebuilt from the no-worker row and the workers of the first listed branch with that number.
   */
  setChooseBranch(branch: DispatchBean | undefined): void {
    if (!sameBranchNo(branch, this.chooseBranch)) this.chooseWorker = undefined;
    this.chooseBranch = branch;
    this.workList = [this.emptyWorker];
    const no = branch?.swdno;
    if (branch && no !== undefined && this.branchList.length > 0) {
      const row = this.branchList.find((b) => b.swdno === no);
      if (row?.workerList?.length) this.workList.push(...row.workerList);
    }
    this.notifyListeners();
  }

  setChooseWorker(worker: WorkBean | undefined): void {
    this.chooseWorker = worker;
    this.notifyListeners();
  }

  setBranchList(list: DispatchBean[]): void {
    this.branchList = list;
    this.notifyListeners();
  }

  setWorkList(list: WorkBean[]): void {
    this.workList = list;
    this.notifyListeners();
  }

  /** Back to the start: branch tab, nothing chosen, empty lists (without notifying). */
  reset(): void {
    this.chooseWorker = undefined;
    this.chooseBranch = undefined;
    this.branchList = [];
    this.workList = [];
    this.currentPage = 0;
  }

  /**
   * A new opening of the page: what an earlier product's dialog left (tab and lists) goes, and the
   * branch and worker chosen before for this product are taken from its parameters (without notifying).
   */
  openWith(params: DispatchParams | undefined): void {
    this.currentPage = 0;
    this.branchList = [];
    this.workList = [];
    this.chooseBranch = params?.dispatchBean;
    this.chooseWorker = params?.workBean;
  }

  /** The rows the loaded branches give; the chosen branch is applied again to fill its workers. */
  applyLoaded(dispatchList: DispatchBean[]): void {
    this.setBranchList(dispatchList);
    if (this.chooseBranch) this.setChooseBranch(this.chooseBranch);
  }

  /**
   * The search of the current tab, always over the loaded branches `dispatchList`: an empty keyword
   * shows them all again; on the worker tab the chosen branch's workers (and the no-worker row,
   * which never matches a keyword) are filtered by name, number or mobile, on the branch tab the
   * branches by name or number.
   */
  doSearch(keyword: string | null | undefined, dispatchList: readonly DispatchBean[]): void {
    if (keyword === null || keyword === undefined || keyword === '') {
      this.applyLoaded([...dispatchList]);
      return;
    }
    if (this.currentPage === 1) {
      const no = this.chooseBranch?.swdno;
      const row = no === undefined ? undefined : dispatchList.find((b) => b.swdno === no);
      const candidates = [noWorker(), ...(row?.workerList ?? [])];
      this.setWorkList(
        candidates.filter(
          (w) =>
            contains(w.workerName, keyword) ||
            contains(w.workerId, keyword) ||
            contains(w.workerMobile, keyword),
        ),
      );
      return;
    }
    this.setBranchList(dispatchList.filter((b) => contains(b.swdmc, keyword) || contains(b.swdno, keyword)));
  }
}
