import { pageStack } from '@/routes/container/page_stack';
import { LogUtil2 } from '@/utils/log/log_util2';
import { NativePushNames } from '@/utils/native/native_names';
import type { HostArgsOf } from '@/utils/native/host_page_args';

/** The shop whose authentication the host's form takes up. */
export interface StoreAuthFormShop {
  orgId?: string | null;
  shopId?: string | null;
  shopName?: string | null;
}

/**
 * Opens the host's store-authentication form for `shop` (with the result id when one is given);
 * resolves when the form closes, also when the host could not open it (then it is only logged).
 */
export async function pushStoreAuthForm(
  shop: StoreAuthFormShop,
  extra: { authResultId?: string; isHandle?: boolean },
): Promise<void> {
  const args: HostArgsOf<typeof NativePushNames.eventStoreListPushStoreAuth> = {
    ...(extra.authResultId !== undefined && { authResultId: extra.authResultId }),
    shopOrgId: shop.orgId ?? '',
    shopId: shop.shopId ?? '',
    shopOrgName: shop.shopName ?? '',
    ...(extra.isHandle !== undefined && { isHandle: extra.isHandle }),
  };
  try {
    await pageStack.pushHost(NativePushNames.eventStoreListPushStoreAuth, args);
  } catch (e) {
    LogUtil2.d(`打开门店认证页面失败：${String(e)}`);
  }
}
