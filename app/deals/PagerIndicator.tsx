import { StyleSheet, View } from 'react-native';

import { MediumText } from '../frame/components/text';

export interface PagerPosition {
  /** "k/N", or "" when there is nothing to count. */
  counter: string;
  /** Dots of the group of ten that holds the position. */
  dots: number;
  /** The grey dot: the position within its group. */
  active: number;
}

/**
 * The counter and the dots of a pager: positions go in groups of ten, and the
 * dots stand for the group of the current position (N mod 10 in a last,
 * partial group).
 */
export function pagerPosition(position: number, count: number): PagerPosition {
  if (count <= 0) return { counter: '', dots: 0, active: 0 };
  const at = Math.min(Math.max(0, position), count - 1);
  const groupStart = Math.floor(at / 10) * 10;
  return { counter: `${at + 1}/${count}`, dots: Math.min(10, count - groupStart), active: at % 10 };
}

/** The panel at the foot of a pager: the counter above the dots. */
export function PagerIndicator({ position, count }: { position: number; count: number }) {
  const { counter, dots, active } = pagerPosition(position, count);
  return (
    <View testID="pager-indicator" style={styles.panel}>
      <MediumText testID="pager-counter" text={counter} size={14} color="#000000" />
      <View style={styles.dots}>
        {Array.from({ length: dots }, (_, i) => (
          <View
            key={i}
            testID={i === active ? 'pager-dot-active' : 'pager-dot'}
            style={[styles.dot, i === active ? styles.activeDot : styles.idleDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  dots: { flexDirection: 'row', marginTop: 6, gap: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  activeDot: { backgroundColor: '#808080' },
  idleDot: { backgroundColor: '#D3D3D3' },
});
