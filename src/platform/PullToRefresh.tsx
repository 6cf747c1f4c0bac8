import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

export type PullToRefreshProps = {
  /** Shows the indicator. No second refresh starts meanwhile. */
  refreshing: boolean;
  onRefresh(): void;
  /** The list puts its scrolling part here, and adds its own style to these props. */
  children?: ReactNode;
};

/** Goes in a list's `refreshControl`. */
export function PullToRefresh(props: PullToRefreshProps) {
  return <RefreshControl {...props} />;
}
