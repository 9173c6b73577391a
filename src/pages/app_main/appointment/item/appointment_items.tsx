/*
 * Draws one appointment row for the dealer or the store and turns its taps into status changes.
 * Both exported rows render the same component and differ only in the look they pass. Arrival goes
 * straight from its button to submit, while cancellation first passes through a popup menu and a
 * reason sheet and then ends in the same submit. That call hands a change map built from the row
 * to the list's callback, and the boolean answer travels back to the sheet.
 */
import { useRef, useState } from 'react';
import { rowActionName } from '@/components/button/row_action_name';
import { APPOINTMENT_CANCEL_REASONS, AppointMentDialog } from '@/components/dialog/appointment_dialog';
import { CustomPopDialog } from '@/components/popup_menu/custom_pop_dialog';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import {
  appointmentStatusIcon,
  cancelReasonOf,
  changeMapOf,
  isUnarrived,
  type ListElement,
} from '../bean/appointment_bean';
import styles from './appointment_item.module.css';

/**
 * A row's status change, answered by its list; resolves once the reply has been handled, with
 * whether the change went through.
 */
export type SubmitStateCallback = (map: Record<string, unknown>) => Promise<boolean>;

const DELAY_MS = 200;
const MENU_DELAY_MS = 300;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Sizes are pixels, as React reads bare numbers in inline styles. isDealer decides more than size:
 * whether a status icon can show, what the menu button contains and which reason sheet opens.
 */
interface Look {
  name: number;
  phone: number;
  line: number;
  buttonHeight: number;
  isDealer: boolean;
}

const DIS: Look = { name: 28, phone: 24, line: 22, buttonHeight: 56, isDealer: true };
const PRO: Look = { name: 20, phone: 14, line: 14, buttonHeight: 44, isDealer: false };

function AppointmentItem({
  bean,
  onSubmit,
  look,
}: {
  bean: ListElement | null | undefined;
  onSubmit: SubmitStateCallback;
  look: Look;
}) {
  const [sending, setSending] = useState(false);
  // the cancel sheet keeps the submit of the opening it was shown from: the ref sees every tap
  const sendingRef = useRef(false);
  // A ref rather than state: nothing drawn depends on it, and a second tap must see it before any
  // render.
  const menuPending = useRef(false);
  // A dealer row has no icon. In a store row a missing status counts as 0 and gets the not-arrived
  // icon, while an unknown one such as 7 yields undefined and draws no image.
  const icon = look.isDealer ? undefined : appointmentStatusIcon(bean?.appointmentStatus);
  // The arrival button passes no reason, which makes a type 1 change; a non-empty reason from the
  // sheet makes it type 2. A call made while another is pending resolves false without reaching
  // the list.
  const submit = async (reason = ''): Promise<boolean> => {
    if (sendingRef.current) return false;
    sendingRef.current = true;
    setSending(true);
    try {
      await wait(DELAY_MS);
      // The await matters: returning the bare promise would run finally at once and release the
      // row while the request is still out.
      return await onSubmit(changeMapOf(bean, reason));
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };
  const openMenu = (anchor: Element) => {
    // The menu opens a moment after the tap, once: it would otherwise lie under the second tap
    // of a fast double tap and close again at once.
    if (menuPending.current) return;
    menuPending.current = true;
    setTimeout(() => {
      menuPending.current = false;
      // The list may have dropped this row during the 300 ms, and a detached button has no
      // position to hang the menu on.
      if (anchor.isConnected) showMenu(anchor);
    }, MENU_DELAY_MS);
  };
  const showMenu = (anchor: Element) => {
    CustomPopDialog.showCustomPop(
      anchor,
      [{ title: '取消预约', textStyle: { color: '#F04141' }, centred: true }],
      () => {
        // The dialog method is picked as a plain function, so it is run through call to keep
        // AppointMentDialog as its this.
        void wait(DELAY_MS).then(() => {
          const reasons = APPOINTMENT_CANCEL_REASONS;
          const show = look.isDealer ? AppointMentDialog.showDisDiaLog : AppointMentDialog.showProDiaLog;
          // the sheet stays open (with its choice and note) until the cancellation has gone through
          show.call(AppointMentDialog, reasons, (entry, note) => submit(cancelReasonOf(entry, note)));
        });
      },
    );
  };
  const line = (label: string, value: string | null | undefined) => (
    <div className={styles.line} style={{ fontSize: look.line }}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value ?? ''}</span>
    </div>
  );
  // A row without a status still offers the actions, since a missing status counts as 0, though
  // its data-status attribute is then empty.
  return (
    <div
      className={styles.row}
      data-testid="appointment-row"
      data-status={String(bean?.appointmentStatus ?? '')}
      data-code={bean?.code ?? ''}
    >
      <div className={styles.top}>
        <span className={styles.name} style={{ fontSize: look.name }}>
          {bean?.appointmentName ?? ''}
        </span>
        <span className={styles.phone} style={{ fontSize: look.phone }}>
          {bean?.appointmentPhone ?? ''}
        </span>
        {icon && (
          <img
            className={styles.icon}
            src={assetUrl(Util.getAppointmentPath(icon))}
            alt=""
            data-icon={icon}
          />
        )}
      </div>
      {line('预约号', bean?.code)}
      {line('到店时间', bean?.arrivalTime)}
      {line('预约意向', bean?.appointmentIntention)}
      {isUnarrived(bean) && (
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.more}
            style={{ fontSize: look.line, height: look.buttonHeight }}
            aria-label={rowActionName('更多', bean?.appointmentName, bean?.code)}
            onClick={(e) => openMenu(e.currentTarget)}
          >
            {look.isDealer ? (
              <img src={assetUrl('assets/images/icon_sort_arrow_blue_down.png')} alt="" />
            ) : (
              '更多'
            )}
          </button>
          <button
            type="button"
            className={styles.button}
            style={{ fontSize: look.line, height: look.buttonHeight }}
            aria-label={rowActionName('扫一扫', bean?.appointmentName, bean?.code)}
          >
            扫一扫
          </button>
          <button
            type="button"
            className={styles.primary}
            style={{ fontSize: look.line, height: look.buttonHeight }}
            disabled={sending}
            aria-label={rowActionName('确认到店', bean?.appointmentName, bean?.code)}
            onClick={() => void submit()}
          >
            确认到店
          </button>
        </div>
      )}
    </div>
  );
}

/** The dealer's row: larger type and buttons, the arrow menu. */
export function DisItemUnarrive(props: {
  bean: ListElement | null | undefined;
  onSubmit: SubmitStateCallback;
}) {
  return <AppointmentItem {...props} look={DIS} />;
}

/** The store's row: the status icon, the "更多" menu. */
export function ProItemUnarrive(props: {
  bean: ListElement | null | undefined;
  onSubmit: SubmitStateCallback;
}) {
  return <AppointmentItem {...props} look={PRO} />;
}
