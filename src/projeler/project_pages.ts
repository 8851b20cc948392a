import { lazyPage } from '../navigation/lazy_page';

// The project pages that other pages push, each loaded on first use. They are listed here
// rather than in src/start/lazy_pages.tsx because only lazily loaded pages (the hub, the
// profile tab, the owner's project page) push them, so the start-up code need not know them.

export const Projeler = lazyPage(() => import('./projeler').then((m) => m.Projeler));
export const ProjemVar = lazyPage(() => import('./projem_var').then((m) => m.ProjemVar));
export const KatildiginProjeler = lazyPage(() => import('./katildigin_projeler').then((m) => m.KatildiginProjeler));
export const Projelerim = lazyPage(() => import('./projelerim').then((m) => m.Projelerim));
export const ProjelerimKatilimcilar = lazyPage(() => import('./projelerim_detay_katilimcilar').then((m) => m.ProjelerimKatilimcilar));
export const ProjelerimYeniKatilimcilar = lazyPage(() =>
  import('./projelerim_detay_yenikatilimcilar').then((m) => m.ProjelerimYeniKatilimcilar),
);
