/*
 * Renders the success page under StrictMode with a fake share model put into the service locator,
 * and checks which buttons it offers, what each click sends and where going back leads. A click on
 * the share button records its ids in `asked` and leaves its promise open; the test settles it
 * later through `answer`, which lets it act between request and reply. Navigation, toasts and the
 * share sheet are spied on and silenced, so a case reads the calls and not their effects.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WeChatShareUtil } from '@/pages/app_main/common';
import { pageStack } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { BaseResult } from '@/net/base_result';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { ComDepositShareBean } from '../../../share/promotion_share_bean';
import { ShareModel } from '../../../share/share_mixin';
import { backToPromotionList, DrawBillSuccessPage } from './draw_bill_success_page';

/** The share data the stand-in model answers, released when the test says so. */
let answer: (res: BaseResult<ComDepositShareBean>) => void = () => {};
let asked: [string, string | undefined][] = [];

beforeEach(() => {
  asked = [];
  // The fake writes to the module's own variables, so a test sees the request whichever instance
  // the page has built.
  locator.registerFactory(
    ShareModel,
    () =>
      ({
        getShareInfo: (_prefix: string, activityId: string, shopOrgId: string | undefined) => {
          asked.push([activityId, shopOrgId]);
          // The resolver is stored before the promise is returned, and a second request overwrites
          // it: `answer` settles the latest request only.
          return new Promise((resolve) => (answer = resolve));
        },
        recordShareTimes: () => Promise.resolve(new BaseResult({ code: 1000, data: '' })),
      }) as unknown as ShareModel,
  );
});
afterEach(() => vi.restoreAllMocks());

const ARGS = {
  activityId: 'ACT-2026-SPRING',
  shopOrgId: '310104001',
  id: '1920261228',
  canShare: true,
  isMultipleAddressOrder: false,
};
/**
 * The arguments pass through `routeProps`, so defaults are filled in as in the first case below.
 * StrictMode repeats effects on mount, so a shown flag that stayed cleared after that would
 * silence the sharing cases.
 */
const open = (params: Record<string, unknown>) =>
  render(
    <StrictMode>
      <DrawBillSuccessPage {...routeProps('newDrawBillSuccessPage', params)} />
    </StrictMode>,
  );

describe('the promotion bill success page', () => {
  // A value of the wrong type counts as missing and is not converted: the text 'true' gives false
  // and the number 7 gives ''.
  it('reads missing arguments as empty texts and false', () => {
    expect(routeProps('newDrawBillSuccessPage', { canShare: 'true', id: 7 }).args).toEqual({
      activityId: '',
      shopOrgId: '',
      id: '',
      canShare: false,
      isMultipleAddressOrder: false,
    });
  });

  // The last two columns are the share button and the detail button. Each hangs on its own flag,
  // so `{}` hides sharing but still shows the detail.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a single order with a link', ARGS, true, true],
    ['a split order', { ...ARGS, isMultipleAddressOrder: true }, true, false],
    ['no link', { ...ARGS, canShare: false }, false, true],
    ['neither', {}, false, true],
    ['a split order without a link', { isMultipleAddressOrder: true }, false, false],
  ])('%s', (_name, params, share, detail) => {
    open(params);
    expect(screen.getByText('恭喜您,开单成功!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '分享用户抽奖链接' }) !== null).toBe(share);
    expect(screen.queryByRole('button', { name: '查看详情' }) !== null).toBe(detail);
  });

  // The button stays visible with an empty id; only the click does nothing.
  it.each<[string, string, boolean]>([
    ['an order id', '1920261228', true],
    ['an empty order id', '', false],
  ])('"查看详情" with %s', (_name, id, opens) => {
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    open({ ...ARGS, id });
    fireEvent.click(screen.getByRole('button', { name: '查看详情' }));
    if (opens) expect(push).toHaveBeenCalledWith('orderDetail', { arguments: { id, fromWhere: 6 } });
    else expect(push).not.toHaveBeenCalled();
  });

  it('shares the activity for the shop through the share sheet, empty texts for what is missing', async () => {
    const sheet = vi.spyOn(WeChatShareUtil, '_showShareOrderSheet').mockImplementation(() => {});
    open(ARGS);
    fireEvent.click(screen.getByRole('button', { name: '分享用户抽奖链接' }));
    // Checked without waiting: the request must leave within the click, otherwise `answer` below
    // would still be the empty function.
    expect(asked).toEqual([['ACT-2026-SPRING', '310104001']]);
    answer(
      new BaseResult({
        code: 1000,
        data: new ComDepositShareBean({
          topic: '春季焕新 幸运抽奖',
          url: 'https://h5.vimo-demo.example/lottery',
        }),
      }),
    );
    // The bean has neither description nor picture, hence the two leading empty texts.
    await waitFor(() =>
      expect(sheet).toHaveBeenCalledWith('', '', '春季焕新 幸运抽奖', 'https://h5.vimo-demo.example/lottery'),
    );
  });

  it('a refused share toasts its text; a reply after closing opens nothing', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const sheet = vi.spyOn(WeChatShareUtil, '_showShareOrderSheet').mockImplementation(() => {});
    const page = open(ARGS);
    fireEvent.click(screen.getByRole('button', { name: '分享用户抽奖链接' }));
    answer(new BaseResult<ComDepositShareBean>({ code: 4404, message: '活动不存在或已删除' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('活动不存在或已删除'));

    // A new click is needed, as the first promise is already settled; the page closes before this
    // second one is answered.
    fireEvent.click(screen.getByRole('button', { name: '分享用户抽奖链接' }));
    page.unmount();
    answer(
      new BaseResult({
        code: 1000,
        data: new ComDepositShareBean({ url: 'https://h5.vimo-demo.example/x' }),
      }),
    );
    // An absent call cannot be waited for, so the pause gives the reply time to be handled before
    // the check.
    await new Promise((r) => setTimeout(r, 20));
    expect(sheet).not.toHaveBeenCalled();
  });

  it.each<[string, string[], string]>([
    [
      'the promotion list below',
      ['/', 'newPromotionPage', 'newProDrawBillPage', 'newDrawBillSuccessPage'],
      'until',
    ],
    ['no promotion list on the stack', ['/', 'newProDrawBillPage', 'newDrawBillSuccessPage'], 'root'],
  ])('back with %s', (_name, names, way) => {
    // `entries` is a getter, hence the 'get' spy; the code under test reads only the names.
    vi.spyOn(pageStack, 'entries', 'get').mockReturnValue(names.map((name) => ({ name })) as never);
    const until = vi.spyOn(RouteUtil, 'popUntil').mockImplementation(() => {});
    const root = vi.spyOn(RouteUtil, 'popToRoot').mockImplementation(() => {});
    backToPromotionList();
    if (way === 'until') {
      expect(until).toHaveBeenCalledWith('newPromotionPage');
      expect(root).not.toHaveBeenCalled();
    } else {
      expect(root).toHaveBeenCalled();
      expect(until).not.toHaveBeenCalled();
    }
  });
});
