import { afterAll, beforeAll, beforeEach } from 'vitest';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { UserDataCenter } from '@/data/user_data';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { server } from '../node';
import { dealerUser, DEMO_TOKENS } from '../user/fixtures';
import { standInAreas } from './stand_in_area';

/**
 * For the tests of a file (or of the `describe` it is called in) that speak to the whole stand-in
 * through the module's request models: the stand-in answers them (msw/node, an unknown request
 * fails the test), and every test starts from a fresh process state signed in as the demo dealer.
 * With `freshDay` every area of the stand-in starts its day again too, so what one test submitted
 * is not in the next one's lists.
 */
export function asTheDemoDealer(options: { freshDay?: boolean } = {}): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    await freshState();
    const center = UserDataCenter.getInstance();
    center.setAccessToken(DEMO_TOKENS.dealer, { autoRefreshUserDatas: false });
    center.setUserInfoData(UserInfoModel.fromJson(dealerUser));
    if (options.freshDay) for (const area of standInAreas()) area.reset();
  });
}
