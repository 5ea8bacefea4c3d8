import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/**
 * The drawn (host) elements of one type. The testing library finds host elements only; a list,
 * a scroll view or a refresh control shows up as the scroll view it draws, with its own props.
 */
export const hostsOfType = (type: string) =>
  screen.container.queryAll((instance) => instance.type === type);

type RefreshProps = { refreshing: boolean; onRefresh: () => void };

/** The refresh control handed to the scroll view on screen, or null when there is none. */
export function refreshControl(): RefreshProps | null {
  const withControl = hostsOfType('RCTScrollView').filter((s) => s.props.refreshControl != null);
  if (withControl.length > 1) throw new Error(`${withControl.length} refresh controls`);
  const control = withControl[0]?.props.refreshControl as ReactElement<RefreshProps> | undefined;
  return control?.props ?? null;
}

/** The one list on screen that loads more at its end. */
export function endLoadingList(): { onEndReached: () => void } {
  const lists = hostsOfType('RCTScrollView').filter((s) => s.props.onEndReached != null);
  if (lists.length !== 1) throw new Error(`${lists.length} lists that load at their end`);
  return lists[0].props as { onEndReached: () => void };
}
