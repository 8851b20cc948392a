import type { ReactElement } from 'react';
import type { RouteBuilder } from './navigator';
import { StartRoute } from '../start_route';
import { LoginPage } from '../login_page';
import { VNHomePage } from '../vn_home_page';
import { DerslerimPage } from '../dersler/derslerim_page';
import { QRCodeMain } from '../qr_code/qr_code_main';
import { ResetPasswordPage } from '../reset_password_page';
import { AyarlarPage } from '../ayarlar/ayarlar_page';
import { HizliErisimPage } from '../hizli_erisim/hizli_erisim_page';
import { EtkinlikDetayPage } from '../etkinlikler/etkinlik_detay_page';
import { DestekPage } from '../destek/destek_page';
import { AdvisorChatPage } from '../destek/advisor_chat_page';

/**
 * The named routes. Names compare as exact strings ("/StajBasvurularıPage" has a dotless ı).
 * A name whose page is not built yet stays out of the table and opens the home screen.
 */
export function buildRouteTable(): ReadonlyMap<string, RouteBuilder> {
  const table: Array<[string, RouteBuilder]> = [
    ['/', () => <StartRoute />],
    ['/LoginPage', () => <LoginPage />],
    ['/DerslerimPage', () => <DerslerimPage />],
    ['/QRCodeMain', () => <QRCodeMain />],
    ['/ResetPasswordPage', () => <ResetPasswordPage />],
    ['/AyarlarPage', () => <AyarlarPage />],
    ['/HizliErisimPage', () => <HizliErisimPage />],
    ['/EtkinlikDetayPage', () => <EtkinlikDetayPage />],
    ['/DestekPage', () => <DestekPage />],
    ['/AdvisorChatPage', () => <AdvisorChatPage />],
  ];
  return new Map(table);
}

/** The page for a route name the table lacks: the home screen on its first tab. */
export function unknownRoute(): ReactElement {
  return <VNHomePage initialTab={0} />;
}
