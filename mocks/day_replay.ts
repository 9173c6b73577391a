import { getResponse } from 'msw';
import { endpointHandlers, handlers } from './handlers';
import { replayCopy, type ReplayTarget } from './kit/day_journal';
import { resetStandInArea, standInAreas } from './kit/stand_in_area';
import { restartOrderLineIds } from './billing/order_detail_fixtures';
import { restartFinishedLineIds } from './dis_receipts/finished_issues';
import { restartPendingLineIds } from './dis_receipts/fixtures';
import { restartIssueLineIds } from './stock_out/fixtures';

/** Replays a kept request on the endpoint that answered it (or on whichever answers it now). */
export const standInReplayTarget: ReplayTarget = {
  async answer(endpoint, request) {
    const own = endpointHandlers.get(endpoint);
    const reply =
      (own && (await getResponse([own], replayCopy(request)))) ?? (await getResponse(handlers, request));
    await reply?.text();
  },
  reset: resetStandInArea,
  begin() {
    // as a page that has just loaded: the lines of the samples numbered from the first
    restartOrderLineIds();
    restartPendingLineIds();
    restartFinishedLineIds();
    restartIssueLineIds();
    for (const area of standInAreas()) area.reset();
  },
};
