import { format } from 'date-fns';
import {
  BillingWarnDialog,
  DEFAULT_BUTTON_TITLE,
  RESTRICTED_TITLE,
  WarnRichText,
} from '@/components/billing_warn';
import { pageStack } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { NativePushNames } from '@/utils/native/native_names';
import { NativeUtil } from '@/utils/tool/native_util';
import type { ShopWarnInfoBean } from './shop_warn_info_bean';
import type { RouteName } from '@/routes/route_name';

/**
 * The dialogs of a shop restricted from billing: the shop warning (the deadline warning or the
 * delay notice) and the inventory lock notice. A button that leads away goes back (to the named
 * page, else to the root of the module's pages) and then tells the host which button it was.
 */

export const HANDLE_BUTTON_TITLE = '去处理';
export const INVENTORY_DIALOG_TITLE = '开单操作限制';
/** Regular 14 dark, and semibold 14 red. */
export const REGULAR_STYLE = 'r143b';
export const RED_STYLE = 's14e3';

/** A dialog's content: maps of text pieces to their style keys. */
export type DialogContent = ReadonlyArray<Readonly<Record<string, string>>>;

export interface ContentPiece {
  text: string;
  styleKey: string;
}

/** The paragraph of a content list: the first piece of the first map, then every piece of the later maps. */
export function flattenContent(content: DialogContent): ContentPiece[] {
  const [first, ...rest] = content;
  const head = first ? Object.entries(first)[0] : undefined;
  const pieces: ContentPiece[] = head ? [{ text: head[0], styleKey: head[1] }] : [];
  for (const map of rest) {
    for (const [text, styleKey] of Object.entries(map)) pieces.push({ text, styleKey });
  }
  return pieces;
}

/** A time of the dialogs ("yyyy-MM-dd HH:mm:ss"); empty text for none. */
export function formatWarnTime(date: Date | null | undefined): string {
  return date ? format(date, 'yyyy-MM-dd HH:mm:ss') : '';
}

export interface ShopWarnContent {
  title: string;
  buttonTitle: string;
  content: DialogContent;
}

/** The shop warning of a record: the deadline warning for status 2, else the delay notice. */
export function buildShopWarnContent(bean: ShopWarnInfoBean): ShopWarnContent {
  if ((bean.submitStatus ?? 1) === 2) {
    return {
      title: RESTRICTED_TITLE,
      buttonTitle: HANDLE_BUTTON_TITLE,
      content: [
        { '您已存在10个及以上已安装未出库订单，请在': REGULAR_STYLE },
        { [formatWarnTime(bean.releaseDelayTime)]: RED_STYLE },
        { '前确认出库即可继续开单。\n\n若未及时处理，将延迟2小时的限制时间。': REGULAR_STYLE },
      ],
    };
  }
  return {
    title: RESTRICTED_TITLE,
    buttonTitle: DEFAULT_BUTTON_TITLE,
    content: [
      {
        [`因未及时处理已安装未出库订单，您将延迟到${formatWarnTime(bean.releaseTime)}才可继续开单。`]:
          REGULAR_STYLE,
      },
    ],
  };
}

export interface ShopWarnDialogOptions {
  /** A deadline warning gets a second button "取消". */
  haveCancelBtn?: boolean;
  /** "我知道了" also goes back and tells the host. */
  needHandleOnTapIKnowBtn?: boolean;
  onDismiss?: () => void;
  onTapCancelBtn?: () => void;
  /** Where the buttons go back to; the root of the module's pages when absent or empty. */
  popPageName?: RouteName | null;
  /** The route name of the screen that shows the dialog, for the host; the page on top when not given. */
  fromPage?: string | null;
}

/** One button or two: two only for a deadline warning with `haveCancelBtn`. */
export function chooseDialog(bean: ShopWarnInfoBean, haveCancelBtn = false): 'single' | 'two' {
  const { buttonTitle } = buildShopWarnContent(bean);
  return buttonTitle === DEFAULT_BUTTON_TITLE || !haveCancelBtn ? 'single' : 'two';
}

export type ButtonEffect =
  | { kind: 'none' }
  | { kind: 'popUntil'; name: RouteName; buttonTitle: string }
  | { kind: 'popToRoot'; buttonTitle: string };

/** What a one-button dialog's button does after closing it. */
export function onButtonEffect(
  buttonTitle: string,
  needHandleOnTapIKnowBtn: boolean,
  popPageName: RouteName | '' | null | undefined,
): ButtonEffect {
  if (buttonTitle === DEFAULT_BUTTON_TITLE && !needHandleOnTapIKnowBtn) return { kind: 'none' };
  return popPageName
    ? { kind: 'popUntil', name: popPageName, buttonTitle }
    : { kind: 'popToRoot', buttonTitle };
}

/** Tells the host which button of a restriction dialog was tapped. */
function sentToNative(buttonTitle: string, fromPage: string | null | undefined): void {
  NativeUtil.sendEventToNative(NativePushNames.eventBillingEmojiDialogConfirm, {
    arguments: { buttonTitle, fromPage: fromPage ?? null },
  });
}

/** Runs a button's effect: back, then the message to the host. */
export function runButtonEffect(effect: ButtonEffect, fromPage?: string | null): void {
  if (effect.kind === 'none') return;
  if (effect.kind === 'popUntil') {
    RouteUtil.popUntil(effect.name, { popCallback: () => sentToNative(effect.buttonTitle, fromPage) });
    return;
  }
  RouteUtil.popToRoot();
  sentToNative(effect.buttonTitle, fromPage);
}

function Paragraph({ content }: { content: DialogContent }) {
  const pieces = flattenContent(content).map((p) => ({ text: p.text, code: p.styleKey }));
  return (
    <span style={{ whiteSpace: 'pre-line' }}>
      <WarnRichText pieces={pieces} />
    </span>
  );
}

function showSingleDialog(
  title: string,
  content: DialogContent,
  buttonTitle: string,
  options: ShopWarnDialogOptions,
): void {
  BillingWarnDialog.showSingleButton(
    <Paragraph content={content} />,
    title,
    buttonTitle,
    options.onDismiss,
    () => {
      LogUtil2.d(`点击了${buttonTitle}`);
      runButtonEffect(
        onButtonEffect(buttonTitle, options.needHandleOnTapIKnowBtn ?? true, options.popPageName),
        options.fromPage,
      );
    },
  );
}

function showTwoButtonDialog(content: DialogContent, options: ShopWarnDialogOptions): void {
  BillingWarnDialog.showTwoButton(
    <Paragraph content={content} />,
    options.onDismiss,
    () => {
      LogUtil2.d('点击了取消');
      options.onTapCancelBtn?.();
    },
    () => {
      LogUtil2.d('点击了确定');
      runButtonEffect(onButtonEffect(HANDLE_BUTTON_TITLE, true, options.popPageName), options.fromPage);
    },
  );
}

/** The shop warning of a restriction record; it stays up until a button is tapped. */
export function showShopWarnDialog(bean: ShopWarnInfoBean, options: ShopWarnDialogOptions = {}): void {
  const { title, buttonTitle, content } = buildShopWarnContent(bean);
  // A caller that does not name its screen (a cashier, a check made for the moment) shows the
  // dialog over the page on top: that is the screen the host hears of.
  const shown = { ...options, fromPage: options.fromPage ?? pageStack.topName() ?? null };
  if (chooseDialog(bean, shown.haveCancelBtn) === 'single') {
    showSingleDialog(title, content, buttonTitle, shown);
  } else {
    showTwoButtonDialog(content, shown);
  }
}

/** The inventory lock notice: its button only closes it. */
export function showInventoryDialog(text: string, onDismiss?: () => void): void {
  showSingleDialog(INVENTORY_DIALOG_TITLE, [{ [text]: REGULAR_STYLE }], DEFAULT_BUTTON_TITLE, {
    needHandleOnTapIKnowBtn: false,
    onDismiss,
  });
}
