import { useEffect, useRef, useState } from 'react';
import { CustomPopScope } from '@/components/layout/custom_pop_scope';
import { RouteUtil } from '@/routes/route_util';
import { SHELL_ROUTE } from '../splash_routes';
import styles from '../splash.module.css';

/** Seconds the advert counts down from. */
export const AD_SECONDS = 3;

/**
 * The advert page of later starts: once a second it shows how long until the shell opens (3, 2, 1,
 * 0) and opens it at the fourth tick; "跳过" opens it at once. The back key does nothing here.
 */
export function AdPage() {
  const [text, setText] = useState('');
  const left = useRef(AD_SECONDS);
  const gone = useRef(false);

  const goHome = () => {
    if (gone.current) return;
    gone.current = true;
    RouteUtil.pushReplacementNamed(SHELL_ROUTE);
  };

  useEffect(() => {
    const timer = setInterval(() => {
      setText(`广告页，${left.current} 秒后跳转到主页`);
      if (left.current > 0) {
        left.current -= 1;
      } else {
        clearInterval(timer);
        goHome();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <CustomPopScope onWillPop={() => false}>
      <div className={styles.page} data-testid="ad-page">
        <div className={styles.centre}>{text}</div>
        <button type="button" className={styles.skip} onClick={goHome}>
          跳过
        </button>
      </div>
    </CustomPopScope>
  );
}
