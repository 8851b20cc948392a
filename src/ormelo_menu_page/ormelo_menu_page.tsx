/*
 * Builds the hub screen and connects its parts to navigation. Three independent requests feed the
 * three strips, and a card pressed in a strip opens a detail page filled from the item already
 * loaded. The tiles below need no request: they go to a named route, push a page element or open
 * an outside address. An effect holds the overlay while all three requests are still loading, and
 * the strips show the later states themselves.
 */
import { useEffect } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { post } from '../classes/endpoint';
import { Duyurular } from '../duyurular/duyurular';
import { Etkinlikler } from '../etkinlikler/etkinlikler';
import { Haberler } from '../haberler/haberler';
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { usePreloadAhead } from '../navigation/preload_ahead';
import { launchURL } from '../platform/url_opener';
import { KatildiginProjeler, Projeler, ProjemVar } from '../projeler/project_pages';
import { holdOverlay, usePageRequest } from '../requests/use_page_request';
import { settings } from '../settings';
import { VNAppBarV4 } from '../vn_classes/generic_classes/app_bars';
import { VNPicture } from '../vn_classes/picture';
import { HubStrip } from './hub_strip';
import { HubBanner, HubHeading, HubIconTile, HubPair } from './hub_tiles';
import { hubAnnouncementsEndpoint, hubEventsEndpoint, hubNewsEndpoint } from './requests';
import './ormelo_menu_page.css';

/**
 * Shared by the virtual tour tile and the social links, the two places here that leave the app's
 * own pages.
 */
function openOutside(url: string): void {
  // The result is dropped on purpose with void: the press handlers return nothing and do not wait
  // for the address to open.
  void launchURL(url);
}

/** The pages of the hub's tiles: their code is fetched while the hub is idle. */
const reachedFromHub = [
  '/YemekMenusuPage',
  '/AkademikTakvimPage',
  '/KutuphanePage',
  '/OgretimElemanlariPage',
  '/KuluplerPage',
  '/StajBasvurularıPage',
  '/IletisimPage',
  '/OrmeloStorePage',
  '/KampusHaritasiPage',
  Projeler,
  KatildiginProjeler,
  ProjemVar,
];

/**
 * The buttons appear in this order. The name serves three times, as React key, as the spoken label
 * and, in lower case, in the test id ("YouTube" gives hub-social-youtube), so two links must not
 * share one.
 */
const socialLinks: ReadonlyArray<{ name: string; picture: string; url: string }> = [
  { name: 'Instagram', picture: 'instagram.svg', url: settings.instagramUrl },
  { name: 'Facebook', picture: 'facebook.svg', url: settings.facebookUrl },
  { name: 'Twitter', picture: 'twitter.svg', url: settings.twitterUrl },
  { name: 'YouTube', picture: 'youtube.svg', url: settings.youtubeUrl },
];

/**
 * The university hub: news, announcements and events strips, then the feature tiles,
 * the virtual tour and the social links. The three lists are asked for once per visit
 * (and again on a language change); the overlay shows until the first of them ends.
 */
export function OrmeloMenuPage() {
  // t labels the headings and tiles, and code is the dependency of the three requests below, so
  // one language change affects both the labels and the lists.
  const { t, code } = useLanguage();
  // Used in two ways below: pushNamed takes a route text, push takes a page element with its
  // props. The route texts here and in the preload list must be spelled alike, down to the dotless
  // "ı" in '/StajBasvurularıPage'. A new tile's page has to be added to that list as well, or it
  // is not fetched ahead.
  const navigator = useNavigator();
  usePreloadAhead(reachedFromHub);
  // Requested in this order: announcements, news, events.
  const duyurular = usePageRequest(() => post(hubAnnouncementsEndpoint, undefined), [code]);
  // Each request keeps its own state and its own reload, so a failed news list shows its message
  // in the news strip alone, and retrying it leaves the other two as they are.
  const haberler = usePageRequest(() => post(hubNewsEndpoint, undefined), [code]);
  // None of the three calls passes the overlay option that the unit list uses; the overlay is held
  // once for all of them by the effect below.
  const etkinlikler = usePageRequest(() => post(hubEventsEndpoint, undefined), [code]);

  // A failure counts as an end just as an answer does: if the announcements fail while the other
  // two still load, this is already false. It is worked out anew on each render, so it would turn
  // true again if all three went back to loading together.
  const noneEnded = [duyurular, haberler, etkinlikler].every((request) => request.status === 'loading');
  // What holdOverlay returns becomes the effect's cleanup. React runs it when noneEnded turns
  // false, and also when the page is removed while all three are still loading, so the hold does
  // not outlive the page. Depending on the single flag and not on the requests keeps the second
  // and third answers from running the effect again. The arrow has to return that value; calling
  // holdOverlay without returning it would leave React nothing to run.
  useEffect(() => (noneEnded ? holdOverlay() : undefined), [noneEnded]);

  // The page is drawn whatever the requests' states, so the tiles are there even if all three
  // lists fail. The strips stand in another order than the requests were made: news,
  // announcements, events. Each strip's kind, request and detail page must therefore be matched by
  // hand: haberler with Haberler, duyurular with Duyurular, etkinlikler with Etkinlikler. The
  // detail pages get the title, description and picture address as read, nulls included, and not
  // the start date, which appears on the card alone.
  return (
    <IonPage data-testid="hub-page">
      <VNAppBarV4 title={t('Benim_Ormelo')} />
      <IonContent className="hub-page">
        <div className="hub-page__body">
          <HubHeading text={t('news_title')} />
          <HubStrip
            kind="news"
            request={haberler}
            onOpen={(item) => navigator.push(<Haberler title={item.title} description={item.description} photoUrl={item.photoUrl} />)}
          />
          <HubHeading text={t('announcements_title')} />
          <HubStrip
            kind="announcements"
            request={duyurular}
            onOpen={(item) =>
              navigator.push(<Duyurular title={item.title} description={item.description} photoUrl={item.photoUrl} />)
            }
          />
          <HubHeading text={t('events_title')} />
          <HubStrip
            kind="events"
            request={etkinlikler}
            onOpen={(item) =>
              navigator.push(<Etkinlikler title={item.title} description={item.description} photoUrl={item.photoUrl} />)
            }
          />

          <HubBanner
            testId="hub-library"
            label={t('library_title')}
            picture="library.svg"
            layout="corner"
            labelSize="calc(100dvh / 45)"
            onPress={() => navigator.pushNamed('/KutuphanePage')}
          />
          <HubPair>
            <HubIconTile
              kind="pair"
              testId="hub-food"
              label={t('hungry')}
              picture="food.svg"
              onPress={() => navigator.pushNamed('/YemekMenusuPage')}
            />
            <HubIconTile
              kind="pair"
              testId="hub-store"
              label={t('ormelo_store')}
              picture="tshirt.svg"
              onPress={() => navigator.pushNamed('/OrmeloStorePage')}
            />
          </HubPair>
          <HubBanner
            testId="hub-virtual-tour"
            label={t('virtual_tour')}
            picture="virtualtour.svg"
            layout="first"
            labelSize="calc(100dvh / 41)"
            onPress={() => openOutside(`${settings.universityWebBase}/sanal_tur/ravik/tr.html`)}
          />

          <HubHeading text={t('ormelo_academy')} indented />
          <div className="hub-academy">
            <HubIconTile
              kind="academy"
              testId="hub-calendar"
              label={t('academic_calendarV')}
              picture="calendar.svg"
              onPress={() => navigator.pushNamed('/AkademikTakvimPage')}
            />
            <HubIconTile
              kind="academy"
              testId="hub-instructors"
              label={t('aca_instructor')}
              picture="professors.svg"
              onPress={() => navigator.pushNamed('/OgretimElemanlariPage')}
            />
          </div>

          <HubHeading text={t('project')} indented />
          <HubBanner
            testId="hub-propose-project"
            label={t('I_have_a_project')}
            picture="roket.png"
            layout="last"
            labelSize="calc(100dvh / 41)"
            underlineWidth="calc(100vw / 5.8)"
            onPress={() => navigator.push(<ProjemVar />)}
          />
          <HubPair>
            <HubIconTile
              kind="pair"
              testId="hub-projects"
              label={t('project')}
              picture="project.png"
              onPress={() => navigator.push(<Projeler />)}
            />
            <HubIconTile
              kind="pair"
              testId="hub-joined-projects"
              label="Katıldığın Projeler"
              picture="projects.png"
              onPress={() => navigator.push(<KatildiginProjeler />)}
            />
          </HubPair>
          <HubBanner
            testId="hub-internships"
            label={t('internship_applications')}
            picture="internship.png"
            layout="last"
            labelSize="calc(100dvh / 41)"
            underlineWidth="calc(100vw / 3.4)"
            onPress={() => navigator.pushNamed('/StajBasvurularıPage')}
          />
          <HubPair>
            <HubIconTile
              kind="pair"
              testId="hub-clubs"
              label={t('student_clubs')}
              picture="studentClubs.svg"
              onPress={() => navigator.pushNamed('/KuluplerPage')}
            />
            <HubIconTile
              kind="pair"
              testId="hub-campus-map"
              label={t('campus_path')}
              picture="map.svg"
              onPress={() => navigator.pushNamed('/KampusHaritasiPage')}
            />
          </HubPair>

          <HubHeading text={t('medya')} indented />
          <div className="hub-social">
            {socialLinks.map((link) => (
              <button
                key={link.name}
                type="button"
                className="hub-social__icon"
                aria-label={link.name}
                data-testid={`hub-social-${link.name.toLowerCase()}`}
                onClick={() => openOutside(link.url)}
              >
                <VNPicture name={link.picture} />
              </button>
            ))}
          </div>
          <HubBanner
            testId="hub-contact"
            label={t('contact_us_title')}
            picture="contactus.svg"
            layout="corner"
            labelSize="calc(100dvh / 45)"
            onPress={() => navigator.pushNamed('/IletisimPage')}
          />
          <div className="hub-page__end-gap" />
        </div>
      </IonContent>
    </IonPage>
  );
}
