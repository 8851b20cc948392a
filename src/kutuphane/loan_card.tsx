import { useLanguage } from '../localization/localization_constants';
import { VNPicture } from '../vn_classes/picture';
import { BookCard, LikeChip } from './library_parts';
import type { FeeRecord, LoanRecord } from './requests';

/**
 * A title of the student's account: on loan (yellow bar), owing a fee on the my-books page
 * (red bar, the labelled estimate) or on the overdue page (red bar, the amount in red).
 */
export function LoanCard({ record, kind }: { record: LoanRecord | FeeRecord; kind: 'loan' | 'fee' | 'overdue' }) {
  const { t } = useLanguage();
  const amount = 'Amount' in record ? (record.Amount ?? '') : '';
  const opener = (
    <>
      <img className="loan-card__cover" src={record.PhotoUrl || undefined} alt="" loading="lazy" />
      <span className="loan-card__texts">
        <span className="loan-card__heading">
          <VNPicture name="book_16.svg" className="loan-card__book" />
          <span className="loan-card__heading-texts">
            <span className="loan-card__title">
              <span dir="auto">{record.Title}</span>
            </span>
            <span className="loan-card__author">
              <span dir="auto">{record.Author}</span>
            </span>
          </span>
        </span>
        <span className="loan-card__dates">
          <span className="loan-card__bar" />
          <span>
            <span className="loan-card__date">{`${t('checkout_date') ?? ''}${record.CheckoutDateStr}`}</span>
            <span className="loan-card__date">{`${t('due_date') ?? ''}${record.DueDateStr}`}</span>
          </span>
        </span>
      </span>
    </>
  );
  const lower = (
    <div className="loan-card__lower" data-testid="loan-card-lower">
      {record.TitleID !== null && <LikeChip titleId={record.TitleID} variant="card" />}
      {/* The amount keeps its own direction ("12.50 TRY" in the Arabic app too). */}
      {kind === 'fee' && (
        <span className="loan-card__estimate">
          {t('tahmini_gecikme_ucreti') ?? ''}
          <span dir="auto">{amount}</span>
        </span>
      )}
      {kind === 'overdue' && (
        <span className="loan-card__amount" data-testid="fee-amount" dir="auto">
          {amount}
        </span>
      )}
    </div>
  );
  // A record without a title id is drawn all the same, but can be neither liked nor opened.
  if (record.TitleID === null) {
    return (
      <div className={`loan-card loan-card--${kind}`} data-testid="loan-card">
        <div className="loan-card__main">{opener}</div>
        {lower}
      </div>
    );
  }
  return (
    <BookCard
      titleId={record.TitleID}
      className={`loan-card loan-card--${kind}`}
      testId="loan-card"
      opener={{ className: 'loan-card__main', content: opener }}
    >
      {lower}
    </BookCard>
  );
}
