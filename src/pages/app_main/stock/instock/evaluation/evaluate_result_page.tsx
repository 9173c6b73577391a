/*
 * Shows a finished evaluation, taken either from the route arguments or from the receipt that the
 * view model loads by id. An evaluation handed over is shown at once and wins; otherwise the page
 * waits for `detailSubject` to deliver a receipt that has one and copies it into `result`. Photos,
 * review text and star rows are all drawn from `result`, so they belong to the same evaluation.
 * Leaving goes through `popUntilOrPop`, which closes just this page when the route is empty or not
 * on the stack.
 */
import { useEffect, useState } from 'react';
import { Swiper } from 'antd-mobile';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { assetUrl } from '@/utils/tool/asset_image';
import { useSubjectValue } from '../common/use_subject_value';
import { InStockDetailViewModel } from '../detail_data/in_stock_detail_view_model';
import { AssessingInformationVO } from '../detail_data/stock_in_detail_bean';
import { popUntilOrPop } from '../document_success/stock_leave';
import styles from './evaluation.module.css';

/** A criterion of the evaluation and its stars (0 to 5); none for an entry not of "name:count". */
export function starRowOf(entry: string): { name: string; stars: number } | null {
  // The last colon is the separator, so a criterion name may hold colons itself: "a:b:4" gives the
  // name "a:b" and 4 stars.
  const at = entry.lastIndexOf(':');
  if (at < 0) return null;
  const count = entry.slice(at + 1).trim();
  // Only whole numbers pass: "x:" and "x:4.5" give null, while "x:7" is cut to 5 stars and "x:-2"
  // raised to 0.
  if (!/^-?\d+$/.test(count)) return null;
  return { name: entry.slice(0, at), stars: Math.min(5, Math.max(0, Number(count))) };
}

/** The evaluation handed over as a record (or its plain form). */
function evaluationOf(value: unknown): AssessingInformationVO | undefined {
  if (value instanceof AssessingInformationVO) return value;
  if (value && typeof value === 'object') {
    // A record that cannot be decoded counts as none handed over, so the page can still show the
    // evaluation of the loaded receipt instead of failing while it renders.
    try {
      return AssessingInformationVO.fromJson(value);
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * Draws five plain stars and lays a highlighted one over those whose index is below `count`; a
 * count of 3 lights indexes 0, 1 and 2.
 */
function Stars({ count }: { count: number }) {
  return (
    <span className={styles.stars}>
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} className={styles.star}>
          <img src={assetUrl('assets/images/icon_star_nomal.png')} alt="" />
          {i < count && (
            <img className={styles.starOn} src={assetUrl('assets/images/icon_star_highlight.png')} alt="" />
          )}
        </span>
      ))}
    </span>
  );
}

/** "我的评价": a finished evaluation of a delivery. */
export function EvaluateResultPage({ args }: RouteProps<'evaluateResultPage'>) {
  const { id, route } = args;
  // The receipt is requested even when an evaluation was handed over; without an id nothing is
  // loaded and only `args.result` can fill the page.
  const vm = useScreenViewModel(InStockDetailViewModel, null, (v) => {
    if (id) void v.getAlreadyStockDetail(id);
  });
  const detail = useSubjectValue(vm.detailSubject);
  // The initializer runs on the first render only, so a later change of `args.result` does not
  // replace what is shown.
  const [result, setResult] = useState(() => evaluationOf(args.result));
  const [page, setPage] = useState(0);

  // Runs again whenever the receipt changes, but the `result` check keeps a later receipt from
  // replacing an evaluation already on screen.
  useEffect(() => {
    // Once an evaluation is shown it stays.
    if (!result && detail?.assessingInformationVO) setResult(detail.assessingInformationVO);
  }, [detail, result]);

  const photos = result?.photoList ?? [];
  // Entries that `starRowOf` rejects are dropped, so one malformed criterion costs its own row and
  // leaves the others in their order.
  const rows = (result?.indexList ?? []).map(starRowOf).filter((r) => r !== null);
  return (
    <PageFrame title="我的评价" viewModel={vm} onPop={() => void popUntilOrPop(route)} bgColor="#fff">
      <div className={styles.result} data-testid="evaluation-result">
        {photos.length > 0 && (
          <div className={styles.photos}>
            <Swiper indicator={() => null} onIndexChange={setPage} className={styles.swiper}>
              {photos.map((src, i) => (
                <Swiper.Item key={i}>
                  <img className={styles.photo} src={src} alt={`评价图片${i + 1}`} />
                </Swiper.Item>
              ))}
            </Swiper>
            <div className={styles.dots}>
              {photos.map((_, i) => (
                <span key={i} className={i === page ? styles.dotOn : styles.dot} data-testid="photo-dot" />
              ))}
            </div>
          </div>
        )}
        {/* Until an evaluation is there, nothing of one is shown: no tag, no placeholder text. */}
        {result && (
          <>
            <div className={styles.timeRow}>
              {result.evaluationTime && <span>{result.evaluationTime}</span>}
              <span className={styles.tag}>{result.hide === true ? '已匿名' : '公开'}</span>
            </div>
            <div className={styles.review}>{result.review || '您未填写具体评价内容。'}</div>
          </>
        )}
        {rows.map((r, i) => (
          <div key={i} className={styles.starRow} data-testid="star-row" data-stars={r.stars}>
            <span className={styles.criterion}>{r.name}</span>
            <Stars count={r.stars} />
          </div>
        ))}
      </div>
    </PageFrame>
  );
}
