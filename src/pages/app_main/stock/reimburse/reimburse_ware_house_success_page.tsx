import { useEffect, useRef } from 'react';
import { EventBus } from '@/base/event_bus';
import { PageFrame } from '@/base/page_frame';
import { UserDataCenter } from '@/data/user_data';
import { DistributeReimburseInStockSuccess } from '@/event/distribute_events';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { PopType } from '@/models/stock/pop_type';
import styles from './reimburse.module.css';

/** The success page's arguments with their defaults. */
type SuccessArgs = RouteProps<'reimburseWareHouseSuccessPage'>['args'];

/** The button: the stock document the warehousing made, by its kind ("returnGoods", "stockOut"). */
export function openDocument(args: SuccessArgs): void {
  const token = UserDataCenter.getInstance().getAccessToken();
  if (args.type === 'returnGoods') {
    RouteUtil.pushNamed('distributeWarehousingDetailPage', {
      arguments: {
        access_token: token,
        code: args.code,
        poptype: PopType.reimburseDetail,
        isFlutter: false,
        isVimo: args.isVimo,
      },
    });
  } else if (args.type === 'stockOut') {
    RouteUtil.pushNamed('distributeExWarehousingDetailPage', {
      arguments: { access_token: token, code: args.code },
    });
  }
}

/** Leaving the success page closes the warehousing page below it too. */
export function leaveSuccess(): Promise<void> {
  return RouteUtil.popTimes(2);
}

/** The warehousing went through: the message and the way to the new stock document. */
export function ReimburseWareHouseSuccessPage({ args }: RouteProps<'reimburseWareHouseSuccessPage'>) {
  const guard = useSubmitGuard();
  const told = useRef(false);
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    EventBus.get().fire(new DistributeReimburseInStockSuccess());
  }, []);

  return (
    <PageFrame title={args.title} bgColor="#FFFFFF" onPop={() => guard.run(leaveSuccess)}>
      <div className={styles.success} data-testid="reimburse-success-page">
        <img className={styles.successImage} src={assetUrl('assets/images/ic_finished.png')} alt="" />
        <span className={styles.successText}>{args.content}</span>
        <button type="button" className={styles.successButton} onClick={() => openDocument(args)}>
          {args.btnTitle}
        </button>
      </div>
    </PageFrame>
  );
}
