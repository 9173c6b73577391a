export function firstSeen(selector: string, doc?: Document, legibleUnder?: number): boolean;
export function usableContent(selector: string, doc?: Document): boolean;
export function paintsAfter<K extends string>(
  conditions: Record<K, () => boolean>,
): Promise<Record<K, number>>;
export function scrollToContent(selector: string): () => void;
export function watchContent(args: {
  rows: string;
  /** What ends the opening's first sight, where it is not `rows` (the first screen's own content). */
  seenRows?: string;
  paintsAfter: string;
  firstSeen: string;
  usableContent: string;
  scrollToContent?: string;
  below?: boolean;
}): Promise<{ seen: number; usable: number }>;
