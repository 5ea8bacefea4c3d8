import { Pressable, StyleSheet, View } from 'react-native';

import { refreshSvg } from '../../assets/images/refresh_svg';
import { ColorsApp } from '../core/config/colors_app';
import { ProgressSpinner } from '../core/widgets/progress_spinner';
import { ShowSvg } from '../core/widgets/show_svg';
import { tapTarget } from '../core/widgets/tap_target';
import { useTexts } from '../l10n/app_localizations';

/**
 * The web build's way to pull a list down: browsers have no pull gesture for a scrolling
 * view, so a small button at the top of the list runs the same refresh and shows the same
 * one-second indicator.
 */
export function WebRefreshButton({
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
