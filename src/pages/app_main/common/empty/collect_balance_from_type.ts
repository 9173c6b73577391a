// Where the dealer's balance sheet was opened from, kept apart from the host's empty page: a screen
// that needs only these brings neither that page nor the sheet it names.

/** Where the collect-balance dialog was opened from. */
export enum DistributeCollectBalanceDialogFromType {
  waitForPay = 'waitForPay',
  waitForDelivered = 'waitForDelivered',
  waitForInstall = 'waitForInstall',
  orderManager = 'orderManager',
  billingCompletion = 'billingCompletion',
}

/**
 * The dialog's origin for the dealer's to-do kind, by the to-do tabs' own numbers: 0 received,
 * 2 delivered, anything else installed (1 is installed).
 */
export function collectBalanceFromType(fromType: unknown): DistributeCollectBalanceDialogFromType | null {
  if (fromType === undefined || fromType === null) return DistributeCollectBalanceDialogFromType.waitForPay;
  const code =
    typeof fromType === 'number'
      ? Math.trunc(fromType)
      : fromType === 'received'
        ? 0
        : fromType === 'delivered'
          ? 2
          : fromType === 'installed'
            ? 1
            : NaN;
  if (Number.isNaN(code)) return null;
  if (code === 0) return DistributeCollectBalanceDialogFromType.waitForPay;
  if (code === 2) return DistributeCollectBalanceDialogFromType.waitForDelivered;
  return DistributeCollectBalanceDialogFromType.waitForInstall;
}
