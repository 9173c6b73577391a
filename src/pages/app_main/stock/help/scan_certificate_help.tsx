import { useRef, useState } from 'react';
import { LoadOutcomeMixin, loadFailureText } from '@/base/load_outcome';
import { PageFrame } from '@/base/page_frame';
import { ListFailure } from '@/base/refresh_list';
import { LIST_LOAD_FAILED } from '@/base/unbing_model_base_list_view_view_model';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { useNotifier } from '@/base/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalRoundButton } from '@/components/button/buttons';
import { BaseResult } from '@/net/base_result';
import { ApiConfig } from '@/net/api_config';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import styles from './scan_certificate_help.module.css';

export class ScanCertificateHelpModel {
  static readonly typeName = 'ScanCertificateHelpModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The address of the help picture. */
  getScanReceivingVoucherDescPicture(prefix: string): Promise<BaseResult<string>> {
    return this.client.get(
      apiPath(prefix, '/receipt/v2/getScanReceivingVoucherDescPicture'),
      asResult((data) => (typeof data === 'string' ? data : '')),
    );
  }
}

/**
 * Whether a drag or wheel step of `delta` pixels (positive: towards the end) would carry the
 * picture beyond its first or last scroll offset.
 */
export function isOverscroll(
  scrollTop: number,
  scrollHeight: number,
  clientHeight: number,
  delta: number,
): boolean {
  const max = Math.max(0, scrollHeight - clientHeight);
  const next = scrollTop + delta;
  return (delta < 0 && next < 0) || (delta > 0 && next > max);
}

/** How far a key scrolls a box of `pageHeight` (positive: towards the end); 0 for a key that does not. */
export function keyScrollDelta(key: string, shift: boolean, pageHeight: number): number {
  switch (key) {
    case 'ArrowDown':
      return 40;
    case 'ArrowUp':
      return -40;
    case 'PageDown':
      return pageHeight;
    case 'PageUp':
      return -pageHeight;
    case ' ':
      return shift ? -pageHeight : pageHeight;
    case 'End':
      return Number.MAX_SAFE_INTEGER;
    case 'Home':
      return -Number.MAX_SAFE_INTEGER;
    default:
      return 0;
  }
}

/** The help picture's address and whether it has been read to an end. */
export class ScanCertificateHelpViewModel extends LoadOutcomeMixin(BaseViewModel<ScanCertificateHelpModel>) {
  static readonly typeName = 'ScanCertificateHelpViewModel';
  protected readonly modelType = ScanCertificateHelpModel;

  pictureUrl = '';
  /** Set for good by the first pull beyond either end. */
  readFlag = false;

  request(): Promise<void> {
    return this.sendRequest(
      () => this.model.getScanReceivingVoucherDescPicture(ApiConfig.getInvoicingPath()),
      (res) => {
        if (res.code === 1000) {
          this.pictureUrl = res.data ?? '';
          this.setLoadState('loaded', '');
        } else {
          if (res.message) MyToastUtil.showFailedToast(res.message);
          // told in the picture's place with a retry, so the page never passes for one without help
          this.setLoadState('failed', res.message || LIST_LOAD_FAILED);
        }
      },
      {
        isNeedLoading: true,
        error: (e) => {
          MyToastUtil.showNormalToast(e.toString());
          this.setLoadState('failed', loadFailureText(e));
        },
      },
    );
  }

  onScrollAttempt(scrollTop: number, scrollHeight: number, clientHeight: number, delta: number): void {
    if (this.readFlag || !isOverscroll(scrollTop, scrollHeight, clientHeight, delta)) return;
    this.readFlag = true;
    this.notifyPage();
  }
}

/** "收货凭证说明": the long help picture; "我已知晓" opens up once it was pulled beyond an end. */
export function ScanCertificateHelpPage() {
  const vm = useScreenViewModel(ScanCertificateHelpViewModel, undefined, (v) => void v.request());
  useNotifier(vm);
  const area = useRef<HTMLDivElement>(null);
  const lastY = useRef<number | null>(null);
  const [loading, setLoading] = useState(true);
  const attempt = (delta: number) => {
    const el = area.current;
    if (el) vm.onScrollAttempt(el.scrollTop, el.scrollHeight, el.clientHeight, delta);
  };
  return (
    <PageFrame
      title="收货凭证说明"
      viewModel={vm}
      bgColor="#fff"
      onPop={() => RouteUtil.pop()}
      bottomBar={
        <div className={styles.bottom}>
          <NormalRoundButton
            height={44}
            title="我已知晓"
            enabled={vm.readFlag}
            margin="0 16px"
            onTap={() => RouteUtil.pop()}
          />
        </div>
      }
    >
      <div
        ref={area}
        className={styles.picture}
        data-testid="scan-help-picture"
        // reachable by the keyboard, whose keys scroll it (and pull beyond its ends) as a finger does
        tabIndex={0}
        role="region"
        aria-label="收货凭证说明图"
        onKeyDown={(e) => {
          const delta = keyScrollDelta(e.key, e.shiftKey, e.currentTarget.clientHeight);
          if (delta !== 0) attempt(delta);
        }}
        onWheel={(e) => attempt(e.deltaY)}
        onTouchStart={(e) => {
          lastY.current = e.touches[0]?.clientY ?? null;
        }}
        onTouchMove={(e) => {
          const y = e.touches[0]?.clientY;
          if (y === undefined || lastY.current === null) return;
          attempt(lastY.current - y);
          lastY.current = y;
        }}
      >
        {vm.loadState === 'failed' && <ListFailure text={vm.loadFailure} onRetry={() => vm.request()} />}
        {vm.pictureUrl !== '' && (
          <>
            {loading && <div className={styles.progress} role="progressbar" aria-label="图片加载中" />}
            <img
              className={styles.image}
              src={vm.pictureUrl}
              alt="收货凭证扫描说明"
              onLoad={() => setLoading(false)}
              onError={() => setLoading(false)}
            />
          </>
        )}
      </div>
    </PageFrame>
  );
}
