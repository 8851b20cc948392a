import { post, type Outcome } from '../classes/endpoint';
import { noItems, useGrowingSlice } from '../components/growing_slice';
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { loadingOverlay } from '../platform/loading_overlay';
import { FailureView } from '../requests/failure_view';
import { usePageRequest } from '../requests/use_page_request';
import { VNQuickAccessItem } from '../vn_classes/generic_classes/quick_access_item';
import { VNPicture } from '../vn_classes/picture';
import { assetImage } from '../vn_classes/assets';
import { KitapDetayPage } from './kitap_detay_page';
import { LibraryFrame } from './library_parts';
import { newArrivalsEndpoint, popularBooksEndpoint, publicationsEndpoint, type NewArrival } from './requests';

/** The account tiles of the library home. */
function generateQuickAccessTopItems(): VNQuickAccessItem[] {
  // The arguments are a title key, an icon file and a page name. The page name doubles as the
  // React key and as part of the test id, so it must be unique; the tap itself goes to the item's
  // routeName.
  return [
    new VNQuickAccessItem('my_books_title', 'my_books.png', 'KitaplarimPage'),
    new VNQuickAccessItem('my_likes_title', 'my_likes.png', 'BegendiklerimPage'),
    new VNQuickAccessItem('my_late_title', 'my_late.png', 'GecikmelerPage'),
  ];
}

/**
 * The home's three lists, one after another: the university's publications, the new arrivals
 * (the one shown) and the popular books. No answer within the time limit is passed over like
 * any answer, so the next list is still asked for; a late second list leaves nothing to draw.
 * Any other failure of the first two ends the fetch with nothing to show; a failure of the
 * third keeps the new arrivals.
 */
async function GetSummary(): Promise<Outcome<NewArrival[]>> {
  const publications = await post(publicationsEndpoint, undefined);
  if (!publications.ok && publications.failure !== 'late') return publications;
  const newArrivals = await post(newArrivalsEndpoint, undefined);
  if (!newArrivals.ok && newArrivals.failure !== 'late') return newArrivals;
  const popular = await post(popularBooksEndpoint, undefined);
  if (!popular.ok) console.debug(`LibraryPopulerKitaplar: ${popular.failure}`);
  return newArrivals;
}

/** The library's entry: the search field, the account tiles and the new arrivals. */
export function KutuphanePage() {
  const { t, code } = useLanguage();
  const navigator = useNavigator();
  const summary = usePageRequest(GetSummary, [code], { overlay: true });
  const arrivals = useGrowingSlice(summary.status === 'ok' ? summary.value : noItems);
  return (
    <LibraryFrame testId="library-page">
      <div className="library-home">
        <button
          type="button"
          className="library-home__search"
          data-testid="library-search-field"
          onClick={() => {
            loadingOverlay.dismiss();
            navigator.pushNamed('/KutuphaneArama');
          }}
        >
          <VNPicture name="search-2.svg" className="library-home__search-icon" />
          <span>{t('search_title')}</span>
        </button>
        <div className="library-home__tiles">
          {generateQuickAccessTopItems().map((item) => (
            <button
              key={item.pageName}
              type="button"
              className="library-home__tile"
              data-testid={`library-tile-${item.pageName}`}
              onClick={() => navigator.pushNamed(item.routeName)}
            >
              <img src={assetImage(item.iconFile)} alt="" className="library-home__tile-icon" />
              <span>{t(item.title)}</span>
            </button>
          ))}
        </div>
        <h2 className="library-home__heading">{t('new_comers')}</h2>
        {summary.status === 'failed' && <FailureView failure={summary.failure} onRetry={summary.reload} />}
        <div className="library-home__grid" data-testid="new-arrivals">
          {arrivals.shown.map((book, index) => (
            <button
              key={`${book.TitleID}-${index}`}
              type="button"
              className="library-home__cell"
              data-testid="new-arrival"
              onClick={() => navigator.push(<KitapDetayPage titleId={book.TitleID} />)}
            >
              <img className="library-home__cover" src={book.PhotoUrl || undefined} alt="" loading="lazy" />
              <span className="library-home__title" dir="auto">
                {book.Title}
              </span>
              <span className="library-home__author" dir="auto">
                {book.Author}
              </span>
            </button>
          ))}
          {arrivals.more}
        </div>
      </div>
    </LibraryFrame>
  );
}
