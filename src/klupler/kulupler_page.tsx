import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { post, type Endpoint } from '../classes/endpoint';
import { FitText } from '../components/fit_text';
import { noItems, useGrowingSlice } from '../components/growing_slice';
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { FailureView, StripFailure } from '../requests/failure_view';
import { holdOverlay, usePageRequest } from '../requests/use_page_request';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { clubId, recordText, stripEntries, type ClubRecord, type StoryRecord, type StoryRouteArgs } from './club_records';
import { clubListEndpoint, clubStoriesEndpoint } from './requests';
import './klupler.css';

/** A club's name as the grid cell shows it: one line, or two where the name holds a line break. */
function cellName(club: ClubRecord): string {
  return recordText(club, 'Name').split('\n').slice(0, 2).join('\n');
}

/** The sizes a visitor's cell tries for a club's name, largest first (the first is the stylesheet's): never under 11 px. */
const guestNameSizes = [15, 14, 13, 12, 11];

/**
 * A visitor's cell name: up to two lines (a line break of the name's own kept), at 15 px or, where
 * that does not fit, at the largest of the smaller sizes that does; a name longer still ends in an
 * ellipsis at 11 px. A name that fits at 15 px costs one measurement.
 */
function GuestCellName({ name }: { name: string }) {
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    // The lines the text takes (the clamped ones too), counted from the tops of its line boxes:
    // the font's glyphs reach past a line's height, so the box's heights cannot tell.
    const text = document.createRange();
    text.selectNodeContents(element);
    const lineCount = () => new Set([...text.getClientRects()].map((line) => Math.round(line.top))).size;
    const fits = () => lineCount() <= 2 && element.scrollWidth <= element.clientWidth + 1;
    element.style.fontSize = '';
    for (const smaller of guestNameSizes.slice(1)) {
      if (fits()) return;
      element.style.fontSize = `${smaller}px`;
    }
  }, [name]);
  return (
    <span ref={box} className="club-cell__name club-cell__name--lines" dir="auto">
      {name}
    </span>
  );
}

/** The round logo on the orange ground; a logo that cannot load leaves the ground alone. */
export function ClubLogo({ url, className }: { url: string; className: string }) {
  return <span className={`club-logo ${className}`}>{url !== '' && <img className="club-logo__picture" src={url} alt="" />}</span>;
}

/** The two lists the clubs page asks for: the student's, or a visitor's. */
export interface ClubLists {
  clubs: Endpoint<undefined, ClubRecord[]>;
  stories: Endpoint<undefined, StoryRecord[]>;
}

/** The story list until one has come: the same empty list on every draw. */
const noStories: StoryRecord[] = [];

const studentClubLists: ClubLists = { clubs: clubListEndpoint, stories: clubStoriesEndpoint };

/**
 * The student clubs: a strip with the first story of each club's run of stories, and a grid of
 * every club. Both lists are asked for once, when the page opens; the overlay stays up until the
 * first of them has come. The guest variant lays them out as the visitor's page does: two
 * columns in a box of their own under a strip that stays put.
 */
export function KuluplerPage({ lists = studentClubLists, variant = 'student' }: { lists?: ClubLists; variant?: 'student' | 'guest' }) {
  const { t } = useLanguage();
  const navigator = useNavigator();
  const clubs = usePageRequest(() => post(lists.clubs, undefined), [lists.clubs.name]);
  const stories = usePageRequest(() => post(lists.stories, undefined), [lists.stories.name]);

  const bothLoading = clubs.status === 'loading' && stories.status === 'loading';
  useEffect(() => (bothLoading ? holdOverlay() : undefined), [bothLoading]);

  const storyList = stories.status === 'ok' ? stories.value : noStories;
  const strip = useGrowingSlice(useMemo(() => stripEntries(storyList), [storyList]));
  const grid = useGrowingSlice(clubs.status === 'ok' ? clubs.value : noItems);
  const openStories = (index: number) => {
    const args: StoryRouteArgs = { kulupHikayeleri: storyList, storyStartIndex: index };
    navigator.pushNamed('/KuluHikayeleriPage', args);
  };

  return (
    <IonPage className={`clubs-page--${variant}`} data-testid="clubs-page">
      <VNAppBarV3 title={t('clubs')} />
      <IonContent>
        <div className="club-strip" data-testid="club-story-strip">
          {stories.status === 'failed' && <StripFailure failure={stories.failure} onRetry={stories.reload} />}
          {strip.shown.map((story, index) => (
            <button
              key={index}
              type="button"
              className="club-strip__entry"
              data-testid="club-story-entry"
              aria-label={recordText(story, 'ClubName')}
              onClick={() => openStories(index)}
            >
              <ClubLogo url={recordText(story, 'Logo')} className="club-strip__logo" />
            </button>
          ))}
          {strip.more}
        </div>
        {clubs.status === 'failed' ? (
          <FailureView failure={clubs.failure} onRetry={clubs.reload} />
        ) : (
          <div className="club-grid" data-testid="club-grid">
            {grid.shown.map((club, index) => (
              <button
                key={`${clubId(club) ?? ''}-${index}`}
                type="button"
                className="club-cell"
                data-testid="club-cell"
                onClick={() => navigator.pushNamed('/KuluplerDetayPage', club)}
              >
                <ClubLogo url={recordText(club, 'Logo')} className="club-cell__logo" />
                {variant === 'guest' ? (
                  <GuestCellName name={cellName(club)} />
                ) : (
                  <FitText className="club-cell__name">
                    <span dir="auto">{cellName(club)}</span>
                  </FitText>
                )}
              </button>
            ))}
            {grid.more}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
