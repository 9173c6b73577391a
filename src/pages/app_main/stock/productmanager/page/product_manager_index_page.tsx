import { PageFrame } from '@/base/page_frame';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { GlobalStore } from '@/provider/global_store';
import { useStore } from '@/provider/app_stores';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { tapProps } from '@/components/qv_kit/views/qv_views';
import { ProductManagerIndexViewModel } from '../index/product_manager_index_view_model';

function EntryRow({ title, image, onTap }: { title: string; image: string; onTap: () => void }) {
  return (
    <div
      {...tapProps(onTap)}
      style={{
        height: 120,
        borderRadius: 12,
        background: '#F5F6FA',
        display: 'flex',
        alignItems: 'center',
        padding: '0 0 0 20px',
        overflow: 'hidden',
      }}
    >
      {/* the title keeps its line; on a narrow screen the picture narrows instead */}
      <span style={{ fontSize: 18, fontWeight: 600, color: '#333', whiteSpace: 'nowrap' }}>{title}</span>
      <img
        src={assetUrl('assets/images/productmanager/icon_product_manager_index_right_arrow.png')}
        width={16}
        height={16}
        alt=""
      />
      <img
        src={assetUrl(`assets/images/productmanager/${image}.png`)}
        width={101}
        height={98}
        alt=""
        style={{ marginLeft: 'auto', minWidth: 0 }}
      />
    </div>
  );
}

/** "商品管理": the host's entry to the product manager, one row per kind of goods. */
export function ProductManagerIndexPage({ args }: RouteProps<'productManagerIndex'>) {
  // Only the host signs an account in through the arguments; a page pushed inside the module keeps
  // the account signed in now, whatever token its arguments carry.
  const openedByHost = usePageContext()?.openedByHost ?? false;
  const vm = useScreenViewModel(ProductManagerIndexViewModel, null, (v, opening) => {
    // The token of the arguments is taken once: a later start keeps the account signed in by then.
    if (opening && openedByHost) v.takeToken(args.access_token);
    else v.reload();
  });
  // Drawn again, as the shell is, when the host signs in another account: its goods rows follow it.
  useStore(GlobalStore);
  const open = (isVimo: boolean) => RouteUtil.pushNamed('productManagerList', { arguments: { isVimo } });
  return (
    // The bar's back arrow leaves; the system back key only closes an open dialog.
    <PageFrame
      appBar={<CommonAppBar titleStr="商品管理" />}
      viewModel={vm}
      bgColor="#FFFFFF"
      onPop={() => {}}
    >
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <EntryRow title="维墨商品" image="icon_product_manager_index_vimo" onTap={() => open(true)} />
        {vm.isShowNotVimoItem && (
          <EntryRow title="非维墨商品" image="icon_product_manager_index_other" onTap={() => open(false)} />
        )}
      </div>
    </PageFrame>
  );
}
