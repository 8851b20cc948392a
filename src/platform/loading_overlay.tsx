import { useSyncExternalStore } from 'react';
import { createStore } from './store';
import './loading_overlay.css';

/** How long the overlay fades in and out. */
export const overlayFadeMs = 200;

/** The one overlay: its status text, an id per showing, and how it is entering or leaving. */
export type OverlayState = { id: number; status: string; fadeIn: boolean; fadingOut: boolean } | null;

const store = createStore<OverlayState>(null);
let nextId = 0;
let removeTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * The app-wide loading overlay. "show" while one is up (or still fading out) replaces it at
 * once, without a fade; otherwise the new one fades in. "dismiss" fades it out and then
 * removes it; with none up it does nothing. It never blocks touches on the page.
 */
export const loadingOverlay = {
  show(status = 'Loading...'): void {
    const replacing = store.get() !== null;
    clearTimeout(removeTimer);
    store.set({ id: ++nextId, status, fadeIn: !replacing, fadingOut: false });
  },

  dismiss(): void {
    const current = store.get();
    if (!current || current.fadingOut) return;
    store.set({ ...current, fadingOut: true });
    removeTimer = setTimeout(() => store.set(null), overlayFadeMs);
  },

  /** True from "show" until "dismiss" (the fade-out no longer counts). */
  isShown(): boolean {
    const current = store.get();
    return current !== null && !current.fadingOut;
  },

  getState: store.get,
  subscribe: store.subscribe,
};

/** Mounted once at the root, after the page stack, so the overlay lies above every page. */
export function LoadingOverlayHost() {
  const state = useSyncExternalStore(store.subscribe, store.get);
  if (!state) return null;
  const motion = state.fadingOut ? ' loading-overlay-fade-out' : state.fadeIn ? ' loading-overlay-fade-in' : '';
  return (
    <div className="loading-overlay-layer">
      <div key={state.id} className={`loading-overlay-box${motion}`} data-testid="loading-overlay" role="status">
        <div className="loading-overlay-indicator" aria-hidden="true" />
        <div className="loading-overlay-status" dir="auto">
          {state.status}
        </div>
      </div>
    </div>
  );
}
