/*
 * Maps route names to functions that create the page for them, and supplies the fallback page for
 * a name that is not in the map. The table holds builders instead of finished elements, so
 * building it creates no page; an element comes into being when a builder is called. The builders
 * take no parameters, so nothing passed along with a route name reaches a page through this table.
 */
import type { ReactElement } from 'react';
import type { RouteBuilder } from './navigator';
import { StartRoute } from '../start_route';
import { LoginPage } from '../login_page';
import {
  AdvisorChatPage,
  AkademikTakvimPage,
  AyarlarPage,
  BelgelerPageV2,
  BegendiklerimPage,
  DerslerimPage,
  DestekPage,
  EtkinlikDetayPage,
  HizliErisimPage,
  IletisimPage,
  MekanlarPage,
  KulupBasvuruFormu,
  KuluHikayeleriPage,
  KuluplerDetayPage,
  KuluplerPage,
  KutuphaneAramaPage,
  KutuphaneGecikmeler,
  KutuphaneKitaplarim,
  KutuphanePage,
  QRCodeMain,
  ResetPasswordPage,
  ServisSaatleriPage,
  VNHomePage,
  YemekSayfasi,
  DuyurularPage,
  AnketAnaSayfa,
  StajBasvurulari,
  OgretimElemanlariPage,
} from '../lazy_pages';
import {
  AboutTheMaster,
  CcrMain,
  DocumentRequestPage,
  ErasmusRequestPage,
  MasterApplication,
  MasterHome,
  MasterPrice,
  OnlineOdemePage,
  SBEMasterApplication,
  SBEMasterHome,
  SBEMasterPrice,
  TuitionPrice,
} from '../lazy_pages';
import { ChatBotPage, KampusHaritasiPage, OrmeloStorePage, SSSPage } from '../lazy_pages';

/**
 * The named routes. Names compare as exact strings ("/StajBasvurularıPage" has a dotless ı).
 * A name whose page is not built yet stays out of the table and opens the home screen.
 */
export function buildRouteTable(): ReadonlyMap<string, RouteBuilder> {
  // The name on the left is what callers pass and need not match the component: '/BelgelerPage'
  // draws BelgelerPageV2 and '/YemekMenusuPage' draws YemekSayfasi. Renaming a component therefore
  // leaves the routes alone, while changing a name breaks the callers that push it, such as the
  // fees page with '/OnlineOdemePage'.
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
  ];
  // A Map keeps the last value given for a repeated key, so a second entry with the same name
  // would silently replace the first. Each call makes a new Map; the read-only return type keeps
  // callers from adding routes.
  return new Map(table);
}

/** The page for a route name the table lacks: the home screen on its first tab. */
export function unknownRoute(): ReactElement {
  // Returns an element and not a builder, and takes no name, so every unknown name leads to the
  // same page.
  return <VNHomePage initialTab={0} />;
}
