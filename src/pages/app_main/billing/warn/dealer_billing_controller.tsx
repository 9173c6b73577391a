/*
 * Keeps the shop a bill is made for and asks the server for the shops to choose from.
 * autoShowShopListDialog is the way in: it loads the shops, tries to settle on one without asking,
 * and opens the bottom list when it can't. The automatic choice and a tap in the list both end in
 * select, the one place that changes the chosen shop, stores it and tells the screen. The list
 * draws the shopList field, so loadShops has to have filled it first.
 */
import type { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { overlay } from '@/components/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { parseJson } from '@/net/json';
import { replyMessage } from '@/net/net_error_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NO_SHOP_TEXT, SHOP_GONE_TEXT } from './dealer_billing_checks';
import { ShopModel } from './model/shop_model';
import { BillingRestrictions, type ShopIsNormalOptions } from './restrictions/billing_restrictions_mixin';

export const SHOP_LIST_DIALOG_TAG = 'ShopDialog_ShopList';

/**
 * The answer decides whether a tapped shop is taken. It is asked only for taps in the list; a shop
 * chosen automatically goes to select without it.
 */
type ShopCheck = (shop: ShopItem | undefined) => Promise<boolean>;

/** The shop stored for the signed-in account, if it can be read. */
function storedShop(): ShopItem | undefined {
  // The key carries the account name, so accounts on one device don't read each other's shop.
  const account = UserDataCenter.getInstance().getUserName();
  if (!account) return undefined;
  const text = PreferenceUtils.getString(`${account}_Shop`);
  if (!text) return undefined;
  try {
    return ShopItem.fromJson(parseJson(text));
  } catch {
    // Text that can't be parsed counts as no stored shop, so choosing a default goes on instead of
    // failing.
    return undefined;
  }
}

/**
 * A missing shop, a missing orgId and an empty orgId all compare as ''. Two shops without an id
 * therefore count as the same, whatever their names.
 */
const sameShop = (a: ShopItem | undefined, b: ShopItem | undefined) => (a?.orgId ?? '') === (b?.orgId ?? '');

/**
 * The shop of a bill: a dealer account (outside B2B bills) chooses one of its shops, everyone else
 * bills for the own organisation. Every change of the chosen shop (by `orgId`) is told to
 * `onShopChanged`; `onShopMissing` hears that the automatic choice found none.
 */
export class DealerBillingController {
  /**
   * The last list that loaded successfully, empty until then; a failed load leaves it as it was.
   */
  shopList: ShopItem[] = [];
  private _selectedShop: ShopItem | undefined;

  constructor(
    private readonly host: Pick<UnbingModelBaseViewModel, 'sendRequest'>,
    readonly billMode: BillModeEnum,
    private readonly onShopChanged: (shop: ShopItem | undefined) => void,
    private readonly onShopMissing: () => void,
    private readonly shopModel: ShopModel = new ShopModel(),
  ) {}

  get isDealerBill(): boolean {
    return UserDataCenter.getInstance().getType() === 130 && this.billMode !== BillModeEnum.b2b;
  }

  get selectedShop(): ShopItem | undefined {
    return this._selectedShop;
  }

  get selectedShopOrgId(): string | undefined {
    // An empty orgId also gives undefined, so callers need to test for one case only.
    return this._selectedShop?.orgId || undefined;
  }

  get haveMultipleShop(): boolean {
    return this.shopList.length >= 2;
  }

  private select(shop: ShopItem | undefined): void {
    // Compared before the field is overwritten, and told only after it, so onShopChanged already
    // sees the new shop in selectedShop. Choosing shop 'A' again stores it again for a dealer bill
    // but tells nobody.
    const changed = !sameShop(shop, this._selectedShop);
    this._selectedShop = shop;
    if (shop && this.isDealerBill) UserDataCenter.getInstance().saveShop(shop);
    if (changed) this.onShopChanged(shop);
  }

  /** The dealer's shops; undefined after a failure, which has been told. */
  loadShops(isNeedLoading = true): Promise<ShopItem[] | undefined> {
    let shops: ShopItem[] | undefined;
    return this.host
      .sendRequest(
        this.shopModel.getShopList(ApiConfig.getMarketingMixWebPath()),
        (res) => {
          // A successful reply without a list gives [], which differs from the undefined of a
          // failure: dealerCanBilling shows its own toast only for the empty list.
          if (res.isSuccess) shops = res.data?.shopList ?? [];
          else MyToastUtil.showFailedToast(replyMessage(res.message, DEFAULT_ERROR_MESSAGE));
        },
        {
          isNeedLoading,
          error: (e) => MyToastUtil.showFailedToast(replyMessage(e.toString(), DEFAULT_ERROR_MESSAGE)),
        },
      )
      .then(() => {
        if (shops) this.shopList = shops;
        return shops;
      });
  }

  /** Sets the default shop: the own organisation, or the dealer's given, stored or only shop; else the list opens. */
  async autoShowShopListDialog(
    check: ShopCheck,
    isNeedLoading: boolean,
    current: ShopItem | undefined,
  ): Promise<void> {
    if (!this.isDealerBill) {
      const user = UserDataCenter.getInstance();
      this.select(new ShopItem({ orgId: user.getOrgId(), shopName: user.getOrgName() }));
      return;
    }
    const shops = await this.loadShops(isNeedLoading);
    // After a failed load the chosen shop stays as it was, and neither onShopMissing nor the list
    // follows.
    if (!shops) return;
    const stored = storedShop();
    // Gives back the entry of the fresh list, not the shop passed in, so an outdated stored name
    // is not carried on. Shops without an id never match.
    const listed = (s: ShopItem | undefined) =>
      s ? shops.find((x) => sameShop(x, s) && (x.orgId ?? '') !== '') : undefined;
    // A given current shop is the only candidate: if it is 'A' and the list holds just 'B', the
    // list opens rather than 'B' being taken. Without one, the stored shop comes first, then a
    // single shop.
    let chosen = current ? listed(current) : (listed(stored) ?? (shops.length === 1 ? shops[0] : undefined));
    if (chosen) {
      this.select(chosen);
      return;
    }
    chosen = undefined;
    this.onShopMissing();
    // Told only when the stored shop was really the one looked for; with a current shop given it
    // played no part.
    if (stored && !current) MyToastUtil.showFailedToast(SHOP_GONE_TEXT);
    this.showShopListDialog(check);
  }

  /** The dealer's shops at the bottom of the screen; a shop passes only when `check` allows it. */
  showShopListDialog(check: ShopCheck): void {
    overlay.showDialog({
      position: 'bottom',
      tag: SHOP_LIST_DIALOG_TAG,
      keepSingle: true,
      bindPage: true,
      content: (h) => (
        <div
          style={{
            height: '88vh',
            background: '#fff',
            borderRadius: '12px 12px 0 0',
            display: 'flex',
            flexDirection: 'column',
          }}
          data-testid="shop-list-dialog"
        >
          <div
            style={{
              height: 54,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 18,
              fontWeight: 700,
              flexShrink: 0,
            }}
          >
            选择门店
          </div>
          <div style={{ flex: 1, overflowY: 'auto' }}>
            {this.shopList.map((s) => {
              const marked = sameShop(s, this._selectedShop);
              return (
                <button
                  key={s.orgId ?? s.shopName ?? ''}
                  type="button"
                  onClick={() => {
                    // The list stays open while the check runs and after a refusal, so another
                    // shop can be tapped. On success the dialog is dismissed before select calls
                    // onShopChanged.
                    void check(s).then((ok) => {
                      if (!ok) return;
                      h.dismiss();
                      this.select(s);
                    });
                  }}
                  style={{
                    display: 'flex',
                    width: '100%',
                    justifyContent: 'space-between',
                    padding: '16px',
                    border: 0,
                    borderBottom: '1px solid #F2F3F5',
                    background: '#fff',
                    fontSize: 16,
                    color: marked ? '#409EFF' : '#3B4058',
                    textAlign: 'left',
                  }}
                >
                  <span>{s.shopName ?? ''}</span>
                  {marked ? <span>✓</span> : null}
                </button>
              );
            })}
          </div>
        </div>
      ),
    });
  }

  /** A dealer may bill only while the organisation has shops; everyone else may. */
  async dealerCanBilling(): Promise<boolean> {
    if (!this.isDealerBill) return true;
    // Also renews shopList, but leaves the chosen shop alone.
    const shops = await this.loadShops(true);
    if (!shops) return false;
    if (shops.length === 0) {
      MyToastUtil.showFailedToast(NO_SHOP_TEXT);
      return false;
    }
    return true;
  }

  /**
   * Works on the mode and shop id passed in, not on this controller's own billMode or chosen shop.
   */
  shopIsNormal(
    billMode: BillModeEnum,
    shopOrgId: string | number,
    options: ShopIsNormalOptions = {},
  ): Promise<boolean> {
    return new BillingRestrictions().shopIsNormal(billMode, shopOrgId, options);
  }
}
