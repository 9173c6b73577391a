/*
 * Draws the survey panel and passes taps to its view model. The receipt record goes from the
 * parameters into the view model, a tapped face uploads its status, and `submittedSubject` then
 * swaps the question for the thanks. Submitting does not close the panel; the user does that, and
 * the success page waiting on this route then carries on.
 */
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { Util } from '@/utils/tool/util';
import { useSubjectValue } from '../common/use_subject_value';
import {
  COMMENT_FACES,
  commentEmoji,
  PurchaseEnterCommentPageViewModel,
} from './purchase_enter_comment_page_view_model';
import styles from './purchase_enter_comment_page.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/**
 * "司机是否已扫签收码？": a bottom panel over the success screen that records whether the driver
 * scanned the receipt code. However it closes, the success screen goes on leaving.
 */
export function PurchaseEnterCommentPage({ params }: { params: { receiptRecordId?: string } }) {
  // The record is copied in during set-up, before a face can be tapped. A missing one becomes an
  // empty string, which is still sent.
  const vm = useScreenViewModel(PurchaseEnterCommentPageViewModel, params, (v) => {
    v.receiptRecordId = params.receiptRecordId ?? '';
  });
  const submitted = useSubjectValue(vm.submittedSubject);
  // The names come in the order of `COMMENT_FACES`, so `names[i]` is the icon for face `i`. Keep
  // both lists in step.
  const names = commentEmoji(useSubjectValue(vm.commentStateSubject));
  const close = () => RouteUtil.pop();
  // Uploads run through the guard so that quick repeated taps on the faces don't send several
  // answers.
  const guard = useSubmitGuard();
  // A tap on the dimmed area closes the survey. The panel lies inside that area, so it stops its
  // own clicks; otherwise choosing a face would also close the page.
  return (
    <PageFrame appBar={null} bgColor="transparent" viewModel={vm} onPop={close}>
      <div className={styles.dim} onClick={close} data-testid="comment-dim">
        <div className={styles.panel} onClick={(e) => e.stopPropagation()} data-testid="comment-panel">
          <div className={styles.top}>
            <span className={styles.hidden}>取消</span>
            <span className={styles.title} {...(submitted ? {} : dialogTitle)}>
              {submitted ? '' : '司机是否已扫签收码？'}
            </span>
            <button type="button" className={styles.close} onClick={close}>
              关闭
            </button>
          </div>
          {submitted ? (
            <div className={styles.thanks}>
              <img src={assetUrl('assets/images/ic_comment_success.png')} alt="" />
              <span>提交成功！</span>
            </div>
          ) : (
            <div className={styles.faces}>
              {names.length === 3 &&
                COMMENT_FACES.map((face, i) => (
                  <button
                    key={face.status}
                    type="button"
                    className={styles.face}
                    onClick={() => guard.run(() => vm.upload(face.status))}
                  >
                    <img src={assetUrl(Util.getImgPath(names[i]))} alt="" />
                    <span>{face.label}</span>
                  </button>
                ))}
            </div>
          )}
          <div className={styles.foot}>匿名小调查</div>
        </div>
      </div>
    </PageFrame>
  );
}
