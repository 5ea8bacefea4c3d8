/*
 * Draws a row of icon items in which the selected one widens to show its title inside a tinted
 * pill. The parent owns the selection: a tap just calls onTap, and an item moves when currentIndex
 * comes back changed. Each item runs one animated value between 0 (closed) and 1 (open), and its
 * tint, end padding and title width are all derived from that value, so they stay in step.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { tapTarget } from '@/core/widgets/tap_target';
import { useTexts, isRtl } from '@/l10n/app_localizations';

export type BriselBottomBarItem = {
  icon: ReactNode;
  title: ReactNode;
  /** What screen readers say for the item. */
  label: string;
  selectedColor: string;
  unselectedColor: string;
};

type Props = {
  items: readonly BriselBottomBarItem[];
  currentIndex: number;
  onTap: (index: number) => void;
  itemPadding?: { horizontal: number; vertical: number };
  duration?: number;
};

/**
 * Fast start, long settling: halfway through the time the value has covered about 97% of the way,
 * 1 - 0.5^5.
 */
const easeOutQuint = Easing.out(Easing.poly(5));

/**
 * An alpha already in the colour is replaced, not multiplied: '#11223380' at 0.1 becomes
 * '#1122331a'.
 */
function withOpacity(color: string, opacity: number): string {
  const hex = color.replace('#', '').slice(0, 6);
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${hex}${alpha}`;
}

function BarItem({
  item,
  selected,
  onPress,
  padding,
  duration,
  rtl,
}: {
  item: BriselBottomBarItem;
  selected: boolean;
  onPress: () => void;
  padding: { horizontal: number; vertical: number };
  duration: number;
  rtl: boolean;
}) {
  // Created once per mounted item and already at its end position, so the item selected at first
  // appears open without an animation.
  const [t] = useState(() => new Animated.Value(selected ? 1 : 0));
  // Stays 0 until the title has been laid out; the clip's open width follows once the measurement
  // arrives.
  const [titleWidth, setTitleWidth] = useState(0);
  const first = useRef(true);
  // The first run is skipped because the value already stands at its target. The native driver is
  // off since width and padding, which this value drives, are layout properties it cannot animate.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // From wherever the value stands, towards the new target.
    const animation = Animated.timing(t, {
      toValue: selected ? 1 : 0,
      duration,
      easing: easeOutQuint,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves the value where it is, so a quick change of selection turns back from there
    // without a jump.
    return () => animation.stop();
  }, [selected, duration, t]);

  // Both ends use the same colour and differ in alpha alone, so the pill fades in without passing
  // through another hue.
  const fill = t.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(item.selectedColor, 0), withOpacity(item.selectedColor, 0.1)],
  });
  // The end padding gives way as the title opens: 16 shrinks to 0, and a padding below 16 also
  // stops at 0 instead of going negative.
  const endInset = t.interpolate({
    inputRange: [0, 1],
    outputRange: [padding.horizontal, Math.max(0, padding.horizontal - 16)],
  });
  // The measured width includes the 8 of padding beside the icon, which onLayout takes off and
  // this adds back: a layout of 58 stores 50 and opens the clip to 58.
  const clipWidth = t.interpolate({ inputRange: [0, 1], outputRange: [0, titleWidth + 8] });
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={tapTarget}
    >
      <Animated.View
        style={[
          styles.item,
          {
            backgroundColor: fill,
            paddingVertical: padding.vertical,
            paddingStart: padding.horizontal,
            paddingEnd: endInset,
          },
        ]}
      >
        {item.icon}
        <Animated.View style={[styles.clip, { width: clipWidth }]}>
          <View
            style={[styles.title, rtl ? { paddingRight: 8 } : { paddingLeft: 8 }]}
            onLayout={(e) => setTitleWidth(e.nativeEvent.layout.width - 8)}
          >
            {item.title}
          </View>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/** Items in a row; the selected one opens its title next to its icon inside a faint pill. */
export function BriselBottomBar({
  items,
  currentIndex,
  onTap,
  itemPadding = { horizontal: 16, vertical: 10 },
  duration = 500,
}: Props) {
  // Decides which side of the title gets the gap of 8, since paddingLeft and paddingRight do not
  // follow the writing direction.
  const rtl = isRtl(useTexts().localeName);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {items.map((item, index) => (
        <BarItem
          key={index}
          item={item}
          selected={index === currentIndex}
          onPress={() => onTap(index)}
          padding={itemPadding}
          duration={duration}
          rtl={rtl}
        />
      ))}
    </View>
  );
}

/**
 * The radius of 999 exceeds half the item's height, so the ends are fully round. The clip's
 * overflow: 'hidden' is what hides the title while its width is 0.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    padding: 4,
    flex: 1,
  },
  item: { flexDirection: 'row', alignItems: 'center', borderRadius: 999 },
  clip: { overflow: 'hidden', height: 20, flexDirection: 'row', alignItems: 'center' },
  // Keeps its own width inside the clip, which opens it.
  title: { flexShrink: 0, flexDirection: 'row', alignItems: 'center' },
});
