import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { NetworkPictureProps } from './network_picture_props';

/**
 * The browser's own image element, kept by its HTTP cache: the device image library stays
 * out of the web bundle.
 */
export function NetworkPicture(props: NetworkPictureProps) {
  const { uri, fit, label, onLoad, onError } = props;
  return (
    // Box styles only reach a picture here: its size, place and transform.
    <View testID={props.testID} style={props.style as StyleProp<ViewStyle>}>
      <img
        src={uri}
        alt={label ?? ''}
        draggable={false}
        decoding="async"
        style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
        onLoad={(e) =>
          onLoad?.({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })
        }
        onError={() => onError?.()}
      />
    </View>
  );
}
