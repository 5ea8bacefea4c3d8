import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { useTexts } from '@/l10n/app_localizations';

import { ShowSvg } from './show_svg';

const turnMs = 1333;

/** The full track in `loadingCircle` under an arc of 30 % in `loading`. */
export function progressRingSvg(size: number, strokeWidth: number): string {
  const c = size / 2;
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  const ring = `cx="${c}" cy="${c}" r="${r}" stroke-width="${strokeWidth}" fill="none"`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">` +
    `<circle ${ring} stroke="${ColorsApp.loadingCircle}"/>` +
    `<circle ${ring} stroke="${ColorsApp.loading}" ` +
    `stroke-dasharray="${circumference * 0.3} ${circumference}" stroke-linecap="square"/></svg>`
  );
}

/** A whole turn every `turnMs`, driven by the platform's own animation. */
function Turning({ size, children }: { size: number; children: React.ReactNode }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
      {children}
    </Animated.View>
  );
}

/**
 * A circular progress mark without a known end: a full track in
 * `loadingCircle` under a turning arc in `loading`.
 */
export function ProgressSpinner({ size, strokeWidth }: { size: number; strokeWidth: number }) {
  const texts = useTexts();
  const ring = <ShowSvg asset={progressRingSvg(size, strokeWidth)} width={size} height={size} />;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={texts.loadingInformation}
      style={{ width: size, height: size }}
    >
      {/* The browser turns it with a style animation, off the script thread. */}
      {Platform.OS === 'web' ? (
        <View style={[{ width: size, height: size }, styles.webTurning]}>{ring}</View>
      ) : (
        <Turning size={size}>{ring}</Turning>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Style animations are a web-only style; the device typings do not know them.
  webTurning: {
    animationKeyframes: [
      { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
    ],
    animationDuration: `${turnMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
