import { useEffect, useRef, useState, type ReactNode } from 'react';
import { NormalRoundButton } from '@/components/button/buttons';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
import styles from './phone_verification_dialog.module.css';
import { lengthLimitProps } from '@/components/input/length_limit';

/** Characters of the text-message code. */
export const VERIFICATION_CODE_LENGTH = 5;
/** The digits of a mobile number. */
const PHONE_LENGTH = 11;
/** Seconds before another code may be asked for. */
export const RESEND_SECONDS = 60;

/** A mobile number the dialog accepts: 11 characters starting with "1". */
export function isPhoneNumber(phone: string): boolean {
  return phone.startsWith('1') && phone.length === 11;
}

/** The send button's label for a count-down value (-1: none running). */
export function sendButtonTitle(countDown: number): string {
  return countDown < 0 ? '发送验证码' : `${countDown}s后重试`;
}

export interface PhoneVerificationDialogProps {
  /** Asked to send a code to the number. */
  onGetCode: (phone: string) => void;
  /** Asked to verify; `close(true)` ends the dialog with success. */
  onVerify: (close: (result?: boolean) => void, phone: string, code: string) => void;
  close: (result?: boolean) => void;
}

/**
 * The verification dialog's content: the intro, the phone row with the send button and its
 * 60-second count-down, the 5-character code row and "验证".
 */
export function PhoneVerificationDialogPage({ onGetCode, onVerify, close }: PhoneVerificationDialogProps) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [countDown, setCountDown] = useState(-1);
  const [isVerPhone, setVerPhone] = useState(true);
  const [isVerCode, setVerCode] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const count = useRef(-1);
  const enable = countDown < 0;

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  const send = () => {
    if (count.current >= 0) return;
    const startsWithOne = phone.startsWith('1');
    setVerPhone(startsWithOne);
    if (!startsWithOne) return;
    const elevenLong = phone.length === 11;
    setVerPhone(elevenLong);
    if (!elevenLong) return;
    count.current = RESEND_SECONDS;
    setCountDown(RESEND_SECONDS);
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(() => {
      const next = count.current - 1;
      if (next >= 1) {
        count.current = next;
      } else {
        count.current = -1;
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
      }
      setCountDown(count.current);
    }, 1000);
    onGetCode(phone);
  };

  const verify = () => {
    const elevenLong = phone.length === 11;
    setVerPhone(elevenLong);
    if (!elevenLong) return;
    const startsWithOne = phone.startsWith('1');
    setVerPhone(startsWithOne);
    if (!startsWithOne) return;
    const codeOk = code.length === VERIFICATION_CODE_LENGTH;
    setVerCode(codeOk);
    if (codeOk) onVerify(close, phone, code);
  };

  return (
    <div className={styles.dialog} data-testid="phone-verification-dialog">
      <p className={styles.intro}>
        亲爱的用户，为保证账号信息规范及使用账户安全性，需要您进行一次绑定手机号码短信验证！
      </p>
      <div className={`${styles.box} ${isVerPhone ? '' : styles.boxError}`} data-testid="phone-box">
        <input
          className={styles.input}
          placeholder="输入手机号"
          aria-label="手机号"
          type="tel"
          inputMode="numeric"
          value={phone}
          {...lengthLimitProps(PHONE_LENGTH, phone, setPhone, { allow: /[0-9]/ })}
        />
        <button
          type="button"
          className={`${styles.send} ${enable ? styles.sendOn : styles.sendOff}`}
          aria-disabled={!enable}
          onClick={send}
        >
          {sendButtonTitle(countDown)}
        </button>
      </div>
      {!isVerPhone && <div className={styles.hint}>请输入正确的手机号码</div>}
      <div className={styles.gap} />
      <div className={`${styles.box} ${isVerCode ? '' : styles.boxError}`} data-testid="code-box">
        <input
          className={styles.input}
          placeholder="输入验证码"
          aria-label="验证码"
          value={code}
          {...lengthLimitProps(VERIFICATION_CODE_LENGTH, code, setCode)}
        />
      </div>
      {!isVerCode && <div className={styles.hint}>{`请输入${VERIFICATION_CODE_LENGTH}位短信验证码`}</div>}
      <div className={styles.action}>
        <NormalRoundButton width={160} height={44} margin={0} title="验证" onTap={verify} />
      </div>
    </div>
  );
}

/** The verification dialog over the page; completes when it closes (true after a rebinding). */
export const PhoneVerificationDialog = {
  show(
    onGetCode: PhoneVerificationDialogProps['onGetCode'],
    onVerify: PhoneVerificationDialogProps['onVerify'],
    opts: { bindPage?: string } = {},
  ): { handle: DialogHandle<boolean>; closed: Promise<boolean | undefined> } {
    const handle = overlay.showDialog<boolean>({
      position: 'center',
      maskClosable: true,
      bindPage: opts.bindPage ?? true,
      tag: 'phone_verification_dialog',
      title: '手机号码验证',
      content: (h): ReactNode => (
        <PhoneVerificationDialogPage onGetCode={onGetCode} onVerify={onVerify} close={(r) => h.dismiss(r)} />
      ),
    });
    return { handle, closed: handle.closed };
  },
};
