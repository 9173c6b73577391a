import type { PromotionConfigBean } from '@/models/promotion/promotion_config_bean';
import type { PromotionDetailsBean } from './bean/promotion_details_bean';
import type { PromotionConfigMixin } from './promotion_config_mixin';

/** The sample activity of the billing harnesses: running, with the cart options' sample rules. */
export const HARNESS_ACTIVITY = { id: 'ACT-2026-SPRING', name: '春季焕新 以旧换新节' };

export const ACTIVITY_STATUS_TEXT: Record<number, string> = {
  1: '未开始',
  2: '预热中',
  3: '进行中',
  4: '已结束',
  5: '已终止',
  6: '已暂停',
};

export type ActivityState =
  | { kind: 'loading' }
  | { kind: 'failed'; text: string }
  | { kind: 'ready'; detail: PromotionDetailsBean; bill: PromotionConfigBean; deposit: PromotionConfigBean };

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

export type ActivityHost = Pick<
  InstanceType<ReturnType<typeof PromotionConfigMixin>>,
  'getPromotionDetails' | 'getPromotionConfig'
>;

/**
 * Checks the activity as a bill does: its detail, and its rules for a bill and a deposit context
 * (the second context comes from the view model, not a new request). A failure is a state.
 */
export async function loadHarnessActivity(host: ActivityHost): Promise<ActivityState> {
  try {
    const [detail, bill] = await Promise.all([
      host.getPromotionDetails(HARNESS_ACTIVITY.id),
      host.getPromotionConfig({
        ...HARNESS_ACTIVITY,
        isDeposit: false,
        isMarketingActivity: true,
        isNeedLoading: true,
      }),
    ]);
    const deposit = await host.getPromotionConfig({
      ...HARNESS_ACTIVITY,
      isDeposit: true,
      isMarketingActivity: true,
      isNeedLoading: false,
    });
    return { kind: 'ready', detail, bill, deposit };
  } catch (e) {
    return { kind: 'failed', text: errorText(e) };
  }
}
