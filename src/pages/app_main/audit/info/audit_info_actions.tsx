/*
 * Draws the action area of an approval's detail and carries a tapped button through to its
 * request. AuditInfoActions follows the view model's notifiers, lets auditActionBar choose the
 * buttons and hands a tap to startAction. That asks for confirmation or opens another page, under
 * one submit guard shared by the buttons. AuditActionRunner then sends the operation, shows a
 * failure as a toast and runs the success sequence. The page may close during the waits on this
 * path, so several steps look at isDisposed before they go on.
 */
import { useRef } from 'react';
import { useSubjectValue } from '@/base/use_subject_value';
import { FeedbackDialog } from '@/components/approval_opinion/feedback_dialog';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import type { DialogHandle } from '@/overlay/overlay_store';
import { overlay } from '@/overlay/overlay_store';
import { CustomPopDialog, type PopItem } from '@/components/popup_menu/custom_pop_dialog';
import type { BaseResult } from '@/net/base_result';
import { pageStack } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { askConfirm, pause, useSubmitGuard, type SubmitGuard } from '@/utils/tool/submit_guard';
import { Util } from '@/utils/tool/util';
import {
  AGREE_MISSING_FIELDS,
  auditActionBar,
  AuditOperateResultMixin,
  canAgree,
  operationFailureText,
  rejectTypeOf,
  type AuditActionButton,
} from './audit_action_bar';
import { AuditActionRefusal, type AuditInfoViewModel } from './audit_info_view_model';
import styles from './audit_info_actions.module.css';

export const AUDIT_SUBMIT_SUCCESS_ROUTE = 'auditSubmitSuccessPage';
export const CIRCULATE_ROUTE = 'circulateMainPage';
/**
 * The reject bubble is shown under this tag and dismissed by it, so both calls have to use the
 * same one.
 */
export const REJECT_BUBBLE_TAG = 'rejectBubble';
const ACCENT = '#409EFF';

export interface OperationOptions<R> {
  /** Runs with the reply before the success sequence. */
  onSuccess?: (reply: R) => void;
  /** Whether the success sequence follows the reply. Default true. */
  shouldAutoNavigateToSuccess?: boolean;
  /** Asked first; no means nothing is sent. */
  willOperation?: () => Promise<boolean | undefined>;
}

/**
 * What the detail page does around an action: the success sequence (the success page, a reload,
 * the record's own tip again) and the operation procedure. `reload` loads the detail again.
 */
export class AuditActionRunner {
  /**
   * Both stay fixed for the runner's life, which is why AuditInfoActions makes a new runner when
   * its view model changes.
   */
  constructor(
    private readonly vm: AuditInfoViewModel,
    private readonly reload: () => Promise<void>,
  ) {}

  /**
   * Lets AuditInfoActions tell whether its kept runner still belongs to the view model being
   * rendered.
   */
  get vmRef(): AuditInfoViewModel {
    return this.vm;
  }

  /**
   * For the actions in startAction that start a reload themselves, such as abandon and circulate.
   */
  reloadDetail(): Promise<void> {
    return this.reload();
  }

  /** 200 µs later, unless the page has closed: the success page, a reload, the record's tip. */
  async pushSuccessPage(): Promise<void> {
    // The page may close during this wait, so the isDisposed check has to stand after it.
    await pause(0.2);
    if (this.vm.isDisposed) return;
    RouteUtil.pushNamed(AUDIT_SUBMIT_SUCCESS_ROUTE);
    // Not awaited, so the tip is cleared without waiting for the load. `reload` has to deal with
    // its own failures, since nothing here catches them.
    void this.reload();
    this.vm.updateCustomTip(null);
  }

  /** Sends the operation (after the pre-check), then its success step and the success sequence. */
  async performOperation<R>(operation: () => Promise<R>, opts: OperationOptions<R> = {}): Promise<void> {
    const { onSuccess, shouldAutoNavigateToSuccess = true, willOperation } = opts;
    await pause(0);
    // Only a plain false stops the operation; undefined lets it go on. This runs outside the try
    // block, so a pre-check has to turn its own failures into false, as canResubmit does.
    if (willOperation && (await willOperation()) === false) return;
    let reply: R;
    // The try block covers the sending alone, so an error thrown by onSuccess is not reported as a
    // failed operation.
    try {
      reply = await operation();
    } catch (failure) {
      MyToastUtil.showFailedToast(operationFailureText(failure));
      // the node was handled meanwhile (in another tab, by another handler): show what it became
      if (failure instanceof AuditActionRefusal && failure.isNodeHandled && !this.vm.isDisposed)
        void this.reload();
      return;
    }
    // Runs before the success sequence and is not awaited: a promise returned by onSuccess does
    // not hold the sequence back.
    onSuccess?.(reply);
    if (shouldAutoNavigateToSuccess) await this.pushSuccessPage();
  }

  /** The resubmit pre-check: a fresh user, who must still hold the resubmit permission. */
  async canResubmit(): Promise<boolean> {
    // The permission is read only after the refresh, because it may have changed since the page
    // was loaded. A failed refresh counts as no: its message is shown and nothing is sent.
    try {
      await this.vm.getUserInfo();
    } catch (failure) {
      MyToastUtil.showFailedToast(failure instanceof Error ? failure.message : String(failure));
      return false;
    }
    if (!this.vm.showRecommit) {
      MyToastUtil.showFailedToast('暂无重新提交权限');
      return false;
    }
    return true;
  }
}

/** A two-button confirmation whose "确定" closes it and reports yes. */
function confirmDialog(message: string) {
  // Returns an opener instead of opening at once, so the guard or askConfirm decides when the
  // dialog appears and supplies `go`, which carries the yes.
  return (go: () => void): DialogHandle | undefined => {
    const handle: DialogHandle | undefined = NormalDialog.showNormalTipsDialog(null, message, {
      hasTwoBtn: true,
      positivePress: () => {
        // The yes is reported before the dialog is dismissed, so it is already known when the
        // closing happens.
        go();
        handle?.dismiss();
      },
    });
    return handle;
  };
}

function Pill({
  label,
  width = 68,
  height = 32,
  color,
  filled = false,
  onTap,
}: {
  label: string;
  width?: number;
  height?: number;
  color?: string;
  filled?: boolean;
  /**
   * Receives the pill's own element, so that the reject bubble can be placed at the button that
   * opened it.
   */
  onTap: (anchor: HTMLElement) => void;
}) {
  // `color` matters only to an outlined pill, for text and border; a filled one is white on ACCENT
  // whatever is passed.
  const c = color ?? ACCENT;
  return (
    <button
      type="button"
      className={styles.pill}
      style={{
        width,
        height,
        borderRadius: height / 2,
        background: filled ? ACCENT : '#FFFFFF',
        color: filled ? '#FFFFFF' : c,
        border: filled ? 'none' : `1px solid ${c}`,
      }}
      onClick={(e) => onTap(e.currentTarget)}
    >
      {label}
    </button>
  );
}

function IconButton({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  // The image has an empty alt because the label beside it already names the button.
  return (
    <button type="button" className={styles.iconButton} onClick={onTap}>
      <img src={assetUrl(Util.getImgPath(icon))} alt="" />
      <span>{label}</span>
    </button>
  );
}

/** The tappable field of the approval comment; a reader hears what it is before what was typed. */
export function AuditFeedbackView({ text, onTap }: { text: string; onTap: () => void }) {
  // An empty text leaves out the aria-label, so the visible placeholder names the button.
  // Otherwise the label replaces the visible text for a reader: '资料齐全' is read as '审批意见 资料齐全'.
  return (
    <button
      type="button"
      className={styles.feedback}
      onClick={onTap}
      aria-label={text === '' ? undefined : `审批意见 ${text}`}
      data-testid="audit-feedback"
    >
      {text === '' ? '输入审批意见（选填）' : text}
    </button>
  );
}

/** Waits for an entry of the reject bubble: its key, or undefined when it closed without one. */
function chooseRejectType(vm: AuditInfoViewModel, anchor: HTMLElement): Promise<string | undefined> {
  // The items keep the order of the reject types, so the index of a tapped entry finds its value.
  // With no detail or no types the list is empty.
  const types = vm.detailBean?.rejectTypeList ?? [];
  const items: PopItem[] = types.map((t) => ({
    title: t.rejectTypeStr ?? '',
    value: t.rejectType === undefined ? '' : String(t.rejectType),
    centred: true,
    textStyle: { fontSize: 16, color: '#222222' },
  }));
  // A tap only stores the choice; the promise resolves in dismissCallback, so the reject action
  // goes on once the bubble has closed. Closing without a tap resolves with undefined, while an
  // entry without a type gives ''.
  return new Promise((resolve) => {
    let chosen: string | undefined;
    CustomPopDialog.showCustomPop(
      anchor,
      items,
      (index) => {
        chosen = items[index]?.value ?? '';
      },
      {
        tag: REJECT_BUBBLE_TAG,
        itemWidth: 160,
        hasEnoughSizeOnVertical: false,
        dismissCallback: () => resolve(chosen),
      },
    );
  });
}

function startAction(
  button: AuditActionButton,
  anchor: HTMLElement,
  vm: AuditInfoViewModel,
  runner: AuditActionRunner,
  guard: SubmitGuard,
): void {
  // The common path of the confirmed actions. `send` is a function, so no operation starts before
  // the guard calls it.
  const confirmThen = (message: string, send: () => Promise<void>) =>
    guard.confirmThen(confirmDialog(message), send);
  switch (button) {
    case 'agree': {
      const detail = vm.detailBean;
      // Checked before the guard and the confirmation: a form that may not be agreed to yet gets a
      // one-button notice and no request.
      if (!canAgree(detail?.formPurview, vm.templateFormId, vm.associatedData)) {
        NormalDialog.showNormalTipsDialog('审批', AGREE_MISSING_FIELDS, { positiveBtn: '我知道了' });
        return;
      }
      confirmThen('确认同意该流程？', () => runner.performOperation(() => vm.agree()));
      return;
    }
    case 'disagree':
      confirmThen('确认不同意该流程？', () => runner.performOperation(() => vm.disagree()));
      return;
    case 'reject':
      // Bubble, confirmation and request form one guarded task, so other taps stay blocked while
      // the user is still choosing a type.
      guard.run(async () => {
        const key = await chooseRejectType(vm, anchor);
        // A bubble closed without a choice goes in as ''. An undefined type ends the task here,
        // before any confirmation appears.
        const rejectType = rejectTypeOf(key ?? '');
        if (rejectType === undefined) return;
        overlay.dismissByTag(REJECT_BUBBLE_TAG);
        // The page may close during this pause, so isDisposed is checked again before the dialog
        // opens.
        await pause(100);
        if (vm.isDisposed) return;
        if (await askConfirm(confirmDialog('确认驳回该流程？')))
          await runner.performOperation(() => vm.reject(rejectType));
      });
      return;
    case 'resubmit':
      confirmThen('确认重新提交？', () =>
        runner.performOperation(() => vm.recommit(), {
          // Runs after the user's yes, so the permission is checked right before sending.
          willOperation: () => runner.canResubmit(),
          shouldAutoNavigateToSuccess: false,
          // The automatic sequence is off because the reply has to be examined first:
          // handleOperateResult gets it together with the callback that starts the success
          // sequence.
          onSuccess: (reply: BaseResult<unknown>) =>
            AuditOperateResultMixin.handleOperateResult(reply, () => void runner.pushSuccessPage()),
        }),
      );
      return;
    case 'abandon':
      // The reload starts as soon as the reply is in, ahead of the success sequence that follows
      // by default.
      confirmThen('确认作废该流程？', () =>
        runner.performOperation(() => vm.abandonNode(), { onSuccess: () => void runner.reloadDetail() }),
      );
      return;
    case 'confirm':
      confirmThen('确认同意该流程？', () =>
        runner.performOperation(() => vm.confirmFlow(), {
          onSuccess: (reply) => {
            // A reply without data shows no toast, and the success sequence follows either way.
            if (reply.data !== undefined && reply.data !== null) MyToastUtil.showNormalToast(reply.data);
          },
        }),
      );
      return;
    case 'withdraw':
      confirmThen('确认撤回该流程？', () => runner.performOperation(() => vm.withdrawNode()));
      return;
    case 'transfer':
      // The guarded task lasts until the pushed page pops, so the buttons stay blocked while that
      // page is open; the timer below is the other way out.
      guard.run(
        () =>
          new Promise<void>((resolve) => {
            // Transfer and circulate open the same route; auditId is the argument that only
            // transfer passes.
            RouteUtil.pushNamed(CIRCULATE_ROUTE, {
              arguments: {
                auditId: vm.auditId,
                nodeId: vm.nodeId,
                userId: vm.userId,
                approvalComments: vm.feedback,
              },
              popCallback: (result) => {
                // Resolved first, so the guard is released whatever the page returns. Only a
                // result of exactly true counts as a transfer; going back with undefined changes
                // nothing.
                resolve();
                if (result !== true || vm.isDisposed) return;
                // Takes the buttons away at once, without waiting for the reload inside the
                // success sequence.
                vm.updateIsOperable(false);
                void runner.pushSuccessPage();
              },
            });
            // A push that did not happen calls nothing back: let the next tap through.
            setTimeout(() => {
              // If the page is still on top after the second, the pop callback is left to resolve.
              // If it has already popped, resolving again does nothing.
              if (pageStack.topName() !== CIRCULATE_ROUTE) resolve();
            }, 1000);
          }),
      );
      return;
    case 'circulate':
      guard.run(
        () =>
          new Promise<void>((resolve) => {
            RouteUtil.pushNamed(CIRCULATE_ROUTE, {
              arguments: { nodeId: vm.nodeId, userId: vm.userId, approvalComments: vm.feedback },
              // The result is not looked at: however the page was left, the detail is reloaded,
              // with no success page and no change to isOperable.
              popCallback: () => {
                resolve();
                if (!vm.isDisposed) void runner.reloadDetail();
              },
            });
            setTimeout(() => {
              if (pageStack.topName() !== CIRCULATE_ROUTE) resolve();
            }, 1000);
          }),
      );
      return;
  }
}

/**
 * The Record type demands an entry for each AuditActionButton, so a new action does not compile
 * without its look. An `icon` makes it an IconButton, which uses neither colour, fill nor width.
 */
const LOOKS: Record<
  AuditActionButton,
  { label: string; color?: string; filled?: boolean; icon?: string; width?: number }
> = {
  transfer: { label: '转办', icon: 'icon_complaint' },
  circulate: { label: '传阅', icon: 'icon_read' },
  reject: { label: '驳回', color: '#E33F3F' },
  disagree: { label: '不同意', color: ACCENT },
  agree: { label: '同意', filled: true },
  confirm: { label: '确认', filled: true },
  abandon: { label: '作废', filled: true },
  resubmit: { label: '重新提交', filled: true, width: 100 },
  withdraw: { label: '撤回', color: ACCENT },
};

/**
 * The action area at the foot of the detail: hidden while the user may not act, and while the
 * document is not shown (not loaded yet, or its load failed); the initiator's withdraw, abandon and
 * resubmit; for the others the comment field and the row of actions. While one action runs, further
 * taps do nothing.
 */
export function AuditInfoActions({
  vm,
  reload,
  documentShown = true,
}: {
  vm: AuditInfoViewModel;
  reload: () => Promise<void>;
  /** Whether the page shows the approval's document (nothing is acted on unseen). */
  documentShown?: boolean;
}) {
  const operable = useSubjectValue(vm.isOperableNotifier.subject);
  const detail = useSubjectValue(vm.detailNotifier.subject);
  const feedback = useSubjectValue(vm.feedbackNotifier.subject) ?? '';
  // The values of this call and the next are dropped; the calls are there to redraw. Getters such
  // as vm.showRecommit are read straight from the view model and would not cause a render by
  // themselves.
  useSubjectValue(vm.userInfoNotifier.subject);
  useSubjectValue(vm.associatedDataNotifier.subject);
  const guard = useSubmitGuard();
  const runner = useRef<AuditActionRunner | null>(null);
  // The runner is kept across renders and replaced only with the view model. A new `reload` alone
  // does not replace it, so the function passed first has to stay valid as long as that view model
  // is shown.
  if (runner.current === null || runner.current.vmRef !== vm)
    runner.current = new AuditActionRunner(vm, reload);
  const run = runner.current;

  // `operable` needs all three conditions: a loaded detail whose document is not shown still gives
  // false. The `=== true` tests turn missing flags, or a missing detail, into false.
  const bar = auditActionBar({
    operable: operable === true && detail !== null && documentShown,
    initiator: vm.isCurrentUserInitiator,
    completed: vm.isCompleted,
    rejected: vm.isReject,
    withdrawable: vm.isShowDrawWith,
    resubmittable: vm.showRecommit,
    transferable: detail?.repostCheck === true,
    circulable: detail?.repostView === true,
    disagreeable: detail?.disagreeView === true,
  });
  // Has to stay below the hooks, since React needs them called in the same order on each render.
  if (bar.kind === 'none') return null;

  const button = (b: AuditActionButton, big = false) => {
    const look = LOOKS[b];
    const tap = (anchor: HTMLElement) => startAction(b, anchor, vm, run, guard);
    // An icon button passes no element of its own, so document.body fills the parameter. Only
    // reject uses the anchor, and its look has no icon.
    if (look.icon)
      return <IconButton key={b} label={look.label} icon={look.icon} onTap={() => tap(document.body)} />;
    // `big` wins over the width in LOOKS: resubmit has 100 there and becomes 120 in the
    // initiator's bar.
    return (
      <Pill
        key={b}
        label={look.label}
        color={look.color}
        filled={look.filled}
        width={big ? 120 : (look.width ?? 68)}
        height={big ? 36 : 32}
        onTap={tap}
      />
    );
  };

  if (bar.kind === 'initiator') {
    return (
      <div className={styles.initiatorBar} data-testid="audit-actions">
        <div className={styles.side}>{bar.buttons.map((b) => button(b, true))}</div>
      </div>
    );
  }
  // With `spread` only `left` is drawn, so auditActionBar has to put all buttons of that layout
  // there. The dialog is opened with vm.feedback as it is at the tap, and its text goes back
  // through updateFeedback.
  return (
    <div className={styles.othersBar} data-testid="audit-actions">
      <AuditFeedbackView
        text={feedback}
        onTap={() => FeedbackDialog.showDialog(vm.feedback, (text) => vm.updateFeedback(text))}
      />
      {bar.spread ? (
        <div className={`${styles.row} ${styles.spread}`}>{bar.left.map((b) => button(b))}</div>
      ) : (
        <div className={styles.row}>
          <div className={styles.side}>{bar.left.map((b) => button(b))}</div>
          <div className={styles.side}>{bar.right.map((b) => button(b))}</div>
        </div>
      )}
    </div>
  );
}
