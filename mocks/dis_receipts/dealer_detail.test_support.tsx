/**
 * What the tests of the dealer's two document details (stock-in and issue) share: the signed-in
 * dealer with the area's registrations and a fresh stand-in around every test, and the checks of a
 * failed load, which both screens take from the shared document detail.
 */
import { StrictMode, type ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { resetDisReceiptsStandIn } from '@mocks/dis_receipts/handlers';
import { dealerUser, DEMO_TOKENS } from '@mocks/user/fixtures';
import { json } from '@mocks/user/handlers';
import { prepareRegistrations } from '@/composition/prepare_registrations';
import { NavigatorHelper } from '@/base/navigator_helper';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { UserDataCenter } from '@/data/user_data';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';

export interface DealerDetailFailureCase {
  /** The screen's title, "查看入库单" or "查看出库单". */
  title: string;
  /** The stand-in path of the document's read. */
  detailPath: string;
  sampleId: string;
  deletedId: string;
  /** The screen with the document `id`, as its route draws it. */
  page: (id: string) => ReactElement;
  /** The test id of the document's information block. */
  infoTestId: string;
  /** Texts a failure never shows beside "单据信息". */
  hiddenOnFailure?: string[];
  /** Waits until the document came after the retry. */
  waitShown: () => Promise<unknown>;
  /** What only this document shows once it came. */
  expectShown: () => void;
}

/** A fresh process with the stand-in dealer signed in and the receipts' registrations made. */
export async function freshDealerReceipts(): Promise<void> {
  await freshState();
  overlay.reset();
  resetDisReceiptsStandIn();
  await prepareRegistrations(locator, ['registerDistributionReceipts', 'registerDealerDocumentSources']);
  const center = UserDataCenter.getInstance();
  center.setAccessToken(DEMO_TOKENS.dealer, { autoRefreshUserDatas: false });
  center.setUserInfoData(UserInfoModel.fromJson(dealerUser));
}

/** The failures of loading a dealer's document: refused, down, and deleted. */
export function describeDealerDetailFailures(c: DealerDetailFailureCase): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  const settle = (ms = 40) => act(() => new Promise((r) => setTimeout(r, ms)));

  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    await freshDealerReceipts();
    toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    vi.spyOn(NavigatorHelper, 'pop').mockImplementation(() => {});
  });
  afterEach(() => {
    server.resetHandlers();
    overlay.reset();
    vi.restoreAllMocks();
  });

  const show = (id: string) =>
    render(
      <StrictMode>
        {c.page(id)}
        <OverlayHost />
      </StrictMode>,
    );

  describe(`${c.title} after a failed load`, () => {
    it.each([
      ['refuses', () => json({ code: 5001, data: null, message: '单据服务繁忙，请稍后再试' }), false],
      ['is down', () => HttpResponse.error(), true],
    ])(
      'when the back end %s: the failure in place of the document; a tap asks once again and shows it',
      async (_, reply, toasted) => {
        let back = false;
        let asked = 0;
        server.use(
          http.get(c.detailPath, () => {
            asked++;
            return back ? undefined : reply();
          }),
        );
        show(c.sampleId);
        const failure = await screen.findByTestId('list-failure');
        expect(failure).toHaveTextContent('加载失败，点击重试');
        expect(toast.mock.calls.length > 0).toBe(toasted);
        expect(screen.queryByTestId(c.infoTestId)).toBeNull();
        for (const text of ['单据信息', ...(c.hiddenOnFailure ?? [])])
          expect(screen.queryByText(text)).toBeNull();

        back = true;
        const before = asked;
        fireEvent.click(failure);
        fireEvent.click(failure);
        await c.waitShown();
        expect(asked - before).toBe(1);
        c.expectShown();
        expect(screen.getByTestId(c.infoTestId)).toBeTruthy();
        expect(screen.queryByTestId('list-failure')).toBeNull();
      },
    );

    it('a deleted document: its dialog over the failure, no blank rows behind it', async () => {
      show(c.deletedId);
      await screen.findByRole('button', { name: '确定' });
      await settle();
      expect(screen.getByTestId('list-failure')).toHaveTextContent('加载失败，点击重试');
      expect(screen.queryByTestId(c.infoTestId)).toBeNull();
    });
  });
}
