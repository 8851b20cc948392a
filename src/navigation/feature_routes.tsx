// The feature pages behind the named routes, loaded on the first opening of any of them (and
// ahead, once the first page is up), so the start-up code carries only their names.
import type { ReactElement } from 'react';
import { lazyPage } from './lazy_page';
import type { RouteBuilder } from './navigator';

/**
 * These constants only store a loader: import() runs when the page is first drawn or preloaded, so
 * loading this module fetches no page. They must stay at module level, because lazyPage keeps its
 * loading state in a closure; a call made during rendering would create a new component type each
 * time, which React would remount with its state lost. The then() picks the named export, as
 * lazyPage expects a promise of the component itself, not of the module.
 */
const AkademikTakvimPage = lazyPage(() => import('../akademik_takvim/akademik_takvim_page').then((m) => m.AkademikTakvimPage));
/**
 * The route name is the public one and need not match the component: '/BelgelerPage' opens
 * BelgelerPageV2. Callers push the name, so the component behind it can be exchanged here and in
 * the map without touching them.
 */
const BelgelerPageV2 = lazyPage(() => import('../belgeler/belgeler_page_v2').then((m) => m.BelgelerPageV2));
const YemekSayfasi = lazyPage(() => import('../yemek_menusu/yemek_sayfasi').then((m) => m.YemekSayfasi));
const ServisSaatleriPage = lazyPage(() => import('../servis_saatleri/servis_saatleri_page').then((m) => m.ServisSaatleriPage));
const MekanlarPage = lazyPage(() => import('../mekanlar/mekanlar_page').then((m) => m.MekanlarPage));
const IletisimPage = lazyPage(() => import('../iletisim/iletisim_page').then((m) => m.IletisimPage));
const KuluplerPage = lazyPage(() => import('../klupler/kulupler_page').then((m) => m.KuluplerPage));
/**
 * The builders pass no props. Whatever a caller hands to pushNamed as args is kept on the stack
 * entry, and a page reads it with useRouteArgs.
 */
const KuluplerDetayPage = lazyPage(() => import('../klupler/kulupler_detay_page').then((m) => m.KuluplerDetayPage));
const KulupBasvuruFormu = lazyPage(() => import('../klupler/kulup_basvuru_formu').then((m) => m.KulupBasvuruFormu));
const KuluHikayeleriPage = lazyPage(() => import('../klupler/kulu_hikayeleri_page').then((m) => m.KuluHikayeleriPage));
const DuyurularPage = lazyPage(() => import('../duyurular/duyurular_page').then((m) => m.DuyurularPage));
const AnketAnaSayfa = lazyPage(() => import('../anket/anket_ana_sayfa').then((m) => m.AnketAnaSayfa));
/**
 * The key for this page, '/StajBasvurularıPage', is spelled with a dotless ı while the component
 * has a plain i. The map compares names character by character, so a caller must use the dotless
 * letter. The folder's capital S matters too on a case-sensitive file system.
 */
const StajBasvurulari = lazyPage(() => import('../Staj/internshipapplications_main').then((m) => m.StajBasvurulari));
const OgretimElemanlariPage = lazyPage(() => import('../ogretim_elemanlari/ogretim_elemanlari_page').then((m) => m.OgretimElemanlariPage));
const TuitionPrice = lazyPage(() => import('../ogrenim_ucretleri/tuition_price').then((m) => m.TuitionPrice));
const OnlineOdemePage = lazyPage(() => import('../online_odeme/online_odeme_page').then((m) => m.OnlineOdemePage));
/**
 * Shares a folder with the page of '/BelgelerPage' but lives in its own module, so loading one
 * does not by itself load the other through this table.
 */
const DocumentRequestPage = lazyPage(() => import('../belgeler/document_request_page').then((m) => m.DocumentRequestPage));
const CcrMain = lazyPage(() => import('../ccr/ccr_main').then((m) => m.CcrMain));
const ErasmusRequestPage = lazyPage(() => import('../erasmus/erasmus_request_page').then((m) => m.ErasmusRequestPage));
const AboutTheMaster = lazyPage(() => import('../yuksek_lisans/about_the_master').then((m) => m.AboutTheMaster));
/**
 * Three constants import the same module, which the runtime loads and evaluates once. Each still
 * keeps its own loaded component: after MasterHome has been opened, the first opening of
 * MasterApplication finds the module present but its own slot empty, so it passes through Suspense
 * once and is drawn directly from then on.
 */
const MasterHome = lazyPage(() => import('../yuksek_lisans/fbe/fbe_pages').then((m) => m.MasterHome));
const MasterApplication = lazyPage(() => import('../yuksek_lisans/fbe/fbe_pages').then((m) => m.MasterApplication));
const MasterPrice = lazyPage(() => import('../yuksek_lisans/fbe/fbe_pages').then((m) => m.MasterPrice));
/**
 * Same arrangement as the fbe pages, over a separate module: opening an fbe page does not run this
 * import.
 */
const SBEMasterHome = lazyPage(() => import('../yuksek_lisans/sbe/sbe_pages').then((m) => m.SBEMasterHome));
const SBEMasterApplication = lazyPage(() => import('../yuksek_lisans/sbe/sbe_pages').then((m) => m.SBEMasterApplication));
const SBEMasterPrice = lazyPage(() => import('../yuksek_lisans/sbe/sbe_pages').then((m) => m.SBEMasterPrice));
const KutuphanePage = lazyPage(() => import('../kutuphane/kutuphane_page').then((m) => m.KutuphanePage));
/**
 * Here the names part ways again: this page answers to '/KutuphaneArama', and the two after it to
 * '/KitaplarimPage' and '/GecikmelerPage'. Renaming a component is harmless to callers, renaming a
 * key is not.
 */
const KutuphaneAramaPage = lazyPage(() => import('../kutuphane/kutuphane_arama_page').then((m) => m.KutuphaneAramaPage));
const KutuphaneKitaplarim = lazyPage(() => import('../kutuphane/kutuphane_kitaplarim').then((m) => m.KutuphaneKitaplarim));
const KutuphaneGecikmeler = lazyPage(() => import('../kutuphane/kutuphane_gecikmeler').then((m) => m.KutuphaneGecikmeler));
const BegendiklerimPage = lazyPage(() => import('../kutuphane/begendiklerim_page').then((m) => m.BegendiklerimPage));
const KampusHaritasiPage = lazyPage(() => import('../kampus_haritasi/kampus_haritasi_page').then((m) => m.KampusHaritasiPage));
/**
 * Drawn without a variant, unlike the guest shop, which wraps this same component and passes
 * "guest".
 */
const OrmeloStorePage = lazyPage(() => import('../ormelo_store/ormelo_store_page').then((m) => m.OrmeloStorePage));
const SSSPage = lazyPage(() => import('../sss/sss_page').then((m) => m.SSSPage));
const ChatBotPage = lazyPage(() => import('../ChatBot_Watson/chat_bot_page').then((m) => m.ChatBotPage));

// Guest area.
const GuestProfile = lazyPage(() => import('../misafir_kullanici/guest_profile').then((m) => m.GuestProfile));
const GuestSettingsPage = lazyPage(() => import('../misafir_kullanici/guest_settings_page').then((m) => m.GuestSettingsPage));
/**
 * Five guest pages come from this one module: live support, the library and the three programme
 * pages. The module imports the support page statically, so opening any of the five also brings in
 * that page's code.
 */
const GuestLiveSupportPage = lazyPage(() => import('../misafir_kullanici/guest_web_pages').then((m) => m.GuestLiveSupportPage));
const GuestFAQPage = lazyPage(() => import('../misafir_kullanici/guest_faq').then((m) => m.GuestFAQPage));
const GuestCampusMapPage = lazyPage(() => import('../misafir_kullanici/guest_campus_map').then((m) => m.GuestCampusMapPage));
const GuestCampusHarita = lazyPage(() => import('../misafir_kullanici/guest_campus_map').then((m) => m.GuestCampusHarita));
/**
 * The guest module imports the shop page statically, so both shop routes run on the same shop
 * code; whichever is opened first loads it for the other.
 */
const GuestOrmeloStorePage = lazyPage(() => import('../misafir_kullanici/guest_store').then((m) => m.GuestOrmeloStorePage));
/**
 * Opened by name, this page shows no product, because its wrapper passes a null product id and
 * reads no route args.
 */
const GuestProductDetails = lazyPage(() => import('../misafir_kullanici/guest_store').then((m) => m.GuestProductDetails));
const GuestKuluplerPage = lazyPage(() => import('../misafir_kullanici/guest_clubs').then((m) => m.GuestKuluplerPage));
const GuestLibrary = lazyPage(() => import('../misafir_kullanici/guest_web_pages').then((m) => m.GuestLibrary));
const GuestPemraMain = lazyPage(() => import('../misafir_kullanici/guest_pemra_main').then((m) => m.GuestPemraMain));
const GuestWhatThePemra = lazyPage(() => import('../misafir_kullanici/guest_web_pages').then((m) => m.GuestWhatThePemra));
const GuestPemraApply = lazyPage(() => import('../misafir_kullanici/guest_web_pages').then((m) => m.GuestPemraApply));
const GuestPemraFee = lazyPage(() => import('../misafir_kullanici/guest_web_pages').then((m) => m.GuestPemraFee));
/**
 * The seven guest master pages share one module, where the student's counterparts are split over
 * three. If its load fails, only the constant being opened forgets the attempt, and the next
 * opening tries again.
 */
const GuestAboutTheMaster = lazyPage(() => import('../misafir_kullanici/guest_master_pages').then((m) => m.GuestAboutTheMaster));
const GuestMasterHome = lazyPage(() => import('../misafir_kullanici/guest_master_pages').then((m) => m.GuestMasterHome));
const GuestMasterApplication = lazyPage(() => import('../misafir_kullanici/guest_master_pages').then((m) => m.GuestMasterApplication));
const GuestMasterPrice = lazyPage(() => import('../misafir_kullanici/guest_master_pages').then((m) => m.GuestMasterPrice));
const GuestSBEMasterHome = lazyPage(() => import('../misafir_kullanici/guest_master_pages').then((m) => m.GuestSBEMasterHome));
const GuestSBEMasterApplication = lazyPage(() => import('../misafir_kullanici/guest_master_pages').then((m) => m.GuestSBEMasterApplication));
const GuestSBEMasterPrice = lazyPage(() => import('../misafir_kullanici/guest_master_pages').then((m) => m.GuestSBEMasterPrice));
/**
 * The only staff route for guests; the unit's staff list and the instructor card have no name in
 * this table.
 */
const GuestOgretimElemanlariPage = lazyPage(() => import('../misafir_kullanici/guest_staff_pages').then((m) => m.GuestOgretimElemanlariPage));

/** Each feature route's page. */
export const featureRoutes: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
  ['/AkademikTakvimPage', () => <AkademikTakvimPage />],
  ['/BelgelerPage', () => <BelgelerPageV2 />],
  ['/YemekMenusuPage', () => <YemekSayfasi />],
  ['/ServisSaatleriPage', () => <ServisSaatleriPage />],
  ['/MekanlarPage', () => <MekanlarPage />],
  ['/IletisimPage', () => <IletisimPage />],
  ['/KuluplerPage', () => <KuluplerPage />],
  ['/KuluplerDetayPage', () => <KuluplerDetayPage />],
  ['/KulupBasvuruFormu', () => <KulupBasvuruFormu />],
  ['/KuluHikayeleriPage', () => <KuluHikayeleriPage />],
  ['/DuyurularPage', () => <DuyurularPage />],
  ['/AnketAnaSayfaPage', () => <AnketAnaSayfa />],
  ['/StajBasvurularıPage', () => <StajBasvurulari />],
  ['/OgretimElemanlariPage', () => <OgretimElemanlariPage />],
  ['/TuitionPrice', () => <TuitionPrice />],
  ['/OnlineOdemePage', () => <OnlineOdemePage />],
  ['/DocumentRequestPage', () => <DocumentRequestPage />],
  ['/CCRPage', () => <CcrMain />],
  ['/ErasmusRequestPage', () => <ErasmusRequestPage />],
  ['/AboutTheMaster', () => <AboutTheMaster />],
  ['/MasterHome', () => <MasterHome />],
  ['/MasterApplication', () => <MasterApplication />],
  ['/MasterPrice', () => <MasterPrice />],
  ['/SBEMasterHome', () => <SBEMasterHome />],
  ['/SBEMasterApplication', () => <SBEMasterApplication />],
  ['/SBEMasterPrice', () => <SBEMasterPrice />],
  ['/KutuphanePage', () => <KutuphanePage />],
  ['/KutuphaneArama', () => <KutuphaneAramaPage />],
  ['/KitaplarimPage', () => <KutuphaneKitaplarim />],
  ['/GecikmelerPage', () => <KutuphaneGecikmeler />],
  ['/BegendiklerimPage', () => <BegendiklerimPage />],
  ['/KampusHaritasiPage', () => <KampusHaritasiPage />],
  ['/OrmeloStorePage', () => <OrmeloStorePage />],
  ['/SSSPage', () => <SSSPage />],
  ['/ChatBotPage', () => <ChatBotPage />],
  ['/GuestProfile', () => <GuestProfile />],
  ['/GuestSettingsPage', () => <GuestSettingsPage />],
  ['/GuestLiveSupportPage', () => <GuestLiveSupportPage />],
  ['/GuestFAQPage', () => <GuestFAQPage />],
  ['/GuestCampusMapPage', () => <GuestCampusMapPage />],
  ['/GuestCampusHarita', () => <GuestCampusHarita />],
  ['/GuestOrmeloStorePage', () => <GuestOrmeloStorePage />],
  ['/GuestProductDetails', () => <GuestProductDetails />],
  ['/GuestKuluplerPage', () => <GuestKuluplerPage />],
  ['/GuestLibrary', () => <GuestLibrary />],
  ['/GuestPemraMain', () => <GuestPemraMain />],
  ['/GuestWhatThePemra', () => <GuestWhatThePemra />],
  ['/GuestPemraApply', () => <GuestPemraApply />],
  ['/GuestPemraFee', () => <GuestPemraFee />],
  ['/GuestAboutTheMaster', () => <GuestAboutTheMaster />],
  ['/GuestMasterHome', () => <GuestMasterHome />],
  ['/GuestMasterApplication', () => <GuestMasterApplication />],
  ['/GuestMasterPrice', () => <GuestMasterPrice />],
  ['/GuestSBEMasterHome', () => <GuestSBEMasterHome />],
  ['/GuestSBEMasterApplication', () => <GuestSBEMasterApplication />],
  ['/GuestSBEMasterPrice', () => <GuestSBEMasterPrice />],
  ['/GuestOgretimElemanlariPage', () => <GuestOgretimElemanlariPage />],
]);

/** The page of a feature route; the route table only names it. */
export function FeatureRoute({ name }: { name: string }): ReactElement | null {
  // Looks up the builder and calls it, so '/SSSPage' gives an SSSPage element. For a name the map
  // lacks, get() returns undefined, the optional call is skipped and null is returned: nothing is
  // drawn and no error is thrown. A name added to the route table therefore needs its entry in
  // this map as well.
  return featureRoutes.get(name)?.() ?? null;
}
