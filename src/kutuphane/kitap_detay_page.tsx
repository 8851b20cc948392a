/*
 * Draws the detail page of one title. KitapDetayPage requests the record by its title id and shows
 * either a failure with a retry or BookDetails, which lays out the received record and makes no
 * request itself. Liking goes through LikeChip, given only the title id.
 */
import { post } from '../classes/endpoint';
import { useLanguage } from '../localization/localization_constants';
import { FailureView } from '../requests/failure_view';
import { usePageRequest } from '../requests/use_page_request';
import { LibraryFrame, LikeChip, showComingSoon, TitleAndAuthor } from './library_parts';
import { materialTypeText } from './library_texts';
import { bookDetailsEndpoint, type BookDetailsRecord } from './requests';

/** One title: cover, title and author with the like chip, where it is held, and its data. */
export function KitapDetayPage({ titleId }: { titleId: string }) {
  const { code } = useLanguage();
  // The title id is listed beside the language because the request closes over both the page's
  // title and its answer; dropping it from the list could leave another title's record on show.
  const details = usePageRequest(() => post(bookDetailsEndpoint, titleId), [titleId, code], { overlay: true });
  return (
    <LibraryFrame testId="book-details-page">
      <div className="book-details">
        {details.status === 'failed' && <FailureView failure={details.failure} onRetry={details.reload} />}
        {details.status === 'ok' && <BookDetails book={details.value} />}
      </div>
    </LibraryFrame>
  );
}

/**
 * Mounted only once the request has succeeded, so the record is always present and no loading
 * state is handled here.
 */
function BookDetails({ book }: { book: BookDetailsRecord }) {
  const { t } = useLanguage();
  const material = materialTypeText(book.MaterialType, t);
  // Gives the three cells after the campus name, in the order of the table's header: call number,
  // format, copies. A title held in Ravik but not in Morsa gets a filled first row and three blank
  // cells in the second, so the columns stay aligned. The record has one call number and one copy
  // count, so two holding campuses show the same values.
  const held = (at: boolean) => (at ? [book.CallNumber, material, book.TotalCopiesAvailable] : ['', '', '']);
  // Label and value pairs for the list under the summary. A missing translation falls back to ''
  // so that "undefined" is never printed. The label is also the React key of its line, so a new
  // line needs a label of its own.
  const lines: ReadonlyArray<[string, string]> = [
    [`${t('author') ?? ''}: `, book.Author],
    ['ISBN: ', book.ISBN],
    [`${t('publisher_title') ?? ''}: `, book.PublisherName],
    [`${t('phys_desc') ?? ''}: `, book.PhysicalDescription],
    [`${t('page_title') ?? ''}: `, book.PageNumber],
    ['Format: ', material],
  ];
  // An empty PhotoUrl is turned into undefined, which makes React leave out the src attribute. The
  // reserve button sends no request; it only shows the notice.
  return (
    <>
      <div className="book-details__header">
        <img className="book-details__cover" src={book.PhotoUrl || undefined} alt="" />
        <div className="book-details__head-texts">
          <TitleAndAuthor part="book-details" title={book.Title} author={book.Author} />
          <LikeChip titleId={book.TitleID} variant="details" />
        </div>
      </div>
      <table className="book-details__holdings" data-testid="book-holdings">
        <thead>
          <tr>
            <th>{t('library_title')}</th>
            <th>{t('call_number')}</th>
            <th>Format</th>
            <th>{t('copies')}</th>
          </tr>
        </thead>
        <tbody>
          {(
            [
              ['Ravik', book.ExistInRavik],
              ['Morsa', book.ExistInMorsa],
            ] as const
          ).map(([campus, at]) => (
            <tr key={campus}>
              <td>{campus}</td>
              {held(at).map((value, index) => (
                <td key={index} dir="auto">
                  {value}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
      <div className="book-details__info">
        <h3 className="book-details__summary-title">{t('book_summary')}</h3>
        <p className="book-details__summary" dir="auto">
          {book.Summary}
        </p>
        <dl className="book-details__lines">
          {lines.map(([label, value]) => (
            <div key={label} className="book-details__line">
              <dt>{label}</dt>
              <dd dir="auto">{value}</dd>
            </div>
          ))}
        </dl>
        <button
          type="button"
          className="book-details__reserve"
          data-testid="book-reserve"
          onClick={() =>
            showComingSoon(t('coming_soon'))
          }
        >
          {t('reserve')}
        </button>
      </div>
    </>
  );
}
