import { settings } from '../settings';

/** The addresses of the six master's pages; the two fee documents are also opened outside the app. */
export const masterAddresses = {
  MasterHome: () => `${settings.fbeSiteBase}/mulakatlarimiz-basliyor/`,
  MasterApplication: () => `${settings.graduateApplicationBase}/s/`,
  MasterPrice: () => `${settings.fbeSiteBase}/wp-content/uploads/2021/05/FEN-BILIMLERI-ENSTITUSU-2021-2022-AKADEMIK-YILI-PAKET-PROGRAM-UCRETLERI.pdf`,
  SBEMasterHome: () => `${settings.universityWebBase}/akademik/sosyal-bilimler-enstitusu`,
  SBEMasterApplication: () => `${settings.sbeRegistrationBase}/`,
  SBEMasterPrice: () => `${settings.universityWebBase}/i/content/11772_1_SBE-Ucret-Tablosu-2021.pdf`,
} as const;

export type MasterPageName = keyof typeof masterAddresses;
