import { EventBus } from '@/base/event_bus';
import { PageFrame } from '@/base/page_frame';
import { BarHeading, CommonAppBar } from '@/components/app_bar/common_app_bar';
import { MyRoundButton } from '@/components/button/buttons';
import { UserDataCenter } from '@/data/user_data';
import { ReloadStockEvent } from '@/event/distribute_events';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import styles from './distribute_create_warehouse.module.css';

export const EDIT_WAREHOUSE_ROUTE = 'distributeEditWarehousePage';
/** The screens the edit screen closes from here: itself, this screen and the create screen. */
export const EDIT_FROM_SUCCESS_POP_TIMES = 3;

/** "恭喜您，仓库创建成功！": on to editing the new warehouse, or back to the stock home. */
export function DistributeCreateSuccessfulPage({ args }: RouteProps<'distributeCreateSuccessfulPage'>) {
  const guard = useSubmitGuard();
  const id = args.id;

  // Every way out closes this screen and the create screen; the stock home reloads.
  const out = () =>
    guard.run(() => {
      EventBus.get().fire(new ReloadStockEvent());
      return RouteUtil.popTimes(2);
    });

  const editNow = () => {
    RouteUtil.pushNamed(EDIT_WAREHOUSE_ROUTE, {
      arguments: {
        access_token: UserDataCenter.getInstance().getAccessToken(),
        id,
        pop_times: EDIT_FROM_SUCCESS_POP_TIMES,
      },
    });
    EventBus.get().fire(new ReloadStockEvent());
  };

  return (
    <PageFrame bgColor="#FFFFFF" onPop={out} appBar={<CommonAppBar titleStr="" onPressed={out} />}>
      <div className={styles.success} data-testid="distribute-create-successful">
        <img className={styles.successImage} src={assetUrl('assets/images/ic_finished.png')} alt="" />
        <BarHeading className={styles.successText}>恭喜您，仓库创建成功！</BarHeading>
        <MyRoundButton
          width={200}
          height={44}
          color="#409EFF"
          btnTitle="编辑仓库信息"
          titleStyle={{ color: '#FFFFFF', fontSize: 16 }}
          onTap={editNow}
        />
      </div>
    </PageFrame>
  );
}
