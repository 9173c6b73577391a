import { useEffect, useRef, type ReactNode } from 'react';
import { NavigatorHelper } from '@/base/navigator_helper';
import { CustomPopScope } from '@/components/layout/custom_pop_scope';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { LogUtil2 } from '@/utils/log/log_util2';
import { NativePushNames } from '@/utils/native/native_names';
import { NativeUtil } from '@/utils/tool/native_util';
import {
  BillingWarnDialog,
  DEFAULT_BUTTON_TITLE,
  RESTRICTED_TITLE,
  transformFont,
} from './billing_warn_dialog';
import styles from './billing_warn.module.css';

/** One piece of the warning text and its font code. */
export interface RichTextPiece {
  text: string;
  code: string;
}

/** The text the inventory variant of the host event is chosen by. */
export const INVENTORY_TASK_TEXT = '盘库考核任务未完成';

/** The delay before the dialog shows. */
export const EMOJI_DIALOG_DELAY_MS = 200;

function asText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === null || v === undefined) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/**
 * The pieces of "richTextList": each element's first key and first value as texts, an element that
 * is not a map as an empty piece. A missing or empty list gives one empty piece, so the dialog (the
 * page's only way out) still shows.
 */
export function readRichTextList(value: unknown): RichTextPiece[] {
  const list = Array.isArray(value) ? value : [];
  const pieces = list.map((el): RichTextPiece => {
    if (typeof el === 'object' && el !== null && !Array.isArray(el)) {
      const first = Object.entries(el as Record<string, unknown>)[0];
      if (first) return { text: first[0], code: asText(first[1]) };
    }
    return { text: '', code: '' };
  });
  return pieces.length > 0 ? pieces : [{ text: '', code: '' }];
}

export interface EmojiPageParams {
  isSingle: boolean;
  pieces: RichTextPiece[];
  title: string;
  emojiType: number;
  buttonTitle: string;
}

/** The page's arguments with their defaults (the route's decoder gave a value of another type as absent). */
export function readEmojiParams(args: RouteProps<'BillingWarnDialogEmojiPage'>['args']): EmojiPageParams {
  return {
    isSingle: args.isSingle ?? true,
    pieces: readRichTextList(args.richTextList),
    title: args.title ?? RESTRICTED_TITLE,
    emojiType: args.emojiType ?? 1,
    buttonTitle: args.buttonTitle ?? DEFAULT_BUTTON_TITLE,
  };
}

/** The first piece in its style, the following pieces inside it, each in its own style. */
export function WarnRichText({ pieces }: { pieces: readonly RichTextPiece[] }): ReactNode {
  const [first, ...rest] = pieces;
  return (
    <span style={transformFont(first?.code ?? '')} data-testid="warn-rich-text">
      {first?.text ?? ''}
      {rest.map((p, i) => (
        <span key={i} style={transformFont(p.code)}>
          {p.text}
        </span>
      ))}
    </span>
  );
}

/**
 * The page the host opens to raise the billing warning over its own screens. It has no way out but
 * the dialog: the back key is refused. The user's choice closes the page and, for a confirmation,
 * goes to the host as an event.
 */
export function BillingWarnDialogEmojiPage({ args }: RouteProps<'BillingWarnDialogEmojiPage'>) {
  const page = usePageContext();
  const read = useRef(readEmojiParams(args)).current;

  useEffect(() => {
    let gone = false;
    const timer = setTimeout(() => {
      const content = <WarnRichText pieces={read.pieces} />;
      const answer: Promise<boolean | undefined> = read.isSingle
        ? BillingWarnDialog.showSingleButtonDialog(content, read.title, {
            emojiType: read.emojiType,
            buttonTitle: read.buttonTitle,
          })
        : BillingWarnDialog.showTwoButtonDialog(content, read.title, { emojiType: read.emojiType });
      void answer.then((ok) => {
        if (gone) return;
        LogUtil2.d(ok === true ? '点击了确定' : '点击了取消');
        // Closed as any screen closes; the host's page gets an empty result map.
        NavigatorHelper.pop(page, page?.openedByHost ? {} : undefined);
        if (ok !== true) return;
        if (read.isSingle) {
          const name = read.pieces[0].text.includes(INVENTORY_TASK_TEXT)
            ? NativePushNames.eventBillingEmojiDialogIKnowForInventory
            : NativePushNames.eventBillingEmojiDialogConfirm;
          NativeUtil.sendEventToNative(name, { arguments: { buttonTitle: read.buttonTitle } });
        } else {
          NativeUtil.sendEventToNative(NativePushNames.eventBillingEmojiDialogConfirm, {
            arguments: { buttonTitle: '去处理' },
          });
        }
      });
    }, EMOJI_DIALOG_DELAY_MS);
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [page, read]);

  return (
    <CustomPopScope onWillPop={() => false}>
      <div className={styles.emojiPage} data-testid="billing-warn-emoji-page" />
    </CustomPopScope>
  );
}

export default BillingWarnDialogEmojiPage;
