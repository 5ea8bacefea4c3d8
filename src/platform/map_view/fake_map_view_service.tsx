import { Pressable, Text, View } from 'react-native';

import type { MapViewService, StoreMapViewProps } from './map_view_service';

/** Draws each marker as a button named by its title; keeps what it was last given. */
export class FakeMapViewService implements MapViewService {
  last: StoreMapViewProps | null = null;
  readonly MapView = (props: StoreMapViewProps) => {
    this.last = props;
    return (
      <View testID="map-view" accessibilityLabel={props.label}>
        {props.markers.map((m) => (
          <Pressable
            key={m.id}
            testID={`marker-${m.id}`}
            accessibilityRole="button"
            accessibilityLabel={m.title}
            accessibilityState={{ selected: m.selected }}
            onPress={m.onPress}
          >
            <Text>{m.title}</Text>
          </Pressable>
        ))}
      </View>
    );
  };
}
