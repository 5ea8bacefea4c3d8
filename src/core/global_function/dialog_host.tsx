import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { systemBack } from '@/platform/system_back/system_back';

export type DialogEntry = {
  id: number;
  render: (close: () => void) => ReactNode;
  /** A tap outside the dialog closes it. */
  barrierDismissible: boolean;
  onClose?: () => void;
  /** Closed when the page stack changes under it (a page pushed, popped or replaced). */
  closesOnNavigation?: boolean;
  /** False: the system back action leaves it open, and goes no further while it is shown. */
  closesOnBack?: boolean;
  /**
   * For a dialog that belongs to one page: false while another page is over that page. It is
   * then hidden (kept as it is) and leaves the back action to the page on top.
   */
  shownWhile?: () => boolean;
};

const isShown = (entry: Omit<DialogEntry, 'id'>) => entry.shownWhile?.() ?? true;

let entries: readonly DialogEntry[] = [];
/** Each open dialog's back listener, removed when it closes. */
const backListeners = new Map<number, () => void>();
let nextId = 1;
let hostsMounted = 0;
const listeners = new Set<() => void>();

function changed(next: readonly DialogEntry[]) {
  entries = next;
  for (const l of [...listeners]) l();
}

/** Dialogs shown above the current page, from anywhere (a request failure, a helper). */
export const DialogStack = {
  /** Opens a dialog; null when no application view exists to show it. */
  open(entry: Omit<DialogEntry, 'id'>): number | null {
    if (hostsMounted === 0) return null;
    const id = nextId++;
    changed([...entries, { ...entry, id }]);
    // Like a page above the page, the latest dialog is what the back action closes first.
    backListeners.set(
      id,
      systemBack.get().addListener(() => {
        if (!isShown(entry)) return false;
        if (entry.closesOnBack !== false) DialogStack.close(id);
        return true;
      }),
    );
    return id;
  },
  close(id: number): void {
    const entry = entries.find((e) => e.id === id);
    if (!entry) return;
    stopListening(id);
    changed(entries.filter((e) => e.id !== id));
    entry.onClose?.();
  },
  /** The page stack changed: close the dialogs that go with the page below them. */
  pageStackChanged(): void {
    for (const e of entries.filter((d) => d.closesOnNavigation)) DialogStack.close(e.id);
    // Dialogs of a page show again, or hide, as their page comes back on top or goes under.
    if (entries.some((d) => d.shownWhile !== undefined)) changed([...entries]);
  },
  closeAll(): void {
    const closing = entries;
    for (const e of closing) stopListening(e.id);
    changed([]);
    for (const e of closing) e.onClose?.();
  },
  entries(): readonly DialogEntry[] {
    return entries;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Called by the host component. */
  attachHost(): () => void {
    hostsMounted++;
    return () => {
      hostsMounted--;
      if (hostsMounted === 0) DialogStack.closeAll();
    };
  },
};

function stopListening(id: number) {
  backListeners.get(id)?.();
  backListeners.delete(id);
}

const read = () => entries;

/** Draws the open dialogs over the application view. */
export function DialogHost() {
  const list = useSyncExternalStore(DialogStack.subscribe, read, read);
  useEffect(() => DialogStack.attachHost(), []);
  if (list.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {list.map((entry) => (
        <View
          key={entry.id}
          style={[StyleSheet.absoluteFill, styles.layer, !isShown(entry) && styles.hidden]}
        >
          <Pressable
            accessible={false}
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={entry.barrierDismissible ? () => DialogStack.close(entry.id) : undefined}
          />
          {entry.render(() => DialogStack.close(entry.id))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  hidden: { display: 'none' },
});
