import { pageStack } from './container/page_stack';
import { usePageContext } from './container/page_context';
import { RouteUtil } from './route_util';
import styles from './error_page.module.css';

/** What the error page says for a name no table knows. */
export const UNKNOWN_ROUTE_TEXT = '错误：未定义的路由';

/** What the error page says for a page pushed with JSON text it cannot read. */
export const UNREADABLE_ARGUMENTS_TEXT = '错误：页面参数无法读取';

/**
 * The page of "/error" and of a name a plain navigator does not know; the route page draws it too in
 * place of a page whose arguments cannot be read.
 */
export function ErrorPage({ text = UNKNOWN_ROUTE_TEXT }: { text?: string }) {
  const page = usePageContext();
  // like any app bar: a way back unless this is the first page
  const canGoBack = page !== null && pageStack.entries[0]?.uniqueId !== page.uniqueId;
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        {canGoBack && (
          <button
            type="button"
            className={styles.back}
            aria-label="返回"
            onClick={() => RouteUtil.onWillPop()}
          >
            <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true">
              <path d="M15 4 7 12l8 8" fill="none" stroke="#3b4058" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
        )}
        <h1 className={styles.title}>Error</h1>
      </header>
      <main className={styles.body}>
        <div className={styles.column}>
          <svg className={styles.icon} viewBox="0 0 24 24" width={66} height={66} aria-hidden="true">
            <circle cx="12" cy="12" r="10" fill="#f44336" />
            <rect x="11" y="6" width="2" height="8" rx="1" fill="#fff" />
            <circle cx="12" cy="17" r="1.25" fill="#fff" />
          </svg>
          <p className={styles.text}>{text}</p>
        </div>
      </main>
    </div>
  );
}

/** The error page the route page draws in place of a page whose JSON text arguments cannot be read. */
export function UnreadableArgumentsPage() {
  return <ErrorPage text={UNREADABLE_ARGUMENTS_TEXT} />;
}

export default ErrorPage;
