import type { MessageTypeBean } from '../bean/message_beans';
import { RedPointView } from './red_point_view';
import styles from './message.module.css';

export interface MessageTypeItemProps {
  type: MessageTypeBean;
  /** Counts show on the unread list only. */
  isUnread: boolean;
  isChosen: boolean;
  onTap: () => void;
}

/** A type chip of the type bar: orange while chosen; on the unread list with its unread count. */
export function MessageTypeItem({ type, isUnread, isChosen, onTap }: MessageTypeItemProps) {
  const count = type.unreadNum ?? 0;
  const hasPoint = isUnread && count >= 1;
  return (
    <button
      type="button"
      className={`${styles.chip} ${isChosen ? styles.chipOn : ''} ${hasPoint ? styles.chipWithPoint : ''}`}
      aria-pressed={isChosen}
      onClick={onTap}
      data-testid="message-type-chip"
    >
      <span className={styles.chipText}>{type.typeName ?? ''}</span>
      {hasPoint && <RedPointView count={count} style={{ position: 'absolute', top: -4, right: -2 }} />}
    </button>
  );
}
