/** Dealer warehousing was reimbursed. */
export class DistributeReimburseInStockSuccess {}

/** Dealer customers changed; the customer list reloads. */
export class DistributeClientRefreshEvent {}

/** Dealer consignees changed; consignee lists and the customer editor reload. */
export class DistributeCustomerModifyRefreshEvent {}

/** A dealer consignee was saved. */
export class DistributeCustomerModifySaveEvent {}

/** The consignee of a dealer order changed. */
export class DisCustomerOrderConsigneeModifyEvent {
  constructor(readonly orderId: string) {}
}

/** A dealer balance was collected. */
export class DistributeCollectBalanceEvent {}

/** Dealer orders changed. */
export class DistributeOrderManagerRefreshEvent {}

/** A dealer to-do changed (the to-do list listens for it). */
export class DistributeWaitModifyEvent {}

/** Dealer stock changed; the dealer product choice reloads. */
export class DistributeInventoryListRefreshEvent {}

/** Dealer brands changed; the brand choice reloads. */
export class DistributeBrandRefreshEvent {}

/** Dealer products of a brand changed; the product library and its lists reload. */
export class DistributeLibraryRefreshEvent {
  constructor(readonly brandId: string) {}
}

/** A dealer warehouse was created or edited; the stock home reloads its warehouses. */
export class ReloadStockEvent {}
