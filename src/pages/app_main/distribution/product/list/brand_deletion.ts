import { swipeRowRegistry } from '@/components/swipe/swipe_row_registry';
import { DistributeBrandRefreshEvent } from '@/event/distribute_events';
import type { DistributionBrandBean } from '@/models/distribution_brand_bean';
import type { DistributeAddEditStore } from '@/provider/distribute_add_edit_store';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { pause } from '@/utils/tool/submit_guard';
import type { NormalResponseBean } from '../bean/normal_response_bean';
import {
  askLoginPassword,
  BRAND_WITH_DATA_TEXT,
  BRAND_WITH_DATA_TITLE,
  confirmBigTips,
} from '../item/delete_dialogs';
import { brandDeleteFlow, brandValuesToDelete } from '../viewmodel/distribute_product_rules';
import type { DistributeProductViewModel } from '../viewmodel/distribute_product_view_model';

/** The swipe group of every brand row. */
export const BRAND_SWIPE_TAG = 'tag';

/** The wait between closing the bar's dialog and sending. */
export const BAR_SEND_DELAY_MS = 200;

/**
 * Deletes the marked brands: one confirmation when none holds products; otherwise "删除品牌", the
 * login password and its check first. From the bottom bar (`fromBar`) the check or the deletion goes
 * 200 ms after its dialog closed, as a batch; from a row at once, for that one brand.
 */
export async function deleteMarkedBrands(
  vm: DistributeProductViewModel,
  store: DistributeAddEditStore,
  marked: readonly DistributionBrandBean[],
  fromBar: boolean,
): Promise<void> {
  const flow = brandDeleteFlow(marked);
  if (flow === 'nothing') return;
  const ids = brandValuesToDelete(marked);
  const done = (r: NormalResponseBean) => {
    if (r.success) {
      MyToastUtil.showSuccessToast('删除成功');
      store.isBrandEditMode = false;
      vm.sendEvent(new DistributeBrandRefreshEvent());
    } else {
      MyToastUtil.showFailedToast('删除失败');
    }
  };
  const send = () => (fromBar ? vm.deleteMany(ids, null, done) : vm.deleteSingle(ids[0] ?? '', done));

  if (flow === 'password') {
    if (!(await confirmBigTips(BRAND_WITH_DATA_TITLE, BRAND_WITH_DATA_TEXT, '确定'))) return;
    const password = await askLoginPassword();
    if (!fromBar) swipeRowRegistry.closeOthers(BRAND_SWIPE_TAG);
    if (!password) return;
    if (fromBar) await pause(BAR_SEND_DELAY_MS);
    let checked: NormalResponseBean | undefined;
    await vm.checkPassword(password, (r) => {
      checked = r;
    });
    // a failed request told the user through the wrapper's toast
    if (!checked) return;
    if (!checked.success) {
      MyToastUtil.showFailedToast(checked.message || '密码校验失败');
      return;
    }
    await send();
    return;
  }

  if (!(await confirmBigTips(null, '是否删除品牌？', '确认'))) return;
  if (fromBar) await pause(BAR_SEND_DELAY_MS);
  else swipeRowRegistry.closeOthers(BRAND_SWIPE_TAG);
  await send();
}
