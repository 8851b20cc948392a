import type { ReactElement } from 'react';
import type { RouteBuilder } from './navigator';
import { lazyPage } from './lazy_page';
import { featureRouteNames } from './feature_route_names';
import { StartRoute } from '../start_route';
import { LoginPage } from '../login_page';
import { AdvisorChatPage, AyarlarPage, DerslerimPage, DestekPage, EtkinlikDetayPage, HizliErisimPage, QRCodeMain, ResetPasswordPage, VNHomePage } from '../lazy_pages';

/** The feature pages, loaded with their table on the first opening of any of them. */
export const FeatureRoute = lazyPage(() => import('./feature_routes').then((m) => m.FeatureRoute));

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
    ...featureRouteNames.map((name): [string, RouteBuilder] => [name, () => <FeatureRoute name={name} />]),
  ];
  return new Map(table);
}

/** The page for a route name the table lacks: the home screen on its first tab. */
export function unknownRoute(): ReactElement {
  return <VNHomePage initialTab={0} />;
}
