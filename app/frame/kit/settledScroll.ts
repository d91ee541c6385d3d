import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A horizontal pager's rest position: phones report the end of the swipe's momentum. */
export function useSettledScroll(onSettle: (offsetX: number) => void): ScrollViewProps {
  return {
    onMomentumScrollEnd: (e: ScrollEvent) => onSettle(e.nativeEvent.contentOffset.x),
  };
}
