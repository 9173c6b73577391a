/*
 * Drives the dispatch sheet through the overlay, its store and its request code, with the HTTP
 * answers supplied by a mock server. A test opens the sheet with a DispatchParams, clicks as a
 * user would, then checks the result callback, the screen or what the store still holds. Store and
 * overlay are shared between tests, so both are reset before each one; otherwise a branch chosen
 * in one test could appear selected in the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { registerBusinessDialogContent } from '@/components/qv_kit/business_dialog/business_dialog_registry';
import { BillingDialog } from '@/components/qv_kit/business_dialog/business_dialogs';
import { DispatchBean, WorkBean } from '@/models/dispatch_bean';
import { DispatchParams } from '@/models/dispatch_params';
import { getStore, resetStores } from '@/provider/app_stores';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DispatchStore } from '../store/dispatch_store';
import { DispatchPage } from './dispatch_content';

// With bypass, a request that matches no handler goes out as usual instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * The sku codes asked for, in order, as recorded by the default handler below; a test's own
 * handler that answers by itself adds nothing.
 */
let asked: string[] = [];
beforeEach(() => {
  asked = [];
  resetStores();
  overlay.reset();
  registerBusinessDialogContent('dispatch', DispatchPage);
  server.use(
    http.get('*/v1/order/sms-binding', ({ request }) => {
      const sku = new URL(request.url).searchParams.get('skuCode') ?? '';
      asked.push(sku);
      // A successful answer with an empty list, which the sheet must treat differently from a
      // failure. Other codes get two branches, the first with two workers and the second with
      // none.
      if (sku === 'NONE') return json({ code: 1000, data: [], message: '' });
      return json({
        code: 1000,
        data: [
          {
            swdno: 'SWD01',
            swdmc: '深圳南山粤海服务网点',
            workerList: [
              { workerId: 'GR01', workerName: '王建华', workerMobile: '13928761045' },
              { workerId: 'GR02', workerName: '李国强', workerMobile: '13612893320' },
            ],
          },
          { swdno: 'SWD02', swdmc: '深圳南山西丽维墨家电安装服务中心', workerList: [] },
        ],
        message: '',
      });
    }),
  );
});
afterEach(() => {
  // Clearing the overlay can re-render a mounted host, so it runs inside act.
  act(() => overlay.reset());
  registerBusinessDialogContent('dispatch', null);
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * Returns the spy that receives the result, so a test shows that nothing was handed back by the
 * spy staying uncalled.
 */
function open(params: DispatchParams) {
  const onResult = vi.fn();
  act(() => {
    BillingDialog.showDispatchDialog(params, onResult);
  });
  return onResult;
}

/**
 * Climbs from the text to the button around it, which carries aria-pressed. The text must occur
 * exactly once, as getByText throws otherwise.
 */
const row = (text: string) => screen.getByText(text).closest('button')!;

describe('the dispatch sheet', () => {
  it('branch → 下一步 → search "王" → 完成 hands back the choice and resets; reopening selects it again', async () => {
    const saved = vi.spyOn(PreferenceUtils, 'saveBool');
    // StrictMode mounts components twice in development, so the sheet's opening and resetting must
    // survive a repeated effect.
    render(
      <StrictMode>
        <OverlayHost />
      </StrictMode>,
    );
    const onResult = open(new DispatchParams('CE0JH2E00'));
    // Checked before the branches are awaited: the flag is saved on opening and does not depend on
    // the answer.
    expect(saved).toHaveBeenCalledWith('ISMONOPOLY', false);
    fireEvent.click(await screen.findByText('SWD01'));
    expect(row('SWD01')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(screen.getByText('不指派安装工人')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('搜索工人姓名/手机号/编号'), { target: { value: '王' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // A search hides the "no worker" row along with the workers that do not match: "王" keeps 王建华
    // and drops 李国强.
    expect(screen.queryByText('不指派安装工人')).toBeNull();
    expect(screen.queryByText('李国强')).toBeNull();
    fireEvent.click(screen.getByText('王建华'));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    const result = onResult.mock.calls[0]![0] as DispatchParams;
    expect(String(result)).toBe(
      '[DispatchParams: ,[DispatchBean: 深圳南山粤海服务网点,SWD01],[WorkBean: GR01,王建华,13928761045]]',
    );
    expect(overlay.hasDialog()).toBe(false);
    const store = getStore(DispatchStore);
    // The store is back on page 0 with no branch and no list, so the selection seen after
    // reopening below can only come from the params passed in.
    expect([store.currentPage, store.chooseBranch, store.branchList.length]).toEqual([0, undefined, 0]);

    open(new DispatchParams('CE0JH2E00', result.dispatchBean, result.workBean));
    expect(await screen.findByText('SWD01')).toBeInTheDocument();
    expect(row('SWD01')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('tab', { name: '安装工人' }));
    expect(row('王建华')).toHaveAttribute('aria-pressed', 'true');
  });

  it('the worker tab needs a branch; "完成" waits for a worker, and "不指派安装工人" comes back as three empty texts', async () => {
    render(<OverlayHost />);
    const onResult = open(new DispatchParams('CE0JH2E00'));
    await screen.findByText('SWD02');
    // With no branch chosen, both ways forward are tried, the tab and the button, and neither
    // leaves the branch page.
    fireEvent.click(screen.getByRole('tab', { name: '安装工人' }));
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(screen.getByRole('tab', { name: '派工网点' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByText('SWD02'));
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    // SWD02 has no workers, yet the worker page opens; this first tap has no choice to hand back
    // and is ignored.
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(onResult).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('不指派安装工人'));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    const result = onResult.mock.calls[0]![0] as DispatchParams;
    // Choosing no worker still gives a WorkBean, so a caller must look for an empty workerId and
    // not for undefined.
    expect([result.dispatchBean?.swdno, result.workBean?.toJson()]).toEqual([
      'SWD02',
      { workerId: '', workerName: '', workerMobile: '' },
    ]);
  });

  it('a dialog closed another way leaves nothing for the next product, which shows its own empty list', async () => {
    render(<OverlayHost />);
    open(new DispatchParams('CE0JH2E00'));
    fireEvent.click(await screen.findByText('SWD01'));
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    // Goes past the sheet's own buttons while the worker page is showing, so the branch and page
    // left behind must be gone by the time the next product appears.
    act(() => overlay.dismissAll());
    open(new DispatchParams('NONE'));
    const sheet = await screen.findByTestId('dispatch-page');
    await within(sheet).findByText('暂无指定派工数据');
    expect(within(sheet).getByRole('tab', { name: '派工网点' })).toHaveAttribute('aria-selected', 'true');
    expect(within(sheet).queryByText('SWD01')).toBeNull();
    // Shows that this product was really asked for, since a merely cleared store would also hold
    // no branches.
    expect(asked.filter((s) => s === 'NONE')).not.toHaveLength(0);
  });

  it('without a sku code nothing is asked; "取消" closes without a result and resets', async () => {
    render(<OverlayHost />);
    const branch = new DispatchBean({ swdno: 'SWD09', swdmc: '旧网点' });
    // Opens with a branch and a worker already set, so the reset checked at the end has something
    // to clear.
    const onResult = open(new DispatchParams('', branch, new WorkBean({ workerId: 'X' })));
    await screen.findByText('暂无指定派工数据');
    expect(asked).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onResult).not.toHaveBeenCalled();
    expect(overlay.hasDialog()).toBe(false);
    const store = getStore(DispatchStore);
    expect([store.chooseBranch, store.chooseWorker]).toEqual([undefined, undefined]);
  });

  // A row holds the case's name, the failing answer and the text expected in both toast and list.
  // For a server reply the status comes first: 502 with the body 网关超时 reads "502 网关超时".
  it.each([
    ['no answer', () => HttpResponse.error(), '访问网络失败'],
    ['a server error', () => new HttpResponse('网关超时', { status: 502 }), '502 网关超时'],
  ])(
    'after %s it toasts and shows the failure, never "暂无指定派工数据", and goes on to no worker tab; a tap asks again',
    async (_, fail, text) => {
      const toast = vi.spyOn(MyToastUtil, 'showNormalToast');
      let down = true;
      // Returning undefined makes msw fall through to the default handler, so once down is false
      // the normal two branches arrive and the request is recorded.
      server.use(http.get('*/v1/order/sms-binding', () => (down ? fail() : undefined)));
      render(<OverlayHost />);
      // a branch chosen earlier for this product is no list of its workers
      open(
        new DispatchParams('CE0JH2E00', new DispatchBean({ swdno: 'SWD01', swdmc: '深圳南山粤海服务网点' })),
      );
      const failure = await screen.findByTestId('list-failure');
      expect(failure.textContent).toContain(text);
      expect(toast.mock.calls.some(([t]) => String(t).includes(text))).toBe(true);
      expect(screen.queryByText('暂无指定派工数据')).toBeNull();
      // SWD01 counts as chosen from the params, but without a loaded list there are no workers to
      // show, so both ways forward stay shut.
      fireEvent.click(screen.getByRole('button', { name: '下一步' }));
      fireEvent.click(screen.getByRole('tab', { name: '安装工人' }));
      expect(screen.getByRole('tab', { name: '派工网点' })).toHaveAttribute('aria-selected', 'true');
      expect(screen.getByTestId('list-failure')).toBeInTheDocument();

      down = false;
      // Two taps in a row must cause one request: the count grows by 1, not 2.
      const before = asked.length;
      fireEvent.click(failure);
      fireEvent.click(failure);
      expect(await screen.findByText('SWD02')).toBeInTheDocument();
      expect(asked.length - before).toBe(1);
      expect(screen.queryByTestId('list-failure')).toBeNull();
      // The branch passed in at opening has outlived the failure and is selected in the fresh
      // list, which also brings its workers.
      expect(row('SWD01')).toHaveAttribute('aria-pressed', 'true');
      fireEvent.click(screen.getByRole('button', { name: '下一步' }));
      expect(screen.getByText('王建华')).toBeInTheDocument();
    },
  );

  it('shows neither "暂无指定派工数据" nor the failure while the branches load', async () => {
    // The empty function is only a starting value; the Promise constructor runs its callback at
    // once and puts the resolve function in its place.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get('*/v1/order/sms-binding', async () => {
        await answered;
        return HttpResponse.json({ code: 1000, data: [], message: '' });
      }),
    );
    render(<OverlayHost />);
    open(new DispatchParams('CE0JH2E00'));
    const sheet = await screen.findByTestId('dispatch-page');
    await act(async () => {
      // Waiting for the loading state makes sure the two absences below are checked while the
      // request is open, not before it has begun.
      await vi.waitFor(() => expect(overlay.isLoading).toBe(true));
    });
    expect(within(sheet).queryByText('暂无指定派工数据')).toBeNull();
    expect(within(sheet).queryByTestId('list-failure')).toBeNull();
    // The answer is let go only here, so the empty text may appear from now on and not earlier.
    answer();
    expect(await within(sheet).findByText('暂无指定派工数据')).toBeInTheDocument();
  });
});
