/*
 * Gives the app's pages a lazy entry each, so that a page's module is fetched when the page is
 * first needed and not at startup. Each entry hands lazyPage a loader that imports the module and
 * picks one named export from it as the component. Entries that name the same module share a
 * single load, since a module is evaluated once however often it is imported. The home page has an
 * extra path: loadHomeScreen fetches its code ahead of drawing and hands back the function that
 * starts its requests. A static import of one of these modules from code loaded at startup would
 * bring that page in at startup too.
 */
import { lazyPage } from './navigation/lazy_page';

// Pages loaded on first use. The login page is the only page the first start needs.

export const VNHomePage = lazyPage(() => import('./vn_home_page').then((m) => m.VNHomePage));
/**
 * Loads the home screen's code: its page, drawn at once once this settles, and the starter of
 * its opening requests, which it yields.
 */
export async function loadHomeScreen(): Promise<() => void> {
  // Both promises start before either is awaited. They reach the same module, so this costs one
  // load: the direct import gives access to startHomeRequests, while preload readies the lazy
  // entry itself. Only the first result is kept, but waiting for both matters, because the page
  // could otherwise be drawn before its entry is ready. If either fails, the returned promise
  // rejects and the caller has to handle it.
  const [home] = await Promise.all([import('./vn_home_page'), VNHomePage.preload()]);
  // The function is returned uncalled, so loading the code sends no opening request from here; the
  // caller chooses the moment by calling it.
  return home.startHomeRequests;
}

/**
 * The loader is passed as a function, not as a promise already under way, which leaves the moment
 * of loading to lazyPage. The path is a literal so that a bundler can find the module and split it
 * off; a path computed at run time would hide it.
 */
export const BildirimPage = lazyPage(() => import('./notification_service/notifications_main').then((m) => m.BildirimPage));
export const OrmeloMenuPage = lazyPage(() => import('./ormelo_menu_page/ormelo_menu_page').then((m) => m.OrmeloMenuPage));
export const DerslerimPage = lazyPage(() => import('./dersler/derslerim_page').then((m) => m.DerslerimPage));
/**
 * CreateScreen and QRCodeMain sit in one folder but in separate modules, so loading one does not
 * by itself load the other.
 */
export const CreateScreen = lazyPage(() => import('./qr_code/create_screen').then((m) => m.CreateScreen));
export const VNStudentInfo = lazyPage(() => import('./vn_student_info').then((m) => m.VNStudentInfo));
export const QRCodeMain = lazyPage(() => import('./qr_code/qr_code_main').then((m) => m.QRCodeMain));
export const ResetPasswordPage = lazyPage(() => import('./reset_password_page').then((m) => m.ResetPasswordPage));
export const AyarlarPage = lazyPage(() => import('./ayarlar/ayarlar_page').then((m) => m.AyarlarPage));
export const HizliErisimPage = lazyPage(() => import('./hizli_erisim/hizli_erisim_page').then((m) => m.HizliErisimPage));
export const EtkinlikDetayPage = lazyPage(() => import('./etkinlikler/etkinlik_detay_page').then((m) => m.EtkinlikDetayPage));
export const DestekPage = lazyPage(() => import('./destek/destek_page').then((m) => m.DestekPage));
export const AdvisorChatPage = lazyPage(() => import('./destek/advisor_chat_page').then((m) => m.AdvisorChatPage));
export const Diploma = lazyPage(() => import('./qr_diploma/diploma').then((m) => m.Diploma));
export const AnketPage = lazyPage(() => import('./anket/anket_page').then((m) => m.AnketPage));
export const AkademikTakvimPage = lazyPage(() => import('./akademik_takvim/akademik_takvim_page').then((m) => m.AkademikTakvimPage));
/**
 * The name after "m." has to be the module's own export name, version suffix included; the type
 * checker reports a mismatch here.
 */
export const BelgelerPageV2 = lazyPage(() => import('./belgeler/belgeler_page_v2').then((m) => m.BelgelerPageV2));

// Campus services.
export const YemekSayfasi = lazyPage(() => import('./yemek_menusu/yemek_sayfasi').then((m) => m.YemekSayfasi));
export const ServisSaatleriPage = lazyPage(() => import('./servis_saatleri/servis_saatleri_page').then((m) => m.ServisSaatleriPage));
export const MekanlarPage = lazyPage(() => import('./mekanlar/mekanlar_page').then((m) => m.MekanlarPage));
export const IletisimPage = lazyPage(() => import('./iletisim/iletisim_page').then((m) => m.IletisimPage));
export const KuluplerPage = lazyPage(() => import('./klupler/kulupler_page').then((m) => m.KuluplerPage));
export const KuluplerDetayPage = lazyPage(() => import('./klupler/kulupler_detay_page').then((m) => m.KuluplerDetayPage));
export const KulupBasvuruFormu = lazyPage(() => import('./klupler/kulup_basvuru_formu').then((m) => m.KulupBasvuruFormu));
export const KuluHikayeleriPage = lazyPage(() => import('./klupler/kulu_hikayeleri_page').then((m) => m.KuluHikayeleriPage));
export const DuyurularPage = lazyPage(() => import('./duyurular/duyurular_page').then((m) => m.DuyurularPage));
export const AnketAnaSayfa = lazyPage(() => import('./anket/anket_ana_sayfa').then((m) => m.AnketAnaSayfa));
/**
 * The capital S belongs to the folder name. On a case-sensitive file system a path in lower case
 * would not resolve, even if it works on a developer's machine.
 */
export const StajBasvurulari = lazyPage(() => import('./Staj/internshipapplications_main').then((m) => m.StajBasvurulari));
export const OgretimElemanlariPage = lazyPage(() => import('./ogretim_elemanlari/ogretim_elemanlari_page').then((m) => m.OgretimElemanlariPage));
export const TuitionPrice = lazyPage(() => import('./ogrenim_ucretleri/tuition_price').then((m) => m.TuitionPrice));
export const OnlineOdemePage = lazyPage(() => import('./online_odeme/online_odeme_page').then((m) => m.OnlineOdemePage));
export const DocumentRequestPage = lazyPage(() => import('./belgeler/document_request_page').then((m) => m.DocumentRequestPage));
export const CcrMain = lazyPage(() => import('./ccr/ccr_main').then((m) => m.CcrMain));
export const ErasmusRequestPage = lazyPage(() => import('./erasmus/erasmus_request_page').then((m) => m.ErasmusRequestPage));
export const AboutTheMaster = lazyPage(() => import('./yuksek_lisans/about_the_master').then((m) => m.AboutTheMaster));
/**
 * This entry and the next two read from fbe_pages, so whichever is opened first brings in the code
 * of all three. The SBE entries below do the same with sbe_pages, and the two groups load
 * independently of each other.
 */
export const MasterHome = lazyPage(() => import('./yuksek_lisans/fbe/fbe_pages').then((m) => m.MasterHome));
export const MasterApplication = lazyPage(() => import('./yuksek_lisans/fbe/fbe_pages').then((m) => m.MasterApplication));
export const MasterPrice = lazyPage(() => import('./yuksek_lisans/fbe/fbe_pages').then((m) => m.MasterPrice));
export const SBEMasterHome = lazyPage(() => import('./yuksek_lisans/sbe/sbe_pages').then((m) => m.SBEMasterHome));
export const SBEMasterApplication = lazyPage(() => import('./yuksek_lisans/sbe/sbe_pages').then((m) => m.SBEMasterApplication));
export const SBEMasterPrice = lazyPage(() => import('./yuksek_lisans/sbe/sbe_pages').then((m) => m.SBEMasterPrice));

// Library.
export const KutuphanePage = lazyPage(() => import('./kutuphane/kutuphane_page').then((m) => m.KutuphanePage));
/**
 * The book details page has no entry in this list. The shared library_parts module imports it
 * statically, so its code arrives with the first module that uses those parts.
 */
export const KutuphaneAramaPage = lazyPage(() => import('./kutuphane/kutuphane_arama_page').then((m) => m.KutuphaneAramaPage));
export const KutuphaneKitaplarim = lazyPage(() => import('./kutuphane/kutuphane_kitaplarim').then((m) => m.KutuphaneKitaplarim));
export const KutuphaneGecikmeler = lazyPage(() => import('./kutuphane/kutuphane_gecikmeler').then((m) => m.KutuphaneGecikmeler));
export const BegendiklerimPage = lazyPage(() => import('./kutuphane/begendiklerim_page').then((m) => m.BegendiklerimPage));
export const KampusHaritasiPage = lazyPage(() => import('./kampus_haritasi/kampus_haritasi_page').then((m) => m.KampusHaritasiPage));
export const OrmeloStorePage = lazyPage(() => import('./ormelo_store/ormelo_store_page').then((m) => m.OrmeloStorePage));
export const SSSPage = lazyPage(() => import('./sss/sss_page').then((m) => m.SSSPage));
/**
 * As with the Staj folder, the mixed case in this path is significant.
 */
export const ChatBotPage = lazyPage(() => import('./ChatBot_Watson/chat_bot_page').then((m) => m.ChatBotPage));

// Guest area.
export const GuestProfile = lazyPage(() => import('./misafir_kullanici/guest_profile').then((m) => m.GuestProfile));
export const GuestSettingsPage = lazyPage(() => import('./misafir_kullanici/guest_settings_page').then((m) => m.GuestSettingsPage));
/**
 * Five guest entries come from guest_web_pages: this one, GuestLibrary, GuestWhatThePemra,
 * GuestPemraApply and GuestPemraFee. Opening one of them loads the code for the rest, so anything
 * heavy added to that module is paid for by all five.
 */
export const GuestLiveSupportPage = lazyPage(() => import('./misafir_kullanici/guest_web_pages').then((m) => m.GuestLiveSupportPage));
export const GuestFAQPage = lazyPage(() => import('./misafir_kullanici/guest_faq').then((m) => m.GuestFAQPage));
/**
 * The two campus map entries share one module, as do the two store entries after them.
 */
export const GuestCampusMapPage = lazyPage(() => import('./misafir_kullanici/guest_campus_map').then((m) => m.GuestCampusMapPage));
export const GuestCampusHarita = lazyPage(() => import('./misafir_kullanici/guest_campus_map').then((m) => m.GuestCampusHarita));
export const GuestOrmeloStorePage = lazyPage(() => import('./misafir_kullanici/guest_store').then((m) => m.GuestOrmeloStorePage));
export const GuestProductDetails = lazyPage(() => import('./misafir_kullanici/guest_store').then((m) => m.GuestProductDetails));
export const GuestKuluplerPage = lazyPage(() => import('./misafir_kullanici/guest_clubs').then((m) => m.GuestKuluplerPage));
export const GuestLibrary = lazyPage(() => import('./misafir_kullanici/guest_web_pages').then((m) => m.GuestLibrary));
export const GuestPemraMain = lazyPage(() => import('./misafir_kullanici/guest_pemra_main').then((m) => m.GuestPemraMain));
export const GuestWhatThePemra = lazyPage(() => import('./misafir_kullanici/guest_web_pages').then((m) => m.GuestWhatThePemra));
export const GuestPemraApply = lazyPage(() => import('./misafir_kullanici/guest_web_pages').then((m) => m.GuestPemraApply));
export const GuestPemraFee = lazyPage(() => import('./misafir_kullanici/guest_web_pages').then((m) => m.GuestPemraFee));
/**
 * Unlike the signed-in pages, which are split over three modules, the seven guest master entries,
 * SBE ones included, come from guest_master_pages. The first one opened loads them all, and the
 * later ones need no further fetch.
 */
export const GuestAboutTheMaster = lazyPage(() => import('./misafir_kullanici/guest_master_pages').then((m) => m.GuestAboutTheMaster));
export const GuestMasterHome = lazyPage(() => import('./misafir_kullanici/guest_master_pages').then((m) => m.GuestMasterHome));
export const GuestMasterApplication = lazyPage(() => import('./misafir_kullanici/guest_master_pages').then((m) => m.GuestMasterApplication));
export const GuestMasterPrice = lazyPage(() => import('./misafir_kullanici/guest_master_pages').then((m) => m.GuestMasterPrice));
export const GuestSBEMasterHome = lazyPage(() => import('./misafir_kullanici/guest_master_pages').then((m) => m.GuestSBEMasterHome));
export const GuestSBEMasterApplication = lazyPage(() => import('./misafir_kullanici/guest_master_pages').then((m) => m.GuestSBEMasterApplication));
export const GuestSBEMasterPrice = lazyPage(() => import('./misafir_kullanici/guest_master_pages').then((m) => m.GuestSBEMasterPrice));
export const GuestOgretimElemanlariPage = lazyPage(() => import('./misafir_kullanici/guest_staff_pages').then((m) => m.GuestOgretimElemanlariPage));
