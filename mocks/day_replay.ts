import { getResponse } from 'msw';
import { endpointHandlers, handlers } from './handlers';
import type { ReplayTarget } from './kit/day_journal';
import { resetStandInArea, standInAreas } from './kit/stand_in_area';

/** Replays a kept request on the endpoint that answered it (or on whichever answers it now). */
export const standInReplayTarget: ReplayTarget = {
  async answer(endpoint, request) {
    const own = endpointHandlers.get(endpoint);
    const reply =
      (own && (await getResponse([own], request.clone()))) ?? (await getResponse(handlers, request));
    await reply?.text();
  },
  reset: resetStandInArea,
  begin() {
    for (const area of standInAreas()) area.reset();
  },
};
