import { Portal, PortalHost } from '@gorhom/portal';
import { type PropsWithChildren, useEffect, useId, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackKey } from './useBackKey';

// The overlays that are up, oldest first.
let raised: string[] = [];
const watchers = new Set<() => void>();

function setRaised(next: string[]) {
  raised = next;
  watchers.forEach((watcher) => watcher());
}

function watch(watcher: () => void) {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}

/** Whether an overlay covers the screens, which screen readers must then leave alone. */
export const useIsCovered = () => useSyncExternalStore(watch, () => raised.length > 0);

export const OverlayHost = () => <PortalHost name="root" />;

interface OverlayProps extends PropsWithChildren {
  /** False while it is on its way out: it then covers nothing, but still swallows touches. */
  active?: boolean;
  /** The back key never reaches the screen below; without this it does nothing. */
  onBack?: () => void;
}

/**
 * Draws over the whole window, system bars and tab bar included. The content can read every
 * provider but not the navigator: hand it `navigation` as a property.
 */
export function Overlay({ active = true, onBack, children }: OverlayProps) {
  const id = useId();
  const onTop = useSyncExternalStore(watch, () => raised.at(-1) === id);
  useBackKey(active, onBack);

  useEffect(() => {
    if (!active) return;
    setRaised([...raised, id]);
    return () => setRaised(raised.filter((other) => other !== id));
  }, [active, id]);

  return (
    <Portal name={id}>
      {/* Flattened on Android, it would have no native view to stop a touch. */}
      <View key={id} collapsable={false} aria-hidden={!onTop} style={StyleSheet.absoluteFill}>
        {children}
      </View>
    </Portal>
  );
}
