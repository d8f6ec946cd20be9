import { useAtomValue } from 'jotai';
import { type ComponentType, type ReactNode, Suspense, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { text } from '@core/localization/app_localizations';
import { useAppLocalizations } from '@core/localization/localization_context';
import { whenSettled } from '@core/platform/after_first_paint';
import { releaseStaticShell } from '@core/platform/static_shell';
import { AppLoadingIndicator } from '@core/widgets/app_loading_indicator';
import { UpdateDialog } from '@features/force_update';
import { MainTab, navigationProvider, quodraSelectedSubsectionProvider, useNavigationNotifier } from '@core/navigation/navigation_state';
import { appExit } from '../../platform/app_exit';
import { type UpdatePrompt, useForceUpdateCheck } from '../hooks/use_force_update_check';
import { usePendingNotificationNavigation } from '../hooks/use_pending_notification_navigation';
import { useShellBackKey } from '../hooks/use_shell_back_key';
import { AnimatedBranchContainer } from '../widgets/animated_branch_container';
import { BottomNavigationBarWidget } from '../widgets/bottom_navigation_bar_widget';
import styles from './main_page.module.css';

export const tabIcons = [
  'assets/svg/home.svg',
  'assets/svg/sections.svg',
  'assets/svg/news.svg',
  'assets/svg/quodra.svg',
  'assets/svg/more.svg',
] as const;

export const barLabel = text('Main sections', 'الأقسام الرئيسية');

export const tabLabels = [
  text('Home', 'الرئيسية'),
  text('Sections', 'الأقسام'),
  text('News', 'الأخبار'),
  text('Quodra', 'كوادرا'),
  text('More', 'المزيد'),
] as const;

/** Quiet time after the first paint before the other tabs' pages are loaded. */
const TAB_PRELOAD_QUIET_MS = 2000;

/** Delay before the application is left by a back press on Home. */
export const EXIT_DELAY_MS = 150;

const PANEL_ID = 'main-tab-panel';
const tabId = (i: number) => `main-tab-${i}`;

/** The five tab pages, given by the application (each in its own chunk). */
export interface MainTabPages {
  readonly HomeTab: ComponentType;
  readonly SectionsTab: ComponentType;
  readonly NewsTab: ComponentType<{ readonly newsId: string }>;
  readonly QuodraTab: ComponentType<{ readonly selectedSubSectionId: string }>;
  readonly MoreTab: ComponentType;
  /** Loads one tab's page ahead of its first display (on a first touch of its tab). */
  readonly preload: (index: number) => Promise<unknown>;
  /** Loads every tab's page ahead of its first display, one at a time when the main thread is idle. */
  readonly preloadAll: () => Promise<unknown>;
}

export interface MainPageProps {
  /** The tab the route computed (0 to 4). */
  readonly initialTab: number;
  readonly tabs: MainTabPages;
}

/** The main shell: five tabs with a bottom bar, the forced-update check and notification navigation. */
export function MainPage({ initialTab, tabs }: MainPageProps) {
  const { HomeTab, SectionsTab, NewsTab, QuodraTab, MoreTab } = tabs;
  const index = useAtomValue(navigationProvider);
  // The bar follows at once; the page switch renders in the background, in slices that keep taps responsive.
  const shownIndex = useDeferredValue(index);
  const notifier = useNavigationNotifier();
  const quodraSubsection = useAtomValue(quodraSelectedSubsectionProvider);
  const [newsId, setNewsId] = useState<string | undefined>(undefined);
  const [prompt, setPrompt] = useState<UpdatePrompt | undefined>(undefined);

  const updateWebApp = useForceUpdateCheck(setPrompt);
  // index.html's copy of the shell shows Home: another tab (chosen before Home was drawn) replaces it.
  useEffect(() => {
    if (index !== MainTab.home) releaseStaticShell();
  }, [index]);
  usePendingNotificationNavigation(setNewsId);

  // A new tab from the route is selected as a programmatic switch.
  const lastInitialTab = useRef(initialTab);
  useEffect(() => {
    if (lastInitialTab.current === initialTab) return;
    lastInitialTab.current = initialTab;
    notifier.selectTab(initialTab, { isProgrammatic: true });
  }, [initialTab, notifier]);

  useEffect(() => {
    let alive = true;
    // The other tabs' code once the first screen has settled, so it does not compete with the first screen's pictures.
    void whenSettled(TAB_PRELOAD_QUIET_MS).then(() => alive && tabs.preloadAll());
    return () => {
      alive = false;
    };
  }, [tabs]);

  const onBack = useCallback(() => {
    if (prompt) {
      if (!prompt.forced) setPrompt(undefined);
      return;
    }
    if (index !== MainTab.home) {
      notifier.selectTab(MainTab.home);
      return;
    }
    setTimeout(() => appExit().exit(), EXIT_DELAY_MS);
  }, [index, notifier, prompt]);
  useShellBackKey(onBack);

  const closePrompt = useCallback(() => setPrompt(undefined), []);
  const exitApp = useCallback(() => appExit().exit(), []);

  const pages = [
    <HomeTab key="home" />,
    <SectionsTab key="sections" />,
    <NewsTab key="news" newsId={newsId ?? ''} />,
    <QuodraTab key="quodra" selectedSubSectionId={quodraSubsection} />,
    <MoreTab key="more" />,
  ].map((page) => (
    <Suspense
      key={page.key}
      fallback={
        <div className={styles['loading']}>
          <AppLoadingIndicator size={32} strokeWidth={3} />
        </div>
      }
    >
      {page}
    </Suspense>
  ));

  return (
    <MainShellFrame
      shownIndex={shownIndex}
      selectedIndex={index}
      onTap={(i) => notifier.selectTab(i)}
      onIntent={tabs.preload}
      pages={pages}
    >
      {prompt && (
        <Suspense fallback={null}>
          <UpdateDialog
            storeUrl={prompt.storeUrl}
            forced={prompt.forced}
            message={prompt.message}
            onClose={closePrompt}
            onExit={exitApp}
            onUpdateWebApp={updateWebApp}
          />
        </Suspense>
      )}
    </MainShellFrame>
  );
}

interface MainShellFrameProps {
  readonly shownIndex: number;
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  readonly onIntent?: (index: number) => unknown;
  readonly pages: readonly ReactNode[];
  readonly children?: ReactNode;
}

/** The shell's layout: the tab pages above the bar. */
function MainShellFrame({ shownIndex, selectedIndex, onTap, onIntent, pages, children }: MainShellFrameProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles['shell']}>
      <div className={styles['body']}>
        <AnimatedBranchContainer
          currentIndex={shownIndex}
          panelProps={{ id: PANEL_ID, role: 'tabpanel', 'aria-labelledby': tabId(shownIndex) }}
        >
          {pages}
        </AnimatedBranchContainer>
      </div>
      <BottomNavigationBarWidget
        selectedIndex={selectedIndex}
        onTap={onTap}
        onIntent={onIntent}
        icons={tabIcons}
        labels={tabLabels.map((t) => l10n.of(t))}
        label={l10n.of(barLabel)}
        panelId={PANEL_ID}
        tabId={tabId}
      />
      {children}
    </div>
  );
}

const noTap = () => undefined;

/** The shell as it first appears on Home, with `home` as the Home page: what index.html shows before the application has started. */
export function MainPagePlaceholder({ home }: { readonly home: ReactNode }) {
  return <MainShellFrame shownIndex={MainTab.home} selectedIndex={MainTab.home} onTap={noTap} pages={[home]} />;
}
