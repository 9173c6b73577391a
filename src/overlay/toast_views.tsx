/*
 * Draws two toast boxes from their props alone: a dark one holding just text, and a bordered one
 * with an icon, whose colours and sizes are looked up by kind. Neither keeps state or a timer, so
 * showing and removing a toast is up to the caller.
 */
import type { CSSProperties } from 'react';

/**
 * The boxes of the module's own toasts. The box is as wide as its text and never wider than the
 * row the overlay gives it (the screen less 16 on each side), so a long text wraps inside it.
 */

const textStyle: CSSProperties = { minWidth: 0, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' };

/**
 * The text is a flex item, so `minWidth: 0` in `textStyle` lets it shrink and a long unspaced
 * string breaks inside the box; `pre-wrap` keeps line breaks in `text`.
 */
export function NormalToastView({ text }: { text: string }) {
  return (
    <div
      data-testid="toast-normal"
      style={{
        display: 'inline-flex',
        maxWidth: '100%',
        boxSizing: 'border-box',
        background: 'rgba(0, 0, 0, 0.75)',
        borderRadius: 8,
        padding: 16,
        color: '#fff',
        fontSize: 14,
        lineHeight: 1.4,
      }}
    >
      <span style={textStyle}>{text}</span>
    </div>
  );
}

export type StatusToastKind = 'success' | 'failed' | 'successLarge' | 'failedLarge';

/**
 * The `Record` type makes a kind without a row a compile error. Large rows change only the sizes,
 * not the colours.
 */
const kinds: Record<
  StatusToastKind,
  { fill: string; border: string; icon: number; gap: number; font: number }
> = {
  success: { fill: '#E0FFF6', border: '#1BD39E', icon: 20, gap: 10, font: 16 },
  failed: { fill: '#FFE8E5', border: '#FFA399', icon: 20, gap: 10, font: 16 },
  successLarge: { fill: '#E0FFF6', border: '#1BD39E', icon: 32, gap: 12, font: 22 },
  failedLarge: { fill: '#FFE8E5', border: '#FFA399', icon: 32, gap: 12, font: 22 },
};

export function StatusToastView({ kind, text }: { kind: StatusToastKind; text: string }) {
  const k = kinds[kind];
  // Chooses the icon only; a further success kind not listed here would compile and show the
  // cross.
  const ok = kind === 'success' || kind === 'successLarge';
  return (
    <div
      data-testid={`toast-${kind}`}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        boxSizing: 'border-box',
        background: k.fill,
        border: `1px solid ${k.border}`,
        borderRadius: 4,
        padding: 16,
        color: '#000',
        fontSize: k.font,
        fontWeight: 400,
        lineHeight: 1.4,
      }}
    >
      {ok ? <SuccessIcon size={k.icon} /> : <FailedIcon size={k.icon} large={kind === 'failedLarge'} />}
      <span style={{ width: k.gap, flex: 'none' }} />
      <span style={textStyle}>{text}</span>
    </div>
  );
}

/** "assets/images/icon_confirm_success.png": a green disc with a tick. */
function SuccessIcon({ size }: { size: number }) {
  // The drawing scales from its 20-unit `viewBox`: at size 32 the 1.8 stroke is 2.88px wide.
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" style={{ flex: 'none' }} aria-hidden="true">
      <circle cx={10} cy={10} r={10} fill="#1BD39E" />
      <path d="M5.5 10.2l3 3 6-6.2" fill="none" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
    </svg>
  );
}

/** "assets/images/icon_confirm_err.png" and "icon_confirm_large_err.png": a red disc with a cross. */
function FailedIcon({ size, large }: { size: number; large: boolean }) {
  // `large` changes only the red of the disc; the dimensions come from `size`.
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" style={{ flex: 'none' }} aria-hidden="true">
      <circle cx={10} cy={10} r={10} fill={large ? '#F5483B' : '#FF5B4A'} />
      <path d="M6.6 6.6l6.8 6.8M13.4 6.6l-6.8 6.8" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
    </svg>
  );
}
