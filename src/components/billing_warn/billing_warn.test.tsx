/*
 * Checks the billing warning in its two forms: the page the host opens, which raises a dialog
 * after a delay, and the dialogs shown directly over a screen. The page tests push the page onto a
 * real page stack above a home page, move fake time forward and then look at the top page name and
 * the events sent to the host. The remaining tests cover the reading and styling of text pieces
 * and the pinned dialogs, which need just an overlay host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { pageStack } from '@/routes/container/page_stack';
import { resetNavigation } from '@/routes/container/container.test_support';
import { setRouteFactory, type RouteArgs } from '@/routes/page_route';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { NativeUtil } from '@/utils/tool/native_util';
import { BillingWarnDialog, RESTRICTED_TITLE, transformFont } from './billing_warn_dialog';
import { BillingWarnDialogEmojiPage, readRichTextList } from './billing_warn_dialog_emoji_page';

const EMOJI = 'BillingWarnDialogEmojiPage';

let send: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  resetNavigation(['/']);
  // Two names are known, the home page and the emoji page; the home page below is what the stack
  // shows once the emoji page has closed.
  setRouteFactory((settings) =>
    settings.name === '/' || settings.name === EMOJI
      ? {
          settings,
          kind: 'page',
          build: () =>
            settings.name === '/' ? (
              <p>首页</p>
            ) : (
              <BillingWarnDialogEmojiPage {...routeProps('BillingWarnDialogEmojiPage', settings.arguments)} />
            ),
        }
      : null,
  );
  send = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  send.mockRestore();
});

async function openEmojiPage(args: RouteArgs) {
  // Fake time must be in place before the page mounts, since its effect starts the 200 ms timer on
  // mounting; a real timer would not follow advance.
  vi.useFakeTimers();
  render(
    <>
      <HybridContainer initialRoute="/" browserBack={false} />
      <OverlayHost />
    </>,
  );
  await act(async () => {
    // The promise of push is not awaited: the tests go on while the page is still open.
    void pageStack.push(EMOJI, args);
  });
  return {
    advance: (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms))),
    // Moving the clock by 0 ms fires what is already due and lets pending promises run, such as
    // the dialog's answer, after which the page pops itself and sends its event.
    settle: () => act(async () => void (await vi.advanceTimersByTimeAsync(0))),
  };
}

const piece = '当前已有3家门店已被限制开单，请及时确认出库。';

describe('the emoji page', () => {
  it('shows the single-button dialog after 200 ms; the button closes the page and tells the host', async () => {
    const t = await openEmojiPage({ isSingle: true, richTextList: [{ [piece]: 'r143b' }], emojiType: 2 });
    // Both sides of the delay are checked: nothing at 199 ms, the dialog at 200 ms.
    await t.advance(199);
    expect(screen.queryByTestId('billing-warn-dialog')).toBeNull();
    await t.advance(1);
    const dialog = screen.getByTestId('billing-warn-dialog');
    expect(dialog).toHaveTextContent('您已被限制开单');
    expect(screen.getByText(piece)).toHaveStyle({ color: '#3B4058', fontSize: '14px' });
    // Type 2 gives the crying face, as does every type but 1.
    expect(dialog.querySelector('[style*="ic_bwd_cry"]')).not.toBeNull();
    fireEvent.click(screen.getByText('我知道了'));
    await t.settle();
    expect(pageStack.topName()).toBe('/');
    expect(send).toHaveBeenCalledWith('event_billing_emoji_dialog_confirm', {
      arguments: { buttonTitle: '我知道了' },
    });
  });

  it('names the inventory event when the first piece is about the stocktaking task', async () => {
    // With isSingle and emojiType left out, the defaults true and 1 apply, hence one button and
    // the puzzled face. The event is chosen by whether the first piece contains the stocktaking
    // text, so the words after it do not matter.
    const t = await openEmojiPage({
      richTextList: [{ '盘库考核任务未完成，请尽快完成': 's14e3' }],
      buttonTitle: '去盘库',
    });
    await t.advance(200);
    expect(screen.getByTestId('billing-warn-dialog').querySelector('[style*="ic_bwd_mengb"]')).not.toBeNull();
    fireEvent.click(screen.getByText('去盘库'));
    await t.settle();
    expect(send).toHaveBeenCalledWith('event_billing_emoji_dialog_i_know_for_inventory', {
      arguments: { buttonTitle: '去盘库' },
    });
  });

  it.each([
    ['取消', false],
    ['去处理', true],
  ])('two buttons: "%s" closes the page (event: %s), whatever "buttonTitle" held', async (button, event) => {
    // The two-button form has fixed titles, so "别的" appears neither on a button nor in the event,
    // which carries "去处理".
    const t = await openEmojiPage({ isSingle: false, buttonTitle: '别的', richTextList: [{ a: 'r143b' }] });
    await t.advance(200);
    fireEvent.click(screen.getByText(button));
    await t.settle();
    expect(pageStack.topName()).toBe('/');
    if (event) {
      expect(send).toHaveBeenCalledWith('event_billing_emoji_dialog_confirm', {
        arguments: { buttonTitle: '去处理' },
      });
    } else {
      expect(send).not.toHaveBeenCalled();
    }
  });

  it('refuses the back key while the dialog is not shown; an empty list still gives a dialog that closes', async () => {
    const t = await openEmojiPage({});
    await t.settle();
    // The clock has not moved yet, so there is no dialog and the key meets the page's own refusal.
    // Without the later dialog the user could not leave the page.
    BackKeyDispatcher.dispatch();
    await t.settle();
    expect(pageStack.topName()).toBe(EMOJI);
    await t.advance(200);
    fireEvent.click(screen.getByText('我知道了'));
    await t.settle();
    expect(pageStack.topName()).toBe('/');
  });
});

describe('the text pieces', () => {
  it('keeps the first entry of each map, makes other elements empty pieces, styles unknown codes white', () => {
    // The second entry b is dropped, the text 'x' is not a map and becomes an empty piece that
    // keeps its place, and the number 5 is turned into the text '5'.
    expect(readRichTextList([{ a: 'r143b', b: 's14e3' }, 'x', { n: 5 }])).toEqual([
      { text: 'a', code: 'r143b' },
      { text: '', code: '' },
      { text: 'n', code: '5' },
    ]);
    expect(readRichTextList(undefined)).toEqual([{ text: '', code: '' }]);
    expect(transformFont('s14e3')).toMatchObject({ color: '#E33F3F', fontWeight: 600 });
    expect(transformFont('zz')).toMatchObject({ color: '#FFFFFF' });
  });
});

describe('the overlay variants', () => {
  it('are one dialog, named by its title, which a reader meets as a heading', () => {
    render(<OverlayHost />);
    act(() => BillingWarnDialog.showTwoButton(<span>有未出库订单</span>));
    const dialogs = screen.getAllByRole('dialog');
    expect(dialogs).toHaveLength(1);
    const title = screen.getByRole('heading', { name: RESTRICTED_TITLE });
    expect(dialogs[0]!.getAttribute('aria-labelledby')).toBe(title.id);
  });

  it('stay open against the mask and the back key; a button closes them, then runs its action', async () => {
    render(<OverlayHost />);
    const onDismiss = vi.fn();
    // The check runs inside the action, at the moment of the call, and so proves the order: the
    // dialog is dismissed first. An action that opens another dialog relies on this.
    const onConfirm = vi.fn(() => expect(overlay.hasDialog()).toBe(false));
    // The undefined argument is the cancel action, which may be left out.
    act(() => BillingWarnDialog.showTwoButton(<span>有未出库订单</span>, onDismiss, undefined, onConfirm));
    BackKeyDispatcher.dispatch();
    const mask = screen.getByTestId('dialog-layer');
    fireEvent.click(mask);
    expect(overlay.hasDialog()).toBe(true);
    act(() => fireEvent.click(screen.getByText('去处理')));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // onDismiss also runs when a button closes the dialog, once, beside the button's own action.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
