import { RightOutline } from 'antd-mobile-icons';
import { RouteUtil } from '@/routes/route_util';
import { SHELL_ROUTE } from '../splash_routes';
import styles from '../splash.module.css';

/** The first-start page: a tap on the arrow goes on to the shell. */
export function WelcomePage() {
  return (
    <div className={styles.page} data-testid="welcome-page">
      <div className={styles.centre}>引导页～</div>
      <button
        type="button"
        className={styles.fab}
        data-hero-tag="welcomBtn"
        aria-label="进入"
        onClick={() => RouteUtil.pushReplacementNamed(SHELL_ROUTE)}
      >
        <RightOutline />
      </button>
    </div>
  );
}
