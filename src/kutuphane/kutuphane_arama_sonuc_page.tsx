/*
 * Runs one catalogue search and lists what it finds. The query and the type come from the page
 * that opened this one, and the answer becomes a failure with a retry, an empty message or a
 * windowed list of rows, all inside the same frame.
 */
import { post } from '../classes/endpoint';
import { useLanguage } from '../localization/localization_constants';
import { EmptyView, FailureView } from '../requests/failure_view';
import { usePageRequest } from '../requests/use_page_request';
import { WindowedList } from '../components/windowed_list';
import { CatalogueBookRow, catalogueRowHeight, LibraryFrame } from './library_parts';
import { searchTitleEndpoint } from './requests';

/** The results of one catalogue search: one request when the page opens (and on a language change). */
export function KutuphaneAramaSonucPage({ searchType, searchQuery }: { searchTab: string; searchType: number; searchQuery: string }) {
  const { code } = useLanguage();
  // The results page searches the catalogue whichever tab it was given.
  const results = usePageRequest(() => post(searchTitleEndpoint, { query: searchQuery, tab: 'Katalog', type: searchType }), [code], {
    overlay: true,
  });
  // Stays null until the request has failed or succeeded, so the frame is drawn with an empty area
  // meanwhile.
  let body = null;
  if (results.status === 'failed') body = <FailureView failure={results.failure} onRetry={results.reload} />;
  // A search without hits is a success with an empty list, kept apart from a failure: it gets a
  // message and no retry.
  if (results.status === 'ok') {
    body =
      results.value.length === 0 ? (
        <EmptyView text="Aradığınız kriterler de kitap bulunamadı" className="library-empty--search" />
      ) : (
        <WindowedList
          className="library-results"
          testId="search-results"
          items={results.value}
          rowHeight={catalogueRowHeight}
          renderRow={(record) => <CatalogueBookRow record={record} />}
        />
      );
  }
  return (
    <LibraryFrame testId="library-results-page" scroll={false}>
      <div className="library-results-area">{body}</div>
    </LibraryFrame>
  );
}
