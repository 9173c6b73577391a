import { useEffect, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { MyRoundButton } from '@/components/button/buttons';
import { MyLoginItem } from '@/components/input/edit_fields';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { UserDataCenter } from '@/data/user_data';
import { pageStack } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { ToastUtil } from '@/utils/tool/toast_util';
import { LoginReq, validateLoginInput } from './login_req';
import { LoginViewModel } from './login_view_model';
import styles from './login.module.css';
import { BarHeading } from '@/components/app_bar/common_app_bar';

/** How long the blank screen of a held token stays before the shell opens above it. */
export const TOKEN_SHELL_DELAY_MS = 300;
/** How long "登录成功～" shows before the shell takes the sign-in screen's place. */
export const SIGNED_IN_DELAY_MS = 500;
const HOME = '/appMain';

/**
 * The shell of the new sign-in as the only page: this screen goes, and so does every page below it
 * (the shell a sign-out left open when the host opened this screen over it), so back reaches neither.
 */
function openShellAlone(): void {
  pageStack.pushAndRemoveAll(HOME).catch((e: unknown) => console.error('navigation failed', e));
}

/** The card of the form: account, password and "登录". */
export function LoginBody({ vm }: { vm: LoginViewModel }) {
  const [account] = useState(() => new TextEditingController(UserDataCenter.getInstance().getUserName()));
  const [password] = useState(() => new TextEditingController(''));
  const guard = useSubmitGuard();
  const card = useRef<HTMLDivElement>(null);
  // Shown after a sign-out (the page was in use: the host's own screen or a dialog the sign-out
  // closed may still hold focus), the title takes focus once focus is nowhere, so the keyboard and a
  // reader start on this screen rather than on the body. The module's start leaves focus where the
  // browser puts it; focus that reached the form stays.
  useEffect(() => {
    const form = card.current;
    const title = form?.querySelector('h1');
    if (!form || !title || !navigator.userActivation?.hasBeenActive) return;
    const take = () => {
      const now = document.activeElement;
      if (now && now !== document.body) return;
      stop();
      // as a screen's title takes focus: without entering the Tab order
      title.tabIndex = -1;
      title.focus({ preventScroll: true });
    };
    const observer = new MutationObserver(take);
    const frame = requestAnimationFrame(take);
    const stop = () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
      form.removeEventListener('focusin', stop);
    };
    observer.observe(document.body, { childList: true, subtree: true });
    form.addEventListener('focusin', stop);
    return stop;
  }, []);

  const submit = () => {
    const name = account.text;
    const secret = password.text;
    const problem = validateLoginInput(name, secret);
    if (problem) {
      ToastUtil.showNormalToast(problem);
      return;
    }
    // Signed in: "登录" takes no more taps while "登录成功～" shows before the shell opens; a refused or
    // failed sign-in opens the guard again for another try.
    guard.run(() =>
      vm.login(new LoginReq(name, secret), () => guard.leaveAfter(SIGNED_IN_DELAY_MS, openShellAlone)),
    );
  };

  return (
    <div className={styles.card} data-testid="login-body" ref={card}>
      <BarHeading className={styles.heading}>登录</BarHeading>
      <div className={styles.welcome}>欢迎使用维墨动销系统</div>
      <MyLoginItem label="账号：" hintText="请输入账号" controller={account} />
      <MyLoginItem label="密码：" hintText="请输入密码" controller={password} obscure />
      {/* as wide as the inputs above it, which keep 20 from the card's content at each side */}
      <MyRoundButton
        width="calc(100% - 40px)"
        height={44}
        margin="32px 20px 8px"
        color="#409EFF"
        btnTitle="登录"
        titleStyle={{ color: '#FFFFFF', fontSize: 16, fontWeight: 500 }}
        onTap={submit}
      />
    </div>
  );
}

/**
 * The module's own sign-in ("/login"). With a token already held the screen stays blank and the
 * shell opens above it a moment later.
 */
export function LoginPage() {
  const vm = useScreenViewModel(LoginViewModel);
  const [hasToken] = useState(() => UserDataCenter.getInstance().getAccessToken() !== '');
  // Decided once: under StrictMode the timer of the first mount is cleared, so the shell opens once.
  useEffect(() => {
    if (!hasToken) return;
    const timer = setTimeout(() => RouteUtil.pushNamed(HOME), TOKEN_SHELL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasToken]);

  return (
    <PageFrame appBar={null} bgColor="#F5F7FB">
      {hasToken ? (
        <div className={styles.blank} data-testid="login-blank" />
      ) : (
        <div className={styles.page} data-testid="login-page">
          <img className={styles.background} src={assetUrl('assets/images/bg_login.png')} alt="" />
          <div className={styles.brand}>
            <img className={styles.logo} src={assetUrl('assets/images/bg_login_logo.png')} alt="" />
            <div className={styles.title}>终端管理</div>
          </div>
          <LoginBody vm={vm} />
        </div>
      )}
    </PageFrame>
  );
}
