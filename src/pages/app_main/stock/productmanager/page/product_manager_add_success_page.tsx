/*
 * Shows the confirmation after a product was saved and offers three ways on: its detail, a
 * stock-in receipt, or another new product. Each way takes this page off the stack, so going back
 * does not return to a confirmation that is out of date. Stock-in alone depends on the user's
 * dealer configuration, and it reports back to the product list through the event bus.
 */
import { EventBus } from '@/base/event_bus';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { ProductManagerRefreshListEvent } from '../bean/product_manager_beans';
import { ProductViewModel } from '../viewmodel/product_view_model';
import { openProductEditor } from './product_manager_editor_entry';
import { ProductManagerDetailPage } from './product_manager_detail_page';

const pill = {
  flex: 1,
  height: 44,
  borderRadius: 22,
  fontSize: 16,
  border: '1px solid #409EFF',
} as const;

/** After a new product was saved: view it, take it into stock, or add another. */
export function ProductManagerAddSuccessPage({ skuCode }: { skuCode: string }) {
  // The view model is marked as other-brand goods during its set-up, before addAnother can hand it
  // to the editor.
  const vm = useScreenViewModel(ProductViewModel, undefined, (v) => {
    v.isVimo = false;
  });
  const guard = useSubmitGuard();

  const viewProduct = () => {
    // Popped before the push, so the detail takes this page's place instead of lying on top of it.
    RouteUtil.pop();
    void RouteUtil.push(<ProductManagerDetailPage args={{ skuCode, isVimo: false }} />);
  };

  const stockIn = () => {
    // The strict comparison makes a missing user, a missing configuration and an unset flag all
    // count as not enabled.
    const enabled =
      UserDataCenter.getInstance().getLocalUserInfo()?.dealerConfigBean?.isEnableSalesServer === true;
    if (!enabled) {
      NormalDialog.showNormalTipsDialog(null, '未启用进销存，您无权进入！');
      return;
    }
    RouteUtil.pop();
    RouteUtil.pushNamed('addInstockReceiptPage', {
      arguments: { isVimo: false, route: 'productManagerList' },
      // Fired when the receipt closes, not when it opens, so the list reloads after the clerk has
      // finished there.
      popCallback: () => EventBus.get().fire(new ProductManagerRefreshListEvent()),
    });
  };

  const addAnother = () => {
    // The guard wraps the whole opening against repeated taps. The pop is passed along as
    // beforePush rather than called here, which leaves the moment of closing this page to
    // openProductEditor.
    guard.run(() => openProductEditor(vm, { beforePush: () => RouteUtil.pop() }));
  };

  return (
    <PageFrame title="" viewModel={vm} bgColor="#FFFFFF">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 72 }}>
        <img
          src={assetUrl('assets/images/productmanager/icon_normal_success.png')}
          width={160}
          height={152}
          alt=""
        />
        <div style={{ marginTop: 16, color: '#222222', fontSize: 16 }}>恭喜您，新增商品成功！</div>
        <button
          type="button"
          style={{ margin: '16px 0', border: 'none', background: 'none', color: '#409EFF', fontSize: 16 }}
          onClick={viewProduct}
        >
          查看商品 &gt;
        </button>
        <div style={{ display: 'flex', gap: 16, padding: '0 16px', width: '100%', boxSizing: 'border-box' }}>
          <button
            type="button"
            style={{ ...pill, background: '#FFFFFF', color: '#409EFF' }}
            onClick={stockIn}
          >
            商品入库
          </button>
          <button
            type="button"
            style={{ ...pill, background: '#409EFF', color: '#FFFFFF' }}
            onClick={addAnother}
          >
            继续添加商品
          </button>
        </div>
      </div>
    </PageFrame>
  );
}
