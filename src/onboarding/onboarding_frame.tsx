import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { CustomWave } from '@/core/widgets/custom_wave';
import { DirectionalSvg } from '@/core/widgets/directional_svg';
import { ShowSvg } from '@/core/widgets/show_svg';
import { tapAround } from '@/core/widgets/tap_target';
import { useTexts } from '@/l10n/app_localizations';
import { ThemeLogo } from '@/widgets/theme_logo';

import { arrowForwardSvg } from '../../assets/icons/arrow_forward_svg';

/** The frame of every onboarding step: the wave band, then the page box starting with the logo. */
export function OnboardingFrame({ testID, children }: { testID: string; children: ReactNode }) {
  const { width, height } = useAppWindow();
  return (
    <View style={[styles.page, { backgroundColor: ColorsApp.splashWave }]} testID={testID}>
      {/* The box overlaps the wave by a pixel, so no seam shows between them. */}
      <CustomWave width={width} height={height * 0.25} />
      <ScrollView
        style={{
          height: height * 0.75 + 1,
          marginTop: -1,
          backgroundColor: ColorsApp.backgroundColor,
        }}
        contentContainerStyle={styles.column}
      >
        <View style={styles.logo}>
          <ThemeLogo size={96} />
        </View>
        {children}
      </ScrollView>
    </View>
  );
}

/** A picture of the step, as wide as the page. */
export function StepPicture({ asset }: { asset: string }) {
  const { width } = useAppWindow();
  // The pictures are drawn 320 by 170.
  return <ShowSvg asset={asset} width={width} height={(width * 170) / 320} />;
}

const nextTap = tapAround(28);

/** The round button that goes on to the next step. */
export function NextStepButton({ onPress }: { onPress: () => void }) {
  const texts = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.nextStep}
      onPress={onPress}
      style={nextTap}
    >
      {/* The round button is drawn 28 across; its tap area is a fingertip's. */}
      <View style={[styles.round, { backgroundColor: ColorsApp.buttonBackground }]}>
        <DirectionalSvg
          asset={arrowForwardSvg}
          color={ColorsApp.buttonText}
          width={16}
          height={16}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  column: { paddingBottom: 16 },
  logo: { alignItems: 'center' },
  round: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
