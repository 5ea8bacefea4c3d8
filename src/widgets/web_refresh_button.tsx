import { Pressable, StyleSheet, View } from 'react-native';

import { refreshSvg } from '../../assets/images/refresh_svg';
import { ColorsApp } from '../core/config/colors_app';
import { ProgressSpinner } from '../core/widgets/progress_spinner';
import { ShowSvg } from '../core/widgets/show_svg';
import { useTexts } from '../l10n/app_localizations';

/**
 * The web build's way to pull a list down: browsers have no pull gesture for a scrolling
 * view, so a small button at the top of the list runs the same refresh and shows the same
 * one-second indicator.
 */
export function WebRefreshButton({
  refreshing,
  onPress,
}: {
  refreshing: boolean;
  onPress: () => void;
}) {
  const texts = useTexts();
  return (
    <View style={styles.row}>
      <Pressable
        testID="pull-to-refresh"
        accessibilityRole="button"
        accessibilityLabel={texts.refreshList}
        accessibilityState={{ busy: refreshing }}
        aria-busy={refreshing}
        onPress={onPress}
        hitSlop={6}
        style={styles.button}
      >
        {refreshing ? (
          <ProgressSpinner size={16} strokeWidth={2.5} />
        ) : (
          <ShowSvg asset={refreshSvg} color={ColorsApp.searchBarIcon} width={16} height={16} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  button: { height: 24, width: 32, alignItems: 'center', justifyContent: 'center' },
});
