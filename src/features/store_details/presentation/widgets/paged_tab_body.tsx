import type { ReactNode } from 'react';

import { BlocError } from '@/core/widgets/bloc_error';
import { BlocErrorState } from '@/core/widgets/bloc_error_state';
import { LoadingBloc } from '@/core/widgets/loading_bloc';

type Props = {
  /** The tab controller's status: "init", "loading", "success" or "failed". */
  status: string;
  isEmpty: boolean;
  /** Asks for page 1 again. */
  onRetry: () => void;
  /** The paged view, once there is something to show. */
  children: ReactNode;
};

/** What a store tab shows for its controller's state; held items always stay on screen. */
export function PagedTabBody({ status, isEmpty, onRetry, children }: Props) {
  if (!isEmpty) return <>{children}</>;
  if (status === 'init' || status === 'loading') return <LoadingBloc />;
  return (
    <BlocError
      state={status === 'failed' ? BlocErrorState.unknownError : BlocErrorState.noItems}
      onRetry={onRetry}
    />
  );
}
