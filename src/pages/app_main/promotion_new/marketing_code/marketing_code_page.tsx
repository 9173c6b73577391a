/*
 * Renders the user's poster from the view model's layout and picture bytes, with a bottom bar to
 * save or share it. The screen width flows into the view model, which scales the layout; the reply
 * and the pictures come back through the same object and redraw the page. The poster and QR code
 * elements are handed to the view model as refs, and those are what it captures when a sheet item
 * is pressed. Without a poster in the reply, a placeholder offers to load again.
 */
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { overlay } from '@/overlay/overlay_store';
import { QVSemicircleButton } from '@/components/qv_kit/customer/vimo/button/qv_semicircle_button';
import {
  QV_SHARE_DIALOG_TAG,
  QVShareDialog,
  QVShareType,
} from '@/components/qv_kit/customer/vimo/dialog/qv_share_dialog';
import { useQVMediaQuery } from '@/components/qv_kit/foundation/qv_media_query';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { QVSafeAreaBottom } from '@/components/qv_kit/views/qv_layout';
import { QVBGText } from '@/components/qv_kit/views/qv_views';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { isFetchableAddress } from './marketing_code_pictures';
import type { MarketingCodePKBean } from './marketing_code_pk_bean';
import { MarketingCodeViewModel } from './marketing_code_view_model';
import styles from './marketing_code_page.module.css';

export const MARKETING_CODE_ROUTE = 'marketingCodePage';
export const NO_POSTER_TEXT = '很抱歉～您的专属营销码海报暂未生成';

const AVATAR_PLACEHOLDER = assetUrl(Util.getPromotionImgPath('marketing_code_avatar_vimo'));

/** The kind of picture the bytes hold (the stand-in's and some back ends' pictures are drawings). */
export function pictureType(bytes: Uint8Array): string {
  // The kind is read from the leading bytes and not from an address or a header. Reading past the
  // end gives undefined, so an empty or very short array matches no signature and falls through to
  // the text check.
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[0] === 0x52 && bytes[1] === 0x49) return 'image/webp';
  // The first 256 bytes are enough to find an opening "<" after white space. Cutting a multi-byte
  // character at the end does no harm, as the decoder replaces it and does not throw.
  const head = new TextDecoder().decode(bytes.slice(0, 256)).trimStart();
  return head.startsWith('<') ? 'image/svg+xml' : 'application/octet-stream';
}

/** The bytes as a data address of their picture kind (drawn inline, also when the poster is captured). */
export function pictureAddress(bytes: Uint8Array): string {
  // btoa takes a string with one character per byte, built here in blocks of 32768, because
  // spreading a large array into one call can exceed the engine's argument limit. 70000 bytes take
  // three rounds: 32768, 32768 and 4464.
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:${pictureType(bytes)};base64,${btoa(text)}`;
}

/** Picture bytes shown from memory, only ever as a picture. */
function BytesImage({
  bytes,
  className,
  style,
}: {
  bytes?: Uint8Array;
  className: string;
  style?: CSSProperties;
}) {
  // Encoding a picture is costly, so the address is kept until a different array comes in. The
  // comparison is by identity: bytes changed in place would not show.
  const url = useMemo(() => (bytes ? pictureAddress(bytes) : undefined), [bytes]);
  if (!url) return null;
  return <img className={className} style={style} src={url} alt="" draggable={false} />;
}

function Avatar({ url, size }: { url: string; size: number }) {
  const [failed, setFailed] = useState(false);
  // The placeholder is the background of the box, so it shows while the picture loads, after it
  // failed, and when the address is not one that may be fetched. In the last case no img is made
  // and the browser asks for nothing.
  const shown = !failed && isFetchableAddress(url);
  return (
    <div
      className={styles.avatar}
      style={{ width: size, height: size, backgroundImage: `url("${AVATAR_PLACEHOLDER}")` }}
      data-testid="marketing-code-avatar"
    >
      {shown && <img src={url} alt="" referrerPolicy="no-referrer" onError={() => setFailed(true)} />}
    </div>
  );
}

/** The user's block of the poster: the avatar, the name with the post, the organisation. */
export function MarketingCodeUserInfoItem({ layout }: { layout: MarketingCodePKBean }) {
  // A layout can exist without a bean, after a refused or empty reply, and then there are no texts
  // to draw.
  const bean = layout.bean;
  if (!bean) return null;
  return (
    <div
      className={styles.userBlock}
      style={{ width: layout.identityWidth }}
      data-testid="marketing-code-user"
    >
      {layout.avatarShown && <Avatar url={bean.userAvatarUrl ?? ''} size={layout.avatarSize} />}
      <div className={styles.texts}>
        <div className={styles.nameRow}>
          <span style={{ fontSize: layout.nameSize, color: layout.nameColor?.css, fontWeight: 400 }}>
            {bean.userName ?? ''}
          </span>
          {layout.postShown && (
            <QVBGText
              text={bean.postName ?? ''}
              textStyle={{
                color: layout.postTextColor?.css ?? '#3183F5',
                fontSize: layout.postSize,
                fontWeight: 400,
              }}
              backgroundColor={layout.postBackground?.css ?? '#E9F3FF'}
              borderRadius={4}
              padding={{ left: 4.5, right: 4.5, top: 1, bottom: 1 }}
            />
          )}
        </div>
        <span className={styles.orgName} style={{ fontSize: layout.orgSize, color: layout.orgColor?.css }}>
          {bean.orgName ?? ''}
        </span>
      </div>
    </div>
  );
}

/**
 * The blocks are placed by coordinates and add no height of their own, so the minimum is the lower
 * edge of the deeper one. A QR code at 375 with height 150 ends at 525 and an avatar of 46 at 420
 * ends at 466, which gives 525. The QR code's element lies inside the poster's, so a capture of
 * the poster includes it, while its own ref allows it to be captured alone.
 */
function Poster({ vm, layout }: { vm: MarketingCodeViewModel; layout: MarketingCodePKBean }) {
  // Without a background the poster still holds its blocks.
  const minHeight = Math.max(layout.qrY + layout.qrHeight, layout.identityY + layout.avatarSize);
  return (
    <div
      ref={vm.posterKey}
      className={styles.poster}
      style={{ width: layout.posterWidth, minHeight }}
      data-testid="marketing-code-poster"
    >
      <BytesImage bytes={vm.backgroundBytes} className={styles.background} />
      <div className={styles.placed} style={{ left: layout.identityX, top: layout.identityY }}>
        <MarketingCodeUserInfoItem layout={layout} />
      </div>
      <div
        ref={vm.qrCodeKey}
        className={styles.placed}
        style={{ left: layout.qrX, top: layout.qrY, width: layout.qrWidth, height: layout.qrHeight }}
        data-testid="marketing-code-qr"
      >
        <BytesImage bytes={vm.qrCodeBytes} className={styles.qrImage} />
      </div>
    </div>
  );
}

function EmptyPlaceholder({ vm }: { vm: MarketingCodeViewModel }) {
  // Until the first load has ended it is not known whether a poster exists, so nothing is drawn
  // and the "not generated" text does not flash.
  if (!vm.isLoaded) return null;
  return (
    <div className={styles.empty} data-testid="marketing-code-empty">
      <QVListViewEmptyView text={NO_POSTER_TEXT} image="assets/images/bg_empty_receipt.png" topSpace={88} />
      <div className={styles.refresh}>
        <QVSemicircleButton
          width={120}
          height={44}
          fillColor="#FFFFFF"
          border={{ width: 1, color: '#409EFF' }}
          textStyle={{ color: '#409EFF', fontSize: 14, fontWeight: 500 }}
          text="刷新"
          onTap={() => void vm.reloadPage()}
        />
      </div>
    </div>
  );
}

/**
 * The sheet rises a moment after the tap: its "取消" lies where the bottom bar's buttons are, so
 * the second tap of a fast double tap would otherwise close it again at once.
 */
const SHEET_DELAY_MS = 300;
/**
 * It lives outside the components, so a re-render between two taps does not lose it, and the save
 * and share buttons share the one flag.
 */
let sheetPending = false;

/**
 * The flag covers the wait before the sheet is up, and isOpen covers the time after that. A tap on
 * "分享" 100 ms after "保存" is dropped by the flag, so the save sheet is the one that opens.
 */
function openSheet(items: Parameters<typeof QVShareDialog.show>[0]['items']): void {
  // One sheet however fast the taps.
  if (sheetPending || overlay.isOpen(QV_SHARE_DIALOG_TAG)) return;
  sheetPending = true;
  setTimeout(() => {
    // The flag is cleared whether or not the sheet is then shown; left set, it would block later
    // taps for good. The overlay is asked again because a sheet may have been opened elsewhere
    // during the wait.
    sheetPending = false;
    if (!overlay.isOpen(QV_SHARE_DIALOG_TAG)) QVShareDialog.show({ items });
  }, SHEET_DELAY_MS);
}

function BottomBar({ vm }: { vm: MarketingCodeViewModel }) {
  // The two items differ in the flag they pass: false captures the whole poster, true the QR code
  // alone. The boolean that the save resolves to is handed on to the sheet.
  const onSave = () =>
    openSheet([
      {
        type: QVShareType.customer,
        title: '保存海报',
        icon: 'assets/images/ic_share_photo.png',
        onAsyncPressed: () => vm.onSavePosterItemPressed(false),
      },
      {
        type: QVShareType.customer,
        title: '仅保存二维码',
        icon: 'assets/images/ic_share_qr_code.png',
        onAsyncPressed: () => vm.onSavePosterItemPressed(true),
      },
    ]);
  // Unlike a save, a share reports true once the view model's call has ended, also when that call
  // told the user of a failure by a toast.
  const share = async (type: QVShareType) => {
    await vm.onWeChatShareItemPressed(type);
    return true;
  };
  const onShare = () =>
    openSheet([
      { type: QVShareType.wcSession, onAsyncPressed: () => share(QVShareType.wcSession) },
      { type: QVShareType.wcTimeline, onAsyncPressed: () => share(QVShareType.wcTimeline) },
    ]);
  const icon = (name: string) => assetUrl(Util.getImgPath(name));
  return (
    <QVSafeAreaBottom backgroundColor="#FFFFFF">
      <div className={styles.bottomBar}>
        <button type="button" className={`${styles.bottomButton} ${styles.save}`} onClick={onSave}>
          <img className={styles.buttonIcon} src={icon('ic_save_black')} alt="" />
          保存
        </button>
        <button type="button" className={`${styles.bottomButton} ${styles.share}`} onClick={onShare}>
          <img className={styles.buttonIcon} src={icon('ic_share_white')} alt="" />
          分享
        </button>
      </div>
    </QVSafeAreaBottom>
  );
}

/** "一码通": the user's marketing poster, saved to the gallery or shared through the host. */
export function MarketingCodePage() {
  // The load is started without being awaited; the page draws its empty state first and follows
  // the view model as the reply comes in.
  const vm = useScreenViewModel(MarketingCodeViewModel, null, (v) => void v.reloadPage());
  // 32 comes off the screen width, so a screen of 375 shows the poster 343 wide and the layout is
  // scaled by 343 / 375.
  const posterWidth = useQVMediaQuery().screenWidth - 32;
  // The width is passed on after the render because a new one can rebuild the layout and notify
  // listeners, which must not happen while rendering. Repeating the same width changes nothing, so
  // a second run of the effect does no harm.
  useEffect(() => vm.configBGWidth(posterWidth), [vm, posterWidth]);
  const layout = vm.codeLayout;
  // A layout alone is no proof of a poster, since a failed load leaves one without a bean. This
  // one test switches both the body and the bottom bar, so save and share are offered only while
  // there is an element to capture.
  const hasPoster = layout?.bean !== undefined;
  return (
    <PageFrame
      title="一码通"
      bgColor="#FFFFFF"
      viewModel={vm}
      bottomBar={hasPoster ? <BottomBar vm={vm} /> : undefined}
    >
      <div className={styles.body} data-testid="marketing-code-page">
        {layout && hasPoster ? (
          <div className={styles.scroll} tabIndex={0} role="region" aria-label="营销码海报">
            <Poster vm={vm} layout={layout} />
          </div>
        ) : (
          <EmptyPlaceholder vm={vm} />
        )}
      </div>
    </PageFrame>
  );
}
