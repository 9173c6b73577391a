/*
 * Shows the message centre, with an unread and a read list side by side under two tabs that a tap
 * or a swipe changes. When the screen starts, the token and voice setting are taken over if the
 * host opened it. The unread count lives in MessageStore and is drawn by a small component of its
 * own. Marking everything read goes through the view model, while the lists hear of it by a
 * MessageRefreshEvent and the host by a pushed event.
 */
import { useRef, useState, type TouchEvent } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { EventBus } from '@/base/event_bus';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { UserDataCenter } from '@/data/user_data';
import { MessageRefreshEvent } from '@/event/message_refresh_event';
import { useStore } from '@/provider/app_stores';
import { usePageContext } from '@/routes/container/page_context';
import { handsOverAnotherUser } from '@/net/read_ahead';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { assetUrl } from '@/utils/tool/asset_image';
import { SpUtil } from '@/utils/tool/sp_util';
import { Util } from '@/utils/tool/util';
import { MessageStore } from '../store/message_store';
import { MessagePageViewModel, readFirstUnreadPageAhead } from '../view_model/message_page_view_model';
import { MARK_READ, pushHostEvent, voicePreferenceKey } from '../voice_setting';
import { ListsOpening, MessagesListPage } from './messages_list_page';
import { RedPointView } from './red_point_view';
import styles from './message.module.css';
import { BarHeading } from '@/components/app_bar/common_app_bar';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

/** Whether this page's host arguments may change the module's state: only the host's own opening. */
interface HostArgs {
  token: string;
  voiceKey: string | undefined;
  voiceValue: boolean | undefined;
}

function hostArgs(args: RouteProps<'gmMessagePage'>['args']): HostArgs {
  // Only gives the arguments shorter names. Whether they may be used is decided by the callers,
  // which check openedByHost.
  return { token: args.access_token, voiceKey: args.voice_setting_key, voiceValue: args.voice_setting_value };
}

/** The all-read question; "确认" marks everything read, tells the host and reloads both lists. */
function showAllReadDialog(vm: MessagePageViewModel): void {
  const handle = NormalDialog.showNormalTipsDialog(null, '是否将消息全部标记为已读？', {
    hasTwoBtn: true,
    negativeBtn: '取消',
    positiveBtn: '确认',
    positivePress: () => {
      handle?.dismiss();
      // Not awaited: the host and the lists are told in the same tap. The lists wait out their
      // refresh delay before they ask again.
      void vm.markAllReaded(() => {});
      pushHostEvent(MARK_READ);
      EventBus.get().fire(new MessageRefreshEvent());
    },
  });
}

/**
 * The unread count on the "未读" tab (none while it is 0): only it is drawn again at each count, not
 * the centre around it.
 */
function UnreadTabPoint() {
  // Listening here, and not in the page, keeps a new count from drawing both lists again.
  const { unreadNum } = useStore(MessageStore);
  if (unreadNum === 0) return null;
  return (
    <RedPointView count={unreadNum} style={{ position: 'absolute', top: 0, left: 'calc(50% + 10px)' }} />
  );
}

/**
 * "消息中心": the unread and read lists under two tabs. The host opens it with its token and its
 * voice-reminder setting; a module push carries neither into the module's state.
 */
export function GMMessagesPage({ args }: RouteProps<'gmMessagePage'>) {
  const page = usePageContext();
  const openedByHost = page?.openedByHost === true;
  // Fixed at the first render and later handed to the settings page. Key and value must both be
  // present; a value of false counts, since the test is against undefined.
  const [voiceSettingKey] = useState(() => {
    const host = hostArgs(args);
    return openedByHost && host.voiceKey !== undefined && host.voiceValue !== undefined
      ? host.voiceKey
      : undefined;
  });
  // The host's arguments are taken over once, also when StrictMode starts the screen twice.
  const [opening] = useState(() => ({ done: false }));
  const vm = useScreenViewModel(MessagePageViewModel, null, () => {
    // The flag sits in an object kept as state, so setting it draws nothing again and a second
    // start still sees it.
    if (opening.done) return;
    opening.done = true;
    const host = hostArgs(args);
    // An empty token is skipped, so the signed-in user's token stays in place.
    if (openedByHost && host.token !== '') UserDataCenter.getInstance().setAccessToken(host.token);
    // The same condition as for voiceSettingKey above; the two must agree, or the settings page
    // would get a key whose value was never stored.
    if (openedByHost && host.voiceKey !== undefined && host.voiceValue !== undefined) {
      void SpUtil.setData(voicePreferenceKey(host.voiceKey), host.voiceValue);
    }
    void PreferenceUtils.saveBool('ISMONOPOLY', false);
  });
  // Only the tab titles are read here, so the page does not listen to the store.
  const store = useStore(MessageStore, { listen: false });
  const [tab, setTab] = useState(0);
  // One object for both lists, kept across renders: through it the read list can hold its first
  // request until the unread list's rows have been shown.
  const [listsOpening] = useState(() => new ListsOpening());
  const touch = useRef<{ x: number; y: number } | null>(null);

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    // Only the first finger's start is kept. A ref is enough, as nothing on screen depends on it.
    touch.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch.current;
    const t = e.changedTouches[0];
    // Cleared before any early return, so that an old start never pairs with a later touch end.
    touch.current = null;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    // A swipe needs at least 60 px sideways and 1.5 times its vertical travel, which leaves
    // scrolling alone. With dx -90 and 40 px down, 90 reaches both limits (60 and 60) and the tab
    // changes; with 70 px down the limit is 105 and nothing happens.
    if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(t.clientY - start.y) * 1.5) return;
    // A swipe to the left goes to the next tab. The index stays within 0 and 1, so swiping on past
    // either end changes nothing.
    setTab((i) => (dx < 0 ? Math.min(1, i + 1) : Math.max(0, i - 1)));
  };

  const title = (
    <span className={styles.titleRow}>
      <BarHeading className={styles.titleText}>消息中心</BarHeading>
      <button
        type="button"
        className={styles.titleIcon}
        aria-label="全部已读"
        onClick={() => showAllReadDialog(vm)}
        data-testid="message-all-read"
      >
        <img src={assetUrl('assets/images/icon_message_all_readed.png')} alt="" />
      </button>
    </span>
  );
  const settings = (
    <button
      type="button"
      className={styles.settingsIcon}
      aria-label="消息设置"
      data-testid="message-settings"
      onClick={() =>
        RouteUtil.pushNamed('gmMessageSettingPage', {
          arguments: voiceSettingKey !== undefined ? { voice_setting_key: voiceSettingKey } : {},
        })
      }
    >
      <img src={assetUrl(Util.getImgPath('icon_gm_message_setting'))} alt="" />
    </button>
  );

  // Both lists stay mounted and the track slides by half its own width per tab, so a list keeps
  // its state while hidden. The hidden one is inert, which keeps focus and taps out of it.
  return (
    <PageFrame
      appBar={<CommonAppBar customTitle={title} actions={settings} />}
      bgColor="#FFFFFF"
      viewModel={vm}
    >
      <div className={styles.page} data-testid="gm-messages-page">
        <div className={styles.tabs} role="tablist" aria-label="消息类型" onKeyDown={onTabListKeyDown}>
          {store.tabTitles.map((t, i) => (
            <button
              type="button"
              role="tab"
              key={t}
              aria-selected={tab === i}
              tabIndex={tab === i ? 0 : -1}
              className={`${styles.tab} ${tab === i ? styles.tabOn : ''}`}
              onClick={() => setTab(i)}
            >
              {t}
              {i === 0 && <UnreadTabPoint />}
            </button>
          ))}
        </div>
        <div className={styles.pager} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
          <div className={styles.pagerTrack} style={{ transform: `translateX(${tab * -50}%)` }}>
            {[0, 1].map((i) => (
              <div key={i} className={styles.pagerPage} aria-hidden={tab !== i} inert={tab !== i}>
                <MessagesListPage index={i} shown={tab === i} opening={listsOpening} />
              </div>
            ))}
          </div>
        </div>
      </div>
    </PageFrame>
  );
}

/**
 * Opened again from a tap, the unread list's first page leaves with the tap; an opening that hands
 * over another user's token (taken when the page starts) asks for itself.
 */
GMMessagesPage.readOnPush = ({ args }: RouteProps<'gmMessagePage'>) => {
  // Runs before the page is rendered, so it can use neither hooks nor page state. Arguments with
  // the signed-in user's own token still read ahead.
  if (!handsOverAnotherUser(args.access_token)) readFirstUnreadPageAhead();
};
