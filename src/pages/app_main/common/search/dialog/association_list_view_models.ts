import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { ApiConfig } from '@/net/api_config';
import { AssociationDiaLogModel } from './association_dialog_model';

/**
 * The paged product-name suggestions ("/v1/product/complement"). Any failure gives an empty page,
 * silently; a newer keyword's refresh drops the replies of the older one.
 */
export class AssociationGoodsModelViewModel extends BaseListViewViewModel<string, AssociationDiaLogModel> {
  static readonly typeName = 'AssociationGoodsModelViewModel';
  protected readonly modelType = AssociationDiaLogModel;
  keyword = '';

  getData(): void {
    void this.sendRequest(
      this.model.getAssociation(ApiConfig.getMarketingMixPath(), this.keyword, this.currentPage),
      (reply) => this.controlResult(reply.data?.list ?? []),
      { error: () => this.controlResult([]) },
    );
  }
}

/** The paged model-sample suggestions: matches (`type` 0) or match details (any other type). */
export class AssociationSampleViewModel extends BaseListViewViewModel<string, AssociationDiaLogModel> {
  static readonly typeName = 'AssociationSampleViewModel';
  protected readonly modelType = AssociationDiaLogModel;
  keyword = '';
  type = 0;

  getData(): void {
    if (this.type === 0) this.getSampleMatch();
    else this.getMatchDetails();
  }

  getSampleMatch(): void {
    void this.sendRequest(
      this.model.getSampleMatch(ApiConfig.getInvoicingPath(), this.keyword, this.currentPage),
      (reply) => this.onValue(reply.data?.list),
      { error: () => this.onValue([]) },
    );
  }

  getMatchDetails(): void {
    void this.sendRequest(
      this.model.getMatchDetails(ApiConfig.getInvoicingPath(), this.keyword, this.currentPage),
      (reply) => this.onValue(reply.data?.list),
      { error: () => this.onValue([]) },
    );
  }

  onValue(rows: string[] | undefined): void {
    this.controlResult(rows ?? []);
  }
}
