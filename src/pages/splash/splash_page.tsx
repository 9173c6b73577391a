/*
 * Reads the stored guide flag once on mount and picks the page from the answer; until then the
 * frame stays empty.
 */
import { useEffect, useState } from 'react';
import { LogUtil2 } from '@/utils/log/log_util2';
import { SpUtil } from '@/utils/tool/sp_util';
import { AdPage } from './components/ad_page';
import { WelcomePage } from './components/welcome_page';
import { GUIDE_KEY } from './splash_routes';
import styles from './splash.module.css';

/** The start page: the welcome page on the first start, the advert page afterwards. */
export function SplashPage() {
  const [firstStart, setFirstStart] = useState<boolean | null>(null);

  useEffect(() => {
    let alive = true;
    SpUtil.getData(GUIDE_KEY, true).then(
      (value) => {
        if (!alive) return;
        // Cleared as soon as the welcome page is chosen, so leaving without tapping its arrow
        // still counts as seen.
        if (value) SpUtil.setData(GUIDE_KEY, false).catch((e: unknown) => LogUtil2.d(e));
        setFirstStart(value);
      },
      (e: unknown) => {
        LogUtil2.d(e);
        // A failed read counts as a later start, so the screen does not stay empty.
        if (alive) setFirstStart(false);
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  return (
    <div className={styles.page} data-testid="splash-page">
      {firstStart === null ? null : firstStart ? <WelcomePage /> : <AdPage />}
    </div>
  );
}

export default SplashPage;
