/*
 * Fixes how an activity looks in the list by looking its state up in one table and copying that
 * row into plain fields. The constructor does all of this at once, so later changes to the
 * activity or the user's rights do not reach the fields; a new bean is needed. For the buttons the
 * table gives only what a state permits, which is then narrowed by the user's button codes, the
 * activity's flags and the billing switch. A state without a row of its own takes the `unKnow`
 * row.
 */
import { UserDataCenter } from '@/data/user_data';
import { PromotionNewStatus } from '../common/promotion_new_enum';
import type { PromotionNewListBean } from './promotion_new_list_bean';

const WHITE = '#FFFFFF';

interface StateLook {
  headerStateImage: string;
  headerSign: string;
  headerTextColor: string;
  headerBgColors: [string, string];
  contentBorderColor: string;
  /**
   * An empty string means no stamp is drawn.
   */
  stateStampImage: string;
  isGreyedOut: boolean;
  /**
   * Only permits the warm-up line; the tile also needs both of its dates.
   */
  showWarmUpTime: boolean;
  /** Bill, deposit, share; the bill of a warming-up activity follows "isPriorOrder". */
  buttons: (bean: PromotionNewListBean) => [boolean, boolean, boolean];
}

/**
 * Builds the rows that have no header image or sign. For example, `plain('promotion_state_6',
 * false, true)` is stamped, not greyed, and may offer share.
 */
const plain = (stamp: string, greyed: boolean, share: boolean): StateLook => ({
  headerStateImage: '',
  headerSign: '',
  headerTextColor: WHITE,
  headerBgColors: [WHITE, WHITE],
  contentBorderColor: '#EEEEEE',
  stateStampImage: stamp,
  isGreyedOut: greyed,
  showWarmUpTime: true,
  buttons: () => [false, false, share],
});

/**
 * The `unKnow` row must stay, because `look` falls back to it with a non-null assertion.
 */
const LOOKS: ReadonlyMap<PromotionNewStatus, StateLook> = new Map([
  [
    PromotionNewStatus.notStart,
    {
      headerStateImage: 'promotion_state_1',
      headerSign: '暂未开始-敬请期待',
      headerTextColor: '#3B4058',
      headerBgColors: ['#FFECE5', '#FFDEE6'],
      contentBorderColor: '#FFEDE3',
      stateStampImage: '',
      isGreyedOut: false,
      showWarmUpTime: true,
      buttons: () => [false, false, true],
    },
  ],
  [
    PromotionNewStatus.warmingUp,
    {
      headerStateImage: 'promotion_state_2',
      headerSign: '限时预热中',
      headerTextColor: '#F85900',
      headerBgColors: ['#FFF4D8', '#FFE3DA'],
      contentBorderColor: '#FFEDE3',
      stateStampImage: '',
      isGreyedOut: false,
      showWarmUpTime: true,
      // The strict comparison makes a null or absent `isPriorOrder` count as no, leaving deposit
      // and share.
      buttons: (bean) => [bean.isPriorOrder === true, true, true],
    },
  ],
  [
    PromotionNewStatus.running,
    {
      headerStateImage: 'promotion_state_3',
      headerSign: '火热进行中',
      headerTextColor: '#FF0000',
      headerBgColors: ['#FFE3E3', '#FFE3D8'],
      contentBorderColor: '#FFEDE3',
      stateStampImage: '',
      isGreyedOut: false,
      showWarmUpTime: false,
      buttons: () => [true, true, true],
    },
  ],
  [PromotionNewStatus.end, plain('promotion_state_4', true, false)],
  [PromotionNewStatus.termination, plain('promotion_state_5', true, false)],
  [PromotionNewStatus.pause, plain('promotion_state_6', false, true)],
  [PromotionNewStatus.unKnow, plain('', false, false)],
]);

/**
 * What one tile of the activity list shows, fixed from the activity, its state, the user's rights
 * and whether billing was open to the user when the page came.
 */
export class PromotionNewListTileBean {
  headerBgColors: string[] = [];
  headerStateImage = '';
  headerSign = '';
  headerTextColor = WHITE;
  contentBgColor = WHITE;
  contentBorderColor = '#EEEEEE';
  stateStampImage = '';
  isGreyedOut = false;
  showWarmUpTime = true;
  showBillButton = false;
  showDepositButton = false;
  showShareButton = false;
  showButtonRow = false;

  /**
   * When `buttons` is omitted, the current user's codes are read at each construction; a null list
   * becomes an empty one, which shows no button.
   */
  constructor(
    readonly bean: PromotionNewListBean,
    readonly isBillingEnable: boolean,
    buttons: readonly string[] = UserDataCenter.getInstance().getButtons() ?? [],
  ) {
    // Field initialisers have run by now, so the values set here replace the defaults above.
    this.initConfig(buttons);
  }

  get stateEnum(): PromotionNewStatus {
    return this.bean.exStatusEnum;
  }

  private get look(): StateLook {
    return LOOKS.get(this.stateEnum) ?? LOOKS.get(PromotionNewStatus.unKnow)!;
  }

  private initConfig(buttons: readonly string[]): void {
    this._configHeaderUI();
    this._configHeaderBGColors();
    this._configContentUI();
    this._configVisibility();
    this._configBottomButton(buttons);
  }

  private _configHeaderUI(): void {
    this.headerStateImage = this.look.headerStateImage;
    this.headerSign = this.look.headerSign;
    this.headerTextColor = this.look.headerTextColor;
  }

  private _configHeaderBGColors(): void {
    // Copied because the table's array is shared by all tiles of the same state; a change to one
    // tile's colours must not reach the others.
    this.headerBgColors = [...this.look.headerBgColors];
  }

  private _configContentUI(): void {
    this.contentBgColor = WHITE;
    this.contentBorderColor = this.look.contentBorderColor;
    this.stateStampImage = this.look.stateStampImage;
  }

  private _configVisibility(): void {
    this.isGreyedOut = this.look.isGreyedOut;
    this.showWarmUpTime = this.look.showWarmUpTime;
  }

  private _configBottomButton(buttons: readonly string[]): void {
    const bean = this.bean;
    // An activity without this flag shows no button, whatever its state or the user's rights.
    if (bean.exIsIdentificationNew) {
      const [bill, deposit, share] = this.look.buttons(bean);
      const has = (code: string) => buttons.includes(code);
      // A running activity with the single code "pro_bill_handle" and billing on gives bill true,
      // deposit and share false. With billing off all three are false and the row goes too.
      this.showBillButton = bill && has('pro_bill_handle') && this.isBillingEnable;
      this.showDepositButton =
        deposit && has('pro_deposit_handle') && bean.showChipIcon === 1 && this.isBillingEnable;
      // Share does not depend on billing, but needs a banner or a lottery on the activity.
      this.showShareButton =
        share && has('pro_share_handle') && (bean.enableBanner === 1 || bean.exIsLotteryEnable);
    } else {
      this.showBillButton = false;
      this.showDepositButton = false;
      this.showShareButton = false;
    }
    // Must come after the three flags are set, since it is derived from them.
    this.showButtonRow = this.showBillButton || this.showDepositButton || this.showShareButton;
  }
}
