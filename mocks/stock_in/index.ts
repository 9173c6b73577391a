import type { Endpoint } from '../kit/stand_in_area';
import { confirmHandlers } from './confirm';
import { detailDataHandlers } from './detail_data';
import { detailHandlers } from './detail';
import { historyHandlers } from './history';
import { manualHandlers } from './manual';
import { pendingHandlers } from './pending';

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
