// The named routes and their pages: one entry a name. The table loads on the first opening of a
// named page (or ahead, once the first page is up); the start-up code has only its names, which
// the build reads from this file (scripts/route_names.ts), so each entry stays one line that
// opens with its quoted name. Names compare as exact strings ("/StajBasvurularıPage" has a
// dotless ı); a name whose page is not built yet stays out and opens the home screen.
import { createElement, type ComponentType, type ReactElement } from 'react';
import { lazyPage } from './lazy_page';
import { LoginPage } from '../login_page';
import { DerslerimPage, EtkinlikDetayPage } from '../start/lazy_pages';

/** A route's page: its code loads on first use, and `preload` fetches it ahead; the login page is in from the start. */
type RoutePage = ComponentType & { preload?: () => Promise<unknown> };

/**
 * Each `lazyPage` call runs once, as this module loads, but the `import()` inside its arrow
 * function waits until the page is opened or preloaded. The `then` picks the component out of the
 * module, whose export may be called otherwise than the route: '/BelgelerPage' opens
 * `BelgelerPageV2`. Entries may share a module: '/MasterHome', '/MasterApplication' and
 * '/MasterPrice' all import `fbe_pages`, so once one of them has brought it in, the other two find
 * it loaded. A name entered twice would raise no error; the later entry would silently replace the
 * earlier one.
 */
export const routePages: ReadonlyMap<string, RoutePage> = new Map<string, RoutePage>([
  ['/LoginPage', LoginPage],
  ['/DerslerimPage', DerslerimPage],
  ['/QRCodeMain', lazyPage(() => import('../qr_code/qr_code_main').then((m) => m.QRCodeMain))],
  ['/ResetPasswordPage', lazyPage(() => import('../reset_password_page').then((m) => m.ResetPasswordPage))],
  ['/AyarlarPage', lazyPage(() => import('../ayarlar/ayarlar_page').then((m) => m.AyarlarPage))],
  ['/HizliErisimPage', lazyPage(() => import('../hizli_erisim/hizli_erisim_page').then((m) => m.HizliErisimPage))],
  ['/EtkinlikDetayPage', EtkinlikDetayPage],
  ['/DestekPage', lazyPage(() => import('../destek/destek_page').then((m) => m.DestekPage))],
  ['/AdvisorChatPage', lazyPage(() => import('../destek/advisor_chat_page').then((m) => m.AdvisorChatPage))],
  ['/AkademikTakvimPage', lazyPage(() => import('../akademik_takvim/akademik_takvim_page').then((m) => m.AkademikTakvimPage))],
  ['/BelgelerPage', lazyPage(() => import('../belgeler/belgeler_page_v2').then((m) => m.BelgelerPageV2))],
  ['/YemekMenusuPage', lazyPage(() => import('../yemek_menusu/yemek_sayfasi').then((m) => m.YemekSayfasi))],
  ['/ServisSaatleriPage', lazyPage(() => import('../servis_saatleri/servis_saatleri_page').then((m) => m.ServisSaatleriPage))],
  ['/MekanlarPage', lazyPage(() => import('../mekanlar/mekanlar_page').then((m) => m.MekanlarPage))],
  ['/IletisimPage', lazyPage(() => import('../iletisim/iletisim_page').then((m) => m.IletisimPage))],
  ['/KuluplerPage', lazyPage(() => import('../klupler/kulupler_page').then((m) => m.KuluplerPage))],
  ['/KuluplerDetayPage', lazyPage(() => import('../klupler/kulupler_detay_page').then((m) => m.KuluplerDetayPage))],
  ['/KulupBasvuruFormu', lazyPage(() => import('../klupler/kulup_basvuru_formu').then((m) => m.KulupBasvuruFormu))],
  ['/KuluHikayeleriPage', lazyPage(() => import('../klupler/kulu_hikayeleri_page').then((m) => m.KuluHikayeleriPage))],
  ['/DuyurularPage', lazyPage(() => import('../duyurular/duyurular_page').then((m) => m.DuyurularPage))],
  ['/AnketAnaSayfaPage', lazyPage(() => import('../anket/anket_ana_sayfa').then((m) => m.AnketAnaSayfa))],
  ['/StajBasvurularıPage', lazyPage(() => import('../Staj/internshipapplications_main').then((m) => m.StajBasvurulari))],
  ['/OgretimElemanlariPage', lazyPage(() => import('../ogretim_elemanlari/ogretim_elemanlari_page').then((m) => m.OgretimElemanlariPage))],
  ['/TuitionPrice', lazyPage(() => import('../ogrenim_ucretleri/tuition_price').then((m) => m.TuitionPrice))],
  ['/OnlineOdemePage', lazyPage(() => import('../online_odeme/online_odeme_page').then((m) => m.OnlineOdemePage))],
  ['/DocumentRequestPage', lazyPage(() => import('../belgeler/document_request_page').then((m) => m.DocumentRequestPage))],
  ['/CCRPage', lazyPage(() => import('../ccr/ccr_main').then((m) => m.CcrMain))],
  ['/ErasmusRequestPage', lazyPage(() => import('../erasmus/erasmus_request_page').then((m) => m.ErasmusRequestPage))],
  ['/AboutTheMaster', lazyPage(() => import('../yuksek_lisans/about_the_master').then((m) => m.AboutTheMaster))],
  ['/MasterHome', lazyPage(() => import('../yuksek_lisans/fbe/fbe_pages').then((m) => m.MasterHome))],
  ['/MasterApplication', lazyPage(() => import('../yuksek_lisans/fbe/fbe_pages').then((m) => m.MasterApplication))],
  ['/MasterPrice', lazyPage(() => import('../yuksek_lisans/fbe/fbe_pages').then((m) => m.MasterPrice))],
  ['/SBEMasterHome', lazyPage(() => import('../yuksek_lisans/sbe/sbe_pages').then((m) => m.SBEMasterHome))],
  ['/SBEMasterApplication', lazyPage(() => import('../yuksek_lisans/sbe/sbe_pages').then((m) => m.SBEMasterApplication))],
  ['/SBEMasterPrice', lazyPage(() => import('../yuksek_lisans/sbe/sbe_pages').then((m) => m.SBEMasterPrice))],
  ['/KutuphanePage', lazyPage(() => import('../kutuphane/kutuphane_page').then((m) => m.KutuphanePage))],
  ['/KutuphaneArama', lazyPage(() => import('../kutuphane/kutuphane_arama_page').then((m) => m.KutuphaneAramaPage))],
  ['/KitaplarimPage', lazyPage(() => import('../kutuphane/kutuphane_kitaplarim').then((m) => m.KutuphaneKitaplarim))],
  ['/GecikmelerPage', lazyPage(() => import('../kutuphane/kutuphane_gecikmeler').then((m) => m.KutuphaneGecikmeler))],
  ['/BegendiklerimPage', lazyPage(() => import('../kutuphane/begendiklerim_page').then((m) => m.BegendiklerimPage))],
  ['/KampusHaritasiPage', lazyPage(() => import('../kampus_haritasi/kampus_haritasi_page').then((m) => m.KampusHaritasiPage))],
  ['/OrmeloStorePage', lazyPage(() => import('../ormelo_store/ormelo_store_page').then((m) => m.OrmeloStorePage))],
  ['/SSSPage', lazyPage(() => import('../sss/sss_page').then((m) => m.SSSPage))],
  ['/ChatBotPage', lazyPage(() => import('../ChatBot_Watson/chat_bot_page').then((m) => m.ChatBotPage))],
  // Guest area.
  ['/GuestProfile', lazyPage(() => import('../misafir_kullanici/guest_profile').then((m) => m.GuestProfile))],
  ['/GuestSettingsPage', lazyPage(() => import('../misafir_kullanici/guest_settings_page').then((m) => m.GuestSettingsPage))],
  ['/GuestLiveSupportPage', lazyPage(() => import('../misafir_kullanici/guest_web_pages').then((m) => m.GuestLiveSupportPage))],
  ['/GuestFAQPage', lazyPage(() => import('../misafir_kullanici/guest_faq').then((m) => m.GuestFAQPage))],
  ['/GuestCampusMapPage', lazyPage(() => import('../misafir_kullanici/guest_campus_map').then((m) => m.GuestCampusMapPage))],
  ['/GuestCampusHarita', lazyPage(() => import('../misafir_kullanici/guest_campus_map').then((m) => m.GuestCampusHarita))],
  ['/GuestOrmeloStorePage', lazyPage(() => import('../misafir_kullanici/guest_store').then((m) => m.GuestOrmeloStorePage))],
  ['/GuestProductDetails', lazyPage(() => import('../misafir_kullanici/guest_store').then((m) => m.GuestProductDetails))],
  ['/GuestKuluplerPage', lazyPage(() => import('../misafir_kullanici/guest_clubs').then((m) => m.GuestKuluplerPage))],
  ['/GuestLibrary', lazyPage(() => import('../misafir_kullanici/guest_web_pages').then((m) => m.GuestLibrary))],
  ['/GuestPemraMain', lazyPage(() => import('../misafir_kullanici/guest_pemra_main').then((m) => m.GuestPemraMain))],
  ['/GuestWhatThePemra', lazyPage(() => import('../misafir_kullanici/guest_web_pages').then((m) => m.GuestWhatThePemra))],
  ['/GuestPemraApply', lazyPage(() => import('../misafir_kullanici/guest_web_pages').then((m) => m.GuestPemraApply))],
  ['/GuestPemraFee', lazyPage(() => import('../misafir_kullanici/guest_web_pages').then((m) => m.GuestPemraFee))],
  ['/GuestAboutTheMaster', lazyPage(() => import('../misafir_kullanici/guest_master_pages').then((m) => m.GuestAboutTheMaster))],
  ['/GuestMasterHome', lazyPage(() => import('../misafir_kullanici/guest_master_pages').then((m) => m.GuestMasterHome))],
  ['/GuestMasterApplication', lazyPage(() => import('../misafir_kullanici/guest_master_pages').then((m) => m.GuestMasterApplication))],
  ['/GuestMasterPrice', lazyPage(() => import('../misafir_kullanici/guest_master_pages').then((m) => m.GuestMasterPrice))],
  ['/GuestSBEMasterHome', lazyPage(() => import('../misafir_kullanici/guest_master_pages').then((m) => m.GuestSBEMasterHome))],
  ['/GuestSBEMasterApplication', lazyPage(() => import('../misafir_kullanici/guest_master_pages').then((m) => m.GuestSBEMasterApplication))],
  ['/GuestSBEMasterPrice', lazyPage(() => import('../misafir_kullanici/guest_master_pages').then((m) => m.GuestSBEMasterPrice))],
  ['/GuestOgretimElemanlariPage', lazyPage(() => import('../misafir_kullanici/guest_staff_pages').then((m) => m.GuestOgretimElemanlariPage))],
]);

/** The page of a named route (one component a name, so its identity holds from one render to the next). */
export function NamedPage({ name }: { name: string }): ReactElement | null {
  // The lookup only reads the map, so rendering again with the same name gives the same component
  // and React keeps the page's state. Calling `lazyPage` here instead would make a new component
  // type at each render, and React would remount the page each time. When `name` changes to a
  // route with another component, the old page is unmounted and its state goes with it.
  const page = routePages.get(name);
  // A name outside the table draws nothing instead of throwing; '/ssspage', for one, misses the
  // entry '/SSSPage'. The page is made with `createElement` because a .ts file cannot hold JSX,
  // and it is not called as a plain function, since its hooks would then run as part of
  // `NamedPage`. No props are passed, so a page in the table has to work without them and get
  // whatever arguments it needs by another way.
  return page === undefined ? null : createElement(page);
}
