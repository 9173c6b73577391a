/*
 * Pages through the projects the server returns for one keyword and keeps track of which project
 * is being chosen. The caller stores the keyword and the earlier choice first, since getData reads
 * them from the fields each time it builds a request body. The rows of a successful answer go to
 * the inherited paging code and a failed one is reported as a failed page. The lookup by code uses
 * the same model call but hands its answer to a callback and leaves the rows alone.
 */
import { UnbingModelBaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { ApiConfig } from '@/net/api_config';
import { locator } from '@/services/service_locator';
import {
  projectListRequest,
  type DistributeBillProjectListBean,
  type DistributeBillProjectSelectedProductBean,
} from '../project_info/bean/distribute_bill_project_beans';
import { PROJECT_PAGE_SIZE, projectExistsRequest, projectItems } from '../project_info/bill_project_rules';
import { _BillProjectListModel } from '../project_info/model/bill_project_list_model';

/** The projects found by a keyword (name, code or cross-zone number). */
export class BillProjectSearchListViewModel extends UnbingModelBaseListViewViewModel<DistributeBillProjectListBean> {
  static readonly typeName = 'BillProjectSearchListViewModel';

  private readonly model = locator.get(_BillProjectListModel);
  projectItemList: DistributeBillProjectSelectedProductBean[] = [];
  selectingProject: DistributeBillProjectListBean | undefined;
  preInputProjectCode: string | undefined;
  preInputProjectName: string | undefined;
  searchKey = '';

  constructor() {
    super();
    // The same constant goes into the request body in getData, so the two have to change together.
    this.pageSize = PROJECT_PAGE_SIZE;
  }

  initDatas(opts: {
    searchKey: string;
    preInputProjectCode?: string;
    preInputProjectName?: string;
    selectingProject?: DistributeBillProjectListBean;
  }): void {
    // Values are only stored here, with no request and no notification, so loading has to be
    // started after this call.
    this.searchKey = opts.searchKey;
    this.preInputProjectCode = opts.preInputProjectCode;
    this.preInputProjectName = opts.preInputProjectName;
    this.selectingProject = opts.selectingProject;
  }

  updateSelectingProject(project: DistributeBillProjectListBean | undefined): void {
    this.selectingProject = project;
    this.notifyPage();
  }

  getData(): void {
    const body = projectListRequest({
      currentPage: this.currentPage,
      keyword: this.searchKey,
      pageSize: PROJECT_PAGE_SIZE,
      projectItemList: projectItems(this.projectItemList),
    });
    void this.sendRequest(
      () => this.model.getProProjectList(ApiConfig.getMarketingMixPath(), body),
      (res) => {
        // A missing data or list becomes an empty array, so a success without rows still reaches
        // rxControlResult.
        const rows = res.data?.list ?? [];
        if (res.isSuccess) this.rxControlResult(rows);
        else this.pageFailed();
        this.notifyPage();
      },
      { isNeedLoading: true },
    );
  }

  requestProjectExistNyCode(code: string, callback: (exists: boolean) => void): Promise<void> {
    // Only the length of the list decides: one row gives true, while an empty or missing list
    // counts as 0 and gives false.
    return this.sendRequest(
      () => this.model.getProProjectList(ApiConfig.getMarketingMixPath(), projectExistsRequest(code)),
      (res) => callback((res.data?.list?.length ?? 0) > 0),
      { isNeedLoading: true },
    );
  }
}
