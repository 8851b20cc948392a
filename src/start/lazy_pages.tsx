import { lazyPage } from '../navigation/lazy_page';

// Pages loaded on first use that other code draws or pushes itself; pages opened only by their
// route name are in the route table (src/navigation/route_table.ts). The login page is the only
// page the first start needs.

export const VNHomePage = lazyPage(() => import('../vn_home_page').then((m) => m.VNHomePage));
/** Loads the home screen's page for its opening, so that it is drawn at once (or shows the failure) once this settles. */
export async function loadHomeScreen(): Promise<void> {
  await VNHomePage.prepare();
}

export const BildirimPage = lazyPage(() => import('../notification_service/notifications_main').then((m) => m.BildirimPage));
export const OrmeloMenuPage = lazyPage(() => import('../ormelo_menu_page/ormelo_menu_page').then((m) => m.OrmeloMenuPage));
export const DerslerimPage = lazyPage(() => import('../dersler/derslerim_page').then((m) => m.DerslerimPage));
export const CreateScreen = lazyPage(() => import('../qr_code/create_screen').then((m) => m.CreateScreen));
export const VNStudentInfo = lazyPage(() => import('../vn_student_info').then((m) => m.VNStudentInfo));
export const EtkinlikDetayPage = lazyPage(() => import('../etkinlikler/etkinlik_detay_page').then((m) => m.EtkinlikDetayPage));
export const Diploma = lazyPage(() => import('../qr_diploma/diploma').then((m) => m.Diploma));
export const AnketPage = lazyPage(() => import('../anket/anket_page').then((m) => m.AnketPage));
