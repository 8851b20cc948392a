/*
 * Draws one borrowed title as a card: cover, texts and dates sit inside a BookOpener, with the
 * like chip and any fee below. The kind passed in, not the record's shape, picks the card's class
 * and whether an amount is drawn, so a fee record shown as 'loan' displays none. Labels follow the
 * current language, while dates and amount are printed as the record carries them.
 */
import { useLanguage } from '../localization/localization_constants';
import { VNPicture } from '../vn_classes/picture';
import { BookOpener, LikeChip } from './library_parts';
import type { FeeRecord, LoanRecord } from './requests';

/**
 * A title of the student's account: on loan (yellow bar), owing a fee on the my-books page
 * (red bar, the labelled estimate) or on the overdue page (red bar, the amount in red).
 */
export function LoanCard({ record, kind }: { record: LoanRecord | FeeRecord; kind: 'loan' | 'fee' | 'overdue' }) {
  // A key the catalogue lacks gives undefined here; the fallbacks below keep that word out of the
  // template strings.
  const { t } = useLanguage();
  // A loan record has no Amount key and a fee record may hold null; both become "", so "null" is
  // never printed.
  const amount = 'Amount' in record ? (record.Amount ?? '') : '';
  return (
    <div className={`loan-card loan-card--${kind}`} data-testid="loan-card" data-title-id={record.TitleID}>
      <BookOpener titleId={record.TitleID} className="loan-card__main">
        <img className="loan-card__cover" src={record.PhotoUrl || undefined} alt="" loading="lazy" />
        <span className="loan-card__texts">
          <span className="loan-card__title">
            <VNPicture name="book_16.svg" className="loan-card__book" />
            <span dir="auto">{record.Title}</span>
          </span>
          <span className="loan-card__author" dir="auto">
            {record.Author}
          </span>
          <span className="loan-card__dates">
            <span className="loan-card__bar" />
            <span>
              <span className="loan-card__date">{`${t('checkout_date') ?? ''}${record.CheckoutDateStr}`}</span>
              <span className="loan-card__date">{`${t('due_date') ?? ''}${record.DueDateStr}`}</span>
            </span>
          </span>
        </span>
      </BookOpener>
      <div className="loan-card__lower">
        <LikeChip titleId={record.TitleID} variant="card" />
        {kind === 'fee' && <span className="loan-card__estimate">{`${t('tahmini_gecikme_ucreti') ?? ''}${amount}`}</span>}
        {kind === 'overdue' && (
          <span className="loan-card__amount" data-testid="fee-amount">
            {amount}
          </span>
        )}
      </div>
    </div>
  );
}
