import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { qvLimitLength } from '@/components/qv_kit/foundation/qv_string_extension';
import { defineBean, expected, f } from '@/codec';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE, type BaseListResult } from '@/net/base_result';
import { isJsonObject } from '@/utils/tool/json';
import { replyMessage } from '@/net/net_error_util';
import { asListResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import { LogUtil2 } from '@/utils/log/log_util2';

/** The search key under which the search page shows the board's results. */
export const IMPERFECTION_SEARCH_KEY = 'ProImperfectionSearchKey';

/** One product of one warehouse that holds defective goods. */
export class ImperfectionBean extends defineBean('ImperfectionBean', {
  brand: f.str(),
  brandId: f.str(),
  classifySecondCode: f.str(),
  classifySecondDesc: f.str(),
  classifyThirdCode: f.str(),
  classifyThirdDesc: f.str(),
  name: f.str(),
  nowTime: f.str(),
  number: f.int(),
  skuCode: f.str(),
  storeId: f.str(),
  storeName: f.str(),
}) {
  equals(other: unknown): boolean {
    return (
      other instanceof ImperfectionBean && JSON.stringify(this.toJson()) === JSON.stringify(other.toJson())
    );
  }
}

/** The board reply: the total in sets and one page of rows; the code is not judged. */
export interface ImperfectionPageResult {
  code?: unknown;
  message?: string;
  data?: { sumNumber?: number; list?: ImperfectionBean[] };
}

function readBoard(json: unknown): ImperfectionPageResult {
  const o = json && typeof json === 'object' ? (json as Record<string, unknown>) : {};
  const result: ImperfectionPageResult = {
    code: o.code,
    message: typeof o.message === 'string' ? o.message : undefined,
  };
  const data = o.data;
  if (data === null || data === undefined) return result;
  // a "data" that is no page (an error page the gateway sent as text) fails the page, as any reply
  // that cannot be read; it never passes for an empty board
  if (!isJsonObject(data)) return expected('a page', data);
  const d = data;
  if (d.list !== null && d.list !== undefined && !Array.isArray(d.list)) return expected('a list', d.list);
  const sum = typeof d.sumNumber === 'number' ? Math.trunc(d.sumNumber) : undefined;
  result.data = {
    sumNumber: sum,
    list: Array.isArray(d.list) ? ImperfectionBean.fromJsonList(d.list) : undefined,
  };
  return result;
}

/** The id of a warehouse as the whole number the board filter takes; none for text that is not one. */
export function boardStoreId(id: string | null | undefined): number | bigint | undefined {
  if (typeof id !== 'string' || !/^-?\d+$/.test(id)) return undefined;
  const big = BigInt(id);
  return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(id) : big;
}

/** The body of one board page: the selected warehouse (all when it has no whole-number id). */
export function boardBody(
  warehouse: DistributeWarehouseBean | undefined,
  page: number,
  keyword: string | undefined,
): Record<string, unknown> {
  const id = boardStoreId(warehouse?.id);
  return {
    classifyOneCode: '',
    classifySecondCode: '',
    classifyThirdCode: '',
    storeIdList: id === undefined ? [] : [id],
    currentPage: page,
    pageSize: 20,
    keyword: keyword ?? null,
  };
}

/** The filter bar's label: "全部仓库" for the all-warehouses entry, else the name cut to 8. */
export function boardFilterLabel(warehouse: DistributeWarehouseBean | undefined): string {
  if (!warehouse || !warehouse.id) return '全部仓库';
  return qvLimitLength(warehouse.name ?? '', 8);
}

/** The "全部" entry of the board's warehouse panel: no id. */
export function boardAllWarehouse(): DistributeWarehouseBean {
  return new DistributeWarehouseBean({ name: '全部' });
}

export class ImperfectionModel {
  static readonly typeName = 'ImperfectionModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getList(prefix: string, body: Record<string, unknown>): Promise<ImperfectionPageResult> {
    return this.client.post(apiPath(prefix, '/defective-product/v1/board'), body, readBoard);
  }

  getStore(prefix: string): Promise<BaseListResult<DistributeWarehouseBean>> {
    return this.client.get(
      apiPath(prefix, '/store/getStore'),
      asListResult((j) => DistributeWarehouseBean.fromJson(j)),
      { query: { isEnable: 2 } },
    );
  }
}

/** The defect board: pages of 20 with the total, the warehouses asked for once per screen. */
export class ProImperfectionManagementPageViewModel extends BaseListViewViewModel<
  ImperfectionBean,
  ImperfectionModel
> {
  static readonly typeName: string = 'ProImperfectionManagementPageViewModel';
  protected readonly modelType = ImperfectionModel;
  keyword?: string;
  warehouseList?: DistributeWarehouseBean[];
  selectedWarehouse: DistributeWarehouseBean = boardAllWarehouse();
  total = 0;
  private storeRequest?: Promise<DistributeWarehouseBean[]>;

  override get pageSize(): number {
    return 20;
  }

  getData(): void {
    void this.getList().catch(() => undefined);
    void this.getStore().catch(() => undefined);
  }

  /**
   * One page; a reply is used whenever it carries rows, whatever its code. A failure shows in place
   * of the first page's rows, or is asked again by the next load-more; there is no toast.
   */
  getList(): Promise<ImperfectionBean[]> {
    const body = boardBody(this.selectedWarehouse, this.currentPage, this.keyword);
    return new Promise((resolve, reject) => {
      this.sendRequest(
        this.model.getList(ApiConfig.getInvoicingPath(), body),
        (res) => {
          if (typeof res.data?.sumNumber === 'number') this.total = res.data.sumNumber;
          const rows = res.data?.list ?? [];
          if (rows.length > 0 || res.code === 1000) this.controlResult(rows);
          else this.pageFailed();
          if (rows.length > 0) resolve(rows);
          else reject(new Error(replyMessage(res.message, DEFAULT_ERROR_MESSAGE)));
        },
        {
          error: (e) => {
            LogUtil2.d(`残次品列表请求失败: ${e.message}`);
            this.pageFailed();
            reject(e);
          },
        },
      );
    });
  }

  /** The warehouses, asked for the first time only; a failure leaves the "全部" entry alone. */
  getStore(): Promise<DistributeWarehouseBean[]> {
    if (this.warehouseList) return Promise.resolve(this.warehouseList.slice(1));
    this.storeRequest ??= new Promise((resolve, reject) => {
      const fail = (message: string) => {
        this.warehouseList = [this.selectedWarehouse];
        this.notifyListeners();
        reject(new Error(message));
      };
      this.sendRequest(
        this.model.getStore(ApiConfig.getInvoicingPath()),
        (res) => {
          if (res.code === 1000) {
            const rows = res.data ?? [];
            this.warehouseList = [this.selectedWarehouse, ...rows];
            this.notifyListeners();
            resolve(rows);
          } else fail(replyMessage(res.message, DEFAULT_ERROR_MESSAGE));
        },
        { error: (e) => fail(e.message) },
      );
    });
    return this.storeRequest;
  }

  updateKeyword(text: string): void {
    if (text !== '') this.keyword = text;
  }

  updateSelectedWarehous(warehouse: DistributeWarehouseBean): void {
    if ((warehouse.id ?? '') === (this.selectedWarehouse.id ?? '')) return;
    this.selectedWarehouse = warehouse;
  }
}

/** The board's rows for a searched term, in all warehouses, without the warehouses or the total. */
export class ProImperfectionSearchResultPageViewModel extends ProImperfectionManagementPageViewModel {
  static override readonly typeName = 'ProImperfectionSearchResultPageViewModel';

  override getData(): void {
    void this.getList().catch(() => undefined);
  }
}

/** The three texts of a board card. */
export function imperfectionCardTexts(row: ImperfectionBean) {
  return {
    name: row.name ?? '',
    number: `残次品数 ${row.number ?? 0}`,
    storeName: `仓库名称 ${row.storeName ?? ''}`,
    classifyName: `商品品类 ${row.classifyThirdDesc ?? ''}`,
  };
}
