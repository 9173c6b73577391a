import { UserDataCenter } from '../user_data';

/**
 * The reported pages: route name -> page name. Kept apart from the report code, so the page stack's
 * observer can tell a reported page without loading it.
 */
export const REPORTED_PAGES: Readonly<Record<string, string>> = {
  enterListPage: '入库',
  confirmInstockReceiptPage: '确认入库',
  purchaseEnterSuccessPage: '入库成功',
  evalueteWebPage: '物流评价',
  evaluateResultPage: '物流评价完成',
};

/** The page whose leave report carries the stock-in identifier. */
export const CONFIRM_INSTOCK_ROUTE = 'confirmInstockReceiptPage';

/** Whether a route is one of the reported pages (own keys only: "toString" is none). */
export function isReportedPage(route: string): boolean {
  return Object.prototype.hasOwnProperty.call(REPORTED_PAGES, route);
}

/**
 * The stock-in identifier that the leave report of the confirmation page carries; a finished quick
 * stock-in is cleared with it. The page stack's observer takes it as the page leaves, so a later
 * stock-in does not change what the report of this leave says.
 */
export function takeEnterIdentifier(): string {
  const center = UserDataCenter.getInstance();
  const identifier = center.getEnterIdentifier();
  if (center.enterFinished) {
    center.clearEnterIdentifier();
    center.enterFinished = false;
  }
  return identifier;
}
