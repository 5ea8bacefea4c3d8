/*
 * Draws a photo fitted in its space and lets touches scale and move it. The gesture state lives in
 * one long-lived object outside React: touches propose a placement, it is clamped, and a callback
 * hands it to component state, which redraws the transform. Layout and load events feed in the
 * view and photo sizes on which the clamping depends.
 */
import { useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';

import { NetworkPicture } from '@/core/widgets/network_picture';

type Size = { width: number; height: number };
export type PhotoPlacement = { scale: number; x: number; y: number };

const fitted: PhotoPlacement = { scale: 1, x: 0, y: 0 };
const doubleTapMs = 300;

/**
 * How far the photo may be zoomed in, as a multiple of the fitted scale: twice the scale at
 * which it covers the view. Without the sizes, twice the fitted scale.
 */
export function maxZoom(view: Size, photo: Size | null): number {
  if (photo === null || photo.width <= 0 || photo.height <= 0 || view.width <= 0) return 2;
  const fit = Math.min(view.width / photo.width, view.height / photo.height);
  // A 400 x 400 photo in a 400 x 800 view has the ratios 1 and 2, so fit is 1, cover is 2 and the
  // limit is 4 times the fitted scale.
  const cover = Math.max(view.width / photo.width, view.height / photo.height);
  return (2 * cover) / fit;
}

function touchDistance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (touches.length < 2) return null;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

/** The gestures of one zoomable photo: pinch to zoom, drag to pan, double tap to toggle. */
class PhotoZoom {
  private box: Size = { width: 0, height: 0 };
  private photo: Size | null = null;
  private view: PhotoPlacement = fitted;
  private start: PhotoPlacement = fitted;
  private pinch: { distance: number; scale: number } | null = null;
  /**
   * Negative infinity makes the gap to the next tap infinite, so that tap can't count as the
   * second of a pair.
   */
  private lastTap = Number.NEGATIVE_INFINITY;
  readonly panHandlers: GestureResponderHandlers;

  constructor(private readonly onChange: (placement: PhotoPlacement) => void) {
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => this.began(event.nativeEvent.timestamp),
      onPanResponderMove: (event, gesture) => this.moved(event, gesture.dx, gesture.dy),
      onPanResponderRelease: () => {
        this.pinch = null;
      },
      // Another view that asks for the touch is turned down, so a pan or pinch isn't handed over
      // halfway.
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }

  measured(box: Size) {
    this.box = box;
  }

  loaded(photo: Size) {
    this.photo = photo;
  }

  private began(time: number) {
    this.start = this.view;
    this.pinch = null;
    if (time - this.lastTap < doubleTapMs) {
      this.place(
        this.view.scale > 1 ? fitted : { scale: maxZoom(this.box, this.photo), x: 0, y: 0 },
      );
      // Forgetting the tap makes a quick third one begin a new pair instead of toggling back.
      this.lastTap = Number.NEGATIVE_INFINITY;
    } else {
      this.lastTap = time;
    }
  }

  private moved(event: GestureResponderEvent, dx: number, dy: number) {
    const distance = touchDistance(event);
    if (distance !== null) {
      // The first move with two fingers fixes the reference for the whole pinch. From 100 apart at
      // scale 1.5, spreading to 200 gives 1.5 * 200 / 100 = 3, before clamping.
      this.pinch ??= { distance, scale: this.view.scale };
      this.place({ ...this.view, scale: (this.pinch.scale * distance) / this.pinch.distance });
      return;
    }
    // The finger left after a pinch stays put until the gesture ends.
    if (this.pinch !== null) return;
    // dx and dy count from the start of the gesture, so they are added to the placement saved at
    // the grant; added to the current one, earlier moves would count again.
    this.place({ scale: this.start.scale, x: this.start.x + dx, y: this.start.y + dy });
  }

  /** Never smaller than fitted, never larger than the limit, never panned past the edges. */
  private place(next: PhotoPlacement) {
    const { box, photo } = this;
    const scale = Math.min(Math.max(next.scale, 1), maxZoom(box, photo));
    const fit = photo === null ? 1 : Math.min(box.width / photo.width, box.height / photo.height);
    const width = (photo === null ? box.width : photo.width * fit) * scale;
    const height = (photo === null ? box.height : photo.height * fit) * scale;
    // Half of what sticks out beyond the box. A 400 x 400 photo in a 400 x 800 box at scale 2 is
    // drawn 800 x 800: x may go 200 either way, y stays at 0. The transform lists translation
    // before scale, so these offsets are in unscaled box units.
    const limitX = Math.max(0, (width - box.width) / 2);
    const limitY = Math.max(0, (height - box.height) / 2);
    this.view = {
      scale,
      x: Math.min(Math.max(next.x, -limitX), limitX),
      y: Math.min(Math.max(next.y, -limitY), limitY),
    };
    this.onChange(this.view);
  }
}

/** A photo that opens fitted inside its space and zooms in up to `maxZoom`. */
export function ZoomablePhoto({ imageUrl, label }: { imageUrl: string; label: string }) {
  const [placement, setPlacement] = useState<PhotoPlacement>(fitted);
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  // The initialiser runs once, so the gesture state and its handlers survive the redraws that new
  // placements cause.
  const [zoom] = useState(() => new PhotoZoom(setPlacement));
  return (
    <View
      testID="zoomable-photo"
      style={styles.area}
      onLayout={(e) => {
        const next = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
        zoom.measured(next);
        setBox(next);
      }}
      {...zoom.panHandlers}
    >
      <NetworkPicture
        uri={imageUrl}
        fit="contain"
        label={label}
        onLoad={(size) => zoom.loaded(size)}
        style={[
          styles.photo,
          box.width > 0 ? { width: box.width, height: box.height } : null,
          {
            transform: [
              { translateX: placement.x },
              { translateY: placement.y },
              { scale: placement.scale },
            ],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent' },
  photo: { flex: 1 },
});
