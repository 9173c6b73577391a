import { NavigatorHelper } from '@/base/navigator_helper';
import { usePageContext } from '@/routes/container/page_context';
import { RouteUtil } from '@/routes/route_util';
import styles from './transfer_add.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/** The answers to "是否还货", in order. */
export const RETURN_ANSWERS = ['是', '否'] as const;

/**
 * The bottom panel of the question whether the borrowed goods go back: a tap on an answer closes it
 * with that answer, "取消" with none; the dimmed backdrop does nothing.
 */
export function IsReturnCommodityDialog({ current }: { current: string }) {
  const page = usePageContext();
  return (
    <div className={styles.backdrop} data-testid="is-return-dialog">
      <div className={styles.returnPanel}>
        <div className={styles.sheetHead}>
          <span className={styles.sheetTitle} {...dialogTitle}>
            往来单位
          </span>
          <button type="button" className={styles.sheetCancel} onClick={() => NavigatorHelper.pop(page)}>
            取消
          </button>
        </div>
        {RETURN_ANSWERS.map((answer) => (
          <button
            key={answer}
            type="button"
            className={`${styles.answer} ${answer === current ? styles.answerOn : ''}`}
            aria-pressed={answer === current}
            onClick={() => RouteUtil.pop(answer)}
          >
            {answer}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Asks whether the goods go back; the answer, or nothing when the clerk cancels. */
export function askIsReturn(current: string): Promise<string | undefined> {
  return RouteUtil.pushTransparent<string>(<IsReturnCommodityDialog current={current} />, {
    name: 'isReturnCommodityDialog',
  });
}
