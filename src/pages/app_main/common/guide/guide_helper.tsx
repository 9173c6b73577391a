/*
 * Builds the views of the step-by-step guides and decides what a tap on them does. getGuidePage
 * turns a route name into a card or an overlay; overlays for a host element go through overlayAt,
 * which places the parts relative to the target rectangle, and then through getCustom, which hands
 * them to GuidePage. The list steps, showCommonBack, getInitMatch and getInitUnMatch open an
 * overlay dialog themselves and carry on through callbacks. Route guides share the route's params
 * object, which is changed in place, so a value written by one step is seen by the next one that
 * gets the same object.
 */
import type { ReactNode } from 'react';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { NativePushNames, type NativePushName } from '@/utils/native/native_names';
import type { HostArgsAfter } from '@/utils/native/host_page_args';
import { NativeUtil } from '@/utils/tool/native_util';
import {
  checkInitStockRight,
  GuideCreateStoreSuccessPage,
  GuideFirstPage,
  GuideNoInitPermissionPage,
  openGuideRoute,
} from './guide_cards';
import type { GuideAction, GuideContext } from './guide_context';
import { GuidePage } from './guide_page';
import type { GuideFrame } from './guide_types';

/** Every value of an overlay, as `getCustom` takes them. */
export interface GuideCustomSettings {
  /**
   * The hole needs x and y of at least 0 and a width and height above 0; otherwise GuidePage dims
   * the whole screen.
   */
  x: number;
  y: number;
  width: number;
  height: number;
  /**
   * Independent of the hole: the dashed frame is drawn even without one unless this is false.
   */
  haveDashRect: boolean;
  dashRectRadius: number;
  radius: number;
  fingerX: number;
  fingerY: number;
  fingerTypeStr: string;
  buttonX: number;
  buttonY: number;
  /**
   * Falls back to 我知道了 in customParams. GuidePage uses it only as the button's accessible label,
   * since the visible face is a picture.
   */
  buttonText?: string;
  arrowX: number;
  arrowY: number;
  arrowTypeStr: string;
  tips: string;
  tipsX: number;
  tipsY: number;
  /**
   * Runs for a tap on the hole and for a tap on the finger.
   */
  contentClickFunc?: GuideAction;
  /**
   * When left out, a tap on the dimmed area does nothing and the guide stays.
   */
  maskClickFunc?: GuideAction;
  /**
   * When left out, the button simply closes the guide.
   */
  iKnowClickFunc?: GuideAction;
  child?: ReactNode;
}

/** The tag of the back-button guide's overlay dialog. */
export const COMMON_BACK_GUIDE_TAG = 'common_back_guide';
/**
 * GuidePage draws a part only at coordinates of 0 or more, so this switches a part off. A computed
 * position that falls below 0 hides its part in the same way.
 */
const HIDDEN = -1;
const STEP_DELAY_MS = 500;

/**
 * NaN marks a missing or non-finite number, so targetOf can tell it from a real 0 or a negative
 * coordinate.
 */
const num = (v: unknown): number =>
  typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'bigint' ? Number(v) : NaN;

/** The target rectangle of the host's element, or null when one of its numbers is missing. */
function targetOf(params: RouteArgs): { x: number; y: number; width: number; height: number } | null {
  // Only missing numbers reject the rectangle; zero and negative values pass and are judged later
  // by GuidePage.
  const t = { x: num(params.x), y: num(params.y), width: num(params.width), height: num(params.height) };
  return Object.values(t).some((v) => Number.isNaN(v)) ? null : t;
}

/** The guide's own tap actions on the host's screen. */
export const pushToHost = <N extends NativePushName>(name: N, ...[args]: HostArgsAfter<N>) =>
  // the map was checked against the name at the call
  (NativeUtil.sendEventToNative as (name: NativePushName, opts: { arguments: object }) => void)(name, {
    arguments: args ?? {},
  });
/**
 * For host events that should find the guide already closed; pushThenClose is the opposite order.
 */
export const closeThenPush =
  <N extends NativePushName>(name: N, ...args: HostArgsAfter<N>): GuideAction =>
  (c) => {
    c.close();
    pushToHost(name, ...args);
  };
/**
 * The host gets the event while the guide is still showing, and the close follows in the same tap.
 */
export const pushThenClose =
  <N extends NativePushName>(name: N, ...args: HostArgsAfter<N>): GuideAction =>
  (c) => {
    pushToHost(name, ...args);
    c.close();
  };
/** Closes the step, then starts `next` once the close has settled. */
const closeThenLater =
  (next: () => void): GuideAction =>
  (c) => {
    c.close();
    // The timer is not kept, so nothing can cancel it: next runs even if the screen that started
    // the guide has gone by then.
    setTimeout(next, STEP_DELAY_MS);
  };

/** An overlay over the host's element, with the frame corner X, Y = x - 4, y - 4 and height H. */
function overlayAt(
  params: RouteArgs,
  make: (
    X: number,
    Y: number,
    H: number,
    t: { x: number; y: number; width: number; height: number },
  ) => Partial<GuideCustomSettings>,
): ReactNode {
  // make is not called when the rectangle is incomplete, so its texts, actions and child are all
  // dropped.
  const t = targetOf(params);
  // Without a complete rectangle there is nothing to point at: a guide that closes on any tap.
  if (!t) return GuideHelper.getCustom({ ...hiddenSettings(), maskClickFunc: (c) => c.close() });
  // The 4 px match the gap GuidePage leaves between hole and dashed frame: a target at x = 100
  // gives X = 96, the frame's left edge. The offsets in the guides below count from this corner,
  // not from the target.
  const X = t.x - 4;
  const Y = t.y - 4;
  // The order of the spreads matters: hidden defaults first, then the target, then what make
  // returns, so a guide names only the parts it wants to show.
  return GuideHelper.getCustom({
    ...hiddenSettings(),
    x: t.x,
    y: t.y,
    width: t.width,
    height: t.height,
    ...make(X, Y, t.height, t),
  });
}

/**
 * Returns a fresh object on each call. Finger, arrow, tip, button and hole start switched off; the
 * dashed frame starts switched on, so a guide without one has to say so.
 */
function hiddenSettings(): GuideCustomSettings {
  return {
    x: HIDDEN,
    y: HIDDEN,
    width: HIDDEN,
    height: HIDDEN,
    haveDashRect: true,
    dashRectRadius: 0,
    radius: HIDDEN,
    fingerX: HIDDEN,
    fingerY: HIDDEN,
    fingerTypeStr: 'none',
    buttonX: HIDDEN,
    buttonY: HIDDEN,
    arrowX: HIDDEN,
    arrowY: HIDDEN,
    arrowTypeStr: 'none',
    tips: '',
    tipsX: HIDDEN,
    tipsY: HIDDEN,
  };
}

/** index % 4 < 2 with a remainder that is never negative. */
function leftSide(params: RouteArgs): boolean {
  // A missing index counts as the left side. Otherwise the first two of every four positions are
  // left: 5 gives 1 and is left, 6 gives 2 and is right, and -1 gives 3 and is right.
  const index = Math.trunc(num(params.index));
  if (Number.isNaN(index)) return true;
  return ((index % 4) + 4) % 4 < 2;
}

/** Shows a guide overlay in the overlay layer; its close dismisses that dialog. */
function showOverlayDialog(settings: GuideCustomSettings, opts: { tag?: string } = {}): DialogHandle {
  // The dialog's own mask is transparent and neither it nor the back key closes the dialog,
  // because GuidePage draws the dimming and its tap actions decide when the guide ends.
  return overlay.showDialog({
    position: 'bottom',
    maskColor: 'transparent',
    maskClosable: false,
    backClosable: false,
    animate: false,
    tag: opts.tag,
    // Passing onClose makes the guide's close dismiss this dialog; without it the close would pop
    // the page underneath.
    content: (h) => <GuidePage params={customParams(settings)} onClose={(r) => h.dismiss(r)} />,
  });
}

/**
 * The keys must match those readGuideLayout reads. Fields are copied one by one, so a new setting
 * has to be added here too or it never reaches the overlay.
 */
function customParams(s: GuideCustomSettings): RouteArgs {
  return {
    x: s.x,
    y: s.y,
    width: s.width,
    height: s.height,
    haveDashRect: s.haveDashRect,
    dashRectRadius: s.dashRectRadius,
    radius: s.radius,
    fingerX: s.fingerX,
    fingerY: s.fingerY,
    fingerTypeStr: s.fingerTypeStr,
    buttonX: s.buttonX,
    buttonY: s.buttonY,
    buttonText: s.buttonText ?? '我知道了',
    arrowX: s.arrowX,
    arrowY: s.arrowY,
    arrowTypeStr: s.arrowTypeStr,
    tips: s.tips,
    tipsX: s.tipsX,
    tipsY: s.tipsY,
    contentClickFunc: s.contentClickFunc,
    maskClickFunc: s.maskClickFunc,
    iKnowClickFunc: s.iKnowClickFunc,
    child: s.child,
  };
}

const SCAN_TIP = '现在进行库存初始化，请至少扫码一套完整商品条码哦~';

/** The guide pages and overlays of store creation, stock initialisation and voucher scanning. */
export const GuideHelper = {
  /** A `GuidePage` over a new parameter map holding every given value under its key. */
  getCustom(settings: GuideCustomSettings): ReactNode {
    return <GuidePage params={customParams(settings)} />;
  },

  /** The view of a guide route; `params` (the route's arguments) are changed in place where needed. */
  getGuidePage(name: string, params: RouteArgs): ReactNode {
    // The cards read contentText, buttonText and clickFunc from params, which is why these are
    // written before the card is created. An unknown name shows the first card with whatever
    // params already holds.
    switch (name) {
      case 'guidePageStoreStart':
        params.contentText = '一起进行创建仓库吧～';
        params.buttonText = '去创建仓库';
        params.clickFunc = ((c: GuideContext) => {
          pushToHost(NativePushNames.eventGuideGoToCreateStore);
          c.close();
        }) satisfies GuideAction;
        return <GuideFirstPage params={params} />;
      case 'guidePageInitStart':
        params.contentText = '一起进行库存初始化吧～';
        params.buttonText = '去库存初始化';
        // The click does not wait for startInit, so the card stays on screen while the right is
        // being loaded.
        params.clickFunc = ((c: GuideContext) => void GuideHelper.startInit(c, params)) satisfies GuideAction;
        return <GuideFirstPage params={params} />;
      case 'guidePageInitNoPermission':
        return <GuideNoInitPermissionPage params={params} />;
      case 'guidePageStoreSuccess':
        return <GuideCreateStoreSuccessPage params={params} />;
      case 'guidePageStoreConfirm':
        return GuideHelper.getCreateStoreConfirm(params);
      case 'guidePageMainInit':
        return GuideHelper.getMainInit(params);
      case 'guidePageInitScan':
        return GuideHelper.getInitScan(params);
      case 'guidePageVoucherScan':
        return GuideHelper.getVoucherScan(params);
      case 'guidePageInitScanConfirm':
        return GuideHelper.getInitScanConfirm(params);
      case 'guidePageInitConfirmMatch':
        return GuideHelper.getInitConfirmMatch(params);
      case 'guidePageInitConfirmUnMatch':
        return GuideHelper.getInitConfirmUnMatch(params);
      case 'guidePageInitConfirmClick':
        return GuideHelper.getInitConfirmClick(params);
      case 'guidePageInitSuccess':
        return GuideHelper.getInitSuccess(params);
      case 'guidePageVoucherScanMenu':
        return GuideHelper.getVoucherScanMenu(params);
      case 'guidePageVoucherScanMenuOpen':
        return GuideHelper.getVoucherScanMenuPopu(params);
      case 'guidePageVoucherScanManual':
        return GuideHelper.getVoucherScanManual(params);
      default:
        return <GuideFirstPage params={params} />;
    }
  },

  /** The start card's button: the stock-initialisation right decides what comes next. */
  async startInit(card: GuideContext, params: RouteArgs): Promise<void> {
    // On undefined the failure has already been toasted; the card stays open and its button can be
    // tapped again.
    const right = await checkInitStockRight();
    if (right === undefined) return;
    if (!right) {
      // GuideNoInitPermissionPage reads routeName to know which guide to open after it closes. The
      // card itself is not closed on this path.
      params.routeName = 'guidePageInitStart';
      openGuideRoute('guidePageInitNoPermission', params);
      return;
    }
    // Tests for the key, not its value: an x that is present but not a number still takes this
    // branch, and overlayAt then shows the guide that closes on any tap.
    if ('x' in params) {
      // The start card stays until this push settles and is closed only afterwards.
      await RouteUtil.push(GuideHelper.getMainInit(params));
      card.close({});
    } else {
      // Without a target there is nothing to point at here, so the result tells whoever opened the
      // card to refresh the buttons.
      card.close({ refreshButtons: true });
    }
  },

  // The parts sit above the target. A target at (100, 500) gives X = 96 and Y = 496, so the finger
  // is at (291, 502), the arrow at (339, 443) and the tip at (196, 396). The tip needs a target y
  // of at least 104, or its position turns negative and it is not drawn. The radius of 999 gives
  // fully rounded ends.
  getCreateStoreConfirm(params: RouteArgs): ReactNode {
    return overlayAt(params, (X, Y) => ({
      dashRectRadius: 999,
      radius: 999,
      fingerTypeStr: 'left',
      fingerX: X + 195,
      fingerY: Y + 6,
      arrowTypeStr: 'topLeft',
      arrowX: X + 243,
      arrowY: Y - 53,
      tips: '必填信息已填写完成，可点击【确定】按钮，即可完成创建仓库',
      tipsX: X + 100,
      tipsY: Y - 100,
      contentClickFunc: closeThenPush(NativePushNames.eventGuideStoreConfirmClick),
    }));
  },

  // Finger and tip switch sides with the button's position so that they lean towards the middle of
  // the screen. With x = 200, a left button puts the finger at 250 and the tip at 270, a right one
  // at 162 and 122. Arrow and tip follow the target's height because they hang below it.
  getMainInit(params: RouteArgs): ReactNode {
    const left = leftSide(params);
    return overlayAt(params, (X, Y, H) => ({
      dashRectRadius: 8,
      radius: 6,
      fingerTypeStr: left ? 'left' : 'right',
      fingerX: left ? X + 54 : X - 34,
      fingerY: Y + 6,
      arrowTypeStr: left ? 'bottomRight' : 'bottomLeft',
      arrowX: X + 24,
      arrowY: Y + H + 4,
      tips: '点击【库存初始化】按钮，一起开始进行库存初始化吧～',
      tipsX: left ? X + 74 : X - 74,
      tipsY: Y + H + 43,
      contentClickFunc: pushThenClose(NativePushNames.eventGotoInit),
    }));
  },

  // Overwrites any tips in params before getCommonScan reads it, so a tip sent by the host is not
  // used.
  getInitScan(params: RouteArgs): ReactNode {
    params.tips = SCAN_TIP;
    return GuideHelper.getCommonScan(params);
  },

  getVoucherScan(params: RouteArgs): ReactNode {
    params.tips = '货物到达后，请扫描司机出示\n的收货二维码';
    return GuideHelper.getCommonScan(params);
  },

  /** The whole screen dimmed (no hole), with the arrow, tip and button at fixed places. */
  getCommonScan(params: RouteArgs): ReactNode {
    // Zero width and height leave no hole, so the whole screen is dimmed. The dashed frame has to
    // be turned off explicitly, since a 0 by 0 target would still get an 8 by 8 frame at (-4, -4).
    // With no hole or finger, the button is the only part that reacts.
    return GuideHelper.getCustom({
      ...hiddenSettings(),
      x: 0,
      y: 0,
      width: 0,
      height: 0,
      haveDashRect: false,
      dashRectRadius: 12,
      radius: 12,
      arrowTypeStr: 'bottomCenter',
      arrowX: 178,
      arrowY: 328,
      tips: typeof params.tips === 'string' ? params.tips : SCAN_TIP,
      tipsX: 92,
      tipsY: 390,
      buttonX: 206,
      buttonY: 450,
      iKnowClickFunc: closeThenPush(NativePushNames.eventGuideStartInitScan),
    });
  },

  // A target at (300, 600) puts the finger at (286, 606), the arrow at (319, 543) and the tip at
  // (196, 492). The tip is drawn only from x = 104 and y = 108 upwards.
  getInitScanConfirm(params: RouteArgs): ReactNode {
    return overlayAt(params, (X, Y) => ({
      dashRectRadius: 999,
      radius: 999,
      fingerTypeStr: 'top',
      fingerX: X - 10,
      fingerY: Y + 10,
      arrowTypeStr: 'topLeft',
      arrowX: X + 23,
      arrowY: Y - 53,
      tips: '商品扫描完成后，点击【扫码完成】按钮，可以查看信息',
      tipsX: X - 100,
      tipsY: Y - 104,
      contentClickFunc: closeThenPush(NativePushNames.eventGuideStartInitScanConfirm),
    }));
  },

  // The arrow is measured from the frame's top and the tip from its height: at y = 200 and height
  // 70 they start at 271 and 330. A taller target moves the tip but not the arrow.
  getInitConfirmMatch(params: RouteArgs): ReactNode {
    return overlayAt(params, (X, Y, H) => ({
      dashRectRadius: 8,
      radius: 8,
      fingerTypeStr: 'left',
      fingerX: X + 97,
      fingerY: Y + 35,
      arrowTypeStr: 'bottomCenter',
      arrowX: X + 55,
      arrowY: Y + 75,
      tips: '查看已扫码可入库的套机/非套机商品',
      tipsX: X + 42,
      tipsY: Y + H + 64,
      contentClickFunc: pushThenClose(NativePushNames.eventGuideInitConfirmMatch),
    }));
  },

  // The tip starts 80 px left of the frame, so a target x below 84 leaves it out.
  getInitConfirmUnMatch(params: RouteArgs): ReactNode {
    return overlayAt(params, (X, Y, H) => ({
      dashRectRadius: 8,
      radius: 8,
      fingerTypeStr: 'top',
      fingerX: X + 48,
      fingerY: Y + 30,
      arrowTypeStr: 'bottomLeft',
      arrowX: X + 35,
      arrowY: Y + 75,
      tips: '未匹配单机，需要配套才可以入库哦',
      tipsX: X - 80,
      tipsY: Y + H + 84,
      contentClickFunc: pushThenClose(NativePushNames.eventGuideInitConfirmUnMatch),
    }));
  },

  // The tip sits above the target and needs a y of at least 78 to be drawn.
  getInitConfirmClick(params: RouteArgs): ReactNode {
    return overlayAt(params, (X, Y) => ({
      dashRectRadius: 999,
      radius: 999,
      fingerTypeStr: 'top',
      fingerX: X + 85,
      fingerY: Y,
      arrowTypeStr: 'topLeft',
      arrowX: X + 56,
      arrowY: Y - 52,
      tips: '单据和商品信息没问题就可以点击确认完成初始化啦',
      tipsX: X - 80,
      tipsY: Y - 74,
      contentClickFunc: pushThenClose(NativePushNames.eventGuideInitConfirmUnClick, {}),
    }));
  },

  // Tip and button use fixed horizontal positions and only their height follows the target. At y =
  // 100 and height 80 the arrow is at 172, the tip at 244 and the button at 318.
  getInitSuccess(params: RouteArgs): ReactNode {
    const left = leftSide(params);
    return overlayAt(params, (X, Y, H) => ({
      dashRectRadius: 8,
      radius: 8,
      arrowTypeStr: left ? 'bottomRight' : 'bottomLeft',
      arrowX: X + 26,
      arrowY: Y + H - 4,
      tips: '恭喜你，库存初始化完成！您可在本次初始化后7天内继续库存初始化，超过7天后就不允许库存初始化了哦~',
      tipsX: 28,
      tipsY: Y + H + 68,
      buttonX: left ? 200 : 28,
      buttonY: Y + H + 142,
      // The only way out of this guide once it has a target: it sets no action for the hole or the
      // mask.
      iKnowClickFunc: (c) => c.close(),
    }));
  },

  // Arrow and tip lie to the left of the target, and the tip needs an x of at least 214 to fit.
  getVoucherScanMenu(params: RouteArgs): ReactNode {
    return overlayAt(params, (X, Y, H) => ({
      dashRectRadius: 42,
      radius: 42,
      fingerTypeStr: 'top_align_right',
      fingerX: X - 30,
      fingerY: Y + 20,
      arrowTypeStr: 'leftBottom',
      arrowX: X - 62,
      arrowY: Y + 27,
      tips: '如收货凭证无法识别，请点击\n这里',
      tipsX: X - 210,
      tipsY: Y + H + 50,
      contentClickFunc: pushThenClose(NativePushNames.eventOpenVoucherMenu),
    }));
  },

  // Finger and arrow keep their hidden defaults; only frame, tip and button are shown.
  getVoucherScanMenuPopu(params: RouteArgs): ReactNode {
    return overlayAt(params, (X, Y, H) => ({
      dashRectRadius: 12,
      radius: 8,
      tips: '可手动输入收货凭证编码',
      tipsX: X - 120,
      tipsY: Y + H + 24,
      buttonX: X - 44,
      buttonY: Y + H + 62,
      contentClickFunc: (c) => c.close(),
      iKnowClickFunc: (c) => c.close(),
    }));
  },

  getVoucherScanManual(params: RouteArgs): ReactNode {
    return overlayAt(params, (X, Y, H) => ({
      dashRectRadius: 30,
      radius: 30,
      fingerTypeStr: 'left',
      fingerX: X + 8,
      fingerY: Y + 8,
      arrowTypeStr: 'bottomRight',
      arrowX: X + 4,
      arrowY: Y + H - 6,
      tips: '查看收货凭证说明',
      tipsX: X + 16,
      tipsY: Y + H + 74,
      // The result tells the opener how the guide was left: false for the hole or finger, true for
      // a tap beside it.
      contentClickFunc: (c) => c.close({ isMask: false }),
      maskClickFunc: (c) => c.close({ isMask: true }),
    }));
  },

  /** The back-button guide's overlay for a frame map; a tap on the hole or finger runs `onTap`. */
  getCommonBack(params: RouteArgs, onTap: GuideAction): ReactNode {
    // Returns a view for the caller to place, whereas showCommonBack opens the same design as a
    // dialog. Closing is left to onTap.
    return overlayAt(params, (X, Y, H) => commonBackSettings(X, Y, H, onTap));
  },

  /** The chain of the stock-initialisation list: store, matched, unmatched, log, then the back button. */
  showInitListGuidePage(
    storeFrame: GuideFrame,
    matchFrame: GuideFrame,
    unMatchFrame: GuideFrame,
    logFrame: GuideFrame,
    backFrame: GuideFrame,
    onDone: () => void,
  ): void {
    // Each step opens the next from its own button, so a step that is never confirmed stops the
    // chain and onDone does not run. The frames are all passed in at the start and are not
    // measured again between steps.
    GuideHelper.showInitListStore(storeFrame, () =>
      GuideHelper.showInitListMatch(matchFrame, () =>
        GuideHelper.showInitListUnMatch(unMatchFrame, () =>
          GuideHelper.showInitListLog(logFrame, () => GuideHelper.showCommonBack(backFrame, onDone)),
        ),
      ),
    );
  },

  showInitListStore(frame: GuideFrame, next: () => void): void {
    // The hole is 10 px narrower on each side and 5 px taller at top and bottom than the frame. A
    // frame at (0, 100) of 360 by 48 becomes (10, 95) of 340 by 58, which puts the arrow at (106,
    // 123), the tip at (86, 225) and the button at (246, 289).
    const t = { x: frame.left + 10, y: frame.top - 5, width: frame.width - 20, height: frame.height + 10 };
    const X = t.x - 4;
    const Y = t.y - 4;
    const H = t.height;
    listStep(
      t,
      '恭喜你初始化库存完成！点击这里可切换仓库看初始化记录',
      'bottomRight',
      [X + 100, Y + 32],
      [X + 80, Y + H + 76],
      [X + 240, Y + H + 140],
      next,
    );
  },

  showInitListMatch(frame: GuideFrame, next: () => void): void {
    // A frame at (12, 200) of 160 by 70 gives X = 8 and Y = 196: arrow (78, 268), tip (44, 338),
    // button (158, 380).
    const [t, X, Y, H] = frameTarget(frame);
    listStep(
      t,
      '看到选择仓库全部已初始化入库的商品信息',
      'bottomRight',
      [X + 70, Y + 72],
      [X + 36, Y + H + 72],
      [X + 150, Y + H + 114],
      next,
    );
  },

  showInitListUnMatch(frame: GuideFrame, next: () => void): void {
    // The tip reaches 60 px left of the frame corner and is drawn only if frame.left is at least
    // 64.
    const [t, X, Y, H] = frameTarget(frame);
    listStep(
      t,
      '看到选择仓库全部初始化未匹配单机的商品信息',
      'bottomLeft',
      [X + 54, Y + 72],
      [X - 60, Y + H + 72],
      [X + 50, Y + H + 114],
      next,
    );
  },

  showInitListLog(frame: GuideFrame, next: () => void): void {
    // Here the arrow hangs from the frame's bottom, so it follows the height, unlike in the two
    // steps before.
    const [t, X, Y, H] = frameTarget(frame);
    listStep(
      t,
      '看到选择仓库全部库存初始化操作记录',
      'bottomRight',
      [X + 45, Y + H - 4],
      [X + 100, Y + H + 50],
      [X + 240, Y + H + 84],
      next,
    );
  },

  /** The back-button guide; a tap on the hole or the finger closes it and runs `onDone` 500 ms later. */
  showCommonBack(frame: GuideFrame, onDone: () => void): void {
    const [t, X, Y, H] = frameTarget(frame);
    showOverlayDialog(
      {
        ...hiddenSettings(),
        ...t,
        ...commonBackSettings(X, Y, H, () => {
          // Closes through the tag instead of the context the action receives, so the dialog must
          // be opened with the same tag.
          overlay.dismissByTag(COMMON_BACK_GUIDE_TAG);
          setTimeout(onDone, STEP_DELAY_MS);
        }),
      },
      { tag: COMMON_BACK_GUIDE_TAG },
    );
  },

  /** The warehouse-chooser step inside the caller's screen, over the live warehouse list. */
  getInitSelectStore(frame: RouteArgs, child: ReactNode): ReactNode {
    // Takes x and y keys, not the left and top of a GuideFrame.
    return overlayAt(frame, (X, Y) => ({
      dashRectRadius: 12,
      radius: 12,
      fingerTypeStr: 'left',
      fingerX: X + 227,
      fingerY: Y + 14,
      arrowTypeStr: 'topRight',
      arrowX: X + 220,
      arrowY: Y - 54,
      tips: '请选择库存初始化的仓库',
      tipsX: X + 140,
      tipsY: Y - 69,
      // A tap on the hole or finger does not end the step; the caller has to remove this view
      // itself.
      contentClickFunc: () => {},
      child,
    }));
  },

  /** The matched-units step; `onDone` runs 500 ms after its button closed it. */
  getInitMatch(frame: GuideFrame, onDone: () => void): void {
    // Arrow and button use fractions of the width. A frame at (12, 100) of 360 by 200 puts the
    // arrow at (128, 296), the tip at (50, 360) and the button at (220, 396).
    const { left: L, top: T, width: W, height: H } = frame;
    const X = L - 4;
    const Y = T - 4;
    showOverlayDialog({
      ...hiddenSettings(),
      x: L,
      y: T,
      width: W,
      height: H,
      dashRectRadius: 8,
      radius: 8,
      arrowTypeStr: 'bottomCenter',
      arrowX: X + W / 3,
      arrowY: Y + H,
      tips: '查看已扫码可入库的套机/非套机商品',
      tipsX: X + 42,
      tipsY: Y + 8 + H + 56,
      buttonX: W / 2 + 40,
      buttonY: Y + H + 100,
      iKnowClickFunc: closeThenLater(onDone),
    });
  },

  /** The unmatched-units step (height capped at 400); `onDone` runs 500 ms after its button. */
  getInitUnMatch(frame: GuideFrame, onDone: () => void): void {
    const { left: L, top: T, width: W } = frame;
    // The cap keeps arrow, tip and button from sliding down with a long list: at top 100 and
    // height 900, H is 400 and they land at 500, 576 and 606.
    const H = frame.height < 400 ? frame.height : 400;
    showOverlayDialog({
      ...hiddenSettings(),
      x: L,
      y: T,
      width: W,
      height: H,
      dashRectRadius: 8,
      radius: 8,
      arrowTypeStr: 'bottomRight',
      arrowX: W / 3,
      arrowY: T + H,
      tips: '这里是您已扫码但未匹配的单机哦',
      tipsX: W / 3,
      tipsY: T + H + 76,
      buttonX: W - 102,
      buttonY: T + H + 106,
      iKnowClickFunc: closeThenLater(onDone),
    });
  },
};

/**
 * Shared by getCommonBack and showCommonBack so both look alike. No button is set, which leaves
 * onTap as the only action.
 */
function commonBackSettings(
  X: number,
  Y: number,
  H: number,
  onTap: GuideAction,
): Partial<GuideCustomSettings> {
  return {
    dashRectRadius: 22,
    radius: 20,
    fingerTypeStr: 'left',
    fingerX: X + 16,
    fingerY: Y,
    arrowTypeStr: 'bottomRight',
    arrowX: X + 16,
    arrowY: Y + 40,
    tips: '点击【<】按钮，返回确认初始化页面',
    tipsX: X + 16,
    tipsY: Y + H + 78,
    contentClickFunc: onTap,
  };
}

/**
 * Returns the target with its frame corner and height, so the steps use the same X, Y and H as
 * overlayAt does.
 */
function frameTarget(
  frame: GuideFrame,
): [{ x: number; y: number; width: number; height: number }, number, number, number] {
  const t = { x: frame.left, y: frame.top, width: frame.width, height: frame.height };
  return [t, t.x - 4, t.y - 4, t.height];
}

/** One overlay of the list chain: its I-know button dismisses it and starts the next step. */
function listStep(
  t: { x: number; y: number; width: number; height: number },
  tips: string,
  arrow: string,
  [arrowX, arrowY]: [number, number],
  [tipsX, tipsY]: [number, number],
  [buttonX, buttonY]: [number, number],
  next: () => void,
): void {
  // Sets no finger and no hole action, so a tap on the highlighted element is ignored and only the
  // button goes on.
  showOverlayDialog({
    ...hiddenSettings(),
    ...t,
    dashRectRadius: 8,
    radius: 8,
    arrowTypeStr: arrow,
    arrowX,
    arrowY,
    tips,
    tipsX,
    tipsY,
    buttonX,
    buttonY,
    iKnowClickFunc: (c) => {
      // Closes before next opens another overlay, so two steps are not stacked. There is no 500 ms
      // pause here, unlike in closeThenLater.
      c.close();
      next();
    },
  });
}
