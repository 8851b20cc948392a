import { Capacitor } from '@capacitor/core';
import type { StoreIds } from '../app_store';
import { urlOpener } from '../url_opener';

/** Phones: the store app's page of this app, through the URL opener. */
export async function openNativeStorePage({ androidAppId, iosAppId }: StoreIds): Promise<void> {
  const url =
    Capacitor.getPlatform() === 'ios'
      ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(iosAppId)}`
      : `market://details?id=${encodeURIComponent(androidAppId)}`;
  await urlOpener.open(url);
}
