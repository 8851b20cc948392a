// Every address, key and build value the app uses. Each is read from a Vite
// environment variable (see .env.example); the defaults point at the local
// stand-in started by `npm start` and the browser tests.

const env = import.meta.env as Record<string, string | undefined>;

function text(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function integer(name: string, fallback: number): number {
  const value = Number.parseInt(text(name, ''), 10);
  return Number.isFinite(value) ? value : fallback;
}

/** Two decimal numbers written "a,b"; the fallback when the value is not two numbers. */
function numberPair(name: string, fallback: readonly [number, number]): readonly [number, number] {
  const parts = text(name, '').split(',').map((part) => Number(part.trim()));
  const [first, second] = parts;
  if (parts.length !== 2 || first === undefined || second === undefined || !Number.isFinite(first) || !Number.isFinite(second)) {
    return fallback;
  }
  return [first, second];
}

/** A range of degrees "low,high". */
function range(name: string, fallback: readonly [number, number]): { low: number; high: number } {
  const [low, high] = numberPair(name, fallback);
  return { low, high };
}

/** A position "latitude,longitude" in degrees. */
function position(name: string, fallback: readonly [number, number]): { lat: number; lng: number } {
  const [lat, lng] = numberPair(name, fallback);
  return { lat, lng };
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

// Addresses not set otherwise are served by the stand-in at the backend's address.
const standIn = withoutTrailingSlash(text('VITE_BACKEND_BASE', 'http://127.0.0.1:8787'));

export const settings = {
  /** Base address of the university backend, without a trailing slash. */
  backendBase: withoutTrailingSlash(text('VITE_BACKEND_BASE', standIn)),
  /** Time limit of a backend request in milliseconds. */
  requestTimeoutMs: integer('VITE_REQUEST_TIMEOUT_MS', 10000),
  /** Example address shown in the login page's e-mail field. */
  mailHint: text('VITE_MAIL_HINT', 'ogrenci@ormelo.edu.tr'),

  /** Current-weather service. */
  // The stand-in plays the weather service too, so by default it follows the backend address.
  weatherBase: withoutTrailingSlash(text('VITE_WEATHER_BASE', standIn)),
  weatherCity: text('VITE_WEATHER_CITY', 'Istanbul'),
  weatherAppId: text('VITE_WEATHER_APP_ID', 'stand-in-weather-key'),

  /** Assistant service of the chatbot page. */
  assistantBase: withoutTrailingSlash(text('VITE_ASSISTANT_BASE', `${standIn}/assistant`)),
  assistantVersionDate: text('VITE_ASSISTANT_VERSION_DATE', '2020-04-01'),
  assistantApiKey: text('VITE_ASSISTANT_API_KEY', 'Kx9-Ormelo_StandIn-Asistan_Anahtari-2020_Q4w'),
  assistantId: text('VITE_ASSISTANT_ID', '8f3b2c1a-5d4e-4f6a-9b7c-2e1d0a9f8c6b'),

  /** App-store ids and this build's version code. */
  androidAppId: text('VITE_ANDROID_APP_ID', 'edu.ormelo.mobil'),
  iosAppId: text('VITE_IOS_APP_ID', '1500000000'),
  appVersionCode: integer('VITE_APP_VERSION_CODE', 12),

  /** Password of the library service sent by the library requests. */
  libraryPassword: text('VITE_LIBRARY_PASSWORD', 'stand-in-library'),

  /** The university's web site (the virtual tour lives there) and its social-media pages. */
  universityWebBase: withoutTrailingSlash(text('VITE_UNIVERSITY_WEB_BASE', `${standIn}/web`)),
  instagramUrl: text('VITE_INSTAGRAM_URL', `${standIn}/social/instagram`),
  facebookUrl: text('VITE_FACEBOOK_URL', `${standIn}/social/facebook`),
  twitterUrl: text('VITE_TWITTER_URL', `${standIn}/social/twitter`),
  youtubeUrl: text('VITE_YOUTUBE_URL', `${standIn}/social/youtube`),
  /** The outside live-support chat page. */
  liveSupportUrl: text('VITE_LIVE_SUPPORT_URL', `${standIn}/other/chat.html`),

  /** Address prefixes of the clubs' social-media accounts; the club's value is appended unchanged. */
  clubWhatsAppPrefix: text('VITE_CLUB_WHATSAPP_PREFIX', `${standIn}/social/whatsapp/`),
  clubInstagramPrefix: text('VITE_CLUB_INSTAGRAM_PREFIX', `${standIn}/social/instagram/`),
  clubTwitterPrefix: text('VITE_CLUB_TWITTER_PREFIX', `${standIn}/social/twitter/`),
  clubFacebookPrefix: text('VITE_CLUB_FACEBOOK_PREFIX', `${standIn}/social/facebook/`),
  clubYouTubePrefix: text('VITE_CLUB_YOUTUBE_PREFIX', `${standIn}/social/youtube/`),
  clubLinkedinPrefix: text('VITE_CLUB_LINKEDIN_PREFIX', `${standIn}/social/linkedin/`),
  /** The online-payment site (its root page is shown), the mobility portal of the Erasmus application. */
  onlinePaymentBase: withoutTrailingSlash(text('VITE_ONLINE_PAYMENT_BASE', `${standIn}/odeme`)),
  mobilityPortalBase: withoutTrailingSlash(text('VITE_MOBILITY_PORTAL_BASE', `${standIn}/erasmus`)),
  /** The science graduate school's site, the social sciences registration site, the graduate application portal. */
  fbeSiteBase: withoutTrailingSlash(text('VITE_FBE_SITE_BASE', `${standIn}/fbe`)),
  sbeRegistrationBase: withoutTrailingSlash(text('VITE_SBE_REGISTRATION_BASE', `${standIn}/sbe-kayit`)),
  graduateApplicationBase: withoutTrailingSlash(text('VITE_GRADUATE_APPLICATION_BASE', `${standIn}/lisansustu-basvuru`)),

  /** Google Maps key used by the map view on phones. */
  googleMapsKey: text('VITE_GOOGLE_MAPS_KEY', ''),
  /** Map tiles of the browser's map view, with {z}, {x} and {y} in the address. */
  mapTilesUrl: text('VITE_MAP_TILES_URL', `${standIn}/tiles/{z}/{x}/{y}.svg`),

  /** A restaurant's position opens a map only inside these ranges (degrees, bounds included). */
  restaurantLatitudeRange: range('VITE_RESTAURANT_LATITUDE_RANGE', [40, 42]),
  restaurantLongitudeRange: range('VITE_RESTAURANT_LONGITUDE_RANGE', [28, 30]),

  /** The contact page: the call centre's number as shown and as dialled, the campuses' addresses and positions. */
  callCentreDisplay: text('VITE_CALL_CENTRE_DISPLAY', '0850 455 00 00'),
  callCentreDigits: text('VITE_CALL_CENTRE_DIGITS', '08504550000'),
  cityCampusAddress: text('VITE_CITY_CAMPUS_ADDRESS', 'Morsa Kampüsü, Cumhuriyet Cad. No: 12, 34000 Morsa'),
  cityCampusPosition: position('VITE_CITY_CAMPUS_POSITION', [41.0422, 28.9833]),
  mainCampusAddress: text('VITE_MAIN_CAMPUS_ADDRESS', 'Ravik Kampüsü, Üniversite Yolu No: 1, 34500 Ravik'),
  mainCampusPosition: position('VITE_MAIN_CAMPUS_POSITION', [41.1069, 29.0235]),
  /** Base address of the maps search that the contact page's campus cards open. */
  mapsSearchBase: withoutTrailingSlash(text('VITE_MAPS_SEARCH_BASE', `${standIn}/other/maps`)),

  /** The campus map: the points of its eight places ("latitude,longitude") and the picture address its cards carry. */
  campusMapPoints: {
    ravikCentre: position('VITE_CAMPUS_MAP_RAVIK_CENTRE', [41.1069, 29.0235]),
    ravikGate: position('VITE_CAMPUS_MAP_RAVIK_GATE', [41.1046, 29.0207]),
    ravikDmf: position('VITE_CAMPUS_MAP_RAVIK_DMF', [41.1073, 29.0247]),
    ravikLmf: position('VITE_CAMPUS_MAP_RAVIK_LMF', [41.1079, 29.0229]),
    ravikAmf: position('VITE_CAMPUS_MAP_RAVIK_AMF', [41.1062, 29.0252]),
    ravikDk: position('VITE_CAMPUS_MAP_RAVIK_DK', [41.1082, 29.0242]),
    ravikSocial: position('VITE_CAMPUS_MAP_RAVIK_SOCIAL', [41.1058, 29.0231]),
    morsaCentre: position('VITE_CAMPUS_MAP_MORSA_CENTRE', [41.0422, 28.9833]),
  },
  campusMapCardImage: text('VITE_CAMPUS_MAP_CARD_IMAGE', `${standIn}/content/mobile/campus_card.png`),
  /** The university shop's web site: its start page, with the product pages under /urun/. */
  storeBase: withoutTrailingSlash(text('VITE_STORE_BASE', `${standIn}/store`)),
  /** The guest programme's sites: the university's site for prospective students, the programme's registration site. */
  prospectiveSiteBase: withoutTrailingSlash(text('VITE_PROSPECTIVE_SITE_BASE', `${standIn}/aday`)),
  programmeRegistrationBase: withoutTrailingSlash(text('VITE_PROGRAMME_REGISTRATION_BASE', `${standIn}/pemra-kayit`)),
} as const;

export type Settings = typeof settings;
