import { StyleSheet, View } from 'react-native';

import { BlocError } from '@/core/widgets/bloc_error';
import { BlocErrorState } from '@/core/widgets/bloc_error_state';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { EnumHomeSectionState } from '@/features/home_section/presentation/bloc/home_section_state';

/** What the home search shows while it holds no store: loading, a failure or no result. */
export function HomeSearchStoresEmpty({
  status,
  onRetry,
}: {
  status: EnumHomeSectionState;
  /** Asks again from page 1 with the list emptied. */
  onRetry: () => void;
}) {
  return (
    <View style={styles.area}>
      {status === EnumHomeSectionState.failedGetStores ? (
        <BlocError state={BlocErrorState.unknownError} onRetry={onRetry} />
      ) : status === EnumHomeSectionState.successGetStores ? (
        <BlocError state={BlocErrorState.noItems} onRetry={onRetry} />
      ) : (
        <LoadingBloc />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 240, flex: 1 },
});
