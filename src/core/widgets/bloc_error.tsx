import { createElement } from 'react';

import { BlocErrorState } from './bloc_error_state';
import { DiscountNoItem } from './discount_no_item';
import { NoItem } from './no_item';
import { unknownError } from './unknown_error';

type Props = {
  /** Run once per tap on a retry view; unused by `discountNoItems`. */
  onRetry: () => void;
  state: BlocErrorState;
};

/** The failure or empty view of a list or detail screen, by kind. */
export function BlocError({ onRetry, state }: Props) {
  switch (state) {
    case BlocErrorState.noItems:
      return <NoItem onRetry={onRetry} />;
    case BlocErrorState.unknownError:
      return createElement(unknownError, { onRetry });
    case BlocErrorState.discountNoItems:
      return <DiscountNoItem />;
  }
}
