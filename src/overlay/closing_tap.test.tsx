import { useRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from './overlay_host';
import { overlay } from './overlay_store';
import { noteClosing } from './pointer_gesture';
import { phoneClock, pointer, tapAt, type Spot } from './touch_tap.test_support';

/*
 * A tap that closes a dialog uncovers what lay beneath it; the second tap of a fast double tap on
 * the dialog's button lands there, on a control the user has not seen yet, and must do nothing.
 */

const at = { x: 187, y: 640 };
const tap = tapAt(at);
const clock = phoneClock();
beforeEach(() => {
  BackKeyDispatcher.reset();
  overlay.reset();
});
afterEach(() => act(() => overlay.reset()));

/**
 * A dialog whose "确认授权" closes it, over the page's "售后码" (or, `overDialog`, over a lower
 * dialog's "售后码").
 */
function setup(overDialog = false) {
  const beneath = vi.fn();
  const confirmed = vi.fn();
  const lower = <button onClick={beneath}>售后码</button>;
  render(
    <>
      <OverlayHost />
      {!overDialog && lower}
    </>,
  );
  act(() => {
    if (overDialog) overlay.showDialog({ content: lower });
    overlay.showDialog({
      content: (h) => (
        <button
          onClick={() => {
            confirmed();
            h.dismiss();
          }}
        >
          确认授权
        </button>
      ),
    });
  });
  return { beneath, confirmed };
}

const setupOverDialog = () => setup(true);

describe('a burst of taps on the button that closed a dialog', () => {
  it.each([
    [3, 'the page', setup],
    [5, 'the page', setup],
    [4, 'a dialog', setupOverDialog],
  ] as const)('%i taps 110 ms apart: none after the first reaches %s beneath', (taps, _beneath, make) => {
    const { beneath, confirmed } = make();
    tap(screen.getByText('确认授权'));
    expect(screen.queryByText('确认授权')).toBeNull();
    for (let i = 1; i < taps; i++) {
      clock.pass(110);
      tap(screen.getByText('售后码'));
    }
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(beneath).not.toHaveBeenCalled();
    // the burst is over once the finger has rested: the next tap is the user's own
    clock.pass(400);
    tap(screen.getByText('售后码'));
    expect(beneath).toHaveBeenCalledTimes(1);
  });

  it('a tap elsewhere ends the burst: the taps after it are their own', () => {
    const { beneath } = setup();
    tap(screen.getByText('确认授权'));
    clock.pass(110);
    tap(screen.getByText('售后码'));
    expect(beneath).not.toHaveBeenCalled();
    clock.pass(110);
    tap(screen.getByText('售后码'), { x: 60, y: 200 });
    expect(beneath).toHaveBeenCalledTimes(1);
    clock.pass(110);
    tap(screen.getByText('售后码'));
    expect(beneath).toHaveBeenCalledTimes(2);
  });
  // A later press of the burst ends without a click: none may be left waiting to be swallowed, so
  // the next click, of whatever kind and however soon or late it comes, acts.
  it.each<[string, (el: Element) => void, number]>([
    ['the browser cancels it for a scroll', (el) => pointer(el, 'pointercancel', at, 'touch'), 0],
    [
      'the finger rises far from where it went down',
      (el) => pointer(el, 'pointerup', { x: 187, y: 520 }, 'touch'),
      0,
    ],
    [
      'the finger rests, then rises where it went down (a long press)',
      (el) => {
        clock.pass(800);
        pointer(el, 'pointerup', at, 'touch');
      },
      5000,
    ],
  ])('a press of the burst ends without a click (%s): the next click of any kind acts', (_, end, laterMs) => {
    const { beneath } = setup();
    tap(screen.getByText('确认授权'));
    clock.pass(110);
    const below = screen.getByText('售后码');
    pointer(below, 'pointerdown', at, 'touch');
    end(below);
    clock.pass(laterMs);
    below.click(); // Enter on the focused control, a reader's activation, a click the app makes
    expect(beneath).toHaveBeenCalledTimes(1);
  });

  it('a press of the burst that became a scroll ends the burst: a quick tap after it is its own', () => {
    const { beneath } = setup();
    tap(screen.getByText('确认授权'));
    clock.pass(110);
    const below = screen.getByText('售后码');
    pointer(below, 'pointerdown', at, 'touch');
    pointer(below, 'pointercancel', at, 'touch');
    clock.pass(110);
    tap(below);
    expect(beneath).toHaveBeenCalledTimes(1);
  });

  it('after a swallowed tap of the burst, Enter on the focused control (a click of no press) acts', () => {
    const { beneath } = setup();
    tap(screen.getByText('确认授权'));
    clock.pass(110);
    tap(screen.getByText('售后码'));
    expect(beneath).not.toHaveBeenCalled();
    screen.getByText('售后码').click();
    expect(beneath).toHaveBeenCalledTimes(1);
  });
});

describe('the second tap of a double tap that closed a dialog', () => {
  it.each([
    ['lands at the same spot soon after: swallowed', 120, at, 'touch', false],
    [
      'lands a little off the first: still the same burst, swallowed',
      250,
      { x: 205, y: 625 },
      'touch',
      false,
    ],
    ['comes after the double-tap time: a tap of its own', 320, at, 'touch', true],
    ['lands elsewhere: a tap of its own', 120, { x: 60, y: 200 }, 'touch', true],
    ['is a mouse click: a click of its own', 120, at, 'mouse', true],
  ] as const)('%s', (_name, afterMs, where, pointerType, reaches) => {
    const { beneath, confirmed } = setup();
    tap(screen.getByText('确认授权'));
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('dialog-layer')).toHaveLength(0);
    clock.pass(afterMs);
    tap(screen.getByText('售后码'), where, pointerType);
    expect(beneath).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });

  it('only the burst is swallowed: the next deliberate tap acts', () => {
    const { beneath } = setup();
    tap(screen.getByText('确认授权'));
    clock.pass(100);
    tap(screen.getByText('售后码'));
    expect(beneath).not.toHaveBeenCalled();
    clock.pass(500);
    tap(screen.getByText('售后码'));
    expect(beneath).toHaveBeenCalledTimes(1);
  });

  it("a dialog closed while the finger is down lets that tap's own click go on, not the second tap", () => {
    const { beneath } = setup();
    const below = screen.getByText('售后码');
    // the touch lands on the dialog's mask, and the dialog closes on it while it is handled, as a tip
    // closes on a touch outside it; the click comes to what then lies under the finger
    const mask = screen.getAllByTestId('dialog-mask')[0];
    mask.addEventListener('pointerdown', () => overlay.dismissTop(), { once: true });
    pointer(mask, 'pointerdown', at, 'touch');
    pointer(below, 'pointerup', at, 'touch');
    act(() => void fireEvent.click(below, { clientX: at.x, clientY: at.y }));
    expect(beneath).toHaveBeenCalledTimes(1);
    clock.pass(150);
    tap(below);
    expect(beneath).toHaveBeenCalledTimes(1);
  });

  // A tap opens a menu, Escape or the browser's back closes it at once, and the next quick tap on
  // the opener opens it again: the closing was not the tap's.
  it.each([
    ['Escape', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
    ["the browser's back", () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('a dialog closed by %s right after a tap swallows nothing', (_name, otherInput) => {
    const { beneath } = setup();
    tap(screen.getByText('售后码'));
    expect(beneath).toHaveBeenCalledTimes(1);
    act(() => {
      otherInput();
      overlay.dismissTop();
    });
    clock.pass(100);
    tap(screen.getByText('售后码'));
    expect(beneath).toHaveBeenCalledTimes(2);
  });

  it('a dialog closed by code long after the last tap swallows nothing', () => {
    const { beneath } = setup();
    tap(screen.getByText('售后码'), { x: 60, y: 200 }); // a tap on the page, while the dialog shows
    expect(beneath).toHaveBeenCalledTimes(1);
    clock.pass(1000);
    act(() => void overlay.dismissTop());
    clock.pass(100);
    tap(screen.getByText('售后码'), { x: 60, y: 200 });
    expect(beneath).toHaveBeenCalledTimes(2);
  });
});

/**
 * A sheet whose "确认收款" sends and closes the sheet only later (after the reply, on a timer), over
 * the page's "售后码" at the same spot; `close` is that later closing.
 */
function setupClosingLater() {
  const beneath = vi.fn();
  const confirmed = vi.fn();
  render(
    <>
      <OverlayHost />
      <button onClick={beneath}>售后码</button>
    </>,
  );
  let handle!: ReturnType<typeof overlay.showDialog>;
  act(() => {
    handle = overlay.showDialog({ content: <button onClick={confirmed}>确认收款</button> });
  });
  return { beneath, confirmed, close: () => act(() => handle.dismiss()) };
}

/** A press at `where` by `pointerType` that goes down on `el` and rises later on `up`. */
const pressDown = (el: Element, where: Spot = at, pointerType = 'touch') =>
  pointer(el, 'pointerdown', where, pointerType);
const pressUp = (el: Element, where: Spot = at, pointerType = 'touch') => {
  pointer(el, 'pointerup', where, pointerType);
  act(() => void fireEvent.click(el, { clientX: where.x, clientY: where.y }));
};

describe('a burst of taps on a dialog that goes by itself', () => {
  // The finger goes on tapping "确认收款" 150 ms apart; the sheet goes in the middle of the burst.
  it.each<[string, (sheet: Element, close: () => void) => void, number]>([
    [
      'while a press of the burst is down on it',
      (sheet, close) => {
        pressDown(sheet);
        close();
      },
      1,
    ],
    [
      'between two taps of the burst',
      (sheet, close) => {
        tap(sheet);
        clock.pass(100);
        close();
        clock.pass(50);
        pressDown(screen.getByText('售后码'));
      },
      2,
    ],
  ])('goes %s: no later tap of the burst reaches the page beneath', (_name, closeAmid, onSheet) => {
    const { beneath, confirmed, close } = setupClosingLater();
    tap(screen.getByText('确认收款'));
    clock.pass(150);
    closeAmid(screen.getByText('确认收款'), close);
    const below = screen.getByText('售后码');
    pressUp(below); // the browser sends the click to what now lies under the finger
    for (let i = 0; i < 3; i++) {
      clock.pass(150);
      tap(below);
    }
    expect(confirmed).toHaveBeenCalledTimes(onSheet);
    expect(beneath).not.toHaveBeenCalled();
    // once the finger has rested, a tap is the user's own, and so is Enter on the focused control
    clock.pass(400);
    tap(below);
    expect(beneath).toHaveBeenCalledTimes(1);
    below.click();
    expect(beneath).toHaveBeenCalledTimes(2);
  });

  // What is not one of the burst's taps on the dialog acts as it lands: the press down as the
  // dialog goes keeps its click on the page.
  const beside = { x: 60, y: 200 };
  it.each<[string, () => [Element, Spot, string]]>([
    [
      'a touch of a burst that began beside the dialog, on the page',
      () => {
        tap(screen.getByText('售后码'), beside);
        clock.pass(100);
        return [screen.getByText('售后码'), beside, 'touch'];
      },
    ],
    ['a mouse press on its button', () => [screen.getByText('确认收款'), at, 'mouse']],
  ])('%s, down as the dialog goes, keeps its click', (_name, before) => {
    const { beneath, close } = setupClosingLater();
    tap(screen.getByText('确认收款'));
    clock.pass(150);
    const [pressed, where, pointerType] = before();
    const reached = beneath.mock.calls.length;
    pressDown(pressed, where, pointerType);
    close();
    pressUp(screen.getByText('售后码'), where, pointerType);
    expect(beneath).toHaveBeenCalledTimes(reached + 1);
  });
});

/**
 * A "＋" of its own beside a layer that goes by itself (its reply came, its timer ran out): on the
 * page, on the bar the sheet leaves uncovered below it (`onSheet` false, the sheet goes), or in the
 * sheet itself under a see-through tip (`onSheet` true, the tip goes). `goes` closes that layer.
 */
function setupStepperBeside(onSheet: boolean) {
  const added = vi.fn();
  const plus = <button onClick={added}>＋</button>;
  render(
    <>
      <OverlayHost />
      {!onSheet && plus}
    </>,
  );
  let layer!: ReturnType<typeof overlay.showDialog>;
  act(() => {
    if (onSheet) {
      overlay.showDialog({ content: plus, position: 'bottom' });
      layer = overlay.showDialog({
        content: <p>已加入购物车</p>,
        position: 'top',
        maskColor: 'transparent',
        maskInsets: { bottom: 100000 },
      });
    } else {
      layer = overlay.showDialog({
        content: <p>已选商品</p>,
        position: 'bottom',
        maskInsets: { bottom: 56 },
      });
    }
  });
  return { added, goes: () => act(() => layer.dismiss()) };
}

describe('a burst of taps elsewhere while a layer goes by itself', () => {
  const bar = { x: 330, y: 790 };
  const tapBar = tapAt(bar);
  // Six taps 110 ms apart; the layer goes after the second, between two taps or while the third is
  // down. Not one tap of the burst touched it: every one of them acts.
  it.each<[string, boolean, 'between' | 'down' | 'touch']>([
    ['the bar below a sheet, the sheet going between two taps', false, 'between'],
    ['the bar below a sheet, the sheet going while a press is down', false, 'down'],
    ["a sheet's own, a see-through tip over it going between two taps", true, 'between'],
    ["a sheet's own, a see-through tip over it going while a press is down", true, 'down'],
    ["a sheet's own, a see-through tip over it closed by a touch on the stepper", true, 'touch'],
  ])('a stepper on %s counts every tap', (_name, onSheet, when) => {
    const { added, goes } = setupStepperBeside(onSheet);
    const layers = screen.getAllByTestId('dialog-layer').length;
    for (let i = 0; i < 6; i++) {
      const plus = screen.getByText('＋');
      if (i === 2 && when === 'down') {
        pointer(plus, 'pointerdown', bar, 'touch');
        goes();
        pressUp(plus, bar);
      } else if (i === 2 && when === 'touch') {
        // a touch outside a tip closes it as it is handled
        plus.addEventListener('pointerdown', goes, { once: true });
        tapBar(plus);
      } else tapBar(plus);
      if (i === 1 && when === 'between') {
        clock.pass(50);
        goes();
        clock.pass(60);
      } else clock.pass(110);
    }
    expect(screen.queryAllByTestId('dialog-layer')).toHaveLength(layers - 1);
    expect(added).toHaveBeenCalledTimes(6);
  });
});

/** Two steps in one sheet: step 2's "确认修改" goes back to step 1, whose "继续开单" lies at the same spot. */
function Steps({ onContinue }: { onContinue: () => void }) {
  const [step, setStep] = useState(2);
  const shown = useRef<HTMLDivElement>(null);
  const back = () => {
    // the step goes under the finger: a layer that goes
    if (shown.current) noteClosing(shown.current);
    setStep(1);
  };
  return (
    <div key={step} ref={shown} data-step={step}>
      {step === 2 ? <button onClick={back}>确认修改</button> : <button onClick={onContinue}>继续开单</button>}
    </div>
  );
}

describe('a step that changes under the finger', () => {
  it('4 taps 150 ms apart on "确认修改": the step goes back once, no later tap reaches "继续开单"', () => {
    const onContinue = vi.fn();
    render(
      <>
        <OverlayHost />
        <Steps onContinue={onContinue} />
      </>,
    );
    tap(screen.getByText('确认修改'));
    for (let i = 1; i < 4; i++) {
      clock.pass(150);
      tap(screen.getByText('继续开单'));
    }
    expect(onContinue).not.toHaveBeenCalled();
    // the burst is over: the next tap is the user's own
    clock.pass(400);
    tap(screen.getByText('继续开单'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('a dialog that comes while a burst of taps is running', () => {
  // The finger taps "售后码" 150 ms apart; a reply opens a dialog over that spot between two taps or
  // while a press is down: the rest of the burst was aimed at the page, not at the dialog's button.
  it.each<[string, 'between' | 'down']>([
    ['between two taps', 'between'],
    ['while a press is down', 'down'],
  ])('opened %s, it takes none of the burst; the next burst is its own', (_name, when) => {
    const beneath = vi.fn();
    const confirmed = vi.fn();
    render(
      <>
        <OverlayHost />
        <button onClick={beneath}>售后码</button>
      </>,
    );
    const opens = () =>
      act(() => void overlay.showDialog({ content: <button onClick={confirmed}>确认授权</button> }));
    tap(screen.getByText('售后码'));
    clock.pass(150);
    const below = screen.getByText('售后码');
    if (when === 'down') {
      pointer(below, 'pointerdown', at, 'touch');
      opens();
      pressUp(screen.getByText('确认授权'));
    } else {
      tap(below);
      clock.pass(50);
      opens();
      clock.pass(100);
      tap(screen.getByText('确认授权'));
    }
    for (let i = 0; i < 2; i++) {
      clock.pass(150);
      tap(screen.getByText('确认授权'));
    }
    expect(beneath).toHaveBeenCalledTimes(when === 'down' ? 1 : 2);
    expect(confirmed).not.toHaveBeenCalled();
    clock.pass(400);
    tap(screen.getByText('确认授权'));
    expect(confirmed).toHaveBeenCalledTimes(1);
  });
});
