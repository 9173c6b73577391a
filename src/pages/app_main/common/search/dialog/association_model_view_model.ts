import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import { AssociationDiaLogModel } from './association_dialog_model';

export type AssociationDone = (hasNew: boolean) => void;

/**
 * The view model of the plain suggestion panels (approvals, promotions, stock products, customers
 * and consignees): the texts shown, the value of each (customers and consignees: the phone), and
 * the keyword last asked for. A reply that comes after a newer request was sent is dropped, so an
 * old keyword's suggestions never replace a newer one's.
 */
export class AssociationModelViewModel extends BaseViewModel<AssociationDiaLogModel> {
  static readonly typeName = 'AssociationModelViewModel';
  protected readonly modelType = AssociationDiaLogModel;

  associationList: string[] | undefined;
  associationValueList: string[] | undefined;
  lastKeyword: string | undefined;
  otherParams: Record<string, unknown> = {};
  private requestSeq = 0;

  /** Starts a request for `keyword`; the function tells whether a reply is still the latest. */
  private begin(keyword: string): () => boolean {
    this.lastKeyword = keyword;
    const mine = ++this.requestSeq;
    return () => mine === this.requestSeq && !this.isDisposed;
  }

  getApprovalAssociationList(keyword: string, done: AssociationDone): void {
    const current = this.begin(keyword);
    const body: Record<string, unknown> = { keyWords: keyword, type: this.otherParams.type ?? 1 };
    if ('respType' in this.otherParams) body.respType = this.otherParams.respType;
    void this.sendRequest(
      () => this.model.getApprovalAssociation(ApiConfig.getMarketingMixWebPath(), body),
      (reply) => {
        if (!current()) return;
        const data = reply.data ?? [];
        if (data.length > 0) {
          this.associationList = data;
          done(true);
        } else {
          done(false);
        }
      },
    );
  }

  getPromotionAssociationList(keyword: string, done: AssociationDone): void {
    const current = this.begin(keyword);
    void this.sendRequest(
      () => this.model.getPromotionAssociation(ApiConfig.getMarketingMixPath(), keyword),
      (reply) => {
        if (!current()) return;
        const data = reply.data ?? [];
        if (data.length > 0) {
          this.associationList = data;
          done(true);
        } else {
          this.associationList = [];
          done(false);
        }
      },
    );
  }

  getInventoryData(keyword: string, done: AssociationDone): void {
    const current = this.begin(keyword);
    const body = {
      brand: '',
      classifySecondCode: '',
      currentPage: 1,
      key: keyword,
      orgId: UserDataCenter.getInstance().getOrgId(),
      pageSize: 20,
    };
    void this.sendRequest(
      () => this.model.getInventoryProducts(ApiConfig.getInvoicingPath(), body),
      (reply) => {
        if (!current()) return;
        const rows = reply.data?.list ?? [];
        if (rows.length > 0) {
          this.associationList = rows.map((r) => r.skuName ?? '');
          this.notifyPage();
          done(true);
        } else {
          done(false);
        }
      },
    );
  }

  /** A customer's consignees; a refused or failed request reports false without a toast. */
  getConsignee(keyword: string, customerId: string | undefined, done: AssociationDone): void {
    const current = this.begin(keyword);
    void this.sendRequest(
      () => this.model.getConsignee(ApiConfig.getMarketingMixPath(), keyword, customerId ?? ''),
      (reply) => {
        if (!current()) return;
        if (!reply.isSuccess) {
          done(false);
          return;
        }
        const rows = reply.data?.list ?? [];
        this.associationList = rows.map((r) => `${r.receiveName ?? ''} ${r.receivePhone ?? ''}`);
        this.associationValueList = rows.map((r) => r.receivePhone ?? '');
        this.notifyPage();
        done(true);
      },
      { error: () => current() && done(false) },
    );
  }

  /** The dealer's customers; an empty reply keeps the previous suggestions. */
  getClients(keyword: string, done: AssociationDone): void {
    const current = this.begin(keyword);
    void this.sendRequest(
      () =>
        this.model.getClients(
          ApiConfig.getMarketingMixPath(),
          keyword,
          UserDataCenter.getInstance().getOrgId(),
        ),
      (reply) => {
        if (!current()) return;
        const rows = reply.data?.list ?? [];
        if (rows.length > 0) {
          this.associationList = rows.map((r) => `${r.name ?? ''} ${r.tel ?? ''}`);
          this.associationValueList = rows.map((r) => r.tel ?? '');
          this.notifyPage();
          done(true);
        } else {
          done(false);
        }
      },
    );
  }

  /** Product names for the large-print product panels: the first page of the product complements. */
  getProductAssociationList(keyword: string, done: AssociationDone): void {
    const current = this.begin(keyword);
    void this.sendRequest(
      () => this.model.getAssociation(ApiConfig.getMarketingMixPath(), keyword, 1),
      (reply) => {
        if (!current()) return;
        const rows = reply.data?.list ?? [];
        this.associationList = rows;
        done(rows.length > 0);
      },
    );
  }
}
