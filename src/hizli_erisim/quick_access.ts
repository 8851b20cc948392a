import { useEffect, useState } from 'react';
import { preferences } from '../platform/preferences';
import type { VNQuickAccessItem } from '../vn_classes/generic_classes/quick_access_item';
import { QuickAccess } from './quick_access_items';

/** Preference holding the toggle keys whose entries are switched on. */
export const ENABLED_QUICK_ACCESS = 'enabledQuickAccess';

/** The toggle keys that name the configurable entries. */
export const ToggleKey = {
  servisler: '_toggled_servisler',
  yemekhane: '_toggled_yemekhane',
  destek: '_toggled_destek',
  anket: '_toggled_anket',
  kutuphane: '_toggled_kutuphane',
  mekanlar: '_toggled_mekanlar',
  ccr: '_toggled_ccr',
  belgeTalep: '_toggled_belgeTalep',
  odeme: '_toggled_odeme',
  erasmus: '_toggled_erasmus',
  ormeloStore: '_toggled_ormeloStore',
  /** Names no entry; it only travels inside the stored list. */
  chatBot: '_toggled_chatBot',
} as const;

export type ToggleKeyValue = (typeof ToggleKey)[keyof typeof ToggleKey];

/** The editor's key list before anything was stored. */
export const DEFAULT_KEY_LIST: readonly string[] = [
  ToggleKey.servisler,
  ToggleKey.yemekhane,
  ToggleKey.destek,
  ToggleKey.anket,
  ToggleKey.kutuphane,
  ToggleKey.mekanlar,
  ToggleKey.ccr,
  ToggleKey.belgeTalep,
  ToggleKey.odeme,
  ToggleKey.erasmus,
  ToggleKey.ormeloStore,
  ToggleKey.chatBot,
];

export { HOME_STRIP_ITEMS, QuickAccess } from './quick_access_items';

/** The profile grid while the choice was never edited (after the FAQ entry). */
const DEFAULT_ITEMS: readonly VNQuickAccessItem[] = [
  QuickAccess.fees,
  QuickAccess.master,
  QuickAccess.store,
  QuickAccess.erasmus,
  QuickAccess.food,
  QuickAccess.ccr,
  QuickAccess.library,
  QuickAccess.places,
  QuickAccess.support,
  QuickAccess.surveys,
  QuickAccess.documentRequest,
  QuickAccess.onlinePayment,
  QuickAccess.shuttle,
];

/** The keyed entries, in the order the profile grid shows them. */
const KEYED_ITEMS: readonly (readonly [ToggleKeyValue, VNQuickAccessItem])[] = [
  [ToggleKey.servisler, QuickAccess.shuttle],
  [ToggleKey.yemekhane, QuickAccess.food],
  [ToggleKey.destek, QuickAccess.support],
  [ToggleKey.anket, QuickAccess.surveys],
  [ToggleKey.kutuphane, QuickAccess.library],
  [ToggleKey.ccr, QuickAccess.ccr],
  [ToggleKey.mekanlar, QuickAccess.places],
  [ToggleKey.belgeTalep, QuickAccess.documentRequest],
  [ToggleKey.odeme, QuickAccess.onlinePayment],
  [ToggleKey.erasmus, QuickAccess.erasmus],
  [ToggleKey.ormeloStore, QuickAccess.store],
];

/**
 * The profile grid's entries for a stored choice (null: never edited). Only whether a
 * key occurs matters: order, repeats and unknown strings change nothing. The fees and
 * graduate-programme entries, which no key names, are in the default list only.
 */
export function quickAccessItemsFor(stored: readonly string[] | null): VNQuickAccessItem[] {
  if (stored === null) return [QuickAccess.faq, ...DEFAULT_ITEMS];
  const enabled = new Set(stored);
  const keyed = KEYED_ITEMS.filter(([key]) => enabled.has(key)).map(([, item]) => item);
  return [QuickAccess.faq, ...keyed];
}

/** The stored choice, or null while it was never edited. */
export function readEnabledQuickAccess(): Promise<string[] | null> {
  return preferences.getStringList(ENABLED_QUICK_ACCESS);
}

/**
 * The editor's key list after one switch change. A key switched on goes to the end, once;
 * a key switched off leaves every place it held, so the switch stays off when read back.
 * Other strings ("_toggled_chatBot", unknown ones) keep their places.
 */
export function toggledKeyList(list: readonly string[], key: string, on: boolean): string[] {
  if (on) return list.includes(key) ? [...list] : [...list, key];
  return list.filter((item) => item !== key);
}

const listeners = new Set<() => void>();

/** Stores the whole choice and tells every subscriber. */
export async function writeEnabledQuickAccess(keys: readonly string[]): Promise<void> {
  await preferences.setStringList(ENABLED_QUICK_ACCESS, [...keys]);
  for (const listener of listeners) listener();
}

/** Calls `listener` after every stored change of the choice; returns the unsubscribe. */
export function onQuickAccessChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Builds the profile grid's list afresh from the stored choice. Each run returns a
 * list of its own, so two overlapping runs never add to one list.
 */
export async function generateQuickAccessItems(): Promise<VNQuickAccessItem[]> {
  return quickAccessItemsFor(await readEnabledQuickAccess());
}

/**
 * The profile grid's entries, read on mount and again after every change of the
 * choice; only the newest read is kept. Empty until the first read completes (and
 * when the store cannot be read).
 */
export function useQuickAccessItems(): VNQuickAccessItem[] {
  const [items, setItems] = useState<VNQuickAccessItem[]>([]);
  useEffect(() => {
    let newest = 0;
    let active = true;
    const refresh = () => {
      const run = ++newest;
      generateQuickAccessItems().then(
        (next) => {
          if (active && run === newest) setItems(next);
        },
        () => undefined,
      );
    };
    refresh();
    const unsubscribe = onQuickAccessChange(refresh);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return items;
}
