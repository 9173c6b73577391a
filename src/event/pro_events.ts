/** An order was created at the cashier; the order-opening screen resets. */
export class ProOrderCreateEvent {}

/** Transfers changed (the transfer editor saved); the transfer list reloads. */
export class ProRefreshTransferEvent {}

/** Deposits of a promotion changed; the deposit tab reloads. */
export class ProDepositListRefreshEvent {}

/** Gifts changed (a goods gift was handed over); the gift lists reload (without an id, every one). */
export class PromotionGiftRefreshEvent {
  constructor(readonly giftId?: string) {}
}
