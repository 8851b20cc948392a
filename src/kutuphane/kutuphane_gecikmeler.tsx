/*
 * Lists the titles with an unpaid fee above a bar with their total. One request feeds both: the
 * decoded answer carries the fee records and a total already computed from them. The rows are
 * drawn in growing slices, but the total does not depend on how many are on screen.
 */
import { Fragment } from 'react';
import { post } from '../classes/endpoint';
import { noItems, useGrowingSlice } from '../components/growing_slice';
import { useLanguage } from '../localization/localization_constants';
import { EmptyView, FailureView } from '../requests/failure_view';
import { usePageRequest } from '../requests/use_page_request';
import { feeTotalText } from './fee_total';
import { DividerSeparator, LibraryFrame, showComingSoon } from './library_parts';
import { LoanCard } from './loan_card';
import { unpaidFeesEndpoint } from './requests';

/** The titles owing a late fee, with their total and the pay button at the foot of the page. */
export function KutuphaneGecikmeler() {
  const { t, code } = useLanguage();
  const fees = usePageRequest(() => post(unpaidFeesEndpoint, undefined), [code], { overlay: true });
  // Used for the empty check and the pay button. While there is no answer this is a new array on
  // every render, so the slice below is given the shared noItems instead.
  const items = fees.status === 'ok' ? fees.value.fees : [];
  // Before the first answer the bar reads as an empty account's.
  const total = fees.status === 'ok' ? fees.value.total : feeTotalText([]);
  // The total sums every fee; only the drawing of the rows grows as they are scrolled to.
  const rows = useGrowingSlice(fees.status === 'ok' ? fees.value.fees : noItems);
  // Row keys join the title id with the index because a fee may lack a title id, and two such rows
  // would otherwise share the key "null". The divider goes before each row but the first. The pay
  // button appears only when there are fees, and it only shows a notice.
  return (
    <LibraryFrame testId="overdue-page" scroll={false}>
      <div className="overdue">
        <div className="overdue__list" data-testid="overdue-list">
          {fees.status === 'failed' && <FailureView failure={fees.failure} onRetry={fees.reload} />}
          {fees.status === 'ok' && items.length === 0 && <EmptyView text={t('nounpaidfee')} />}
          {rows.shown.map((item, index) => (
            <Fragment key={`${item.TitleID}-${index}`}>
              {index > 0 && <DividerSeparator />}
              <LoanCard record={item} kind="overdue" />
            </Fragment>
          ))}
          {rows.more}
        </div>
        <div className="overdue__bar" data-testid="overdue-bar">
          <span className="overdue__total">
            <span className="overdue__total-label">{t('total')}</span>
            <span className="overdue__total-value" data-testid="overdue-total">
              {fees.status === 'failed' ? '' : (total ?? t('total_unreadable'))}
            </span>
          </span>
          {items.length > 0 && (
            <button
              type="button"
              className="overdue__pay"
              data-testid="overdue-pay"
              onClick={() =>
                showComingSoon(t('coming_soon'))
              }
            >
              {t('pay')}
            </button>
          )}
        </div>
      </div>
    </LibraryFrame>
  );
}
