// What the library pages share: the page frame, the like chip, the catalogue book row and the
// separator of the lists of rows.
import type { ReactNode } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { useLanguage, type CatalogueKey } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNPicture } from '../vn_classes/picture';
import { toast } from '../platform/toast';
import { toggleLikedBook, useLikedBooks } from './favs';
import { KitapDetayPage } from './kitap_detay_page';
import { campusText, materialTypeText } from './library_texts';
import type { CatalogueRecord } from './requests';
import './kutuphane.css';

/** A library page: the standard bar titled "library_title" (or another key) over a white page. */
export function LibraryFrame({
  testId,
  title = 'library_title',
  scroll = true,
  children,
}: {
  testId: string;
  title?: CatalogueKey;
  scroll?: boolean;
  children: ReactNode;
}) {
  const { t } = useLanguage();
  return (
    <IonPage data-testid={testId}>
      <VNAppBarV3 title={t(title)} />
      <IonContent scrollY={scroll} className="library-page">
        {children}
      </IonContent>
    </IonPage>
  );
}

/**
 * The like chip. `unlikedBorder`: the chip's border when the title is not liked, grey in the
 * catalogue rows and on the details page, white on the loan and fee cards.
 */
export function LikeChip({ titleId, variant }: { titleId: string; variant: 'row' | 'card' | 'details' }) {
  const { t } = useLanguage();
  const liked = useLikedBooks().list.includes(titleId);
  return (
    <button
      type="button"
      className={`like-chip like-chip--${variant}${liked ? ' like-chip--liked' : ''}`}
      aria-pressed={liked}
      data-testid="like-chip"
      onClick={(event) => {
        event.stopPropagation();
        void toggleLikedBook(titleId);
      }}
    >
      <VNPicture name={liked ? 'fav_16.svg' : 'favempty_16.svg'} className="like-chip__icon" />
      <span className="like-chip__label">{t(liked ? 'liked' : 'like')}</span>
    </button>
  );
}

/** The thin line between the rows of a library list. */
/** The notice of the library's actions that are not offered yet (reserving, paying). */
export function showComingSoon(text: string | undefined): void {
  toast.show({ text: text ?? '', background: '#000000', color: '#FFFFFF', fontSize: 16, position: 'bottom', durationMs: 2000 });
}

export function DividerSeparator() {
  return <div className="divider-separator" role="presentation" />;
}

/** One strip item: a bold heading over its value. */
function StripItem({ heading, value }: { heading: string | undefined; value: string }) {
  return (
    <span className="book-row__item">
      <b>{heading}</b>
      <span dir="auto">{value}</span>
    </span>
  );
}

/** A book's title beside the book icon, over its author beside a yellow bar; `part` names their classes. */
export function TitleAndAuthor({ part, title, author }: { part: 'book-row' | 'book-details'; title: string; author: string }) {
  return (
    <>
      <span className={`${part}__title`}>
        <VNPicture name="book_16.svg" className={`${part}__book`} />
        <span dir="auto">{title}</span>
      </span>
      <span className={`${part}__author`}>
        <span className={`${part}__bar`} />
        <span dir="auto">{author}</span>
      </span>
    </>
  );
}

/** Height of one catalogue book row with its separator, for the windowed lists. */
export const catalogueRowHeight = 172;

/**
 * A book's row or card: a tap anywhere on it outside the like chip (which keeps its tap to itself)
 * opens the book's details. `opener` is the part that is the button to the keyboard and to
 * screen readers; the rest of the card answers the finger only, so no control sits inside another.
 */
export function BookCard({
  titleId,
  className,
  testId,
  opener,
  children,
}: {
  titleId: string;
  className: string;
  testId: string;
  opener: { className: string; content: ReactNode };
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const open = () => navigator.push(<KitapDetayPage titleId={titleId} />);
  return (
    <div className={className} data-testid={testId} data-title-id={titleId} onClick={open}>
      <div
        className={opener.className}
        role="button"
        tabIndex={0}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') open();
        }}
      >
        {opener.content}
      </div>
      {children}
    </div>
  );
}

/** A catalogue record as a row over its separator; a tap outside the like chip opens the book's details. */
export function CatalogueBookRow({ record }: { record: CatalogueRecord }) {
  const { t } = useLanguage();
  return (
    <div className="book-row">
      <BookCard
        titleId={record.TitleID}
        className="book-row__card"
        testId="book-row"
        opener={{
          className: 'book-row__main',
          content: (
            <>
              <img className="book-row__cover" src={record.PhotoUrl || undefined} alt="" loading="lazy" />
              <span className="book-row__texts">
                <TitleAndAuthor part="book-row" title={record.Title} author={record.Author} />
              </span>
            </>
          ),
        }}
      >
        <div className="book-row__strip">
          <LikeChip titleId={record.TitleID} variant="row" />
          <StripItem heading="Format" value={materialTypeText(record.MaterialType, t)} />
          <StripItem heading={t('library_title')} value={campusText(record)} />
          <StripItem heading={t('call_number')} value={record.CallNumber} />
          <StripItem heading={t('copies')} value={record.TotalCopiesAvailable} />
        </div>
      </BookCard>
      <DividerSeparator />
    </div>
  );
}
