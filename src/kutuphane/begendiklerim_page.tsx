/*
 * Shows the liked titles as catalogue rows. LikedDetails waits for the stored likes and posts
 * their ids, and the page then filters the returned records against the live list. The request
 * supplies the data, while the shared liked list decides what stays visible.
 */
import { post, type Outcome } from '../classes/endpoint';
import { useLanguage } from '../localization/localization_constants';
import { EmptyView, FailureView } from '../requests/failure_view';
import { usePageRequest } from '../requests/use_page_request';
import { WindowedList } from '../components/windowed_list';
import { likedBooks, loadLikedBooks, useLikedBooks } from './favs';
import { CatalogueBookRow, catalogueRowHeight, LibraryFrame } from './library_parts';
import { likedDetailsEndpoint, type CatalogueRecord } from './requests';

/** The liked titles' records; no request while nothing is liked. */
async function LikedDetails(): Promise<Outcome<CatalogueRecord[]>> {
  // Without this wait the list could still be the initial empty one, and the page would say that
  // nothing is liked.
  await loadLikedBooks();
  const ids = likedBooks().list;
  // An empty success rather than a failure, so the page draws its empty view and no retry.
  if (ids.length === 0) return { ok: true, value: [] };
  return post(likedDetailsEndpoint, ids);
}

/** The liked books; a title unliked here (or on a page above) leaves the list at once. */
export function BegendiklerimPage() {
  const { t, code } = useLanguage();
  const liked = useLikedBooks().list;
  const records = usePageRequest(LikedDetails, [code], { overlay: true });
  let body = null;
  if (records.status === 'failed') body = <FailureView failure={records.failure} onRetry={records.reload} />;
  if (records.status === 'ok') {
    // With records A, B and C, unliking B leaves A and C without a new request. Once the last one
    // goes, the empty view takes over.
    const shown = records.value.filter((record) => liked.includes(record.TitleID));
    body =
      shown.length === 0 ? (
        <EmptyView text={t('nolikes')} />
      ) : (
        <WindowedList
          className="library-results"
          testId="liked-books"
          items={shown}
          rowHeight={catalogueRowHeight}
          renderRow={(record) => <CatalogueBookRow record={record} />}
        />
      );
  }
  return (
    <LibraryFrame testId="liked-books-page" title="liked_title" scroll={false}>
      <div className="library-results-area">{body}</div>
    </LibraryFrame>
  );
}
