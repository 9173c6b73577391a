import { useEffect, useState } from 'react';
import { useNotifier } from '@/core/use_notifier';
import { EnvironmentConfig } from '@/config/environment_config';
import { UserDataCenter } from '@/data/user_data';
import { LogUtil2 } from '@/utils/log/log_util2';
import { CatalogueActionsNotLoaded } from './catalogue_area_values';
import { environmentTitle, isCatalogueEnabled, maskToken } from './catalogue_env';
import { runRouteEntry } from './catalogue_run';
import {
  catalogueSections,
  sectionLines,
  type CatalogueEntry,
  type CatalogueSection,
} from './catalogue_table';
import { LookCatalogueState } from './look_catalogue_state';
import styles from './look_catalogue.module.css';

/** The environment as the title shows it, read again while the page is up (the host may switch it). */
function useEnvironmentTitle() {
  const read = () => environmentTitle(EnvironmentConfig.APP_CHANNEL, EnvironmentConfig.isCanary);
  const [title, setTitle] = useState(read);
  useEffect(() => {
    const timer = setInterval(() => {
      const next = read();
      setTitle((prev) => (prev.text === next.text && prev.color === next.color ? prev : next));
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return title;
}

function onTokenPressed(): void {
  LogUtil2.d(`Token：${maskToken(UserDataCenter.getInstance().getAccessToken())}`);
}

// The entries' actions, with the dialogs, samples and harness pages they open, load on the first tap
// of an entry that needs them. An entry that opens a route opens it at once, unless its arguments take
// an area's record that comes with the actions.
const loadActions = () => import('./catalogue_actions');

function runEntry(entry: CatalogueEntry, state: LookCatalogueState): void {
  if (entry.action.kind === 'none') return;
  try {
    if (runRouteEntry(entry)) return;
  } catch (e) {
    if (!(e instanceof CatalogueActionsNotLoaded)) throw e;
  }
  void loadActions().then((actions) => actions.runCatalogueEntry(entry, state));
}

function EntryButton({ entry, state }: { entry: CatalogueEntry; state: LookCatalogueState }) {
  const cls = entry.look === 'wide' ? styles.wide : `${styles.tile} ${styles[entry.look]}`;
  return (
    <button
      type="button"
      className={cls}
      data-testid="catalogue-entry"
      data-entry-id={entry.id}
      data-kind={entry.action.kind}
      onClick={() => runEntry(entry, state)}
    >
      {entry.label}
    </button>
  );
}

function Section({ section, state }: { section: CatalogueSection; state: LookCatalogueState }) {
  const open = state.isOpen(section.no);
  const count = section.items.filter((i) => !('subtitle' in i)).length;
  return (
    <section className={styles.section} data-testid="catalogue-section" data-section={section.no}>
      <button
        type="button"
        className={styles.sectionHeader}
        aria-expanded={open}
        onClick={() => state.toggle(section.no)}
      >
        <span className={styles.sectionTitle}>{section.title}</span>
        {/* read as said: "商品管理，共3项", not "商品管理3" */}
        <span className="vimo-reader-only">，共{count}项</span>
        <span className={styles.sectionCount} aria-hidden="true">
          {count}
        </span>
        <svg
          className={open ? styles.chevronOpen : styles.chevron}
          viewBox="0 0 24 24"
          width={18}
          height={18}
        >
          <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      {open && (
        <div className={styles.sectionBody}>
          {sectionLines(section).map((line, i) => {
            if (line.kind === 'subtitle') {
              return (
                <div key={`s${i}`} className={styles.subtitle}>
                  <span className={styles.subtitleLine} />
                  <span className={styles.subtitleText}>{line.text}</span>
                  <span className={styles.subtitleLine} />
                </div>
              );
            }
            if (line.kind === 'wide') {
              return (
                <div key={line.entry.id} className={styles.wideRow}>
                  <EntryButton entry={line.entry} state={state} />
                </div>
              );
            }
            return (
              <div key={line.entries[0].id} className={styles.tileRow}>
                {line.entries.map((e) => (
                  <EntryButton key={e.id} entry={e} state={state} />
                ))}
              </div>
            );
          })}
        </div>
      )}
    </section>
  );
}

/**
 * The developer catalogue, the shell's second tab "看板": every screen and dialog a developer or
 * tester wants to reach directly, opened with sample arguments, in collapsible sections. Its app
 * bar names the back-end environment in use.
 */
export function LookCatalogue() {
  const [state] = useState(() => new LookCatalogueState());
  useNotifier(state);
  const title = useEnvironmentTitle();
  const enabled = isCatalogueEnabled();

  return (
    <div className={styles.page} data-testid="look-catalogue">
      <header className={styles.bar}>
        {/* the tab's title is "看板", whichever environment its bar shows: a reader hears both */}
        <h1
          className={styles.title}
          style={title.color ? { color: title.color } : undefined}
          aria-label={enabled && title.text !== '看板' ? `看板：${title.text}` : '看板'}
        >
          {enabled ? title.text : '看板'}
        </h1>
        {enabled && (
          <button type="button" className={styles.action} onClick={onTokenPressed}>
            Token
          </button>
        )}
      </header>
      {enabled ? (
        <main className={styles.body}>
          {catalogueSections.map((s) => (
            <Section key={s.no} section={s} state={state} />
          ))}
          <div className={styles.bottomSpace} />
        </main>
      ) : (
        <main className={styles.disabled}>看板暂未开放</main>
      )}
    </div>
  );
}

export default LookCatalogue;
