import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn, withOpacity } from '@/core/config/readable_colour';
import { useKeptScroll } from '@/core/widgets/use_kept_scroll';
import type { StoreDetailModel } from '@/features/store_details/data/models/store_detail_model';
import { storeTabLabel, type StoreTab } from '@/features/store_details/presentation/store_tab_set';
import { isRtl, useTexts } from '@/l10n/app_localizations';

import { GalleriesMenusScreen } from './galleries_menus_screen';
import { StoreMenusScreen } from './store_menus_screen';
import { StoreOffersScreen } from './store_offers_screen';
import { StoreQAScreen } from './store_qa_screen';

type Props = {
  tabs: readonly StoreTab[];
  detail: StoreDetailModel;
  /** The page's store id from its route: every tab asks with it. */
  storeId: string;
};

/**
 * Each screen gets the store id alone and loads its own data, so building one starts its requests.
 * A new kind of tab needs a case here.
 */
function TabView({ tab, storeId }: { tab: StoreTab; storeId: string }) {
  switch (tab) {
    case 'menus':
      return <StoreMenusScreen storeId={storeId} />;
    case 'offers':
      return <StoreOffersScreen storeId={storeId} />;
    case 'gallery':
      return <GalleriesMenusScreen storeId={storeId} />;
    case 'questions':
      return <StoreQAScreen storeId={storeId} />;
  }
}

/**
 * The tab bar over the swipeable tab views. A tab's view is built the first time it is shown
 * and kept while the tab set stays, so its list and scroll position survive a visit elsewhere.
 */
export function StoreTabs({ tabs, detail, storeId }: Props) {
  const texts = useTexts();
  const { width } = useAppWindow();
  /** The tab a tap scrolls to: the tabs passed on the way are not visits. */
  const scrollingTo = useRef<number | null>(null);
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));

  const select = (index: number) => {
    setSelectedTabIndex(index);
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  };
  // The highlight follows a swipe as soon as it passes the middle between two tabs.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width);
    if (scrollingTo.current !== null) {
      if (index === scrollingTo.current) scrollingTo.current = null;
      return;
    }
    if (index !== selectedTabIndex && index >= 0 && index < tabs.length) select(index);
  };
  const onTabPress = (index: number) => {
    select(index);
    scrollingTo.current = index === selectedTabIndex ? null : index;
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  // Back from another page, the pager is where it was, on the tab it showed.
  const { ref: pager, onScroll: onPagerScroll } = useKeptScroll<ScrollViewInstance>(true, onScroll);

  return (
    <View style={styles.area}>
      <ScrollView
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        style={[styles.bar, { backgroundColor: ColorsApp.topNavigationBackground }]}
        contentContainerStyle={styles.barContent}
      >
        {tabs.map((tab, i) => {
          const label = storeTabLabel(tab, detail, texts);
          const selected = i === selectedTabIndex;
          return (
            <Pressable
              key={tab}
              testID={`store-tab-${tab}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => onTabPress(i)}
              style={styles.tab}
            >
              <Text
                style={FontTextStyle.regular(
                  selected
                    ? ColorsApp.topNavigationText
                    : readableOn(
                        withOpacity(ColorsApp.topNavigationText, 0.5),
                        ColorsApp.topNavigationBackground,
                      ),
                  16,
                )}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {/* Pages run left to right in every language, so offsets map to tabs the same way. */}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onPagerScroll}
        onScrollBeginDrag={() => {
          scrollingTo.current = null;
        }}
        scrollEventThrottle={16}
        style={styles.pager}
        contentContainerStyle={styles.pagerContent}
      >
        {tabs.map((tab, i) => (
          <View
            key={tab}
            testID={`store-tab-view-${tab}`}
            style={[styles.page, { width, direction: isRtl(texts.localeName) ? 'rtl' : 'ltr' }]}
          >
            {shown.has(i) ? <TabView tab={tab} storeId={storeId} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  bar: { flexGrow: 0, flexShrink: 0 },
  barContent: { alignItems: 'center' },
  tab: { padding: 16, minHeight: 44 },
  pager: { flex: 1, direction: 'ltr' },
  pagerContent: { flexGrow: 1 },
  page: { height: '100%' },
});
