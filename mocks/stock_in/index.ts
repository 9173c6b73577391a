import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { confirmFailures, confirmHandlers } from './confirm';
import { detailDataHandlers, ENTER_CONFIRM_REFUSAL } from './detail_data';
import { detailHandlers } from './detail';
import { historyHandlers } from './history';
import { MANUAL_CONFIRM_PATH, manualHandlers } from './manual';
import { pendingHandlers } from './pending';

/** The manual confirmation's own texts of its refusals. */
const MANUAL_REFUSALS: Record<number, string> = { 3105: '', 3131: '仓库已被禁用', 3110: '[]', 3136: '[]' };

/** The texts (and data) of the stock-in refusals a test asks for without a message. */
export const stockInArea = standInArea('stock-in').describeFailures((code, path) => {
  if (path.endsWith(MANUAL_CONFIRM_PATH)) return MANUAL_REFUSALS[code] ?? '入库失败';
  if (path.endsWith('/receipt/v2/enter/confirm')) {
    const known = confirmFailures[String(code)];
    return known ? { message: known.message ?? '', data: known.data } : undefined;
  }
  if (code === ENTER_CONFIRM_REFUSAL.code) return ENTER_CONFIRM_REFUSAL.message;
  return undefined;
});

/** Every stand-in endpoint of stock-in. */
export const stockInHandlers: Endpoint[] = [
  ...pendingHandlers,
  ...confirmHandlers,
  ...historyHandlers,
  ...manualHandlers,
  // Received receipts of the history and of manual receipts first; other ids go on to the next.
  ...detailHandlers,
  ...detailDataHandlers,
];
