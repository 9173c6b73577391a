import { Suspense, type CSSProperties, type ReactNode } from 'react';
import type { DialogHandle } from '@/overlay';
import { TextStyles } from '@/res/styles';
import { AppleListSheet, DistributeListSheet, ListDialogSheet } from './choice_sheets';
import type { DialogAppleListItem, DialogListItem } from './dialog_beans';
import { showStandardDialog, type DialogPageBinding, type StandardShowOptions } from './dialog_show';
import {
  DistributionListDialogWithButton,
  PasswordTextFiledStateWidget,
} from './distribution_list_dialog_with_button';
import { ListBottomDialog } from './list_bottom_dialog';
import { ListBottomDialogWithButton } from './list_bottom_dialog_with_button';
import { dialogContent } from './dialog_contents';
import { TipsDialog, type TipsButton, type TipsDialogLook, type TipsDialogProps } from './tips_dialog';

/** Feature content loads on first use; nothing shows until it has arrived. */
export function Lazy({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** Looks of the centred tip dialogs. */
export const NORMAL_TIPS_LOOK: TipsDialogLook = {
  radius: 16,
  gapAboveTitle: 24,
  titleStyle: TextStyles.medium20_3b4058,
  spaceUnderTitle: 16,
  messageStyle: TextStyles.regular_3b4058(14),
  rowHeight: 48,
};

export const BIG_TIPS_LOOK: TipsDialogLook = {
  radius: 12,
  gapAboveTitle: 32,
  titleStyle: TextStyles.medium24_3b4058,
  spaceUnderTitle: 40,
  messageStyle: TextStyles.regular22_3b4058,
  rowHeight: 64,
};

export interface NormalTipsOptions {
  /** The back key closes the dialog (true), or goes on to the page (false). Default true. */
  backDismiss?: boolean;
  bindWidget?: DialogPageBinding;
  hasTwoBtn?: boolean;
  keepSingle?: boolean;
  msgAlign?: CSSProperties['textAlign'];
  negativeBtn?: string;
  /** Replaces the closing of the left button; the callback closes the dialog when it wants. */
  negativePress?: () => void;
  positiveBtn?: string;
  /** Replaces the closing of the right button; the callback closes the dialog when it wants. */
  positivePress?: () => void;
  tag?: string;
}

export interface BigTipsOptions {
  clickMaskDismiss?: boolean;
  hasTwoBtn?: boolean;
  negativePress?: () => void;
  positiveBtn?: string;
  positivePress?: () => void;
}

type Handle = DialogHandle<unknown>;

/**
 * The buttons of a tip dialog: the left one only with `hasTwoBtn`; a button without its own press
 * closes the dialog.
 */
function tipsButtons(
  h: Handle,
  b: {
    hasTwoBtn: boolean;
    negative: Omit<TipsButton, 'onTap'>;
    negativePress?: () => void;
    positive: Omit<TipsButton, 'onTap'>;
    positivePress?: () => void;
  },
): Pick<TipsDialogProps, 'negative' | 'positive'> {
  return {
    negative: b.hasTwoBtn ? { ...b.negative, onTap: b.negativePress ?? (() => h.dismiss()) } : undefined,
    positive: { ...b.positive, onTap: b.positivePress ?? (() => h.dismiss()) },
  };
}

/** A bottom sheet that the mask does not close and the back key does; `render` gets its close. */
function showBottomSheet(
  render: (dismiss: () => void) => ReactNode,
  opts: Pick<
    StandardShowOptions<unknown>,
    'maskClosable' | 'tag' | 'keepSingle' | 'bindPage' | 'onDismiss'
  > = {
    maskClosable: false,
  },
) {
  return showStandardDialog({
    position: 'bottom',
    back: 'close',
    ...opts,
    content: (h: Handle) => render(() => h.dismiss()),
  });
}

/** Feature content loaded on first use, in a dialog the mask and the back key cannot close. */
export function showBlockingFeature(
  position: 'center' | 'bottom',
  content: ReactNode,
  page?: DialogPageBinding,
  /** Its title, where it shows none of its own. */
  title?: string,
) {
  return showStandardDialog({
    position,
    maskClosable: false,
    back: 'block',
    bindPage: page,
    content: <Lazy>{content}</Lazy>,
    title,
  });
}

/**
 * The standard confirm, tip and choice dialogs. Each opener builds the content, puts it in the
 * overlay and returns at once; results reach the caller only through its callbacks. A button
 * without a callback closes its dialog; a button given a callback leaves the closing to it. The
 * returned handle (undefined when a single-instance dialog was already open) closes that dialog
 * and no other.
 */
export class NormalDialog {
  /** The standard confirm (two buttons) or tip (one button) dialog. */
  static showNormalTipsDialog(
    title: string | null | undefined,
    message: string,
    opts: NormalTipsOptions = {},
  ) {
    const {
      backDismiss = true,
      hasTwoBtn = false,
      msgAlign = 'center',
      negativeBtn = '取消',
      positiveBtn = '确定',
      negativePress,
      positivePress,
    } = opts;
    return showStandardDialog({
      position: 'center',
      maskClosable: false,
      back: backDismiss ? 'close' : 'passThrough',
      tag: opts.tag,
      keepSingle: opts.keepSingle,
      bindPage: opts.bindWidget,
      content: (h: Handle) => (
        <TipsDialog
          look={NORMAL_TIPS_LOOK}
          title={title}
          message={message}
          msgAlign={msgAlign}
          {...tipsButtons(h, {
            hasTwoBtn,
            negative: { text: negativeBtn, style: TextStyles.regular_409eff(14) },
            negativePress,
            positive: { text: positiveBtn, style: TextStyles.medium14_409eff },
            positivePress,
          })}
        />
      ),
    });
  }

  /** The large-type confirm or tip dialog; its left button is always "取消". */
  static showBigTipsDialog(title: string | null | undefined, message: string, opts: BigTipsOptions = {}) {
    const {
      clickMaskDismiss = false,
      hasTwoBtn = false,
      positiveBtn = '确定',
      negativePress,
      positivePress,
    } = opts;
    return showStandardDialog({
      position: 'center',
      maskClosable: clickMaskDismiss,
      back: 'close',
      content: (h: Handle) => (
        <TipsDialog
          look={BIG_TIPS_LOOK}
          title={title}
          message={message}
          {...tipsButtons(h, {
            hasTwoBtn,
            negative: { text: '取消', style: TextStyles.regular22_409eff },
            negativePress,
            positive: { text: positiveBtn, style: TextStyles.medium22_409eff },
            positivePress,
          })}
        />
      ),
    });
  }

  /** The reminder to complete the store certification before billing; both buttons only call back. */
  static showShopAuthTipsDialog(page: DialogPageBinding, onPostpone: () => void, onCertifyNow: () => void) {
    return showStandardDialog({
      position: 'center',
      maskClosable: false,
      back: 'close',
      tag: 'StoreAuthDialog_StoreAuthReminderDialog',
      keepSingle: true,
      bindPage: page,
      content: (
        <TipsDialog
          look={{ ...NORMAL_TIPS_LOOK, titleStyle: TextStyles.bold20_3b4058 }}
          title="提示"
          message={'请立即完成门店认证信息填写，\n否则无法使用开单功能'}
          negative={{ text: '暂不认证', style: TextStyles.regular14_1677FF, onTap: onPostpone }}
          positive={{ text: '立即认证', style: TextStyles.bold14_blue_1677FF, onTap: onCertifyNow }}
        />
      ),
    });
  }

  /** "选择更换原因": a tapped row is reported, then the sheet closes. */
  static showListDialog<T extends DialogListItem>(
    rows: readonly T[],
    current: T | null | undefined,
    onChoice: (row: T) => void,
  ) {
    return showBottomSheet((dismiss) => (
      <ListDialogSheet rows={rows} current={current} onChoice={onChoice} dismiss={dismiss} />
    ));
  }

  /** A tall single choice with a check mark. */
  static showDistributeListDialog<T extends DialogListItem>(
    title: string,
    rows: readonly T[],
    current: T | null | undefined,
    onChoice: (row: T) => void,
  ) {
    return showBottomSheet((dismiss) => (
      <DistributeListSheet
        title={title}
        rows={rows}
        current={current}
        onChoice={onChoice}
        dismiss={dismiss}
      />
    ));
  }

  /** Mark a row, confirm with "完成"; "取消" reports nothing. */
  static showDistributeListDialogWithBottomBtn<T extends DialogListItem>(
    title: string,
    rows: T[],
    onDone: (entry: T | undefined) => void,
  ) {
    return showBottomSheet((dismiss) => (
      <DistributionListDialogWithButton title={title} items={rows} onDone={onDone} dismiss={dismiss} />
    ));
  }

  /** "配送方式", "派工方式": tap an entry and the sheet closes at once; a tap outside closes it too. */
  static showProListBottomDialog<T extends DialogListItem>(
    title: string,
    rows: T[],
    current: T | null | undefined,
    onChoice: (entry: T | undefined) => void,
    page: DialogPageBinding,
    tag: string,
    opts: { checkCanClick?: (entry: T) => boolean } = {},
  ) {
    return showBottomSheet(
      (dismiss) => (
        <ListBottomDialog
          title={title}
          items={rows}
          selected={current}
          onChosen={onChoice}
          checkCanClick={opts.checkCanClick}
          height={324}
          dismiss={dismiss}
        />
      ),
      { maskClosable: true, tag, keepSingle: true, bindPage: page },
    );
  }

  /** "选择门店": mark an entry, then "完成" after the caller's asynchronous check. */
  static showProListBottomDialogWithBottomBtn<T extends DialogListItem>(
    page: DialogPageBinding,
    rows: T[],
    current: T | null | undefined,
    canFinish: (entry: T | undefined) => Promise<boolean> | boolean,
    onChosen: (entry: T | undefined) => void,
    itemBuilder: ((entry: T, marked: boolean) => ReactNode | null | undefined) | undefined,
    height: number | string,
    separatorBuilder: ((index: number) => ReactNode) | undefined,
    opts: { keepSingle?: boolean; tag?: string } = {},
  ) {
    return showBottomSheet(
      (dismiss) => (
        <ListBottomDialogWithButton
          title="选择门店"
          items={rows}
          selected={current}
          canFinish={canFinish}
          onChosen={onChosen}
          itemBuilder={itemBuilder}
          height={height}
          separatorBuilder={separatorBuilder}
          dismiss={dismiss}
        />
      ),
      { maskClosable: false, tag: opts.tag, keepSingle: opts.keepSingle, bindPage: page },
    );
  }

  /**
   * The action sheet (call or copy a number, copy customer information). Whenever it closes, by a
   * row, by "取消" or by the back key, `dismissCallback` gets true, once.
   */
  static showDistributeAppleListDialog<T extends DialogAppleListItem>(
    rows: readonly T[],
    onChoice: (row: T) => void,
    opts: { dismissCallback?: (dismissed: boolean) => void } = {},
  ) {
    return showBottomSheet(
      (dismiss) => <AppleListSheet rows={rows} onChoice={onChoice} dismiss={dismiss} />,
      {
        maskClosable: false,
        onDismiss: () => opts.dismissCallback?.(true),
      },
    );
  }

  /** "再次确认删除": asks for the login password; `onConfirm` gets the typed text. */
  static showBigConfirmPassword(onConfirm: (password: string) => void) {
    return showStandardDialog({
      position: 'center',
      maskClosable: false,
      back: 'close',
      content: (h: Handle) => (
        <PasswordTextFiledStateWidget
          title="再次确认删除"
          confirmText="确定"
          cancelText="取消"
          isLargeType
          onConfirm={onConfirm}
          dismiss={() => h.dismiss()}
        />
      ),
    });
  }

  /**
   * The customers sharing one phone number: pick one, create one, or cancel. The sheet closes
   * before any callback runs; the mask does not close it, and the back key closes it without one.
   */
  static showProSamePhoneCustomerListDialog<T extends object>(opts: {
    phone: string;
    infoList: readonly T[];
    onCancel: () => void;
    onCreate: () => void;
    onInfoSelected: (customer: T) => void;
  }) {
    return showBottomSheet((dismiss) => (
      <Lazy>
        {dialogContent('proSamePhoneCustomerList', {
          phone: opts.phone,
          infoList: opts.infoList,
          onCreate: opts.onCreate,
          onCancel: opts.onCancel,
          onInfoSelected: (c) => opts.onInfoSelected(c as T),
          dismiss,
        })}
      </Lazy>
    ));
  }

  /** The manual verification of a prize; the back key cannot leave it. */
  static showPrizeVerificationDialog(
    activityId: string,
    customerName: string,
    customerPhone: string,
    name: string,
    picture: string,
    prizeVerificated: () => void,
    prizeVerificationSuccess: () => void,
    shopName: string,
    winningCode: string,
  ) {
    const params = {
      activityId,
      customerName,
      customerPhone,
      name,
      picture,
      prizeVerificated,
      prizeVerificationSuccess,
      shopName,
      winningCode,
    };
    return showBlockingFeature(
      'center',
      dialogContent('prizeManualVerification', { params }),
      undefined,
      '奖品核销',
    );
  }

  /** "扫描结果": the prizes a QR scan found; the back key cannot leave it. */
  static showPrizeListForQRCodeDialog<T extends object>(
    page: DialogPageBinding,
    prizes: readonly T[],
    onClose: () => void,
    onChoice: (prize: T) => void,
  ) {
    return showBlockingFeature(
      'bottom',
      dialogContent('prizeList', { prizes, onClose, onChoice: (p) => onChoice(p as T) }),
      page,
    );
  }
}
