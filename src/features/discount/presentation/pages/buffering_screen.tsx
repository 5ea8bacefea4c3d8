import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { ProgressSpinner } from '@/core/widgets/progress_spinner';
import { ScanQrStatus } from '@/features/discount/presentation/bloc/discount_state';
import { PageNavigator, type PageProps } from '@/route/page_navigator';

import type { BufferingData } from './buffering_data';
import { FailureScreen } from './failure_screen';
import { SuccessScreen } from './success_screen';

/**
 * A moment's progress circle between the scan and its result page. The scanned text is not
 * written to the log: it is a customer's code.
 */
export function BufferingScreen({ param }: PageProps<BufferingData>) {
  useEffect(() => {
    if (param.status === ScanQrStatus.success) PageNavigator.replace(SuccessScreen, undefined);
    else if (param.status === ScanQrStatus.failed) PageNavigator.replace(FailureScreen, undefined);
  }, [param]);
  return (
    <View
      testID="buffering-screen"
      style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}
    >
      <ProgressSpinner size={36} strokeWidth={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
