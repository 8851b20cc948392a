import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonIcon } from '../ionic/ion_icon';
import { IonPage } from '../ionic/ion_page';
import { close } from 'ionicons/icons';
import { isRecord } from '../classes/decode';
import { useLanguage } from '../localization/localization_constants';
import { useNavigator, useRouteArgs } from '../navigation/navigator';
import { clock } from '../platform/clock';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import {
  createKulupStoryleri,
  drawnBars,
  neighbourGroup,
  nextStory,
  previousStory,
  startPosition,
  storyAt,
  storyDurationMs,
  type ClubModel,
  type StoryPosition,
} from './club_stories';
import '../vn_classes/generic_classes/buttons.css';
import './club_stories.css';

/** A press shorter than this is a tap; a longer one only pauses the story while it lasts. */
const tapMs = 300;
/** A sideways move longer than this is a swipe to the neighbouring group. */
const swipePx = 48;

/** Text drawn twice in one place: first its outline alone, then the filled letters on top. */
function OutlinedText({ text, className }: { text: string; className: string }) {
  return (
    <span className={`outlined ${className}`} dir="auto">
      <span className="outlined__stroke" aria-hidden="true">
        {text}
      </span>
      <span className="outlined__fill">{text}</span>
    </span>
  );
}

/** A picture that leaves its place empty when it cannot be loaded. */
function StoryPicture({ url, className }: { url: string; className: string }) {
  if (url === '') return null;
  return <img className={className} src={url} alt="" onError={(event) => (event.currentTarget.style.visibility = 'hidden')} />;
}

/** Time shown of the current story, read from the clock so that tests drive it. */
interface StoryTiming {
  since: number;
  shownBefore: number;
  paused: boolean;
}

function shownMs(timing: StoryTiming): number {
  return timing.paused ? timing.shownBefore : timing.shownBefore + clock.now().getTime() - timing.since;
}

/** The state of the open viewer (`KulupHikayeleriPageState`): its groups, made once, and where it stands. */
function useKulupHikayeleriPageState(args: Record<string, unknown>) {
  const [groups] = useState<ClubModel[]>(() => createKulupStoryleri(args.kulupHikayeleri));
  const [position, setPosition] = useState<StoryPosition>(() => startPosition(groups, args.storyStartIndex));
  return { groups, position, setPosition };
}

function StoryViewer({ groups, position, setPosition }: ReturnType<typeof useKulupHikayeleriPageState>) {
  const navigator = useNavigator();
  const { t } = useLanguage();
  const closed = useRef(false);
  const timing = useRef<StoryTiming>({ since: clock.now().getTime(), shownBefore: 0, paused: false });
  const runningBar = useRef<HTMLSpanElement>(null);
  const press = useRef<{ x: number; y: number; at: number } | null>(null);

  const closeOnce = () => {
    if (closed.current) return;
    closed.current = true;
    navigator.pop();
  };
  const go = (next: StoryPosition | null) => {
    if (next === null) {
      closeOnce();
      return;
    }
    timing.current = { since: clock.now().getTime(), shownBefore: 0, paused: false };
    setPosition(next);
  };

  // Each frame moves the running bar; a story shown for its whole time gives way to the next.
  useEffect(() => {
    let frame = 0;
    const tick = () => {
      const shown = shownMs(timing.current);
      if (runningBar.current) runningBar.current.style.width = `${Math.min(shown / storyDurationMs, 1) * 100}%`;
      if (shown >= storyDurationMs) {
        go(nextStory(groups, position));
        return;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
    // `go` only reads refs and the position this effect is keyed on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groups, position]);

  const pause = () => {
    const current = timing.current;
    if (!current.paused) timing.current = { ...current, shownBefore: shownMs(current), paused: true };
  };
  const resume = () => {
    const current = timing.current;
    if (current.paused) timing.current = { ...current, since: clock.now().getTime(), paused: false };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    press.current = { x: event.clientX, y: event.clientY, at: clock.now().getTime() };
    pause();
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = press.current;
    press.current = null;
    resume();
    if (start === null) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) > swipePx && Math.abs(dx) > Math.abs(dy)) {
      // A swipe towards the left brings the next group, towards the right the one before.
      const next = neighbourGroup(groups, position, dx < 0 ? 1 : -1);
      if (next !== null) go(next);
      return;
    }
    if (clock.now().getTime() - start.at >= tapMs) return;
    const box = event.currentTarget.getBoundingClientRect();
    go(event.clientX - box.left < box.width / 2 ? previousStory(position) : nextStory(groups, position));
  };
  const onPointerCancel = () => {
    press.current = null;
    resume();
  };

  const group = groups[position.group];
  const story = storyAt(group, position.story);
  if (group === undefined || story === undefined) return null;
  return (
    // Laid out by the screen's sides in every language, as its tap halves are; texts keep their own direction.
    <div className="story-viewer" dir="ltr" data-testid="story-viewer" data-group={position.group} data-story={position.story}>
      <div className="story-frame">
        <StoryPicture key={`picture-${position.group}-${position.story}`} url={story.imageUrl} className="story-frame__picture" />
        {/* Made anew for each story, so a bar left half-run by a tap back starts empty. */}
        <div key={`bars-${position.group}-${position.story}`} className="story-frame__bars">
          {drawnBars(group, position.story).map((index) => (
            <span key={index} className="story-frame__bar" data-testid="story-progress">
              <span
                ref={index === position.story ? runningBar : undefined}
                className="story-frame__bar-fill"
                style={{ width: index < position.story ? '100%' : '0%' }}
              />
            </span>
          ))}
        </div>
        <div className="story-frame__club">
          <span className="story-frame__logo">
            <StoryPicture key={group.imageUrl} url={group.imageUrl} className="story-frame__logo-picture" />
          </span>
          <OutlinedText text={group.name} className="story-frame__club-name" />
        </div>
        <div className="story-frame__text" data-testid="story-text">
          <OutlinedText text={story.title} className="story-frame__title" />
          <OutlinedText text={story.description} className="story-frame__description" />
        </div>
      </div>
      <div
        className="story-viewer__touch"
        data-testid="story-touch"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      />
      <button type="button" className="story-viewer__close vn-tap-area" data-testid="story-close" aria-label={t('close')} onClick={closeOnce}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * The club stories full screen, one club's group after another, from the story list and start
 * index its route brings. Built without them, the page shows a bar and nothing else.
 */
export function KuluHikayeleriPage() {
  const { t } = useLanguage();
  const args = useRouteArgs();
  const state = useKulupHikayeleriPageState(isRecord(args) ? args : {});
  if (state.groups.length === 0) {
    return (
      <IonPage data-testid="club-stories-page">
        <VNAppBarV3 title={t('clubs')} />
        <IonContent />
      </IonPage>
    );
  }
  return (
    <IonPage data-testid="club-stories-page" className="club-stories">
      <StoryViewer {...state} />
    </IonPage>
  );
}
