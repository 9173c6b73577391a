import { TextUtil, type MeasureTextStyle, type TextSize } from '@/utils/base_util/text_util';

/** One piece of a text for highlighting: [start, end) in UTF-16 code units. */
export class MatchSubString {
  constructor(
    readonly start: number,
    readonly end: number,
    readonly matched: boolean,
  ) {}

  /** The piece's text within the text it was cut from. */
  of(text: string): string {
    return text.substring(this.start, this.end);
  }
}

export class MyTextUtil {
  /**
   * The text to show in a line that may break anywhere: the text itself ("" for none). The breaking
   * is the element's style (`overflow-wrap: anywhere`: a run of letters or digits breaks inside only
   * when it is wider than the line), never characters put into the text, so a copied name holds
   * nothing hidden.
   */
  static fixAutoLine(text: string | null | undefined): string {
    return text ?? '';
  }

  /**
   * The first `maxLength` code units followed by "..." when the text is longer;
   * the whole text when it fits or `maxLength` is below 1; "" for none. A cut
   * never splits a surrogate pair (the pair goes with the ellipsis).
   */
  static getSubStringWithEllipsis(
    text: string | null | undefined,
    opts: { maxLength?: number } = {},
  ): string {
    if (!text) return '';
    const maxLength = opts.maxLength ?? 10;
    if (maxLength >= text.length || maxLength < 1) return text;
    let end = maxLength;
    const last = text.charCodeAt(end - 1);
    if (last >= 0xd800 && last <= 0xdbff) end--;
    return `${text.substring(0, end)}...`;
  }

  /** The size of the text in the style, without a width limit and with at most 29 lines. */
  static boundingTextSize(text: string | null | undefined, style: MeasureTextStyle = {}): TextSize {
    return TextUtil.boundingTextSize(text, style, { maxLines: 29 });
  }

  /**
   * Pieces that cover the whole text, for drawing every occurrence of the
   * keyword (case-sensitive, left to right, no overlap) highlighted. Empty when
   * the text or keyword is empty or the keyword does not occur. No piece is empty.
   */
  static matchSubString(
    text: string | null | undefined,
    keyword: string | null | undefined,
  ): MatchSubString[] {
    if (!text || !keyword) return [];
    const pieces: MatchSubString[] = [];
    let from = 0;
    for (let at = text.indexOf(keyword); at !== -1; at = text.indexOf(keyword, from)) {
      if (at > from) pieces.push(new MatchSubString(from, at, false));
      from = at + keyword.length;
      pieces.push(new MatchSubString(at, from, true));
    }
    if (pieces.length === 0) return [];
    if (from < text.length) pieces.push(new MatchSubString(from, text.length, false));
    return pieces;
  }
}
