import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

/** The ref of a list that returns to its top whenever `scrollKey` changes. */
export function useListTop<Item>(scrollKey: string | number | undefined) {
  const list = useRef<FlatList<Item>>(null);
  useEffect(() => {
    if (scrollKey !== undefined) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [scrollKey]);
  return list;
}
