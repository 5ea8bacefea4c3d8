import { StyleSheet, View } from 'react-native';

import { ProgressSpinner } from './progress_spinner';

/** The last row of a paged list while more pages may come. */
export function BottomLoading() {
  return (
    <View testID="bottom-loading" style={styles.row}>
      <ProgressSpinner size={24} strokeWidth={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
