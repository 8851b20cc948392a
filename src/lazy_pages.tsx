import { lazyPage } from './navigation/lazy_page';

// Pages loaded on first use. The login page is the only page the first start needs.

export const VNHomePage = lazyPage(() => import('./vn_home_page').then((m) => m.VNHomePage));
/**
 * Loads the home screen's code: its page, drawn at once once this settles, and the starter of
 * its opening requests, which it yields.
 */
export async function loadHomeScreen(): Promise<() => void> {
  const [home] = await Promise.all([import('./vn_home_page'), VNHomePage.preload()]);
  return home.startHomeRequests;
}

export const BildirimPage = lazyPage(() => import('./notification_service/notifications_main').then((m) => m.BildirimPage));
export const OrmeloMenuPage = lazyPage(() => import('./ormelo_menu_page/ormelo_menu_page').then((m) => m.OrmeloMenuPage));
export const DerslerimPage = lazyPage(() => import('./dersler/derslerim_page').then((m) => m.DerslerimPage));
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
export const BelgelerPageV2 = lazyPage(() => import('./belgeler/belgeler_page_v2').then((m) => m.BelgelerPageV2));

// Campus services.
export const YemekSayfasi = lazyPage(() => import('./yemek_menusu/yemek_sayfasi').then((m) => m.YemekSayfasi));
export const ServisSaatleriPage = lazyPage(() => import('./servis_saatleri/servis_saatleri_page').then((m) => m.ServisSaatleriPage));
export const MekanlarPage = lazyPage(() => import('./mekanlar/mekanlar_page').then((m) => m.MekanlarPage));
export const IletisimPage = lazyPage(() => import('./iletisim/iletisim_page').then((m) => m.IletisimPage));
export const KampusHaritasiPage = lazyPage(() => import('./kampus_haritasi/kampus_haritasi_page').then((m) => m.KampusHaritasiPage));
export const OrmeloStorePage = lazyPage(() => import('./ormelo_store/ormelo_store_page').then((m) => m.OrmeloStorePage));
export const SSSPage = lazyPage(() => import('./sss/sss_page').then((m) => m.SSSPage));
export const ChatBotPage = lazyPage(() => import('./ChatBot_Watson/chat_bot_page').then((m) => m.ChatBotPage));
