import { overlay } from '@/components/overlay';
import { qvEncryptionPhone, qvStringEmptyTo } from '@/components/qv_kit/foundation/qv_string_extension';
import { QVCacheNetworkImage } from '@/components/qv_kit/views/qv_views';
import { TextStyles } from '@/res/styles';
import styles from './prize_widgets.module.css';

/**
 * The manual verification of a prize, built from its argument map ("activityId", "winningCode",
 * "name", "picture", "customerName", "customerPhone", "shopName", and the callbacks
 * "prizeVerificationSuccess" and "prizeVerificated"). It shows the prize and its winner; the
 * verification request itself comes with the promotion area's own screens.
 */
export function PrizeManualVerificationPage({
  params,
  isLargeType = false,
}: {
  params: Record<string, unknown>;
  isLargeType?: boolean;
}) {
  const text = (k: string) => (typeof params[k] === 'string' ? (params[k] as string) : '');
  const phone = text('customerPhone');
  const big = isLargeType;
  const label = TextStyles.regular_707589(big ? 20 : 14);
  const value = TextStyles.regular_3b4058(big ? 20 : 14);
  const rows: Array<[string, string]> = [
    ['中奖码', qvStringEmptyTo(text('winningCode'), '--')],
    ['客户姓名', qvStringEmptyTo(text('customerName'), '--')],
    ['手机号', phone ? qvEncryptionPhone(phone) : '--'],
  ];
  if ('shopName' in params) rows.push(['门店', qvStringEmptyTo(text('shopName'), '--')]);
  return (
    <div className={styles.card} data-testid="prize-manual-verification">
      <div className={styles.cardBody}>
        <div
          style={{ ...(big ? TextStyles.medium24_3b4058 : TextStyles.medium20_3b4058), textAlign: 'center' }}
        >
          奖品核销
        </div>
        {text('picture') && (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <QVCacheNetworkImage url={text('picture')} width={96} height={96} />
          </div>
        )}
        <div
          style={{
            ...(big ? TextStyles.medium22_3b4058 : TextStyles.medium_3b4058(16)),
            textAlign: 'center',
          }}
        >
          {qvStringEmptyTo(text('name'), '--')}
        </div>
        {rows.map(([k, v]) => (
          <div key={k} className={styles.info}>
            <span style={label}>{k}</span>
            <span style={value}>{v}</span>
          </div>
        ))}
      </div>
      <div className={styles.footer} style={{ height: big ? 64 : 48 }}>
        <button
          type="button"
          style={TextStyles.regular_409eff(big ? 22 : 14)}
          onClick={() => overlay.dismissTop()}
        >
          关闭
        </button>
      </div>
    </div>
  );
}

export default PrizeManualVerificationPage;
