import { StyleSheet, View } from 'react-native';

import { DialogStack } from '@/core/global_function/dialog_host';
import { LoadingBloc } from '@/core/widgets/loading_bloc';

/** The dialog of a form while it sends: the loading view alone; a tap outside does nothing. */
export const WaitingDialog = {
  show(): number | null {
    return DialogStack.open({
      barrierDismissible: false,
      render: () => (
        <View testID="waiting-dialog" style={styles.box}>
          <LoadingBloc />
        </View>
      ),
    });
  },
  close(id: number | null): void {
    if (id !== null) DialogStack.close(id);
  },
};

const styles = StyleSheet.create({
  box: { width: 96, height: 96, backgroundColor: 'transparent' },
});
