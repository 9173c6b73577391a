/*
 * Shows one shop's authentication information and starts the update of its authentication. On
 * mount the page refreshes the user data and, from that callback, asks the view model for the
 * shop; the reply comes back through the `authInfoBean` subject, and the rows are computed from it
 * on render. Until a bean arrives the rows are already there, filled with placeholders. The bean's
 * flag and the user's permission decide which of the records link, photo section and update button
 * appear. A tap on update first asks for the shop's current state, which then selects the host
 * form, a notice or no action.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useOwned } from '@/base/use_owned';
import { useSubjectValue } from '@/base/use_subject_value';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { UserDataCenter } from '@/data/user_data';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import type { MineStoreAuthBean } from './bean/mine_store_aoth_bean';
import { MineStoreListViewModel } from './mine_store_list_view_model';
import { StoreLabels } from './store_labels';
import { pushStoreAuthForm } from './store_host_pages';
import {
  anyText,
  areaText,
  countText,
  storeNumberText,
  storeUpdateAction,
  subAddressCode,
  valueText,
} from './store_auth_rules';
import { StoreInfoPhotosView } from './view/store_info_photos_view';
import styles from './mine_store_auth_info_page.module.css';

/**
 * The page test repeats this text literally, so a change of wording has to be made there too.
 */
export const ALREADY_SUBMITTED_TEXT = '门店认证信息已提交审核，请忽重复提交';

/**
 * Null means that no shop has been loaded, and the row builders accept it, so the page can render
 * before the reply.
 */
type Bean = MineStoreAuthBean | null;

/** The rows of "基础信息", label and value. */
export function basicInfoRows(b: Bean): [string, string][] {
  // The order here is the order on screen, and `Rows` uses the labels as React keys, so a label
  // must not occur twice. A missing text becomes "--" through `valueText`, while `subAddressCode`
  // needs a whole bean, so without one the address row is an empty text.
  return [
    ['销售门店信息', valueText(b?.name)],
    ['销售门店类型', valueText(b?.shopTypeStr)],
    ['专卖店编号/维墨岚夕店编号', storeNumberText(b?.shopType, b?.shopNumber)],
    ['联系人', valueText(b?.shopPerson)],
    ['所在省市区代码', valueText(b?.regionCode)],
    ['销售门店类型代码', countText(b?.typeNumber)],
    ['办公电话', valueText(b?.shopPersonMobile)],
    ['邮政编码', anyText(b?.postalCode)],
    ['所属销售公司', valueText(b?.operationCenterName)],
    ['所属办事处', valueText(b?.officalName)],
    ['所属经销商', valueText(b?.declear)],
    ['销售门店ID', valueText(b?.shopId)],
    ['门店地址', b ? subAddressCode(b) : ''],
    ['是否销售中央空调', valueText(b?.isSaleCentralStr)],
    ['门店展示品类', valueText(b?.shopCategorysStr)],
    ['销售网店编码（X编码）', valueText(b?.xcode)],
  ];
}

/** The rows of "门店展示". */
export function displayRows(b: Bean): [string, string][] {
  // Areas arrive as text without a unit, which `areaText` adds: "320" is shown as "320m²", and a
  // missing area as "--".
  return [
    ['建筑面积', areaText(b?.buildArea)],
    ['展示面积', areaText(b?.showArea)],
    ['办公面积', areaText(b?.officeArea)],
    ['商用展示面积', areaText(b?.businessArea)],
    ['装修次数', countText(b?.decorateNum)],
    ['SI版本', valueText(b?.decorateTypeStr)],
    ['首次装修时间', valueText(b?.decorateCrateTime)],
    ['本次装修时间', valueText(b?.decorateUpdateTime)],
    ['市场层级', valueText(b?.marketLevelStr)],
    ['专卖店规模', valueText(b?.shopExtentStr)],
    ['成本性质', valueText(b?.shopPropertiesStr)],
  ];
}

/**
 * The title doubles as the section's accessible name, which lets assistive technology announce it
 * as a named region.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.sectionTitle}>{title}</div>
      {children}
    </section>
  );
}

/**
 * `data-label` allows a row to be found by its label whatever its value is; the page tests depend
 * on it and on the value being the last child.
 */
function Rows({ rows }: { rows: [string, string][] }) {
  return (
    <div>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.row} data-testid="store-info-row" data-label={label}>
          <span className={styles.rowLabel}>{label}</span>
          <span className={styles.rowValue}>{value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * "认证信息": one shop's authentication information (name and id, labels, basic data, display data,
 * site photos), the link to its records and, for a permitted user, the update of its
 * authentication in the host app.
 */
export function MineStoreAuthInfoPage({ args }: RouteProps<'mineStoreAuthInfoPage'>) {
  const { orgId } = args;
  const vm = useOwned(() => locator.get(MineStoreListViewModel));
  const bean = useSubjectValue(vm.authInfoBean);
  // Comparing with true treats a missing bean and a missing flag like false, so the link, the
  // photos and the button stay hidden until a reply enables them.
  const enabled = bean?.isFirstAuthEnabled === true;
  // The permission is read during render. The shop is requested from the callback of the user data
  // refresh, so the render caused by its bean reads the permission after that refresh has called
  // back.
  const canUpdate = enabled && UserDataCenter.getInstance().storeAuthInfoUpdatePermission;

  // The refresh calls back later; through this ref it reaches the view model of the latest render
  // instead of the one captured when the effect ran.
  const latest = useRef(vm);
  latest.current = vm;
  // The ref survives the second effect run of StrictMode, which keeps the load to one request. It
  // also ties the load to the `orgId` the page was mounted with.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    UserDataCenter.getInstance().refreshUserDatas(() => void latest.current.getShopAuthInfo(orgId), {
      isNeedLoading: true,
    });
  }, [orgId]);

  // A ref changes at once, whereas state would change only with the next render, so a quick second
  // tap is stopped here before it can send another request.
  const updating = useRef(false);
  const updateAuthInfo = () => {
    if (updating.current) return;
    updating.current = true;
    // Built at the tap and used in the later callback, so the form gets the shop as it was shown
    // then. A missing id or name is passed as empty text.
    const shop = { orgId, shopId: bean?.shopId ?? '', shopName: bean?.name ?? '' };
    void vm
      .updateShopAuthInfo(orgId, (status, authResultId) => {
        // State 3, for example, opens the form without a result id, state 4 only shows the notice,
        // and state 6 opens the form with the `authResultId` just received. Other outcomes leave
        // the page as it is.
        switch (storeUpdateAction(status)) {
          case 'hostAuthNew':
            void pushStoreAuthForm(shop, {});
            return;
          case 'alreadySubmitted':
            NormalDialog.showNormalTipsDialog('提示', ALREADY_SUBMITTED_TEXT, { positiveBtn: '知道了' });
            return;
          case 'hostAuthWithResult':
            void pushStoreAuthForm(shop, { authResultId });
            return;
          default:
            return;
        }
      })
      .finally(() => {
        // Released after success and failure alike; otherwise one failed request would leave the
        // button dead until the page is reopened. The form's own promise is not awaited, so the
        // guard does not last while the form is open.
        updating.current = false;
      });
  };

  // A missing group counts as an empty one. Only when all three are empty does the single "暂无数据"
  // block replace them; one photo in one group is enough to render the three group views.
  const photos = [bean?.doorPhoto, bean?.productAreaPhotos, bean?.cashierArea];
  const noPhotos = photos.every((p) => !p || p.length === 0);

  return (
    <PageFrame
      appBar={
        <CommonAppBar
          titleStr="认证信息"
          onPressed={() => RouteUtil.pop()}
          actions={
            enabled ? (
              <button
                type="button"
                className={styles.recordsLink}
                onClick={() => RouteUtil.pushNamed('mineStoreAuthRecordesPage', { arguments: { orgId } })}
              >
                认证记录
              </button>
            ) : undefined
          }
        />
      }
      bgColor="#F5F6FA"
      bottomBar={
        canUpdate ? (
          <div className={styles.bottom}>
            <button type="button" className={styles.updateButton} onClick={updateAuthInfo}>
              更新认证信息
            </button>
          </div>
        ) : undefined
      }
    >
      <div className={styles.scroll} data-testid="store-auth-info">
        <div className={styles.head}>
          <div className={styles.shopName}>{bean?.name ?? ''}</div>
          <div className={styles.shopId}>{`ID:${bean?.shopId ?? ''}`}</div>
          <StoreLabels
            labels={(bean?.labelList ?? []).map((l) => l.labelName ?? '')}
            tagPrefix="store-auth-info"
          />
        </div>
        <Section title="基础信息">
          <Rows rows={basicInfoRows(bean)} />
        </Section>
        <Section title="门店展示">
          <Rows rows={displayRows(bean)} />
        </Section>
        {enabled && (
          <Section title="现场照片">
            {noPhotos ? (
              <QVListViewEmptyView text="暂无数据" topSpace={16} />
            ) : (
              <>
                <StoreInfoPhotosView title="门头" urls={bean?.doorPhoto} />
                <StoreInfoPhotosView title="产品展区" urls={bean?.productAreaPhotos} />
                <StoreInfoPhotosView title="收银区" urls={bean?.cashierArea} />
              </>
            )}
          </Section>
        )}
      </div>
    </PageFrame>
  );
}

export default MineStoreAuthInfoPage;
