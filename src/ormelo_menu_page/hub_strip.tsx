/*
 * Draws one strip of cards from a request that the parent owns. A failed request replaces the
 * cards with the failure and its retry; otherwise the slice of cards is drawn, each title cut to a
 * few lines. A pressed card hands its whole item to the parent, which decides what opens.
 */
import type { RequestState } from '../requests/use_page_request';
import { FailureView } from '../requests/failure_view';
import { assetImage } from '../vn_classes/assets';
import { useGrowingSlice } from '../components/growing_slice';
import type { HubItem } from './requests';
import './ormelo_menu_page.css';

const MAX_TITLE_LINES = 4;

/**
 * Kept outside the component so that each render before the answer passes the same array, not a
 * new one.
 */
const noItems: HubItem[] = [];

/** The title's first four lines; a cut title ends with an ellipsis. */
export function titleLines(title: string | null): string[] {
  // Splitting an empty text gives one empty line, so a null title still yields a line to draw.
  const lines = (title ?? '').split('\n');
  if (lines.length <= MAX_TITLE_LINES) return lines;
  const shown = lines.slice(0, MAX_TITLE_LINES);
  // Six lines "1" to "6" end as "1", "2", "3", "4…": the ellipsis joins the last kept line and
  // adds no fifth.
  shown[MAX_TITLE_LINES - 1] = `${shown[MAX_TITLE_LINES - 1] ?? ''}…`;
  return shown;
}

/**
 * One horizontally scrolling strip of cards. Before the answer it is an empty band; a
 * failed request shows the failure message in the band, with a retry.
 */
export function HubStrip({
  request,
  kind,
  onOpen,
}: {
  request: RequestState<HubItem[]> & { reload: () => void };
  kind: 'news' | 'announcements' | 'events';
  onOpen: (item: HubItem) => void;
}) {
  // Called before the failed branch returns, so that the hook order stays the same when the status
  // changes.
  const cards = useGrowingSlice(request.status === 'ok' ? request.value : noItems);
  if (request.status === 'failed') {
    return (
      <div className="hub-strip hub-strip--failed" data-testid={`hub-strip-${kind}`}>
        <FailureView failure={request.failure} onRetry={request.reload} />
      </div>
    );
  }
  // A null address shows the logo, while an empty one becomes undefined, which leaves the image
  // without a src.
  return (
    <div className="hub-strip" data-testid={`hub-strip-${kind}`} data-status={request.status}>
      {cards.shown.map((item, index) => (
        <button key={index} type="button" className="hub-card" data-testid="hub-card" onClick={() => onOpen(item)}>
          <img
            className={`hub-card__picture${kind === 'news' && item.photoUrl !== null ? ' hub-card__picture--cover' : ''}`}
            src={item.photoUrl === null ? assetImage('ormelo_logo.png') : item.photoUrl || undefined}
            alt=""
          />
          <span className="hub-card__text">
            <span className="hub-card__title">
              {titleLines(item.title).map((line, lineIndex) => (
                <span key={lineIndex} className="hub-card__title-line" dir="auto">
                  {line}
                </span>
              ))}
            </span>
            <span className="hub-card__date-row">
              <span className="hub-card__date" dir="auto">{item.startDate ?? ''}</span>
              <span className="hub-card__mark" />
            </span>
          </span>
        </button>
      ))}
      {cards.more}
    </div>
  );
}
