import { KitSwitch } from '@/components/switch/kit_switch';
import { rowActionName } from '@/components/button/row_action_name';
import { useCallback } from 'react';
import { CustomHeader } from '@/components/header/custom_headers';
import type { AppointmentInfo } from '@/models/order/appointment_info';
import { OwnPicture } from '@/components/own_picture/own_picture';
import { assetUrl, carryDrawings } from '@/utils/tool/asset_image';
import drawings from 'own-drawings:icon_user_info_arrow';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { switchAppointmentTime } from './appointment_switch';
import styles from './appointment_time.module.css';
import type { AppointmentSheetOptions } from './appointment_time_sheet';

carryDrawings(drawings);

export type { AppointmentSheetOptions };

/**
 * The time sheet of one kind: resolves with the new appointment on a valid choice and rejects with
 * the refusal; a cancelled sheet never settles, so nothing changes. The sheet and its calendar load
 * on its first opening.
 */
export function showAppointmentItemsSheet(
  info: AppointmentInfo,
  isDelivery: boolean,
  opts: AppointmentSheetOptions = {},
): Promise<AppointmentInfo> {
  return import('./appointment_time_sheet').then((m) => m.openAppointmentItemsSheet(info, isDelivery, opts));
}

export interface OpenAppointmentTimeItemProps {
  title: string;
  content: string;
  switchOn: boolean;
  onSwitch: (on: boolean) => void;
  onTap: () => void;
}

/** One row of the section: the title with its switch and, while booked, the slot line. */
export function OpenAppointmentTimeItem({
  title,
  content,
  switchOn,
  onSwitch,
  onTap,
}: OpenAppointmentTimeItemProps) {
  return (
    <div className={styles.item}>
      <div className={styles.titleLine}>
        <span className={styles.title}>{title}</span>
        <KitSwitch
          checked={switchOn}
          onChange={onSwitch}
          aria-label={title}
          style={{ '--height': '24px', '--width': '44px' }}
        />
      </div>
      {switchOn ? (
        // delivery and installation may book the same slot: the row's title tells them apart
        <button
          type="button"
          className={styles.slotLine}
          aria-label={rowActionName(content, title)}
          onClick={onTap}
        >
          <span className={styles.slot}>{content}</span>
          <OwnPicture className={styles.arrow} src={assetUrl('assets/images/icon_user_info_arrow.png')} />
        </button>
      ) : (
        <div className={styles.slotLineEmpty} />
      )}
    </div>
  );
}

export interface AppointmentTimeViewProps {
  info: AppointmentInfo;
  onChanged: (info: AppointmentInfo) => void;
  /** Whether the installation row is shown. */
  showInstall: boolean;
}

/** The "预约时间" section of a bill: delivery and (unless hidden) installation slots. */
export function AppointmentTimeView({ info, onChanged, showInstall }: AppointmentTimeViewProps) {
  const { onSwitch, onSheet } = useAppointmentTimeMixin(info, onChanged, showInstall);
  return (
    <div className={styles.section}>
      <CustomHeader title="预约时间" />
      <OpenAppointmentTimeItem
        title="送货时间"
        content={info.showReceiveTime}
        switchOn={!!info.receiveTime}
        onSwitch={(on) => onSwitch(true, on)}
        onTap={() => onSheet(true)}
      />
      {showInstall && (
        <OpenAppointmentTimeItem
          title="安装时间"
          content={info.showInstallTime}
          switchOn={!!info.installTime}
          onSwitch={(on) => onSwitch(false, on)}
          onTap={() => onSheet(false)}
        />
      )}
    </div>
  );
}

/**
 * The section's behaviour for a host screen: a switch books tomorrow 08:00 or clears the kind at once;
 * a tap on a slot opens the sheet, whose refusal shows as a failure toast.
 */
export function useAppointmentTimeMixin(
  info: AppointmentInfo,
  onChanged: (info: AppointmentInfo) => void,
  showInstall: boolean,
) {
  const onSwitch = useCallback(
    (isDelivery: boolean, on: boolean) => onChanged(switchAppointmentTime(info, isDelivery, on)),
    [info, onChanged],
  );
  const onSheet = useCallback(
    (isDelivery: boolean) => {
      showAppointmentItemsSheet(info, isDelivery, { ignoreInstallTime: !showInstall }).then(
        onChanged,
        (e: unknown) => MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e)),
      );
    },
    [info, onChanged, showInstall],
  );
  return { onSwitch, onSheet };
}
