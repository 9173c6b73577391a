export class QVPrint {
  /** "[tag] text": the info message of a request, named by the screen's tag. */
  static strForReqInfo(tag: string, text: string): string {
    return `[${tag}] ${text}`;
  }
}
