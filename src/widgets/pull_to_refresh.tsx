import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type RefreshControlProps,
} from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { ProgressSpinner } from '@/core/widgets/progress_spinner';
import { ShowSvg } from '@/core/widgets/show_svg';
import { tapTarget } from '@/core/widgets/tap_target';
import { useTexts } from '@/l10n/app_localizations';

import { refreshSvg } from '../../assets/images/refresh_svg';

/** How long the refresh indicator stays, whether or not the reload has finished. */
export const refreshIndicatorMs = 1000;

/**
 * A list's pull-to-refresh: a pull (on the web, the button) runs `onRefresh` and shows the
 * indicator for `refreshIndicatorMs`; a second pull while it shows is the same pull.
 */
export function usePullToRefresh(onRefresh: () => void): {
  /** The scroll view's `refreshControl`; none on the web, which has the button instead. */
  refreshControl: ReactElement<RefreshControlProps> | undefined;
  /**
   * The button that stands for the gesture on the web, in a row of its own at the top of the
   * list or (`inRow` false) inside another row; nothing elsewhere.
   */
  webButton: (inRow?: boolean) => ReactElement | null;
} {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const pull = useCallback(() => {
    if (timer.current !== null) return;
    setRefreshing(true);
    latestRefresh.current();
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, refreshIndicatorMs);
  }, []);
  const web = Platform.OS === 'web';
  return {
    refreshControl: web ? undefined : (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={pull}
        colors={[ColorsApp.loading]}
        tintColor={ColorsApp.loading}
        progressBackgroundColor={ColorsApp.loadingBackground}
      />
    ),
    webButton: (inRow = true) =>
      web ? <WebRefreshButton refreshing={refreshing} onPress={pull} inRow={inRow} /> : null,
  };
}

/**
 * The web build's way to pull a list down: browsers have no pull gesture for a scrolling
 * view, so a small button at the top of the list runs the same refresh and shows the same
 * one-second indicator.
 */
function WebRefreshButton({
  refreshing,
  onPress,
  inRow = true,
}: {
  refreshing: boolean;
  onPress: () => void;
  /** False: drawn inside another row (the search bar's), not in a row of its own. */
  inRow?: boolean;
}) {
  const texts = useTexts();
  const button = (
    <Pressable
      testID="pull-to-refresh"
      accessibilityRole="button"
      accessibilityLabel={texts.refreshList}
      accessibilityState={{ busy: refreshing }}
      aria-busy={refreshing}
      onPress={onPress}
      style={tapTarget}
    >
      {refreshing ? (
        <ProgressSpinner size={16} strokeWidth={2.5} />
      ) : (
        <ShowSvg asset={refreshSvg} color={ColorsApp.searchBarIcon} width={16} height={16} />
      )}
    </Pressable>
  );
  return inRow ? <View style={styles.row}>{button}</View> : button;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
});
