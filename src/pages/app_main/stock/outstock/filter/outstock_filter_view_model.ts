import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { TypeItemHorizontalAlignment } from '@/components/header/custom_headers';
import {
  DateBean,
  MutipleDateAndTypeBean,
  TypeBean,
} from '@/components/calendar/mutiple_date_and_type/mutiple_date_and_type_bean';
import { UserDataCenter } from '@/data/user_data';
import { parseLong } from '@/codec';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE, type BaseResult } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import type { LightStore } from '@/models/light_store';
import { SimpleType } from '@/models/simple_type';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { OutStockFilterModel } from '../model/out_stock_filter_model';
import type { DocumentTypeBean } from './document_type_bean';
import type { OutstockFilterParameters } from '@/utils/native/host_page_args';
import { storeTypeGroup } from '@/components/calendar/mutiple_date_and_type';

export const ATTRIBUTE_GROUP = '单据属性';
export const TYPE_GROUP = '单据类型';
export const STORE_GROUP = '出库仓';
/** The document types of the cancelled goods-issue list. */
const CANCELLED_TYPES = new Set([4, 7, 16, 18, 20]);

/** The choice the relay page starts with, from the host's arguments. */
export interface OutstockFilterChoice {
  startTime: string | undefined;
  endTime: string | undefined;
  /** -1: all. */
  typeId: number;
  /** The warehouse id as decimal text (long ids stay exact); "-1": all. */
  storeId: string;
  isCancel: boolean;
  isInstallAndOut: number | undefined;
}

/** Nothing chosen: every type and warehouse, any time. */
const ALL_CHOSEN: OutstockFilterChoice = Object.freeze({
  startTime: undefined,
  endTime: undefined,
  typeId: -1,
  storeId: '-1',
  isCancel: false,
  isInstallAndOut: undefined,
});

/**
 * Reads the host's arguments (the numbers as the route reads them: none for one that is not a whole
 * number, which chooses all); the times lose their clock part.
 */
export function filterChoiceOf(args: RouteProps<'outstockFilterModifiesPage'>['args']): OutstockFilterChoice {
  return {
    startTime: args.startTime?.split(' 00:00:00').join(''),
    endTime: args.endTime?.split(' 23:59:59').join(''),
    typeId: args.typeId === undefined ? -1 : Number(args.typeId),
    storeId: args.storeId ?? '-1',
    isCancel: args.isCancel,
    isInstallAndOut: args.isInstallAndOut,
  };
}

/** What the host receives, keys in order: none stays none, "" stays "", -1 means all. */
export function filterParametersOf(c: OutstockFilterChoice): OutstockFilterParameters {
  const day = (d: string | undefined, clock: string) =>
    d === undefined ? undefined : d === '' ? '' : `${d}${clock}`;
  return {
    startTime: day(c.startTime, ' 00:00:00'),
    endTime: day(c.endTime, ' 23:59:59'),
    typeId: c.typeId === -1 ? undefined : c.typeId,
    storeId: c.storeId === '-1' ? '' : c.storeId,
    isInstallAndOut: c.isInstallAndOut,
  };
}

/** The document types the relay offers: the cancelled list offers five, in the order received. */
export function offeredTypes(list: readonly DocumentTypeBean[], isCancel: boolean): DocumentTypeBean[] {
  return isCancel ? list.filter((t) => t.dbValue !== undefined && CANCELLED_TYPES.has(t.dbValue)) : [...list];
}

/** The filter relay's state: the host's choice, the document types and the warehouses. */
export class OutstockFilterViewModel extends BaseViewModel<OutStockFilterModel> {
  static readonly typeName = 'OutstockFilterViewModel';
  protected readonly modelType = OutStockFilterModel;

  choice: OutstockFilterChoice = ALL_CHOSEN;
  storeList: LightStore[] = [];
  outstockTypeList: DocumentTypeBean[] = [];

  private fetch<T>(request: Promise<BaseResult<T>>, keep: (data: T | undefined) => void): Promise<void> {
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        request,
        (res) => {
          if (!res.isSuccess) {
            reject(new Error(replyMessage(res.message, DEFAULT_ERROR_MESSAGE)));
            return;
          }
          keep(res.data);
          resolve();
        },
        { isNeedLoading: true, error: (e) => reject(new Error(e.toString())) },
      );
    });
  }

  requestStoreList(orgId: string): Promise<void> {
    if (this.storeList.length > 0) return Promise.resolve();
    return this.fetch(this.model.getStoreListByOrgId(ApiConfig.getInvoicingPath(), orgId), (d) => {
      this.storeList = d ?? [];
    });
  }

  requestOutstockType(): Promise<void> {
    if (this.outstockTypeList.length > 0) return Promise.resolve();
    return this.fetch(this.model.getOutstockDocumentType(ApiConfig.getInvoicingPath()), (d) => {
      this.outstockTypeList = offeredTypes(d?.list ?? [], this.choice.isCancel);
    });
  }

  /** The user's data, then the types and the warehouses together; `onError` once with the first failure. */
  requestDatas(onError: (text: string) => void, onSuccess: () => void): void {
    const center = UserDataCenter.getInstance();
    let answered = false;
    center.refreshUserDatas(
      () => {
        if (answered) return;
        answered = true;
        Promise.all([this.requestOutstockType(), this.requestStoreList(center.getOrgId())]).then(
          () => onSuccess(),
          (e: unknown) => onError(e instanceof Error ? e.message : String(e)),
        );
      },
      {
        isNeedLoading: true,
        failure: (text: string) => {
          if (answered) return;
          answered = true;
          onError(text);
        },
      },
    );
  }

  /** The option groups of the sheet; a warehouse option carries its place in the list. */
  get typeList(): TypeBean[] {
    const c = this.choice;
    const groups = [
      new TypeBean({
        title: ATTRIBUTE_GROUP,
        typeCode: c.isInstallAndOut,
        typeList: [new SimpleType({ code: 1, name: '已安装未出库' })],
        isMust: false,
        showExpandButton: false,
        horizontalAlignment: TypeItemHorizontalAlignment.left,
      }),
    ];
    if (this.outstockTypeList.length > 0) {
      groups.push(
        new TypeBean({
          title: TYPE_GROUP,
          typeCode: c.typeId,
          typeList: [
            new SimpleType({ code: -1, name: '全部' }),
            ...this.outstockTypeList.map((t) => new SimpleType({ code: t.dbValue, name: t.pageValue ?? '' })),
          ],
          isMust: false,
          showExpandButton: false,
        }),
      );
    }
    if (this.storeList.length > 0) {
      const chosen = c.storeId === '-1' ? -1 : this.storeList.findIndex((s) => s.id === c.storeId);
      groups.push(storeTypeGroup(STORE_GROUP, this.storeList, chosen));
    }
    return groups;
  }

  sheet(): MutipleDateAndTypeBean {
    return new MutipleDateAndTypeBean({
      title: '筛选',
      typeList: this.typeList,
      dateList: [
        new DateBean({
          title: '预约送货时间',
          startTime: this.choice.startTime,
          endTime: this.choice.endTime,
          isMust: false,
        }),
      ],
      showReset: true,
      dateFirst: true,
    });
  }

  /** Takes the sheet's confirmed copy; each group goes to its own parameter. */
  applySheet(bean: MutipleDateAndTypeBean): void {
    const date = bean.dateList?.[0];
    const group = (title: string) => bean.typeList?.find((g) => g.title === title);
    const c = this.choice;
    c.startTime = date?.startTime;
    c.endTime = date?.endTime;
    const attr = group(ATTRIBUTE_GROUP);
    if (attr) c.isInstallAndOut = attr.typeCode;
    const type = group(TYPE_GROUP);
    if (type) c.typeId = type.typeCode ?? -1;
    const store = group(STORE_GROUP);
    if (store) {
      const index = store.typeCode ?? -1;
      const picked = index < 0 ? undefined : this.storeList[index];
      const id = picked?.id ?? '';
      c.storeId = id !== '' && parseLong(id) !== undefined ? id : '-1';
    }
  }
}
