import type { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import type { StockBean } from '@/models/stock_bean';
import { Token, type ServiceLocator } from '@/services/service_locator';

/**
 * The dealer's two document details load their document through the stock area's detail view
 * models. The stock screens stand above the dealer's in the area order, so the details name what
 * they use here and take it from the locator; the registration the dealer's document routes wait
 * for, "registerDealerDocumentSources", binds the stock area's classes to these keys
 * (`bindDealerDocumentSources`).
 */

/** The stock-in detail view model, as the warehousing detail uses it. */
export interface DealerInStockDetailSource extends UnbingModelBaseViewModel {
  /** The document of the last successful load. */
  readonly loadedReceipt: StockBean | undefined;
  /** Loads the document: `done(true)` when it came, `done(false)` when it is missing or deleted. */
  getInStockDetail(id: string, done: (found: boolean) => void, code?: string): Promise<void>;
}

/** The stock-out detail view model, as the issue detail uses it. */
export interface DealerOutStockDetailSource extends UnbingModelBaseViewModel {
  readonly stockBean: StockBean | undefined;
  getOutStockDetail(
    id: string,
    done: (found: boolean) => void,
    opts?: { code?: string; isFilterProduct?: string; punishmentNum?: string; flag?: string },
  ): Promise<void>;
}

/** The time a dealer's document was finished, from its status, its time and its issue log. */
export type DealerUpdateTimeText = (
  status: number | undefined,
  time: string | undefined,
  stockBean: StockBean | undefined,
) => string;

/** Whether a failure message says the document is missing or was deleted. */
export type DealerDocumentGone = (message: string | null | undefined) => boolean;

export const DealerInStockDetailSource = new Token<DealerInStockDetailSource>('DealerInStockDetailSource');
export const DealerOutStockDetailSource = new Token<DealerOutStockDetailSource>('DealerOutStockDetailSource');
export const DealerUpdateTimeText = new Token<DealerUpdateTimeText>(
  'StockUtil.getShowUpdateTimeStrForDistribute',
);

export const DealerDocumentGone = new Token<DealerDocumentGone>('StockUtil.isDelete');

/** What the stock area lends the dealer's details. */
export interface DealerDocumentParts {
  inStockDetail: () => DealerInStockDetailSource;
  outStockDetail: () => DealerOutStockDetailSource;
  updateTimeText: DealerUpdateTimeText;
  isDelete: DealerDocumentGone;
}

/** Binds the stock area's parts to the keys the dealer's details look up. */
export function bindDealerDocumentSources(locator: ServiceLocator, parts: DealerDocumentParts): void {
  locator.registerFactory(DealerInStockDetailSource, parts.inStockDetail);
  locator.registerFactory(DealerOutStockDetailSource, parts.outStockDetail);
  locator.registerFactory(DealerUpdateTimeText, () => parts.updateTimeText);
  locator.registerFactory(DealerDocumentGone, () => parts.isDelete);
}
