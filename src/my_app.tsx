import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appRoutes, StoreDetails } from './app_routes';
import { useBlocState } from './core/bloc/use_bloc';
import { maxColumnWidth } from './core/config/app_window';
import { ColorsApp } from './core/config/colors_app';
import { DeepLink } from './core/constant/deep_link';
import { ThemeBloc } from './core/feature/theme/presentation/bloc/theme_bloc';
import { ThemeBlocContext } from './core/feature/theme/presentation/bloc/theme_bloc_context';
import { AppDeviceMode, type ThemeState } from './core/feature/theme/presentation/bloc/theme_state';
import { DialogHost } from './core/global_function/dialog_host';
import { sl } from './core/locator/service_locator';
import { PrefKeys } from './core/preferences/pref_keys';
import { PreferencesStore } from './core/preferences/preferences_store';
import { DirectionView } from './core/widgets/direction_view';
import { MainHomeScreenBlocContext } from './features/main_home/presentation/bloc/main_home_screen_bloc_context';
import { sharedMainHomeScreenBloc } from './features/main_home/presentation/bloc/shared_main_home_screen_bloc';
import { SplashScreen } from './features/splash/presentation/pages/splash_screen';
import { StoreDetailsParam } from './features/store_details/presentation/pages/store_details_param';
import {
  isRtl,
  loadAppLocalizations,
  loadedAppLocalizations,
  LocalizationsContext,
  ViewLanguage,
  type AppLocalizations,
} from './l10n/app_localizations';
import { backgroundHandler } from './main';
import type { OnboardingCallbacks } from './onboarding/onboarding_callbacks';
import { linksService } from './platform/links/links_service';
import { AppNavigatorView } from './route/app_navigator_view';
import { PageNavigator } from './route/page_navigator';
import { NotificationService } from './services/notification_service';
import { OptionalServices } from './services/optional_services';
import { requestPermissionAndToken } from './services/push_permission';
import { Startup } from './startup/startup_state';
import { lazyView } from './widgets/lazy_view';

/**
 * Pause after the badge is cleared; the placeholder stays up for it, as it is part of the awaited
 * start-up.
 */
export const badgeDelayMs = 100;

// Only a first launch opens the onboarding steps: they load then, not with every launch.
const Step0 = lazyView(() => import('./onboarding/onboarding_pages').then((m) => m.Step0));
const Step1 = lazyView(() => import('./onboarding/onboarding_pages').then((m) => m.Step1));

export type FirstPage = { kind: 'step0' } | { kind: 'step1' } | { kind: 'splash' };

/** Onboarding until it is done, then the splash screen. */
export function getHomeScreen(isFirstLaunch: boolean, isLangChosen: boolean): FirstPage {
  if (!isFirstLaunch) return { kind: 'splash' };
  return isLangChosen ? { kind: 'step1' } : { kind: 'step0' };
}

/** A failed read counts as true. */
function readFlag(read: () => boolean): boolean {
  try {
    return read();
  } catch {
    return true;
  }
}

/**
 * True until the stored flag is set to false. A failed read counts as true here and in
 * `isLangChosen` alike, so a store that throws leads to `step1`, while one without these flags
 * leads to `step0`.
 */
function isFirstLaunch(): boolean {
  return readFlag(() => sl(PreferencesStore).getBool(PrefKeys.onboardingCompleted) ?? true);
}

function isLangChosen(): boolean {
  return readFlag(() => sl(PreferencesStore).getBool(PrefKeys.langChosen) ?? false);
}

/**
 * Writes false because the flag is read as "still the first launch"; from then on `isFirstLaunch`
 * returns false and the splash comes first. The write is not awaited.
 */
function setOnboardingCompleted(): void {
  void sl(PreferencesStore).setBool(PrefKeys.onboardingCompleted, false);
}

async function initializeApp(themeBloc: ThemeBloc): Promise<void> {
  await themeBloc.initialize();
  const notifications = Startup.notificationsAllowed();
  if (notifications) await OptionalServices.run('notifications', () => NotificationService.init());
  await NotificationService.clearBadgeCount();
  await new Promise((resolve) => setTimeout(resolve, badgeDelayMs));
  if (notifications && !OptionalServices.isOff('push')) void requestPermissionAndToken();
}

function Placeholder() {
  return (
    <View style={styles.placeholder} testID="startup-placeholder">
      <ActivityIndicator />
    </View>
  );
}

/** What the root keeps for its life: the start-up sequence, the last linked store, link listening. */
export class RootState {
  deepLinkStoreId = '';
  private linkSubscription: (() => void) | null = null;
  private releaseSubscription: (() => void) | null = null;
  readonly initialization: Promise<void>;
  readonly callbacks: OnboardingCallbacks;

  constructor(themeBloc: ThemeBloc) {
    this.initialization = initializeApp(themeBloc).catch((error: unknown) =>
      console.log(`Start-up of the root view failed: ${String(error)}`),
    );
    this.callbacks = {
      setOnboardingCompleted,
      initAppLinks: () => this.initAppLinks(),
      backgroundHandler,
    };
    // Before consent nothing is subscribed; onboarding holds `initAppLinks` as a callback to do it
    // later.
    if (Startup.get().privacyCheckDone) this.initAppLinks();
  }

  initAppLinks(): void {
    if (this.linkSubscription !== null) return;
    try {
      this.listenForLinks();
    } catch (error) {
      // A build without the link module still starts; store links then open nothing.
      console.log(
        `Incoming links are off: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  private listenForLinks(): void {
    const links = linksService.get();
    const accepted = DeepLink.acceptedHosts(links.appHosts());
    const onLink = (url: string) => {
      const id = DeepLink.storeIdOf(url, accepted);
      if (id === null) return;
      this.deepLinkStoreId = id;
      // Before the navigator exists, the splash screen opens the store when it ends.
      PageNavigator.push(StoreDetails, new StoreDetailsParam({ storeId: id }));
    };
    this.linkSubscription = links.subscribe(onLink);
    // Once the linked store's page has been left, the link has done its work: a new view (a
    // change of language or theme) starts at the main screen, and the browser's address
    // no longer names the store.
    this.releaseSubscription = PageNavigator.onReleased((entry) => {
      if (this.deepLinkStoreId === '') return;
      if (!(entry.param instanceof StoreDetailsParam)) return;
      if (entry.param.storeId !== this.deepLinkStoreId) return;
      this.deepLinkStoreId = '';
      links.linkedPageLeft();
    });
    void links.getInitialLink().then((url) => {
      if (url !== null) onLink(url);
    });
  }

  dispose(): void {
    this.linkSubscription?.();
    this.linkSubscription = null;
    this.releaseSubscription?.();
    this.releaseSubscription = null;
  }
}

/** The root view: theme and language, the navigator, the first page and incoming links. */
export function MyApp({ themeBloc }: { themeBloc: ThemeBloc }) {
  // The initialiser function gives one `RootState` per mount; a plain `new` here would start the
  // whole start-up work again at each render.
  const [root] = useState(() => new RootState(themeBloc));
  const [initialized, setInitialized] = useState(false);
  useEffect(() => {
    // Keeps a start-up that settles after unmounting from setting state.
    let live = true;
    void root.initialization.finally(() => {
      if (live) setInitialized(true);
    });
    return () => {
      live = false;
    };
  }, [root]);
  useEffect(() => () => root.dispose(), [root]);

  if (!initialized) return <Placeholder />;
  return (
    <ThemeBlocContext.Provider value={themeBloc}>
      <MainHomeScreenBlocContext.Provider value={sharedMainHomeScreenBloc()}>
        <ApplicationView themeBloc={themeBloc} root={root} />
      </MainHomeScreenBlocContext.Provider>
    </ThemeBlocContext.Provider>
  );
}

function ApplicationView({ themeBloc, root }: { themeBloc: ThemeBloc; root: RootState }) {
  const state = useBlocState(themeBloc);
  const texts = useLanguageTexts(state.lang);
  // A language whose texts are still loading shows the placeholder, as a rebuild does.
  if (texts === null) return <Placeholder />;
  return <ThemedApplication key={generationOf(state)} state={state} texts={texts} root={root} />;
}

/** The texts of `lang`, loading them first when they are not at hand (null meanwhile). */
function useLanguageTexts(lang: string): AppLocalizations | null {
  // The stored table is ignored: setting it only triggers the render in which
  // `loadedAppLocalizations` is asked again.
  const [, setLoaded] = useState<AppLocalizations | null>(null);
  // A table that failed to arrive is asked for again, later each time, so the placeholder
  // does not stay for good after one dropped request.
  const [attempt, setAttempt] = useState(0);
  const texts = loadedAppLocalizations(lang);
  useEffect(() => {
    if (texts !== null) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadAppLocalizations(lang).then(
      (table) => {
        if (live) setLoaded(table);
      },
      (error: unknown) => {
        console.log(`The texts of "${lang}" could not be loaded: ${String(error)}`);
        // Raising `attempt` re-runs the effect, and that sends the next request.
        if (live) retry = setTimeout(() => setAttempt((a) => a + 1), languageRetryMs(attempt));
      },
    );
    // Also runs when the language changes, so neither a late answer nor a pending retry for the
    // old language has any effect.
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [lang, texts, attempt]);
  return texts;
}

/**
 * Doubles the wait up to a ceiling: attempts 0, 1 and 2 wait 1000, 2000 and 4000 ms, while attempt
 * 5 would give 32000 and is cut to 30000.
 */
function languageRetryMs(attempt: number): number {
  return Math.min(1000 * 2 ** attempt, 30_000);
}

// Every theme state builds a new application view, whose stack starts again.
const generations = new WeakMap<ThemeState, number>();
let generation = 0;
/**
 * Gives the same number for the same state object, so ordinary renders keep the view, and a fresh
 * number for a new object even if its values are equal. The weak map does not keep old states in
 * memory.
 */
function generationOf(state: ThemeState): number {
  let g = generations.get(state);
  if (g === undefined) {
    g = ++generation;
    generations.set(state, g);
  }
  return g;
}

function ThemedApplication({
  state,
  texts,
  root,
}: {
  state: ThemeState;
  texts: AppLocalizations;
  root: RootState;
}) {
  ViewLanguage.set(state.lang);
  const [firstPageKey] = useState(() => {
    const first = getHomeScreen(isFirstLaunch(), isLangChosen());
    switch (first.kind) {
      case 'step0':
        return PageNavigator.firstPage(Step0, root.callbacks);
      case 'step1':
        return PageNavigator.firstPage(Step1, root.callbacks);
      case 'splash':
        return PageNavigator.firstPage(SplashScreen, {
          deepLinkStoreId: () => root.deepLinkStoreId,
        });
    }
  });
  const dark = state.appDeviceMode === AppDeviceMode.dark;
  const rtl = isRtl(state.lang);
  useEffect(() => {
    if (typeof document !== 'undefined') {
      document.documentElement.dir = rtl ? 'rtl' : 'ltr';
      document.documentElement.lang = state.lang;
      document.title = texts.appTitle;
    }
  }, [rtl, state.lang, texts.appTitle]);
  return (
    <LocalizationsContext.Provider value={texts}>
      {/* Wider than a phone, the app stands in a centred column. */}
      <View style={[styles.root, styles.surround, { backgroundColor: ColorsApp.splashWave }]}>
        <DirectionView direction={rtl ? 'rtl' : 'ltr'} style={styles.column} testID="app-column">
          <AppNavigatorView firstPageKey={firstPageKey} routes={appRoutes} dark={dark} />
          <DialogHost />
        </DirectionView>
      </View>
    </LocalizationsContext.Provider>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  root: { flex: 1 },
  surround: { alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: maxColumnWidth, overflow: 'hidden' },
});
