import { ChangeNotifier } from '@/base/change_notifier';
import { DispatchBean, WorkBean } from '@/models/dispatch_bean';

/** The dispatch page's state: the tab, the branches and workers shown and the choices made. */
export class DispatchStore extends ChangeNotifier {
  static readonly typeName = 'DispatchStore';

  /** 0 the branch tab, 1 the worker tab */
  currentPage = 0;
  chooseBranch: DispatchBean | undefined;
  chooseWorker: WorkBean | undefined;
  branchList: DispatchBean[] = [];
  workList: WorkBean[] = [];
  /** the row "不指派安装工人" (no worker), made once with the store */
  readonly emptyWorker = new WorkBean({ workerId: '', workerName: '', workerMobile: '' });
}
