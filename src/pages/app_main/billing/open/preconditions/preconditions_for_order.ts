import { CommonViewModel } from '@/base/common_view_model';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { enumValues } from '@/models/coded_enum';

/** Whether the dealer of the store may bill: the back end's reply code. */
export class PreconditionsForOrderType {
  static readonly unknow = new PreconditionsForOrderType('unknow', -1);
  static readonly normal = new PreconditionsForOrderType('normal', 1000);
  static readonly noWarehouse = new PreconditionsForOrderType('noWarehouse', 1002);
  static readonly notInitialized = new PreconditionsForOrderType('notInitialized', 1003);
  static readonly values: readonly PreconditionsForOrderType[] = enumValues(PreconditionsForOrderType);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  static getTypeByValue(value: unknown): PreconditionsForOrderType {
    return (
      PreconditionsForOrderType.values.find((t) => t.value === value) ?? PreconditionsForOrderType.unknow
    );
  }
}

export class _PreconditionsForOrderModel {
  static readonly typeName = 'PreconditionsForOrderModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  haveStoreAndInit(prefix: string): Promise<BaseResult<unknown>> {
    return this.client.get(apiPath(prefix, '/store/v2/haveStoreAndInit'), asResult(), {
      query: { filterFlag: '1' },
    });
  }
}

/** The store is asked only when the user's inventory management is enabled or initialised. */
function storeIsAsked(): boolean {
  const user = UserDataCenter.getInstance();
  return user.getIsInventoryEnable() || user.isInventoryInit;
}

/** Asks whether the store's dealer has a warehouse and has initialised its stock. */
export class PreconditionsForOrderViewModel extends CommonViewModel {
  static readonly typeName = 'PreconditionsForOrderViewModel';
  private readonly model = locator.get(_PreconditionsForOrderModel);

  /**
   * The store's reply read ahead of `isMeetThePrerequisiteForOrder` (a read that changes nothing,
   * without the loading overlay), or `undefined` when the signed-in user's store is not asked.
   */
  askPrerequisiteAhead(): Promise<BaseResult<unknown>> | undefined {
    if (!storeIsAsked()) return undefined;
    return this.model.haveStoreAndInit(ApiConfig.getInvoicingPath());
  }

  isMeetThePrerequisiteForOrder(): Promise<PreconditionsForOrderType> {
    const user = UserDataCenter.getInstance();
    const enabled = user.getIsInventoryEnable();
    const initialised = user.isInventoryInit;
    if (!storeIsAsked()) return Promise.resolve(PreconditionsForOrderType.normal);
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.haveStoreAndInit(ApiConfig.getInvoicingPath()),
        (res) => {
          const type = PreconditionsForOrderType.getTypeByValue(res.code);
          if (type === PreconditionsForOrderType.noWarehouse && !enabled)
            resolve(PreconditionsForOrderType.normal);
          else if (type === PreconditionsForOrderType.notInitialized && !initialised)
            resolve(PreconditionsForOrderType.normal);
          else resolve(type);
        },
        { isNeedLoading: true, error: (e) => reject(e) },
      );
    });
  }
}

const MESSAGES = new Map<PreconditionsForOrderType, string>([
  [PreconditionsForOrderType.noWarehouse, '当前门店所属经销商暂无仓库信息，请联系仓管在管理后台创建仓库'],
  [PreconditionsForOrderType.notInitialized, '暂无库存初始化记录,请联系仓管操作'],
  [PreconditionsForOrderType.unknow, '未知异常，请联系相关人员反馈'],
]);

/**
 * True when billing may go on. Otherwise it has already told the user: a dialog whose "好的" leaves
 * the screen (`leave`), or a failure toast when the check itself failed.
 */
export async function isMeetThePrerequisiteForOrder(
  vm: PreconditionsForOrderViewModel,
  leave: () => void,
): Promise<boolean> {
  let type: PreconditionsForOrderType;
  try {
    type = await vm.isMeetThePrerequisiteForOrder();
  } catch (e) {
    MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e));
    return false;
  }
  if (type === PreconditionsForOrderType.normal) return true;
  // the dialog's code loads only for a store that may not bill
  const { NormalDialog } = await import('@/components/dialog/normal_dialog');
  const holder: { close?: () => void } = {};
  const handle = NormalDialog.showNormalTipsDialog('无法开单', MESSAGES.get(type) ?? '', {
    positiveBtn: '好的',
    backDismiss: false,
    positivePress: () => {
      holder.close?.();
      leave();
    },
  });
  holder.close = () => handle?.dismiss();
  return false;
}
