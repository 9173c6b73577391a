/**
 * What the list sheets read of their rows. `DialogListBean` (shared beans of the network layer) has
 * exactly these fields; the sheets write `isCheck` on the caller's own records.
 */
export interface DialogListItem {
  id?: unknown;
  title?: string | null;
  isCheck?: boolean | null;
}

/** One row of the action sheet (`DialogAppleListBean`). */
export interface DialogAppleListItem {
  id?: string | null;
  title?: string | null;
  /** Whether the icon shows before the label. */
  isShowIcon?: boolean | null;
  /** The bare name of an image asset. */
  icon?: string | null;
  fontSize?: number | null;
  /** A CSS colour text. */
  color?: string | null;
  /** Medium weight when true, regular otherwise. */
  isBold?: boolean | null;
}

/** `id` equality as the sheets compare it: absent and null are the same; 1 and "1" are not. */
export function sameId(a: unknown, b: unknown): boolean {
  return (a ?? null) === (b ?? null);
}
