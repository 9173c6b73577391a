import { useEffect, useRef } from 'react';
import { EventBus } from '@/base/event_bus';
import { PageFrame } from '@/base/page_frame';
import { UserDataCenter } from '@/data/user_data';
import { DistributeReimburseInStockSuccess } from '@/event/distribute_events';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { PopType } from '@/pages/app_main/distribution';
import styles from './reimburse.module.css';

const text = (v: unknown, fallback = ''): string => (typeof v === 'string' ? v : fallback);

/** The success page's arguments with their defaults. */
export function readSuccessArgs(params: RouteArgs | null | undefined) {
  return {
    code: text(params?.code),
    type: text(params?.type),
    title: text(params?.title, '入库成功'),
    content: text(params?.content, '恭喜您，入库成功！'),
    btnTitle: text(params?.btnTitle, '查看入库单'),
    isVimo: typeof params?.isVimo === 'boolean' ? params.isVimo : true,
  };
}

/** The button: the stock document the warehousing made, by its kind ("returnGoods", "stockOut"). */
export function openDocument(args: ReturnType<typeof readSuccessArgs>): void {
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
export function ReimburseWareHouseSuccessPage({ params }: { params?: RouteArgs | null }) {
  const args = readSuccessArgs(params);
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
