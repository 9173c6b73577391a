import { useRef, useState } from 'react';
import { useEscapeAsCancel } from '@/components/dialog/escape_as_cancel';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { overlay } from '@/overlay';
import { UserDataCenter } from '@/data/user_data';
import { TextStyles } from '@/res/styles';
import { locator } from '@/services/service_locator';
import { assetUrl } from '@/utils/tool/asset_image';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { storePrizePresentation, type PrizePresentation } from '../prize_verification/prize_presentation';
import {
  PRIZE_VERIFIED_CODE,
  PrizeVerificationViewModel,
} from '../prize_verification/prize_verification_view_model';
import { registerPrizeVerification } from '../prize_verification/register_prize_verification';
import styles from './prize_widgets.module.css';

// The dialog may open from any screen (the developer catalogue too): make sure its view model is known.
registerPrizeVerification(locator);

const PRIZE_PLACEHOLDER = 'assets/images/ic_product_default.png';

/** The prize's picture; the placeholder without one, or when it cannot be loaded. */
function PrizePicture({ className, url }: { className: string; url: string }) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  return (
    <img
      className={className}
      src={url === '' || failedUrl === url ? assetUrl(PRIZE_PLACEHOLDER) : url}
      alt=""
      data-testid="prize-picture"
      onError={() => setFailedUrl(url)}
    />
  );
}

/** Whether the manual page shows the shop line: dealers only, with a shop name, never in the large look. */
export function manualShopLine(
  shopName: string,
  isDistributor: boolean,
  isLargeType: boolean,
): string | null {
  return !isLargeType && isDistributor && shopName !== '' ? shopName : null;
}

/**
 * The manual verification of a prize, built from its argument map ("activityId", "winningCode",
 * "name", "picture", "customerName", "customerPhone", "shopName", and the callbacks
 * "prizeVerificationSuccess" and "prizeVerificated"): "是否已到店领取" the prize; "确定" verifies it.
 */
export function PrizeManualVerificationPage({
  params,
  isLargeType = false,
  presentation = storePrizePresentation,
}: {
  params: Record<string, unknown>;
  isLargeType?: boolean;
  presentation?: PrizePresentation;
}) {
  const vm = useScreenViewModel(PrizeVerificationViewModel, params);
  // its outcomes go with the card: none acts on what lies under it once it is gone
  const guard = useSubmitGuard();
  const text = (k: string) => (typeof params[k] === 'string' ? (params[k] as string) : '');
  const run = (k: string) => (typeof params[k] === 'function' ? (params[k] as () => void)() : undefined);
  const big = isLargeType;
  const shop = manualShopLine(text('shopName'), UserDataCenter.getInstance().isTypeDistributor(), big);
  const close = () => overlay.dismissTop();
  // the back key cannot leave the card, but Escape is the keyboard's "取消"
  const card = useRef<HTMLDivElement>(null);
  useEscapeAsCancel(close, card);

  const verify = () =>
    guard.run(async () => {
      const outcome = await vm.verificationPrize(text('activityId'), text('winningCode'));
      if (outcome.kind === 'success') {
        run('prizeVerificationSuccess');
        // verified: no second verification while the card waits to close
        guard.leaveAfter(200, () => {
          close();
          presentation.showSuccessToast();
        });
      } else if (outcome.kind === 'failure' && outcome.failure.code === PRIZE_VERIFIED_CODE) {
        guard.leaveAfter(200, () => {
          close();
          presentation.showVerificaedDialog(() => run('prizeVerificated'));
        });
      } else if (outcome.kind === 'failure') {
        presentation.showFailToast(outcome.failure.message);
      }
      // a transport failure has been shown by the request wrapper; the dialog stays for another try
    });

  const cx = (base: string, large: string) => (big ? `${base} ${large}` : base);
  return (
    <div ref={card} className={styles.card} data-testid="prize-manual-verification">
      <div className={cx(styles.cardBody, styles.cardBodyLarge)}>
        {shop !== null && <div style={TextStyles.medium20_3b4058}>{shop}</div>}
        <div style={big ? TextStyles.medium24_3b4058 : TextStyles.medium20_3b4058}>
          {text('customerName')}
          {text('customerPhone')}
        </div>
        <div
          className={cx(styles.question, styles.questionLarge)}
          style={TextStyles.regular_3b4058(big ? 20 : 16)}
        >
          是否已到店领取{text('name')}？
        </div>
        <PrizePicture className={cx(styles.cardPicture, styles.cardPictureLarge)} url={text('picture')} />
      </div>
      <div className={cx(styles.footer, styles.footerLarge)}>
        <button
          type="button"
          style={big ? TextStyles.regular_409eff(22) : TextStyles.regular_707589(14)}
          onClick={close}
        >
          取消
        </button>
        <button
          type="button"
          style={big ? TextStyles.medium22_409eff : TextStyles.medium14_409eff}
          onClick={verify}
        >
          确定
        </button>
      </div>
    </div>
  );
}

export default PrizeManualVerificationPage;
