/**
 * The list events of the paged lists. Each carries the view model that fired it (`sender`); a list
 * screen applies only the events of its own view model, while an event without a sender reaches every
 * list screen that is alive.
 */
export class ListViewLoadStatus {
  /** The refresh ended: clear the no-more-data mark and end the pull-down refresh. */
  static readonly refreshCompleted = 1;
  /** The pull-up loading ended; the footer goes back to idle. */
  static readonly loadCompleted = 2;
  /** The pull-up loading failed; the footer offers to try the same page again. */
  static readonly loadFailed = 3;
  /** The first page failed: end the pull-down refresh and show `message` in place of the rows. */
  static readonly refreshFailed = 4;

  constructor(
    readonly status: number,
    readonly sender?: object,
    /** The failure's text (with `refreshFailed`). */
    readonly message?: string,
  ) {}
}

/** No more data: the footer stops offering to load. `status` is always 1. */
export class ListViewRequestStatus {
  static readonly noMoreData = 1;

  constructor(
    readonly status: number = ListViewRequestStatus.noMoreData,
    readonly sender?: object,
  ) {}
}

/** Whether a list event is meant for the list of `viewModel` (its own, or one sent to all lists). */
export function isListEventFor(event: { sender?: object }, viewModel: object): boolean {
  return event.sender === undefined || event.sender === viewModel;
}
