/*
 * Holds the survey's state and sends its answer. The panel reads two subjects: one says whether an
 * answer was accepted, the other which face is marked. `upload` passes the status and
 * `receiptRecordId` to the model, so the record has to be set before a face is tapped.
 */
import { BehaviorSubject, map, type Observable } from 'rxjs';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { ApiConfig } from '@/net/api_config';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { PurchaseEnterCommentModel } from './purchase_enter_comment_model';
import { enumValues } from '@/models/coded_enum';

/** The driver's answer, one per face, in the order of the faces. */
export class PurchaseEnterCommentState {
  /**
   * Private, so the instances below are the only ones and can be compared by identity.
   */
  private constructor(
    readonly name: 'none' | 'leftEarly' | 'notScanned' | 'scanned',
    readonly index: number,
  ) {}
  static readonly none = new PurchaseEnterCommentState('none', 0);
  static readonly leftEarly = new PurchaseEnterCommentState('leftEarly', 1);
  static readonly notScanned = new PurchaseEnterCommentState('notScanned', 2);
  static readonly scanned = new PurchaseEnterCommentState('scanned', 3);
  /**
   * Stays last: static fields are set up in order, so the instances above exist by the time this
   * runs.
   */
  static readonly values: readonly PurchaseEnterCommentState[] = enumValues(PurchaseEnterCommentState);
}

/** The faces: label, the normal icon and the status the back end records. */
export const COMMENT_FACES = [
  { label: '司机提前离开', icon: 'ic_emoji_level', status: 0 },
  { label: '司机未扫', icon: 'ic_emoji_unscan', status: 1 },
  { label: '司机已扫', icon: 'ic_emoji_scan', status: 2 },
] as const;

/** The three icon names for a comment state (the chosen face shows its selected icon). */
export function commentEmoji(state: PurchaseEnterCommentState): string[] {
  // Index 0 means no choice, so faces count from 1: `scanned` has index 3 and marks the face at
  // `i` = 2, giving "ic_emoji_scan_sel".
  return COMMENT_FACES.map((f, i) => (state.index === i + 1 ? `${f.icon}_sel` : f.icon));
}

export class PurchaseEnterCommentPageViewModel extends BaseViewModel<PurchaseEnterCommentModel> {
  static readonly typeName = 'PurchaseEnterCommentPageViewModel';
  protected readonly modelType = PurchaseEnterCommentModel;

  /**
   * Empty until the page sets it; `upload` reads it at the moment of the tap.
   */
  receiptRecordId = '';
  readonly submittedSubject = new BehaviorSubject<boolean>(false);
  readonly commentStateSubject = new BehaviorSubject<PurchaseEnterCommentState>(
    PurchaseEnterCommentState.none,
  );

  get emojiList(): Observable<string[]> {
    return this.commentStateSubject.pipe(map(commentEmoji));
  }

  /**
   * The status is a face's `status` (0 to 2), not the state's `index`, which is one higher.
   */
  upload(status: number): Promise<void> {
    return this.sendRequest(
      this.model.voucherStatus(ApiConfig.getInvoicingPath(), status, this.receiptRecordId),
      (res) => {
        // Only an accepted answer moves the panel on to the thanks. After a refusal the question
        // stays, so the user can answer again.
        if (res.isSuccess) this.submittedSubject.next(true);
        else MyToastUtil.showFailedToast(res.message);
      },
      { isNeedLoading: true },
    );
  }
}
