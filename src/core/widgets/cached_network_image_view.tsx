import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';

import { NetworkPicture } from './network_picture';
import type { PictureFit } from './network_picture_props';

export type CachedNetworkImageViewProps = {
  imageUrl: string;
  /** How the image fills its box; cover when not given. */
  fit?: PictureFit;
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
};

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A remote image, cached. White while it loads; once it fails nothing is
 * drawn, so the box it sits in shows through. It takes no taps: its users wrap it.
 */
export function CachedNetworkImageView({
  imageUrl,
  fit = 'cover',
  width,
  height,
  testID,
}: CachedNetworkImageViewProps) {
  const [phase, setPhase] = useState<{ url: string; phase: Phase }>({
    url: imageUrl,
    phase: 'loading',
  });
  const current = phase.url === imageUrl ? phase.phase : 'loading';
  const size = { width: width ?? '100%', height: height ?? '100%' };

  if (imageUrl === '') {
    return (
      <View testID={testID} style={[styles.fill, { backgroundColor: ColorsApp.backgroundColor }]} />
    );
  }
  if (current === 'failed') return <View testID={testID} style={size} />;
  return (
    <NetworkPicture
      testID={testID}
      uri={imageUrl}
      fit={fit}
      onLoad={() => setPhase({ url: imageUrl, phase: 'loaded' })}
      onError={() => setPhase({ url: imageUrl, phase: 'failed' })}
      style={[size, current === 'loading' ? { backgroundColor: ColorsApp.white } : null]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
