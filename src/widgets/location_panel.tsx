import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { GlobalFunction } from '@/core/global_function/global_function';
import { Sh40 } from '@/core/widgets/gaps';
import { ShowSvg } from '@/core/widgets/show_svg';
import { useTexts } from '@/l10n/app_localizations';
import { linksService } from '@/platform/links/links_service';

import { roadSvg } from '../../assets/images/road_svg';

export type LocationButtonProps = {
  label: string;
  onPress: () => void;
  testID?: string;
};

/** The full-width filled button that asks for the device position. */
export function LocationButton({ label, onPress, testID }: LocationButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: ColorsApp.buttonBackground, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Text style={FontTextStyle.regular(ColorsApp.buttonText, 16)}>{label}</Text>
    </Pressable>
  );
}

export type AllowOutcome = 'located' | 'settingsOpened' | 'noSettingsPage';

/**
 * What "Allow" does on every list that needs the position: ask for it, reload
 * either way, and open the app's settings page when it still cannot be had.
 */
export async function allowLocation(reload: () => void): Promise<AllowOutcome> {
  try {
    await GlobalFunction.getLocation();
    reload();
    return 'located';
  } catch {
    reload();
    return (await linksService.get().openAppSettings()) ? 'settingsOpened' : 'noSettingsPage';
  }
}

/**
 * "Allow" for a page's location panel, and whether the panel says where the browser keeps
 * the permission: the web build has no settings page of the app to open, so it tells the user
 * instead. Kept by the page, since the panel is drawn anew after each reload.
 */
export function useAllowLocation(reload: () => void): {
  allow: () => void;
  settingsHint: boolean;
} {
  const [settingsHint, setSettingsHint] = useState(false);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  const allow = useCallback(() => {
    void allowLocation(() => latest.current()).then((outcome) =>
      setSettingsHint(outcome === 'noSettingsPage' && Platform.OS === 'web'),
    );
  }, []);
  return { allow, settingsHint };
}

export type LocationPanelProps = {
  /** The "Allow" button: the page asks for the position and reloads. */
  onAllow: () => void;
  /** Says where the browser keeps the permission, after "Allow" could not get it. */
  settingsHint?: boolean;
};

/** Shown instead of a store list that needs the device position while none can be had. */
export function LocationPanel({ onAllow, settingsHint = false }: LocationPanelProps) {
  const texts = useTexts();
  return (
    <ScrollView
      testID="location-panel"
      style={{ backgroundColor: ColorsApp.backgroundColor }}
      contentContainerStyle={styles.content}
    >
      <Sh40 />
      <Text accessibilityRole="header" style={FontTextStyle.regular(ColorsApp.listingDistance, 20)}>
        {texts.enableLocation}
      </Text>
      <Sh40 />
      <ShowSvg testID="location-panel-picture" asset={roadSvg} width={240} height={180} />
      <Sh40 />
      <Text style={[FontTextStyle.regular(ColorsApp.listingDistance, 16), styles.explanation]}>
        {texts.locationNeededExplanation}
      </Text>
      <Sh40 />
      <LocationButton testID="location-allow" label={texts.allowLocation} onPress={onAllow} />
      {settingsHint ? (
        <Text
          testID="location-settings-hint"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[FontTextStyle.regular(ColorsApp.listingTitle, 14), styles.hint]}
        >
          {texts.locationBrowserSettings}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 30, alignItems: 'center' },
  explanation: { textAlign: 'center' },
  hint: { textAlign: 'center', marginTop: 16 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
    // Clipped far rounder than its own corners: the ends show fully round.
    borderRadius: 240,
    overflow: 'hidden',
    elevation: 2,
  },
});
