import { useEffect, useState } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { SubmitGuard } from '@/utils/tool/submit_guard';
import type { PrizePresentation } from './prize_presentation';
import {
  PRIZE_VERIFIED_CODE,
  PrizeScanGate,
  PrizeVerificationViewModel,
  type PrizeOutcome,
} from './prize_verification_view_model';

const text = (args: RouteArgs | null | undefined, key: string) =>
  typeof args?.[key] === 'string' ? (args[key] as string) : '';
const action = (args: RouteArgs | null | undefined, key: string) =>
  typeof args?.[key] === 'function' ? (args[key] as () => void) : undefined;

/**
 * The prize scan page's handling of the codes the camera reports (repeatedly while a code stays in
 * view): one code at a time, the prize sheet, the verification and its outcomes, shown through the
 * page's presentation. Returns the handler of a reported code.
 */
export function usePrizeScan(params: RouteArgs | null | undefined, presentation: PrizePresentation) {
  const vm = useScreenViewModel(PrizeVerificationViewModel, params);
  const [gate] = useState(() => new PrizeScanGate());
  const [guard] = useState(() => new SubmitGuard());
  useEffect(() => () => gate.dispose(), [gate]);
  const activityId = text(params, 'activityId');

  const onFailure = (outcome: PrizeOutcome) => {
    if (vm.isDisposed) return;
    if (outcome.kind === 'transport') {
      // the wrapper has shown it; the same code may be scanned again a little later
      gate.releaseLater();
      return;
    }
    if (outcome.kind !== 'failure') return;
    if (outcome.failure.code === PRIZE_VERIFIED_CODE) {
      presentation.showVerificaedDialog(() => {
        action(params, 'prizeVerificated')?.();
        gate.release();
      });
      return;
    }
    presentation.showFailToast(outcome.failure.message || DEFAULT_ERROR_MESSAGE);
    gate.releaseLater();
  };

  const verify = (code: string) =>
    guard.run(async () => {
      const outcome = await vm.verificationPrize(activityId, code);
      if (vm.isDisposed) return;
      if (outcome.kind === 'success') {
        action(params, 'prizeVerificationSuccess')?.();
        RouteUtil.pop();
        presentation.showSuccessToast();
      } else onFailure(outcome);
    });

  return (code: string | null | undefined) => {
    const scanned = code ?? '';
    if (!gate.accept(scanned)) return;
    void vm.getPrizeDetail(activityId, scanned).then((outcome) => {
      if (vm.isDisposed) return;
      if (outcome.kind === 'success' && vm.prizeList.length > 0) {
        presentation.showPrizeListSheet(
          vm.prizeList,
          () => gate.release(),
          () => {
            setTimeout(() => verify(scanned), 200);
          },
        );
      } else onFailure(outcome);
    });
  };
}
