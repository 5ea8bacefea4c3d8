import { StyleSheet, View } from 'react-native';

import { ProgressSpinner } from './progress_spinner';

/** The page-wide loading view, centred in the space it is given. */
export function LoadingBloc() {
  return (
    <View testID="loading-bloc" style={styles.area}>
      <ProgressSpinner size={36} strokeWidth={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
