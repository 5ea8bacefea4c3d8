import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appFonts } from './core/config/app_fonts';
import { ThemeBloc } from './core/feature/theme/presentation/bloc/theme_bloc';
import { limitInteractionWait } from './interaction_deadline';
import { main } from './main';
import { MyApp } from './my_app';

let started: Promise<ThemeBloc | null> | null = null;

/**
 * The start-up sequence, begun once: by the entry module before the first render. A failure
 * is reported here, so it never surfaces as an unhandled rejection; it gives no controller.
 */
export function start(): Promise<ThemeBloc | null> {
  if (started === null) {
    limitInteractionWait();
    // Fonts load beside the start-up sequence. The browser swaps them in when they
    // arrive, so the web build does not wait for them; a device draws with them.
    const fonts = Font.loadAsync(appFonts).catch((error: unknown) =>
      console.log(`Fonts could not be loaded: ${String(error)}`),
    );
    started = Promise.all([main(), Platform.OS === 'web' ? null : fonts]).then(
      ([state]) => new ThemeBloc(state.savedTheme, state.savedLang ?? null),
      (error: unknown) => {
        // Without its configuration the app cannot run: the root view is never shown.
        console.log(`Start-up stopped: ${String(error)}`);
        return null;
      },
    );
  }
  return started;
}

/** Registered at once; shows a blank page until the start-up sequence is through. */
export function AppEntry() {
  const [themeBloc, setThemeBloc] = useState<ThemeBloc | null>(null);
  useEffect(() => {
    void start().then((bloc) => {
      if (bloc !== null) setThemeBloc(bloc);
    });
  }, []);
  return (
    <SafeAreaProvider>
      {themeBloc === null ? <View style={styles.blank} /> : <MyApp themeBloc={themeBloc} />}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
