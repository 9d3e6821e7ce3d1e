/*
 * Gives pull-to-refresh in a browser by following mouse and touch events itself. A press notes
 * where the drag began, moves turn it into a distance that the spinner shows, and the release
 * calls onRefresh if the full distance was reached. startY and distance live in the effect, so the
 * handlers share them without rendering; only pulled goes through state.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, type RefreshControlProps, StyleSheet, View } from 'react-native';

const TRIGGER_DISTANCE = 80;

const swallow = (event: Event) => event.stopPropagation();
const pointerY = (event: MouseEvent | TouchEvent) =>
  'touches' in event ? (event.touches[0]?.clientY ?? 0) : event.clientY;

/** A downward drag, by finger or mouse, that starts with the list at its top. */
export function PullToRefresh(props: RefreshControlProps) {
  const { refreshing, onRefresh, tintColor, progressBackgroundColor, children } = props;
  const host = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  // Reads the current props although the listeners are attached once; a refresh that is still
  // running blocks another.
  const refresh = useEffectEvent(() => !refreshing && onRefresh?.());

  useEffect(() => {
    const node = host.current as unknown as HTMLElement;
    const listening = new AbortController();
    const options = { signal: listening.signal, capture: true, passive: true };
    let startY: number | null = null;
    let distance = 0;

    const start = (event: MouseEvent | TouchEvent) => {
      // A list that is already scrolled gives null, and move then leaves the drag alone as
      // ordinary scrolling.
      startY = node.firstElementChild?.scrollTop ? null : pointerY(event);
    };
    const move = (event: MouseEvent | TouchEvent) => {
      if (startY === null) return;
      distance = Math.max(0, Math.min(pointerY(event) - startY, TRIGGER_DISTANCE));
      setPulled(distance);
    };
    const end = () => {
      // move caps the distance at 80, so a drag of 200 pixels also ends at exactly 80.
      if (distance === TRIGGER_DISTANCE) {
        // The drag must not also count as a tap on what lies under the pointer.
        node.addEventListener('click', swallow, true);
        setTimeout(() => node.removeEventListener('click', swallow, true));
        refresh();
      }
      startY = null;
      distance = 0;
      setPulled(0);
    };

    node.addEventListener('mousedown', start, options);
    node.addEventListener('touchstart', start, options);
    // Not passive, unlike the others, because it has to cancel the browser's own dragging of
    // images and links.
    node.addEventListener('dragstart', (event) => event.preventDefault(), {
      signal: listening.signal,
    });
    window.addEventListener('mousemove', move, options);
    window.addEventListener('touchmove', move, options);
    window.addEventListener('mouseup', end, options);
    window.addEventListener('touchend', end, options);
    return () => listening.abort();
  }, []);

  // Half the distance, 40 pixels, gives 0.5: half opaque and 12 pixels down. Up to 16 pixels
  // nothing shows.
  const shown = refreshing ? 1 : pulled / TRIGGER_DISTANCE;
  return (
    <View ref={host} style={styles.host}>
      {children}
      {shown > 0.2 && (
        <View
          style={[
            styles.indicator,
            { opacity: shown, top: shown * 24, backgroundColor: progressBackgroundColor },
          ]}
        >
          <ActivityIndicator aria-label="Refreshing" color={tintColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, userSelect: 'none' },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    padding: 10,
    borderRadius: 20,
    pointerEvents: 'none',
    boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
  },
});
