/*
 * Draws the confirmation dialog of a stocktaking, with a title, a text whose highlighted parts are
 * red, and two buttons. splitHighlight cuts the text into plain and highlighted pieces, which the
 * component renders in order.
 */
import { Fragment } from 'react';
import { TextStyles } from '@/res/styles';
import { overlay } from '@/overlay/overlay_store';
import { useQVMediaQuery } from '@/components/qv_kit/foundation/qv_media_query';

export interface StorageTipsRichPageProps {
  title: string;
  text: string;
  /** Every occurrence of it in the text shows in red. */
  highlight: string;
  confirmText: string;
  cancelText: string;
  /**
   * The component does not close itself on confirm; closing is left to this callback.
   */
  onConfirm: () => void;
  /** How "取消" closes the dialog; the top-most dialog when absent. */
  onCancel?: () => void;
}

/** Splits a text around every occurrence of the highlight. */
export function splitHighlight(text: string, highlight: string): { text: string; hit: boolean }[] {
  // Splitting on an empty string would cut the text into single characters, so it comes back
  // whole.
  if (!highlight) return [{ text, hit: false }];
  const parts = text.split(highlight);
  // Puts the highlight back before each piece but the first, then drops empty pieces. "12 of 12"
  // with "12" splits into "", " of " and "", and ends as a hit, " of " and a hit.
  return parts
    .flatMap((p, i) =>
      i === 0
        ? [{ text: p, hit: false }]
        : [
            { text: highlight, hit: true },
            { text: p, hit: false },
          ],
    )
    .filter((p) => p.text !== '');
}

/** The centred confirmation of the stocktaking with the counted total in red. */
export function StorageTipsRichPage({
  title,
  text,
  highlight,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: StorageTipsRichPageProps) {
  const mq = useQVMediaQuery();
  // The fallback closes whichever dialog is on top, so it fits only while this one is.
  const cancel = onCancel ?? (() => overlay.dismissTop());
  // Spread before the text style in both buttons, so that the style wins where the two overlap.
  const btn = {
    flex: 1,
    height: 48,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    fontFamily: 'inherit',
  };
  return (
    <div
      style={{ width: mq.screenWidth - 80, background: '#FFFFFF', borderRadius: 16, overflow: 'hidden' }}
      data-testid="storage-tips-rich"
    >
      <div style={{ padding: '24px 20px 20px', textAlign: 'center' }}>
        <div style={TextStyles.medium_3b4058(20)}>{title}</div>
        <p
          style={{ ...TextStyles.regular_3b4058(14), margin: '16px 0 0', lineHeight: 1.6, textAlign: 'left' }}
        >
          {splitHighlight(text, highlight).map((p, i) => (
            <Fragment key={i}>{p.hit ? <span style={{ color: '#E33F3F' }}>{p.text}</span> : p.text}</Fragment>
          ))}
        </p>
      </div>
      <div style={{ height: 1, background: '#DBDEE4' }} />
      <div style={{ display: 'flex' }}>
        <button type="button" style={{ ...btn, ...TextStyles.regular_3b4058(16) }} onClick={cancel}>
          {cancelText}
        </button>
        <span style={{ width: 1, background: '#DBDEE4' }} />
        <button type="button" style={{ ...btn, ...TextStyles.medium_409eff(16) }} onClick={onConfirm}>
          {confirmText}
        </button>
      </div>
    </div>
  );
}
