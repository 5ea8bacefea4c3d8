/*
 * Draws a remote picture through `expo-image` and narrows its events to the shared props: a load
 * hands on just the source's width and height, a failure carries no details.
 */
import { Image } from 'expo-image';

import type { NetworkPictureProps } from './network_picture_props';

/** A remote picture kept in the device's memory and disk cache. */
export function NetworkPicture(props: NetworkPictureProps) {
  const { uri, fit, label, onLoad, onError } = props;
  return (
    <Image
      testID={props.testID}
      source={{ uri }}
      contentFit={fit}
      cachePolicy="memory-disk"
      accessible={label !== undefined}
      accessibilityLabel={label}
      onLoad={(e) => onLoad?.({ width: e.source.width, height: e.source.height })}
      onError={() => onError?.()}
      style={props.style}
    />
  );
}
