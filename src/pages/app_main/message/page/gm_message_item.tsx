/*
 * Draws one message as a single button for the message lists. The icon name comes from the shared
 * message rules and missing texts fall back to an empty string. A tap hands the whole message to
 * the caller, so the card itself neither marks it read nor opens a page.
 */
import { memo } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import type { MessageListBean } from '../bean/message_beans';
import { messageIcon } from '../view_model/message_rules';
import styles from './message.module.css';

export interface GMMessageItemProps {
  message: MessageListBean;
  /** The unread list draws a red dot on every icon. */
  isUnread: boolean;
  /**
   * Called with the very bean that was drawn. The card is memoised, so a caller that passes a new
   * function at each render makes the cards draw again.
   */
  onTap: (message: MessageListBean) => void;
}

/** A message card: the type icon, the title with its send time, and the preview. */
export const GMMessageItem = memo(function GMMessageItem({ message, isUnread, onTap }: GMMessageItemProps) {
  const icon = messageIcon(message);
  return (
    <div className={styles.itemWrap}>
      <button type="button" className={styles.item} onClick={() => onTap(message)} data-testid="message-item">
        <span className={styles.iconBox}>
          <img className={styles.icon} src={assetUrl(Util.getImgPath(icon))} alt="" data-name={icon} />
          {isUnread && <span className={styles.dot} data-testid="message-dot" />}
        </span>
        <span className={styles.itemBody}>
          <span className={styles.itemHead}>
            <span className={styles.itemTitle} data-testid="message-title">
              {message.title ?? ''}
            </span>
            <span className={styles.itemTime}>{message.sendTime ?? ''}</span>
          </span>
          <span className={styles.itemSub}>{message.subTitle ?? ''}</span>
        </span>
      </button>
    </div>
  );
});
