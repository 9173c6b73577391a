export function firstSeen(selector: string, doc?: Document, legibleUnder?: number): boolean;
export function usableContent(selector: string, doc?: Document): boolean;
export function paintsAfter<K extends string>(
  conditions: Record<K, () => boolean>,
): Promise<Record<K, number>>;
export function scrollToContent(selector: string): () => void;
