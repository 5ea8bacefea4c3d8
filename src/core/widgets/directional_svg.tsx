import { StyleSheet } from 'react-native';

import { isRtl, useTexts } from '@/l10n/app_localizations';

import { ShowSvg, type ShowSvgProps } from './show_svg';

/** A picture that points along the reading direction (an arrow): mirrored in right-to-left text. */
export function DirectionalSvg({ style, ...props }: ShowSvgProps) {
  const texts = useTexts();
  return <ShowSvg {...props} style={[style, isRtl(texts.localeName) && styles.mirrored]} />;
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
