/*
 * Holds the data side of the defect records: the beans read from the replies, the calls that fetch
 * them, and the view models behind the record list and one record's detail. In the list, the
 * selected warehouse and handle type are turned into a request body at the moment a page is asked
 * for, so a selection takes effect with the next load. Rows then go to the base list class, which
 * does the paging. The detail loads one record at a time and reports its outcome twice, through a
 * callback and through the load state. Codes from the back end are read through one enum-like
 * class.
 */
import { LoadOutcomeMixin } from '@/base/load_outcome';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { defineBean, f, type BeanReader } from '@/codec';
import { ApiConfig } from '@/net/api_config';
import type { BaseListResult, BasePageResult, BaseResult } from '@/net/base_result';
import { asListResult, asPageResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { DistributeWarehouseBean, exIsAllType } from '@/models/stock/distribute_warehouse_bean';
import { StockUtil } from '../utils/stock_util';
import { enumValues } from '@/models/coded_enum';

/** How defective goods were handled. */
export class ProImperfectionRecordHandleType {
  static readonly all = new ProImperfectionRecordHandleType('all', '全部处理类型', null);
  /**
   * The code does double duty: toEnum reads it from a record, and recordPageBody sends it as the
   * type filter, where the null of all means no filter.
   */
  static readonly mark = new ProImperfectionRecordHandleType('mark', '标记次品', 1);
  static readonly restore = new ProImperfectionRecordHandleType('restore', '恢复正常商品', 2);

  /**
   * Has to stay below the three kinds: static fields are initialised from top to bottom, so the
   * kinds exist by the time the class is handed to enumValues.
   */
  static readonly values: readonly ProImperfectionRecordHandleType[] = enumValues(
    ProImperfectionRecordHandleType,
  );

  /**
   * Private, so no further instances can be made elsewhere and kinds can be compared with ===, as
   * signedSetCount does.
   */
  private constructor(
    readonly name: string,
    readonly label: string,
    readonly code: number | null,
  ) {}

  /** 1 and 2 are their kinds; every other code (-1, none) reads as all. */
  static toEnum(code: number | null | undefined): ProImperfectionRecordHandleType {
    if (code === 1) return ProImperfectionRecordHandleType.mark;
    if (code === 2) return ProImperfectionRecordHandleType.restore;
    return ProImperfectionRecordHandleType.all;
  }

  toString(): string {
    return `ProImperfectionRecordHandleType.${this.name}`;
  }
}

/** The count of a record with its sign: "+n套" when marked, "-n套" when restored, else "n套". */
export function signedSetCount(type: number | null | undefined, number: number | null | undefined): string {
  // Going through toEnum means an unknown type gets no sign. Type 1 with 2 gives "+2套", type 2
  // with 2 gives "-2套", and type 7 without a number gives "0套". The sign depends on the type
  // alone, so a marked count of 0 still reads "+0套".
  const kind = ProImperfectionRecordHandleType.toEnum(type);
  const sign =
    kind === ProImperfectionRecordHandleType.mark
      ? '+'
      : kind === ProImperfectionRecordHandleType.restore
        ? '-'
        : '';
  return `${sign}${number ?? 0}套`;
}

export class ProImperfectionRecordListBean extends defineBean('ProImperfectionRecordListBean', {
  id: f.str(),
  number: f.int(),
  storeId: f.str(),
  storeName: f.str(),
  type: f.int(),
  typeStr: f.str(),
  updateBy: f.str(),
  updateTime: f.str(),
}) {
  get exHandleType(): ProImperfectionRecordHandleType {
    return ProImperfectionRecordHandleType.toEnum(this.type);
  }
}

/** The "全部仓库" entry of the record filter (id "-1"). */
export function recordAllWarehouse(): DistributeWarehouseBean {
  // The id "-1" is for use inside the app: recordPageBody recognises this entry as all warehouses
  // and sends null in place of a list with "-1".
  const all = new DistributeWarehouseBean({ id: '-1', name: '全部仓库', type: 0 });
  all.filterMarker = -1;
  return all;
}

/** The body of one record page: null for all warehouses and for all handle types. */
export function recordPageBody(
  page: number,
  warehouse: DistributeWarehouseBean,
  handleType: ProImperfectionRecordHandleType,
): Record<string, unknown> {
  // Page 3 of warehouse "7002" with restore gives currentPage 3, storeIdList ["7002"] and type 2.
  // A warehouse that is not an all entry but lacks an id sends [""], so it is not widened to all
  // warehouses.
  return {
    pageSize: 10,
    currentPage: page,
    storeIdList: exIsAllType(warehouse) ? null : [warehouse.id ?? ''],
    type: handleType.code,
  };
}

export class ProImperfectionRecordListModel {
  static readonly typeName = 'ProImperfectionRecordListModel';

  /**
   * A caller can hand in its own client; without one, each model makes a new one.
   */
  constructor(private readonly client: RestClient = new RestClient()) {}

  getStore(prefix: string): Promise<BaseListResult<DistributeWarehouseBean>> {
    return this.client.get(
      apiPath(prefix, '/store/getStore'),
      asListResult((j) => DistributeWarehouseBean.fromJson(j)),
      { query: { isEnable: 2 } },
    );
  }

  getCommodityList(
    prefix: string,
    body: Record<string, unknown>,
  ): Promise<BasePageResult<ProImperfectionRecordListBean>> {
    return this.client.post(
      apiPath(prefix, '/defective-product/v1/page'),
      body,
      asPageResult((j) => ProImperfectionRecordListBean.fromJson(j)),
    );
  }
}

/** "次品记录": pages of 10, filtered by warehouse and handle type. */
export class ProImperfectionRecordListViewModel extends BaseListViewViewModel<
  ProImperfectionRecordListBean,
  ProImperfectionRecordListModel
> {
  static readonly typeName = 'ProImperfectionRecordListViewModel';
  protected readonly modelType = ProImperfectionRecordListModel;
  /**
   * Empty until reqWarehouse has been answered. From then on entry 0 is 全部仓库, also after a
   * failure.
   */
  warehouseList: DistributeWarehouseBean[] = [];
  readonly handleTypeList = ProImperfectionRecordHandleType.values;
  /**
   * Starts as an all entry that is not an element of warehouseList. It sends the same null as
   * entry 0 there, so the first page can be loaded before the warehouses arrive.
   */
  selectedWarehouse: DistributeWarehouseBean = DistributeWarehouseBean.allType();
  selectedHandleType = ProImperfectionRecordHandleType.all;

  /**
   * Keeps the order and length of warehouseList, with an empty text for a missing name, so that a
   * position in the names can be passed to selectWarehouse.
   */
  get warehouseNames(): string[] {
    return this.warehouseList.map((w) => w.name ?? '');
  }

  get handleTypeNames(): string[] {
    return this.handleTypeList.map((t) => t.label);
  }

  /** The warehouses; a failure leaves "全部仓库" alone, without a message. */
  reqWarehouse(): void {
    // Success and failure both end in updateWarehouse, so listeners hear of either. A rejection is
    // swallowed because nobody awaits this promise and it would otherwise surface as unhandled.
    void QVRequestUtil.requestList(
      this,
      this.model.getStore(ApiConfig.getInvoicingPath()),
      () => this.updateWarehouse([]),
      (rows) => this.updateWarehouse(rows),
      { isShowLoading: true },
    ).catch(() => undefined);
  }

  private updateWarehouse(rows: DistributeWarehouseBean[]): void {
    // The added entry shifts the reply by one: its first warehouse is at index 1.
    this.warehouseList = [recordAllWarehouse(), ...rows];
    this.notifyListeners();
  }

  selectWarehouse(index: number): void {
    const w = this.warehouseList[index];
    // An index outside the list keeps the present choice. Selecting neither notifies nor loads, so
    // the caller has to start the reload.
    if (w) this.selectedWarehouse = w;
  }

  selectHandleType(index: number): void {
    const t = this.handleTypeList[index];
    if (t) this.selectedHandleType = t;
  }

  /**
   * Built anew on each read, so it carries the page number and the filters of that moment.
   */
  get body(): Record<string, unknown> {
    return recordPageBody(this.currentPage, this.selectedWarehouse, this.selectedHandleType);
  }

  /** A refused or failed first page shows its failure in the list (a later one is asked again); no toast. */
  getData(): void {
    this.sendRequest(
      this.model.getCommodityList(ApiConfig.getInvoicingPath(), this.body),
      (res) => {
        // Rows count for more than the reply's code: a refused reply that still brings rows is
        // shown. With no rows the code decides, so a success is a genuine empty page and a refusal
        // is a failed one.
        const rows = res.data?.list ?? [];
        if (rows.length > 0 || res.isSuccess) this.controlResult(rows);
        else this.pageFailed();
      },
      { error: () => this.pageFailed() },
    );
  }
}

export class ProImperfectionRecordDetailSubProductList extends defineBean(
  'ProImperfectionRecordDetailSubProductList',
  {
    name: f.str(),
    skuCode: f.str(),
    number: f.int(),
    barcodeList: f.list(f.str()),
  },
) {}

/**
 * One product of a record, which may in turn consist of sub-products with their own numbers and
 * barcodes.
 */
export class ProImperfectionRecordDetailProductList extends defineBean(
  'ProImperfectionRecordDetailProductList',
  {
    skuCode: f.str(),
    name: f.str(),
    number: f.int(),
    classifyOneCode: f.str(),
    classifySecondCode: f.str(),
    classifyThirdCode: f.str(),
    classifyOneDesc: f.str(),
    classifySecondDesc: f.str(),
    classifyThirdDesc: f.str(),
    brandId: f.str(),
    brand: f.str(),
    defectiveSubProductItemVOList: f.list(f.bean(() => ProImperfectionRecordDetailSubProductList)),
    barcodeList: f.list(f.str()),
  },
) {
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    // The loose comparison catches both null and undefined. An empty list is kept, so only a
    // missing one loses its key.
    if (this.defectiveSubProductItemVOList == null) delete json.defectiveSubProductItemVOList;
    return json;
  }
}

export class ProImperfectionRecordDetailBean extends defineBean('ProImperfectionRecordDetailBean', {
  id: f.str(),
  number: f.int(),
  storeId: f.str(),
  storeName: f.str(),
  type: f.int(),
  typeStr: f.str(),
  reason: f.int(),
  reasonStr: f.str(),
  remark: f.str(),
  updateBy: f.str(),
  updateTime: f.str(),
  defectiveProductItemVOList: f.list(f.bean((): BeanReader => ProImperfectionRecordDetailProductList)),
  unMatchProductItemVOList: f.list(f.bean(() => ProImperfectionRecordDetailSubProductList)),
}) {
  /**
   * Narrows the type for the compiler, since the reader above is typed only as BeanReader. With
   * declare no field is emitted; a plain field declaration could overwrite the value that the base
   * class has set.
   */
  declare defectiveProductItemVOList?: ProImperfectionRecordDetailProductList[];

  get exHandleType(): ProImperfectionRecordHandleType {
    return ProImperfectionRecordHandleType.toEnum(this.type);
  }

  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    // Both lists are left out when absent and written when empty, while other unset fields such as
    // remark keep their keys.
    if (this.defectiveProductItemVOList == null) delete json.defectiveProductItemVOList;
    if (this.unMatchProductItemVOList == null) delete json.unMatchProductItemVOList;
    return json;
  }
}

/** The unmatched units of a record: the sum of their numbers, a missing number counting 0. */
export function unmatchedCount(record: ProImperfectionRecordDetailBean | undefined): number {
  // Numbers 2, 3 and a missing one give 5. A missing record or a missing list gives 0, so callers
  // can ask before the record has loaded.
  return (record?.unMatchProductItemVOList ?? []).reduce((sum, u) => sum + (u?.number ?? 0), 0);
}

export class ProImperfectionRecordDetailModel {
  static readonly typeName = 'ProImperfectionRecordDetailModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getInventoryInitDetail(prefix: string, id: string): Promise<BaseResult<ProImperfectionRecordDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/defective-product/v1/detail'),
      asResult((j) => ProImperfectionRecordDetailBean.fromJson(j)),
      { query: { id } },
    );
  }
}

export class ProImperfectionRecordDetailViewModel extends LoadOutcomeMixin(
  BaseViewModel<ProImperfectionRecordDetailModel>,
) {
  static readonly typeName = 'ProImperfectionRecordDetailViewModel';
  protected readonly modelType = ProImperfectionRecordDetailModel;
  /**
   * Set only by a reply that carries a record. A later failure leaves the earlier record here, so
   * the load state tells whether the last load worked.
   */
  detailBean?: ProImperfectionRecordDetailBean;

  /**
   * The record; `result(false)` when the back end says it was deleted. A reply without the record
   * leaves the load failed with its message; a transport error toasts and leaves it failed. A call
   * while one is under way sends nothing.
   */
  getInventoryInitDetail(id: string, result: (found: boolean) => void): Promise<void> {
    // The request is made inside the function given to loadOnce, so a call that is turned away
    // never reaches the model.
    return this.loadOnce(() =>
      this.sendRequest(
        () => this.model.getInventoryInitDetail(ApiConfig.getInvoicingPath(), id),
        (res) => {
          if (res.data) {
            // The callback runs before the record and the loaded state are stored, so it must not
            // read detailBean and expect the new record.
            result(true);
            this.detailBean = res.data;
            this.setLoadState('loaded', '');
            return;
          }
          // Deletion is recognised by the reply's message, not by its code. The callback hears
          // false only in that case; after another refusal, or a success without a record, it is
          // not called and the load state alone tells the outcome.
          const deleted = StockUtil.isDelete(res.message);
          if (deleted) result(false);
          // a success without the record tells of no failure: the screen says the load failed
          this.setLoadState('failed', deleted || !res.isSuccess ? (res.message ?? '') : '');
        },
        { isNeedLoading: true, error: (e) => this.failLoad(e) },
      ),
    );
  }
}
