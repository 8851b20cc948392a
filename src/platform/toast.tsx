import { useSyncExternalStore } from 'react';
import { createStore } from './store';
import './toast.css';

export type ToastOptions = {
  text: string;
  background: string;
  color: string;
  fontSize: number;
  position: 'top' | 'center' | 'bottom';
  durationMs: number;
};

type Shown<T> = { id: number; message: T } | null;

/** How long a snack bar stays up, as the toolkit's default. */
export const snackBarDurationMs = 4000;

/** Every text shown as a toast or a snack bar, oldest first, for tests. */
export const shownToastTexts: string[] = [];

let nextId = 0;

/** One toast and one snack bar at a time: a new one takes the place of the one up. */
function createMessageSlot<T>() {
  const store = createStore<Shown<T>>(null);
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    store,
    show(message: T, durationMs: number): void {
      clearTimeout(timer);
      const id = ++nextId;
      store.set({ id, message });
      timer = setTimeout(() => {
        if (store.get()?.id === id) store.set(null);
      }, durationMs);
    },
  };
}

const toastSlot = createMessageSlot<ToastOptions>();
const snackBarSlot = createMessageSlot<string>();

export const toast = {
  show(options: ToastOptions): void {
    shownToastTexts.push(options.text);
    toastSlot.show({ ...options }, options.durationMs);
  },
};

export const snackBar = {
  /** Shows the text; the same text while it is up already (several pages telling one failure) stays one bar. */
  show(text: string): void {
    if (snackBarSlot.store.get()?.message === text) return;
    shownToastTexts.push(text);
    snackBarSlot.show(text, snackBarDurationMs);
  },
};

/** Mounted once at the root: draws the toast and the snack bar above every page. */
export function ToastHost() {
  const shownToast = useSyncExternalStore(toastSlot.store.subscribe, toastSlot.store.get);
  const shownSnackBar = useSyncExternalStore(snackBarSlot.store.subscribe, snackBarSlot.store.get);
  return (
    <>
      {shownToast && (
        <div key={shownToast.id} className={`app-toast app-toast-${shownToast.message.position}`}>
          <div
            role="status"
            className="app-toast-box"
            dir="auto"
            style={{
              background: shownToast.message.background,
              color: shownToast.message.color,
              fontSize: `${shownToast.message.fontSize}px`,
            }}
          >
            {shownToast.message.text}
          </div>
        </div>
      )}
      {shownSnackBar && (
        <div key={shownSnackBar.id} role="status" className="app-snack-bar" dir="auto">
          {shownSnackBar.message}
        </div>
      )}
    </>
  );
}
