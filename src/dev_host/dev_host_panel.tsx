import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useNotifier } from '@/core/use_notifier';
import { NATIVE_EVENT_NAMES } from '@/utils/native/native_names';
import type { BrowserHostBridge, HostTrafficEntry } from '@/platform/host/browser_host_bridge';
import { UserChannelMethods, UserChannelNames, type HostPageInfo } from '@/platform/host/host_bridge';
import { redactedJson } from '@/platform/host/redact';
import { isTypingCodes, setTypedCodes, typeScannedCode } from '@/platform/scanner';
import {
  COMPUTER_SIGN_IN_SAMPLE_CODE,
  nextComputerSignInCode,
  DEV_ENVIRONMENTS,
  SAMPLE_EVENT_PAYLOADS,
  SAMPLE_ACCOUNTS,
  SAMPLE_HOST_PAGE_RESULTS,
  SAMPLE_MATCH_BY_TYPE,
  SAMPLE_MODULE_PAGES,
  SAMPLE_OTHER_INFO,
  SAMPLE_TOKEN,
  type DevEnvironment,
} from './dev_host_samples';
import { GalleriesTab } from './gallery_pages';
import { rememberToken } from './dev_host_account';
import { installHostPageWork } from './host_page_results';
import styles from './dev_host_panel.module.css';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

type Tab = 'user' | 'pages' | 'events' | 'log' | 'galleries';

const TABS: { key: Tab; label: string }[] = [
  { key: 'user', label: '用户通道' },
  { key: 'pages', label: '宿主页面' },
  { key: 'events', label: '宿主事件' },
  { key: 'log', label: '通信日志' },
  { key: 'galleries', label: '组件' },
];

/**
 * The development host: a floating button that opens a sheet from which one plays the native
 * host app. It hands the module a token, an environment and matching data over the user channel,
 * closes the host pages the module pushed (with or without a JSON result), sends host events,
 * presses the host's back key and shows all traffic (redacted).
 */

/** A text area of the panel for JSON or argument text, named by `label`. */
function PanelTextArea({
  label,
  rows,
  value,
  placeholder,
  onChange,
}: {
  label: string;
  rows: number;
  value: string;
  placeholder?: string;
  onChange: (text: string) => void;
}) {
  return (
    <textarea
      className={styles.textarea}
      aria-label={label}
      rows={rows}
      value={value}
      placeholder={placeholder}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}

export function DevHostPanel({
  bridge,
  defaultOpen = false,
  onResetDemoDay,
}: {
  bridge: BrowserHostBridge;
  defaultOpen?: boolean;
  /** Forgets what the demo's day did and starts the sample day again (the demo only). */
  onResetDemoDay?: () => Promise<void>;
}) {
  useNotifier(bridge);
  // The host's own work for its pages (a defect handling makes its record) while the panel is there.
  useEffect(() => installHostPageWork(bridge), [bridge]);
  const [open, setOpen] = useState(defaultOpen);
  const [tab, setTab] = useState<Tab>('user');
  const badge = bridge.pages.length + bridge.pendingUserCalls;

  if (!open) return <DevHostFab badge={badge} onOpen={() => setOpen(true)} />;
  return (
    <>
      <div className={styles.backdrop} onClick={() => setOpen(false)} />
      <section className={styles.sheet} aria-label="开发宿主" data-testid="dev-host">
        <div className={styles.header}>
          <span className={styles.title}>开发宿主</span>
          <button type="button" className={styles.headerButton} onClick={() => bridge.host.pressBack()}>
            返回键
          </button>
          <button type="button" className={styles.headerButton} onClick={() => setOpen(false)}>
            收起
          </button>
        </div>
        <div className={styles.tabs} role="tablist" aria-label="开发宿主" onKeyDown={onTabListKeyDown}>
          {TABS.map((t) => (
            <button
              key={t.key}
              type="button"
              role="tab"
              aria-selected={tab === t.key}
              tabIndex={tab === t.key ? 0 : -1}
              className={`${styles.tab} ${tab === t.key ? styles.tabActive : ''}`}
              onClick={() => setTab(t.key)}
            >
              {t.label}
              {t.key === 'pages' && bridge.pages.length > 0 ? `（${bridge.pages.length}）` : ''}
            </button>
          ))}
        </div>
        <div className={styles.body}>
          {tab === 'user' && <UserChannelTab bridge={bridge} onResetDemoDay={onResetDemoDay} />}
          {tab === 'pages' && <PagesTab bridge={bridge} />}
          {tab === 'events' && <EventsTab bridge={bridge} />}
          {tab === 'log' && <LogTab bridge={bridge} />}
          {tab === 'galleries' && <GalleriesTab onOpened={() => setOpen(false)} />}
        </div>
      </section>
    </>
  );
}

/**
 * The demo keeps its day across reloads; this brings back the sample day (after a second tap that
 * confirms it, since what was done is gone then).
 */
function ResetDemoDay({ onReset }: { onReset: () => Promise<void> }) {
  const [asking, setAsking] = useState(false);
  const [busy, setBusy] = useState(false);
  const reset = () => {
    if (busy) return;
    setBusy(true);
    onReset().catch(() => setBusy(false));
  };
  return (
    <>
      <div className={styles.label}>演示数据（刷新后保留当天所做的一切）</div>
      <div className={styles.row}>
        {asking ? (
          <>
            <button
              type="button"
              className={`${styles.button} ${styles.danger}`}
              disabled={busy}
              onClick={reset}
            >
              确定重置
            </button>
            <button type="button" className={styles.button} disabled={busy} onClick={() => setAsking(false)}>
              取消
            </button>
          </>
        ) : (
          <button
            type="button"
            className={`${styles.button} ${styles.danger}`}
            onClick={() => setAsking(true)}
          >
            重置演示数据
          </button>
        )}
      </div>
    </>
  );
}

/** Where the floating button was left (kept across reloads). */
const FAB_PLACE_KEY = 'vimo.devHost.fabPlace';
const FAB_SIZE = 36;
/** A press that moves less than this is a tap. */
const DRAG_SLOP = 6;

interface FabPlace {
  /** Docked at the left or the right edge. */
  side: 'left' | 'right';
  /** Top edge as a share of the window's height, so a turn of the phone keeps it on screen. */
  top: number;
}

/**
 * At first in the top right corner, beside the app bar's actions, where no screen draws content (the
 * screens' sides hold labels and values right to the edge).
 */
const DEFAULT_FAB_PLACE: FabPlace = { side: 'right', top: 0 };

function readFabPlace(): FabPlace {
  try {
    const v = JSON.parse(localStorage.getItem(FAB_PLACE_KEY) ?? 'null') as Partial<FabPlace> | null;
    if (
      v &&
      (v.side === 'left' || v.side === 'right') &&
      typeof v.top === 'number' &&
      v.top >= 0 &&
      v.top <= 1
    ) {
      return { side: v.side, top: v.top };
    }
  } catch {
    // an unreadable place: the default one
  }
  return DEFAULT_FAB_PLACE;
}

/** What the module lets a finger act on: the docked button never stands over one. */
const MODULE_CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"]';

/** Whether a control of the module (not the panel's, not an inert one) lies under the box. */
function coversControl(box: { left: number; top: number; right: number; bottom: number }): boolean {
  // its edges too: a control that ends a pixel inside it is covered
  const ys: number[] = [];
  for (let y = box.top + 0.5; y < box.bottom - 0.5; y += 6) ys.push(y);
  ys.push(box.bottom - 0.5);
  for (const y of ys) {
    for (const x of [box.left + 0.5, (box.left + box.right) / 2, box.right - 0.5]) {
      for (const e of document.elementsFromPoint(x, y)) {
        if (e.closest('[data-testid="dev-host-fab"], #dev-host, [inert]')) continue;
        if (e.closest(MODULE_CONTROLS)) return true;
      }
    }
  }
  return false;
}

/**
 * How far the docked button moves along its edge from `top` (its place, in pixels) to stand where it
 * covers no control of the screen below: the nearest such place; null where there is none.
 */
function freeShift(left: number, width: number, top: number, height: number): number | null {
  const room = window.innerHeight - height;
  for (let d = 0; d <= window.innerHeight; d += 4) {
    for (const shift of d === 0 ? [0] : [d, -d]) {
      const at = top + shift;
      if (at < 0 || at > room) continue;
      if (!coversControl({ left, top: at, right: left + width, bottom: at + height })) return shift;
    }
  }
  return null;
}

/**
 * The docked button's widths, widest first: where controls reach closer to the edge than the widest
 * all along it (cards of a narrow or zoomed screen), it shrinks to a strip at the very edge.
 */
const DOCKED_WIDTHS = [10, 7, 4, 2] as const;

/** Where the docked button stands clear of the module's controls: its shift along the edge and its width. */
interface DockedPlace {
  shift: number;
  width: number;
}

/**
 * The widest docked button, at the place nearest its own along its edge (`side`), that covers no
 * control; the narrowest at its own place where none is free.
 */
function freePlace(side: 'left' | 'right', top: number, height: number): DockedPlace {
  for (const width of DOCKED_WIDTHS) {
    const left = side === 'left' ? 0 : document.documentElement.clientWidth - width;
    const shift = freeShift(left, width, top, height);
    if (shift !== null) return { shift, width };
  }
  return { shift: 0, width: DOCKED_WIDTHS[DOCKED_WIDTHS.length - 1] };
}

/**
 * How long the screen stays unchanged before the docked button looks again for its place: a screen
 * that opens, loads and draws changes on every frame, and a look at each of them would cost that
 * screen's frames a hit test of the whole edge.
 */
const FAB_SETTLE_MS = 150;
/** The longest the docked button waits for a screen to stand still before it looks all the same. */
const FAB_LONGEST_WAIT_MS = 600;

/**
 * Keeps the docked `button` off the module's controls: once the screens have changed, scrolled or
 * resized and stay still a moment, it moves along its edge to the nearest place where it lies over
 * none (the development host is no part of the module, and a trainer meets it). Answers the shift
 * from its place, in pixels.
 */
function useClearOfControls(
  button: React.RefObject<HTMLButtonElement | null>,
  active: boolean,
): DockedPlace | undefined {
  const [place, setPlace] = useState<DockedPlace | undefined>(undefined);
  useEffect(() => {
    if (!active) return;
    let frame = 0;
    let settle: ReturnType<typeof setTimeout> | undefined;
    /** When the first change not looked at yet came (0: none). */
    let since = 0;
    const look = () => {
      frame = 0;
      since = 0;
      clearTimeout(settle);
      const b = button.current;
      if (!b) return;
      const r = b.getBoundingClientRect();
      const own = Number(b.dataset.shift ?? 0);
      const next = freePlace(b.dataset.side === 'left' ? 'left' : 'right', r.top - own, r.height);
      setPlace((was) => (was?.shift === next.shift && was.width === next.width ? was : next));
    };
    const changed = () => {
      const now = performance.now();
      if (since === 0) since = now;
      // a screen that never stands still (a banner turning, a clock) is looked at all the same
      if (now - since >= FAB_LONGEST_WAIT_MS) {
        if (frame === 0) frame = requestAnimationFrame(look);
        return;
      }
      clearTimeout(settle);
      settle = setTimeout(() => {
        if (frame === 0) frame = requestAnimationFrame(look);
      }, FAB_SETTLE_MS);
    };
    const watch = new MutationObserver((records) => {
      if (records.some((m) => !button.current?.contains(m.target))) changed();
    });
    watch.observe(document.body, { subtree: true, childList: true, attributes: true });
    window.addEventListener('resize', changed);
    document.addEventListener('scroll', changed, true);
    changed();
    return () => {
      clearTimeout(settle);
      cancelAnimationFrame(frame);
      watch.disconnect();
      window.removeEventListener('resize', changed);
      document.removeEventListener('scroll', changed, true);
    };
  }, [button, active]);
  return active ? place : undefined;
}

/**
 * The development host's button: small and half see-through, docked at a screen edge, never over a
 * control of the module. A tap opens the panel; dragging moves it (it docks at the nearer edge) and
 * the place is remembered.
 */
function DevHostFab({ badge, onOpen }: { badge: number; onOpen: () => void }) {
  const [place, setPlace] = useState<FabPlace>(readFabPlace);
  const [drag, setDrag] = useState<{ x: number; y: number } | null>(null);
  const self = useRef<HTMLButtonElement>(null);
  const docked = useClearOfControls(self, drag === null);
  const shift = docked?.shift ?? 0;
  const press = useRef<{ x: number; y: number; dragging: boolean } | null>(null);
  const dragged = useRef(false);

  const clampTop = (y: number) => Math.min(Math.max(y, 0), Math.max(window.innerHeight - FAB_SIZE, 0));
  const onDown = (e: ReactPointerEvent<HTMLButtonElement>) => {
    press.current = { x: e.clientX, y: e.clientY, dragging: false };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: ReactPointerEvent<HTMLButtonElement>) => {
    const p = press.current;
    if (!p) return;
    if (!p.dragging && Math.hypot(e.clientX - p.x, e.clientY - p.y) < DRAG_SLOP) return;
    p.dragging = true;
    setDrag({ x: e.clientX - FAB_SIZE / 2, y: clampTop(e.clientY - FAB_SIZE / 2) });
  };
  const onUp = (e: ReactPointerEvent<HTMLButtonElement>) => {
    const p = press.current;
    press.current = null;
    if (!p?.dragging) return;
    dragged.current = true;
    const next: FabPlace = {
      side: e.clientX < window.innerWidth / 2 ? 'left' : 'right',
      top: clampTop(e.clientY - FAB_SIZE / 2) / Math.max(window.innerHeight, 1),
    };
    setDrag(null);
    setPlace(next);
    try {
      localStorage.setItem(FAB_PLACE_KEY, JSON.stringify(next));
    } catch {
      // storage refused: the place lasts until reload
    }
  };
  const onClick = () => {
    // a drag ends with a click event too; only a tap opens the panel
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    onOpen();
  };

  const style = drag
    ? { left: drag.x, top: drag.y }
    : {
        [place.side]: 0,
        top: `calc(${(place.top * 100).toFixed(2)}% + ${shift}px)`,
        ...(docked ? { width: docked.width } : {}),
      };
  return (
    <button
      ref={self}
      data-shift={drag ? 0 : shift}
      type="button"
      className={`${styles.fab} ${drag ? styles.fabDragging : styles.fabDocked}`}
      style={style}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={() => {
        press.current = null;
        setDrag(null);
      }}
      onClick={onClick}
      aria-label="打开开发宿主"
      title="开发宿主（可拖动）"
      data-testid="dev-host-fab"
      data-side={place.side}
      data-strip={docked !== undefined && docked.width < DOCKED_WIDTHS[0]}
    >
      宿主
      {badge > 0 && <span className={styles.fabBadge}>{badge}</span>}
    </button>
  );
}

function UserChannelTab({
  bridge,
  onResetDemoDay,
}: {
  bridge: BrowserHostBridge;
  onResetDemoDay?: () => Promise<void>;
}) {
  const [token, setToken] = useState(SAMPLE_TOKEN);
  const [env, setEnv] = useState<DevEnvironment>('test');
  const [info, setInfo] = useState(() => JSON.stringify(SAMPLE_OTHER_INFO, null, 2));
  const [reply, setReply] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  const call = (channel: string, method: string, args: unknown) => {
    if (channel === UserChannelNames.token && method === UserChannelMethods.updateWithUserToken) {
      void rememberToken((args as { token: string }).token);
    }
    setError(null);
    setReply('等待模块应答…');
    bridge.host.invokeUserChannel(channel, method, args).then(
      (v) => setReply(`应答：${redactedJson(v)}`),
      (e: unknown) => setReply(`错误应答：${e instanceof Error ? e.message : String(e)}`),
    );
  };
  const sendInfo = () => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(info);
    } catch {
      setError('JSON 格式错误');
      return;
    }
    call(UserChannelNames.otherInfo, UserChannelMethods.transmitOtherInfo, { info: parsed });
  };

  return (
    <>
      <div
        className={`${styles.status} ${bridge.userChannelReady ? styles.ready : ''}`}
        data-testid="user-channel-status"
      >
        {bridge.userChannelReady
          ? '模块已就绪'
          : `模块未就绪${bridge.pendingUserCalls > 0 ? `（${bridge.pendingUserCalls} 个调用排队中，就绪后依次送达）` : ''}`}
      </div>
      <div className={styles.label}>访问令牌（updateWithUserToken）</div>
      <div className={styles.row}>
        <input
          className={styles.input}
          type="password"
          autoComplete="off"
          aria-label="访问令牌"
          value={token}
          onChange={(e) => setToken(e.target.value)}
        />
        <button
          type="button"
          className={styles.button}
          onClick={() => call(UserChannelNames.token, UserChannelMethods.updateWithUserToken, { token })}
        >
          登录
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.danger}`}
          onClick={() => call(UserChannelNames.token, UserChannelMethods.updateWithUserToken, { token: '' })}
        >
          退出
        </button>
      </div>
      <div className={styles.row}>
        {SAMPLE_ACCOUNTS.map((a) => (
          <button
            key={a.label}
            type="button"
            className={styles.button}
            onClick={() => {
              setToken(a.token);
              call(UserChannelNames.token, UserChannelMethods.updateWithUserToken, { token: a.token });
            }}
          >
            {a.label}
          </button>
        ))}
      </div>
      {onResetDemoDay && <ResetDemoDay onReset={onResetDemoDay} />}
      <div className={styles.label}>接口环境（apiEnvironment）</div>
      <div className={styles.row}>
        <select
          className={styles.select}
          aria-label="接口环境"
          value={env}
          onChange={(e) => setEnv(e.target.value as DevEnvironment)}
        >
          {DEV_ENVIRONMENTS.map((e) => (
            <option key={e} value={e}>
              {e}
            </option>
          ))}
        </select>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            call(UserChannelNames.otherInfo, UserChannelMethods.transmitOtherInfo, {
              info: { apiEnvironment: env },
            })
          }
        >
          切换环境
        </button>
      </div>
      <div className={styles.label}>匹配数据（transmitOtherInfo 的 info）</div>
      <PanelTextArea label="匹配数据" rows={6} value={info} onChange={setInfo} />
      {error && <div className={styles.error}>{error}</div>}
      <div className={styles.row}>
        <select
          className={styles.select}
          aria-label="已匹配样例"
          defaultValue=""
          onChange={(e) => {
            const sample = SAMPLE_MATCH_BY_TYPE[Number(e.target.value)];
            if (sample)
              setInfo(
                JSON.stringify({ ...SAMPLE_OTHER_INFO, adrMatchJson: JSON.stringify(sample) }, null, 2),
              );
          }}
        >
          <option value="">已匹配样例（matchtype）</option>
          {Object.keys(SAMPLE_MATCH_BY_TYPE).map((t) => (
            <option key={t} value={t}>
              {`matchtype ${t}`}
            </option>
          ))}
        </select>
        <button type="button" className={styles.button} onClick={sendInfo}>
          发送匹配数据
        </button>
      </div>
      {reply && <pre className={styles.mono}>{reply}</pre>}
    </>
  );
}

function OpenModulePage({ bridge }: { bridge: BrowserHostBridge }) {
  const [name, setName] = useState('');
  const [args, setArgs] = useState('{}');
  const [note, setNote] = useState<string | null>(null);
  // A photo the host hands over in memory under "image" (the store authentication's confirmation).
  const [photo, setPhoto] = useState<File | null>(null);
  const open = () => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(args || '{}');
    } catch {
      setNote('JSON 格式错误');
      return;
    }
    if (!name.trim() || typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      setNote(!name.trim() ? '请输入路由名' : '参数须为 JSON 对象');
      return;
    }
    setNote(null);
    const handed = photo ? { ...(parsed as Record<string, unknown>), image: photo } : parsed;
    bridge.host.openModulePage(name.trim(), handed as Record<string, unknown>).then(
      (r) => setNote(`模块页面已关闭，返回：${redactedJson(r ?? null)}`),
      (e: unknown) => setNote(e instanceof Error ? e.message : String(e)),
    );
  };
  return (
    <div className={styles.card}>
      <div className={styles.label}>宿主打开模块页面</div>
      <select
        className={styles.input}
        aria-label="示例模块页面"
        value=""
        onChange={(e) => {
          const sample = SAMPLE_MODULE_PAGES[Number(e.target.value)];
          if (!sample) return;
          setName(sample.name);
          setArgs(JSON.stringify(sample.args));
        }}
      >
        <option value="">示例页面…</option>
        {SAMPLE_MODULE_PAGES.map((p, i) => (
          <option key={p.label} value={i}>
            {p.label}
          </option>
        ))}
      </select>
      <input
        className={styles.input}
        aria-label="模块路由名"
        placeholder="路由名，例如 BillingWarnDialogEmojiPage"
        value={name}
        onChange={(e) => setName(e.target.value)}
      />
      <PanelTextArea label="模块页面参数" rows={2} value={args} onChange={setArgs} />
      <input
        className={styles.input}
        type="file"
        accept="image/jpeg,image/png"
        aria-label="宿主照片（image）"
        onChange={(e) => setPhoto(e.target.files?.[0] ?? null)}
      />
      <div className={styles.row}>
        <button type="button" className={styles.button} onClick={open}>
          打开模块页面
        </button>
      </div>
      {note && <pre className={styles.mono}>{note}</pre>}
    </div>
  );
}

function PagesTab({ bridge }: { bridge: BrowserHostBridge }) {
  const [result, setResult] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const withResult = (page: HostPageInfo) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(result) as unknown;
    } catch {
      setError('JSON 格式错误');
      return;
    }
    if (busy) return;
    setError(null);
    setBusy(true);
    // Some pages are the host's own work (a record made on the back end) before they close.
    void bridge.host.finishPage(page.uniqueId, parsed).then((refused) => {
      setBusy(false);
      setError(refused);
    });
  };
  return (
    <>
      {bridge.pages.length === 0 ? (
        <div className={styles.empty}>模块还没有打开宿主页面</div>
      ) : (
        <>
          <div className={styles.label}>返回结果（JSON）</div>
          <PanelTextArea
            label="宿主页面返回结果"
            rows={3}
            value={result}
            placeholder="true"
            onChange={setResult}
          />
          {error && <div className={styles.error}>{error}</div>}
          {[...bridge.pages].reverse().map((p) => (
            <div key={p.uniqueId} className={styles.card}>
              <strong className={styles.mono}>{p.name}</strong>
              <pre className={styles.mono}>{redactedJson(p.arguments, 2)}</pre>
              <div className={styles.row}>
                <button
                  type="button"
                  className={`${styles.button} ${styles.secondary}`}
                  onClick={() => bridge.host.completePage(p.uniqueId)}
                >
                  直接关闭
                </button>
                {SAMPLE_HOST_PAGE_RESULTS[p.name] !== undefined && (
                  <button
                    type="button"
                    className={`${styles.button} ${styles.secondary}`}
                    onClick={() => setResult(JSON.stringify(SAMPLE_HOST_PAGE_RESULTS[p.name], null, 2))}
                  >
                    填入示例结果
                  </button>
                )}
                <button type="button" className={styles.button} disabled={busy} onClick={() => withResult(p)}>
                  带结果关闭
                </button>
              </div>
            </div>
          ))}
        </>
      )}
      <OpenModulePage bridge={bridge} />
      <TypeScanCode />
    </>
  );
}

/**
 * A code typed here reaches the module's open scan screens as one their camera read, a camera there
 * or not; the box leaves the camera off on the scan screens opened afterwards.
 */
function TypeScanCode() {
  const [on, setOn] = useState(isTypingCodes());
  const [code, setCode] = useState('');
  const [note, setNote] = useState<string | null>(null);
  return (
    <div className={styles.card}>
      <div className={styles.label}>扫码（条码送到正在扫码的页面）</div>
      <label className={styles.row}>
        <input
          type="checkbox"
          aria-label="用输入代替摄像头"
          checked={on}
          onChange={(e) => {
            setTypedCodes(e.target.checked);
            setOn(e.target.checked);
          }}
        />
        用输入代替摄像头（之后打开的扫码页面不开摄像头）
      </label>
      <input
        className={styles.input}
        aria-label="扫码条码"
        placeholder={`条码，例如 6901234567892001；电脑登录：${COMPUTER_SIGN_IN_SAMPLE_CODE}`}
        value={code}
        onChange={(e) => setCode(e.target.value)}
      />
      <div className={styles.row}>
        <button type="button" className={styles.button} onClick={() => setCode(nextComputerSignInCode())}>
          填入电脑登录码
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => {
            const heard = typeScannedCode(code);
            setNote(heard > 0 ? '条码已送出' : '没有正在扫码的页面');
          }}
        >
          送出条码
        </button>
      </div>
      {note && <pre className={styles.mono}>{note}</pre>}
    </div>
  );
}

function EventsTab({ bridge }: { bridge: BrowserHostBridge }) {
  const [name, setName] = useState<string>(NATIVE_EVENT_NAMES[0]);
  const [payload, setPayload] = useState('');
  const [error, setError] = useState<string | null>(null);
  const listened = new Set(bridge.listenedEvents());
  const send = () => {
    let value: unknown = undefined;
    if (payload.trim() !== '') {
      try {
        value = JSON.parse(payload);
      } catch {
        setError('JSON 格式错误');
        return;
      }
    }
    setError(null);
    bridge.host.emitEvent(name, value);
  };
  return (
    <>
      <div className={styles.label}>事件名称（● 表示模块正在监听）</div>
      <select
        className={styles.select}
        aria-label="事件名称"
        value={name}
        onChange={(e) => {
          setName(e.target.value);
          const sample = SAMPLE_EVENT_PAYLOADS[e.target.value];
          setPayload(sample === undefined ? '' : JSON.stringify(sample, null, 2));
        }}
      >
        {NATIVE_EVENT_NAMES.map((n) => (
          <option key={n} value={n}>
            {listened.has(n) ? '● ' : ''}
            {n}
          </option>
        ))}
      </select>
      <div className={styles.label}>携带数据（JSON，可留空）</div>
      <PanelTextArea label="事件数据" rows={3} value={payload} onChange={setPayload} />
      {error && <div className={styles.error}>{error}</div>}
      <div className={styles.row}>
        <button type="button" className={styles.button} onClick={send}>
          发送事件
        </button>
        <span className={styles.listening}>{listened.has(name) ? '模块正在监听此事件' : ''}</span>
      </div>
    </>
  );
}

function LogTab({ bridge }: { bridge: BrowserHostBridge }) {
  const entries = [...bridge.log].reverse();
  return (
    <>
      <div className={styles.row}>
        <span className={styles.label} style={{ flex: 1 }}>
          共 {bridge.log.length} 条（令牌与密码已隐去）
        </span>
        <button
          type="button"
          className={`${styles.button} ${styles.secondary}`}
          onClick={() => bridge.clearLog()}
        >
          清空
        </button>
      </div>
      {entries.length === 0 && <div className={styles.empty}>暂无通信</div>}
      {entries.map((e) => (
        <LogRow key={e.seq} entry={e} />
      ))}
    </>
  );
}

const KIND_TEXT: Record<HostTrafficEntry['kind'], string> = {
  push: '打开页面',
  action: '动作',
  close: '关闭页面',
  open_module: '打开模块页面',
  module_result: '模块页面返回',
  event: '事件',
  user_channel: '用户通道',
  reply: '应答',
  error: '错误应答',
  back: '返回键',
  visibility: '前后台',
};

function LogRow({ entry }: { entry: HostTrafficEntry }) {
  const out = entry.direction === 'module→host';
  const t = entry.time;
  const time = [t.getHours(), t.getMinutes(), t.getSeconds()]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');
  return (
    <div className={styles.logEntry} data-testid="dev-host-log-entry">
      <div className={styles.logHead}>
        <span className={styles.logTime}>{time}</span>
        <span className={out ? styles.dirOut : styles.dirIn}>{out ? '模块→宿主' : '宿主→模块'}</span>
        <span>{KIND_TEXT[entry.kind]}</span>
      </div>
      <div className={styles.mono}>{entry.name}</div>
      {entry.detail !== 'null' && <pre className={styles.mono}>{entry.detail}</pre>}
    </div>
  );
}
