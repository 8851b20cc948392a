// The screens whose backend requests the benchmark lists. A new screen joins by one entry:
// the taps that reach it from the signed-in home screen (Playwright selectors, tapped in
// order, each on its visible match) and the element that shows it is open. The requests counted
// are those posted from the last tap until the backend is idle.

export interface Screen {
  /**
   * Label copied unchanged into the `ScreenVisit` for this entry. Nothing checks that it is
   * unique, so two entries with the same name would give two results told apart only by their
   * path.
   */
  name: string;
  /** A page no tap reaches: opened by its route name (and arguments) through the route opener, then `taps`. */
  route?: { name: string; args?: unknown };
  /** 'login': a visitor's screen, reached from the login page of a first start, with nobody signed in. */
  start?: 'login';
  /**
   * Only the last tap is inside the measured visit; the ones before it are preparation, each
   * followed by a wait for the backend to go idle so that late requests aren't charged to the last
   * tap. For 'lesson assignments', `home-tab-1` and `lesson-card` prepare and `assignments-tile`
   * is counted. With a route, opening it is preparation too, unless this list is empty: then the
   * route opening itself is measured. An empty list without a route leaves nothing to measure, and
   * the entry is recorded as not present.
   */
  taps: readonly string[];
  /**
   * Waited for after the measured step, for up to 5 seconds; when it doesn't appear the visit is
   * recorded as not present, with the posts logged so far. Pick an element that the screen before
   * it doesn't show, or the wait says nothing about whether the last tap worked.
   */
  shows: string;
}

/**
 * Builds an exact match on the `data-testid` attribute. `tapName` in screen_requests.ts strips
 * this very form, double quotes included, to print a path, so `[data-testid="hub-strip-news"]
 * [data-testid="hub-card"]` is listed as `hub-strip-news hub-card`; another quoting style here
 * would leave raw selectors in the table. The id goes in unescaped, so it must not contain a
 * double quote.
 */
const id = (testId: string) => `[data-testid="${testId}"]`;
/** Tiles of the home column's quick-access strip, by their Turkish titles (the app starts in Turkish). */
const settingsTile = `${id('home-quick-access')}:has-text("Ayarlar")`;
/** A tile of the profile tab's quick-access grid, by the page it opens. */
const gridTile = (pageName: string) => `${id('profile-quick-access')} [data-page="${pageName}"]`;
/**
 * There is no space before `:has-text`, so the text is tested on the element that carries the
 * `home-quick-access` id itself. `gridTile` differs: its space looks for a `data-page` element
 * inside `profile-quick-access`.
 */
const supportTile = `${id('home-quick-access')}:has-text("Destek")`;
/**
 * Playwright's `:has-text` matches a substring and ignores case, so a second tile whose title
 * contains this word would match as well. The text is tied to the start language: in another
 * language the tile isn't found and the entry ends up as not present, without stopping the run.
 */
const surveysTile = `${id('home-quick-access')}:has-text("Anketler")`;
/**
 * Shared by the signed-in list and the guest list, so a row added here adds one screen to both.
 * The two schools use the same tile ids, which is why users of this table scope the tile by its
 * school block: the last row becomes `[data-testid="master-sbe"] [data-testid="master-apply"]` and
 * expects `page-SBEMasterApplication`.
 */
const masterPages = [
  { school: 'fbe', tile: 'master-banner', name: 'MasterHome' },
  { school: 'fbe', tile: 'master-apply', name: 'MasterApplication' },
  { school: 'sbe', tile: 'master-banner', name: 'SBEMasterHome' },
  { school: 'sbe', tile: 'master-apply', name: 'SBEMasterApplication' },
] as const;
/**
 * The dots are literal, since `:has-text` takes a plain string and not a pattern. Like the other
 * selector constants, this must stand above `screens`, which reads it while the module loads.
 */
const faqTile = `${id('home-quick-access')}:has-text("S.S.S.")`;

/**
 * Visited in this order, each in a new page that starts again from the home or login screen, so no
 * entry relies on where the previous one ended; entries of the same kind do share a browser
 * context and whatever it stores. The first signed-in entry also supplies the 'home, saved sign-in
 * start' result. One page may be listed twice when it is reached in two ways, as
 * `online-payment-page` is from the fees card and from the grid. `guestScreens` can be called
 * before its definition because function declarations are hoisted, but the constants it reads,
 * `id` and `masterPages`, must already be initialised.
 */
export const screens: readonly Screen[] = [
  { name: 'event detail (home strip)', taps: [id('event-card')], shows: id('event-page') },
  { name: 'support (home strip)', taps: [supportTile], shows: id('support-page') },
  { name: 'lessons tab', taps: [id('home-tab-1')], shows: id('derslerim-page') },
  { name: 'lesson detail', taps: [id('home-tab-1'), id('lesson-card')], shows: id('ders-detay') },
  { name: 'lesson assignments', taps: [id('home-tab-1'), id('lesson-card'), id('assignments-tile')], shows: id('ders-detay-tab-page') },
  { name: 'QR tab', taps: [id('home-tab-2')], shows: id('qr-create-screen') },
  { name: 'profile tab', taps: [id('home-tab-3')], shows: id('profile-tab') },
  { name: 'my projects', taps: [id('home-tab-3'), id('profile-my-projects')], shows: id('page-Projelerim') },
  { name: 'advisor chat', taps: [id('home-tab-3'), id('profile-advisor')], shows: id('advisor-chat-page') },
  { name: 'home tab, back from profile', taps: [id('home-tab-3'), id('home-tab-0')], shows: id('home-page') },
  { name: 'notification inbox (bell)', taps: [id('home-bell')], shows: id('notifications-page') },
  { name: 'university hub', taps: [id('hub-button')], shows: id('hub-page') },
  { name: 'hub news item', taps: [id('hub-button'), `${id('hub-strip-news')} ${id('hub-card')}`], shows: id('news-page') },
  {
    name: 'hub announcement item',
    taps: [id('hub-button'), `${id('hub-strip-announcements')} ${id('hub-card')}`],
    shows: id('announcement-page'),
  },
  { name: 'hub event item', taps: [id('hub-button'), `${id('hub-strip-events')} ${id('hub-card')}`], shows: id('event-item-page') },
  { name: 'hub projects', taps: [id('hub-button'), id('hub-projects')], shows: id('page-Projeler') },
  { name: 'hub joined projects', taps: [id('hub-button'), id('hub-joined-projects')], shows: id('page-KatildiginProjeler') },
  { name: 'hub project proposal', taps: [id('hub-button'), id('hub-propose-project')], shows: id('page-ProjemVar') },
  { name: 'hub project detail', taps: [id('hub-button'), id('hub-projects'), id('project-card')], shows: id('page-ProjelerDetay') },
  {
    name: 'hub joined project detail',
    taps: [id('hub-button'), id('hub-joined-projects'), id('project-card')],
    shows: id('page-KatildiginProjelerDetay'),
  },
  { name: 'my project detail', taps: [id('home-tab-3'), id('profile-my-projects'), id('project-card')], shows: id('page-ProjelerimDetay') },
  {
    name: 'my project participants',
    taps: [id('home-tab-3'), id('profile-my-projects'), id('project-card'), id('project-participants')],
    shows: id('page-ProjelerimKatilimcilar'),
  },
  {
    name: 'my project new participants',
    taps: [id('home-tab-3'), id('profile-my-projects'), id('project-card'), id('project-new-participants')],
    shows: id('page-ProjelerimYeniKatilimcilar'),
  },
  { name: 'settings', taps: [settingsTile], shows: id('settings-page') },
  { name: 'quick-access editor', taps: [settingsTile, id('settings-quick-access')], shows: id('quick-access-editor') },
  { name: 'change password', taps: [settingsTile, id('settings-password')], shows: id('change-password-page') },
  { name: 'academic calendar (hub)', taps: [id('hub-button'), id('hub-calendar')], shows: id('academic-calendar-page') },
  { name: 'documents', route: { name: '/BelgelerPage' }, taps: [], shows: id('documents-page') },
  { name: 'document (student certificate)', route: { name: '/BelgelerPage' }, taps: [id('document-row')], shows: id('document-details-page') },
  { name: 'cafeteria menu (hub)', taps: [id('hub-button'), id('hub-food')], shows: id('cafeteria-page') },
  { name: 'shuttle times (profile grid)', taps: [id('home-tab-3'), gridTile('ServisSaatleriPage')], shows: id('shuttle-page') },
  {
    name: 'shuttle timetable',
    taps: [id('home-tab-3'), gridTile('ServisSaatleriPage'), id('shuttle-paid'), id('shuttle-card')],
    shows: id('shuttle-timetable'),
  },
  { name: 'places to eat (profile grid)', taps: [id('home-tab-3'), gridTile('MekanlarPage')], shows: id('places-page') },
  {
    name: 'restaurant map',
    taps: [id('home-tab-3'), gridTile('MekanlarPage'), id('restaurant-map')],
    shows: id('restaurant-map-page'),
  },
  {
    name: 'restaurant menu photo',
    taps: [id('home-tab-3'), gridTile('MekanlarPage'), id('restaurant-menu')],
    shows: id('restaurant-menu-page'),
  },
  { name: 'contact (hub)', taps: [id('hub-button'), id('hub-contact')], shows: id('contact-page') },
  { name: 'student clubs (hub tile)', taps: [id('hub-button'), id('hub-clubs')], shows: id('club-grid') },
  { name: 'club detail', taps: [id('hub-button'), id('hub-clubs'), id('club-cell')], shows: id('club-detail-page') },
  {
    name: 'club application form',
    taps: [id('hub-button'), id('hub-clubs'), id('club-cell'), id('club-membership')],
    shows: id('club-form-page'),
  },
  { name: 'club stories', taps: [id('hub-button'), id('hub-clubs'), id('club-story-entry')], shows: id('story-viewer') },
  { name: 'announcement list (route)', route: { name: '/DuyurularPage' }, taps: [], shows: id('announcements-page') },
  { name: 'survey list (home strip)', taps: [surveysTile], shows: id('surveys-page') },
  { name: 'internship posters', taps: [id('hub-button'), id('hub-internships')], shows: id('internships-page') },
  { name: 'academic units', taps: [id('hub-button'), id('hub-instructors')], shows: id('units-page') },
  { name: 'instructor list', taps: [id('hub-button'), id('hub-instructors'), id('unit-row')], shows: id('instructors-page') },
  {
    name: 'instructor card',
    taps: [id('hub-button'), id('hub-instructors'), id('unit-row'), id('instructor-row')],
    shows: id('instructor-card-page'),
  },
  { name: 'fees', taps: [id('home-tab-3'), gridTile('TuitionPrice')], shows: id('tuition-page') },
  { name: 'online payment (fees card)', taps: [id('home-tab-3'), gridTile('TuitionPrice'), id('tuition-online-payment')], shows: id('online-payment-page') },
  { name: 'online payment (grid)', taps: [id('home-tab-3'), gridTile('OnlineOdemePage')], shows: id('online-payment-page') },
  { name: 'document request', taps: [id('home-tab-3'), gridTile('DocumentRequestPage')], shows: id('document-request-page') },
  { name: 'CCR', taps: [id('home-tab-3'), gridTile('CCRPage')], shows: id('ccr-page') },
  { name: 'Erasmus application', taps: [id('home-tab-3'), gridTile('ErasmusRequestPage')], shows: id('erasmus-page') },
  { name: "master's programmes", taps: [id('home-tab-3'), gridTile('AboutTheMaster')], shows: id('about-master-page') },
  ...masterPages.map(({ school, tile, name }) => ({
    name: `master's ${name}`,
    taps: [id('home-tab-3'), gridTile('AboutTheMaster'), `${id(`master-${school}`)} ${id(tile)}`],
    shows: id(`page-${name}`),
  })),
  { name: "master's MasterPrice (route)", route: { name: '/MasterPrice' }, taps: [], shows: id('page-MasterPrice') },
  { name: "master's SBEMasterPrice (route)", route: { name: '/SBEMasterPrice' }, taps: [], shows: id('page-SBEMasterPrice') },
  { name: 'library home (hub)', taps: [id('hub-button'), id('hub-library')], shows: id('library-page') },
  { name: 'library search', taps: [id('hub-button'), id('hub-library'), id('library-search-field')], shows: id('library-search-page') },
  {
    name: 'library search results',
    taps: [id('hub-button'), id('hub-library'), id('library-search-field'), id('library-search-button')],
    shows: id('library-results-page'),
  },
  { name: 'book details', taps: [id('hub-button'), id('hub-library'), id('new-arrival')], shows: id('book-details-page') },
  { name: 'my books', taps: [id('hub-button'), id('hub-library'), id('library-tile-KitaplarimPage')], shows: id('my-books-page') },
  { name: 'overdue items', taps: [id('hub-button'), id('hub-library'), id('library-tile-GecikmelerPage')], shows: id('overdue-page') },
  { name: 'liked books', taps: [id('hub-button'), id('hub-library'), id('library-tile-BegendiklerimPage')], shows: id('liked-books-page') },
  { name: 'chatbot', route: { name: '/ChatBotPage' }, taps: [], shows: id('chatbot-page') },
  { name: 'campus map (hub)', taps: [id('hub-button'), id('hub-campus-map')], shows: id('campus-map-page') },
  { name: 'FAQ (home strip)', taps: [faqTile], shows: `${id('faq-page')} ${id('faq-tile')}` },
  { name: 'university shop (hub)', taps: [id('hub-button'), id('hub-store')], shows: id('store-page') },
  { name: 'shop product details', taps: [id('hub-button'), id('hub-store'), id('store-product')], shows: id('product-details-page') },
  {
    name: 'shop web page',
    taps: [id('hub-button'), id('hub-store'), id('store-product'), id('store-buy')],
    shows: id('store-web-page'),
  },
  ...guestScreens(),
];

/** The guest area: the hub's banners and tiles from the login page's guest entry, the other pages by route name. */
function guestScreens(): Screen[] {
  // Leads from the login page into the guest area, so it has to come first in every guest path
  // made of taps alone.
  const entry = id('guest-entry');
  // Puts `entry` in front, so callers pass only the taps that follow it. With an empty list the
  // entry tap is itself the last one and gets measured, as for 'guest hub'; for 'guest settings'
  // it becomes preparation and only `guest-tile-settings` is counted.
  const tapped = (name: string, taps: string[], shows: string): Screen => ({ name, start: 'login', taps: [entry, ...taps], shows });
  // Doesn't add `entry`: the route is opened straight from the login page, without passing through
  // the guest hub. 'guest clubs (route)' has no taps, so the route opening is counted; for 'guest
  // instructor card' the route and `unit-row` are preparation and only `instructor-row` is
  // counted.
  const routed = (name: string, route: string, taps: string[], shows: string): Screen => ({ name, start: 'login', route: { name: route }, taps, shows });
  // Already contains `entry`, so its users below are written as plain objects. Passing it to
  // `tapped` would put the entry tap in twice.
  const programme = [entry, id('guest-programme-banner')];
  // Leaves `entry` out, unlike `programme`, because it is only handed to `tapped`, which adds it.
  // The first master page thus gets the path `guest-entry -> guest-master-banner -> master-fbe
  // master-banner`.
  const master = [id('guest-master-banner')];
  // Each of these has `start: 'login'`, so they share one visitor context, created at the first of
  // them and kept apart from the signed-in one. Where `shows` joins two ids, as for the guest FAQ
  // and the academic units, the page alone isn't enough: a tile or row inside it must appear
  // before the screen counts as open.
  return [
    tapped('guest hub', [], id('guest-hub-page')),
    tapped('guest settings', [id('guest-tile-settings')], id('guest-settings-page')),
    tapped('guest campus map', [id('guest-tile-map')], id('campus-map-page')),
    tapped('guest FAQ', [id('guest-tile-faq')], `${id('guest-faq-page')} ${id('faq-tile')}`),
    tapped('guest live support', [id('guest-tile-support')], id('support-page')),
    tapped('guest programme', [id('guest-programme-banner')], id('guest-pemra-page')),
    { name: 'guest programme information', start: 'login', taps: [...programme, id('guest-pemra-banner')], shows: id('guest-pemra-info-page') },
    { name: 'guest programme registration', start: 'login', taps: [...programme, id('guest-pemra-apply')], shows: id('guest-pemra-apply-page') },
    { name: 'guest programme fees', start: 'login', taps: [...programme, id('guest-pemra-fee')], shows: id('guest-pemra-fee-page') },
    tapped("guest master's programmes", master, id('about-master-page')),
    ...masterPages.map(({ school, tile, name }) =>
      tapped(`guest master's ${name}`, [...master, `${id(`master-${school}`)} ${id(tile)}`], id(`page-${name}`)),
    ),
    routed("guest master's MasterPrice (route)", '/GuestMasterPrice', [], id('page-MasterPrice')),
    routed("guest master's SBEMasterPrice (route)", '/GuestSBEMasterPrice', [], id('page-SBEMasterPrice')),
    routed('guest clubs (route)', '/GuestKuluplerPage', [], id('club-grid')),
    routed('guest club detail', '/GuestKuluplerPage', [id('club-cell')], id('club-detail-page')),
    routed('guest club stories', '/GuestKuluplerPage', [id('club-story-entry')], id('story-viewer')),
    routed('guest academic units (route)', '/GuestOgretimElemanlariPage', [], `${id('guest-units-page')} ${id('unit-row')}`),
    routed('guest instructor list', '/GuestOgretimElemanlariPage', [id('unit-row')], id('instructors-page')),
    routed('guest instructor card', '/GuestOgretimElemanlariPage', [id('unit-row'), id('instructor-row')], id('instructor-card-page')),
    routed('guest shop (route)', '/GuestOrmeloStorePage', [], id('store-page')),
    routed('guest product details (route, no product)', '/GuestProductDetails', [], id('product-details-page')),
    routed('guest library page (route)', '/GuestLibrary', [], id('guest-library-page')),
    routed('guest campus map area (route)', '/GuestCampusHarita', [], id('guest-campus-harita')),
  ];
}

/**
 * The home column once its strips have settled: the lessons strip shows its cards (a "no lesson"
 * card when none is ahead) and the events strip is no longer busy. With null, "filled" is: no
 * backend request in flight for 300 ms, and the frame after the last answer.
 */
export const homeFilledSelector: string | null =
  `${id('home-column')}:has(${id('home-lessons')} ${id('lesson-card')}):has(${id('home-events')}:not([aria-busy="true"]))`;
