import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { roadSvg } from '../../assets/images/road_svg';
import { useTexts } from '@/l10n/app_localizations';
import { linksService } from '@/platform/links/links_service';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { GlobalFunction } from '@/core/global_function/global_function';
import { Sh40 } from '@/core/widgets/gaps';
import { ShowSvg } from '@/core/widgets/show_svg';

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

/**
 * What "Allow" does on every list that needs the position: ask for it, reload
 * either way, and open the app's settings page when it still cannot be had.
 */
export async function allowLocation(reload: () => void): Promise<void> {
  try {
    await GlobalFunction.getLocation();
    reload();
  } catch {
    reload();
    await linksService.get().openAppSettings();
  }
}

export type LocationPanelProps = {
  /** The "Allow" button: the page asks for the position and reloads. */
  onAllow: () => void;
};

/** Shown instead of a store list that needs the device position while none can be had. */
export function LocationPanel({ onAllow }: LocationPanelProps) {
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 30, alignItems: 'center' },
  explanation: { textAlign: 'center' },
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
