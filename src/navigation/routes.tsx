import type { ReactElement } from 'react';
import type { RouteBuilder } from './navigator';
import { StartRoute } from '../start_route';
import { LoginPage } from '../login_page';
import {
  AdvisorChatPage,
  AkademikTakvimPage,
  AyarlarPage,
  BelgelerPageV2,
  DerslerimPage,
  DestekPage,
  EtkinlikDetayPage,
  HizliErisimPage,
  IletisimPage,
  MekanlarPage,
  QRCodeMain,
  ResetPasswordPage,
  ServisSaatleriPage,
  VNHomePage,
  YemekSayfasi,
} from '../lazy_pages';
import { ChatBotPage, KampusHaritasiPage, OrmeloStorePage, SSSPage } from '../lazy_pages';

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
    ['/AkademikTakvimPage', () => <AkademikTakvimPage />],
    ['/BelgelerPage', () => <BelgelerPageV2 />],
    ['/YemekMenusuPage', () => <YemekSayfasi />],
    ['/ServisSaatleriPage', () => <ServisSaatleriPage />],
    ['/MekanlarPage', () => <MekanlarPage />],
    ['/IletisimPage', () => <IletisimPage />],
    ['/KampusHaritasiPage', () => <KampusHaritasiPage />],
    ['/OrmeloStorePage', () => <OrmeloStorePage />],
    ['/SSSPage', () => <SSSPage />],
    ['/ChatBotPage', () => <ChatBotPage />],
  ];
  return new Map(table);
}

/** The page for a route name the table lacks: the home screen on its first tab. */
export function unknownRoute(): ReactElement {
  return <VNHomePage initialTab={0} />;
}
