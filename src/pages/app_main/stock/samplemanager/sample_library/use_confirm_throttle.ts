import { useEffect, useState } from 'react';
import { Throttle } from '@/utils/tool/throttle';

export const SAMPLE_CONFIRM_THROTTLE_MS = 500;

/**
 * The confirm of the sample library: hands the selection to the host when the cart holds a piece,
 * behind a 500 ms tap throttle.
 */
export function useSampleConfirm(confirm: () => void): () => void {
  const [throttle] = useState(() => new Throttle(SAMPLE_CONFIRM_THROTTLE_MS));
  useEffect(() => () => throttle.dispose(), [throttle]);
  return () => throttle.run(confirm);
}

/** What Confirm does: nothing unless the cart holds at least one piece. */
export function confirmSelection(vm: {
  readonly count: number;
  isManuallyEnter: boolean | null;
  shopName: string | null;
  shopOrgId: string | null;
  sentListToNative(
    isManuallyEnter?: boolean | null,
    shopName?: string | null,
    shopOrgId?: string | null,
  ): void;
}): void {
  if (vm.count > 0) vm.sentListToNative(vm.isManuallyEnter, vm.shopName, vm.shopOrgId);
}
