import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppWindow } from '@/core/config/app_window';

import { BlocError } from './bloc_error';
import { BlocErrorState } from './bloc_error_state';
import { LoadingBloc } from './loading_bloc';

/** The list's share of the screen height while it holds no store. */
const emptyBoxShare = 0.55;

type Props = {
  /** The last load failed. */
  failed: boolean;
  /** The last load came back, with no store. */
  loaded: boolean;
  onRetry: () => void;
  /** The gap under the box. */
  gap: ReactNode;
};

/** What a store list shows while it holds no store: the error, "no items", or loading. */
export function StoreListEmpty({ failed, loaded, onRetry, gap }: Props) {
  const { height } = useAppWindow();
  return (
    <View>
      <View style={{ height: height * emptyBoxShare }}>
        {failed ? (
          <BlocError state={BlocErrorState.unknownError} onRetry={onRetry} />
        ) : loaded ? (
          <BlocError state={BlocErrorState.noItems} onRetry={onRetry} />
        ) : (
          <LoadingBloc />
        )}
      </View>
      {gap}
    </View>
  );
}
