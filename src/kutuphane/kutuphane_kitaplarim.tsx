/*
 * Shows the student's fees and loans as two halves of one page. GetKitaplarim makes two requests
 * in turn and joins them into a single outcome, so the page has one loading state, one failure
 * view and one retry. Half then draws either list, differing only in its texts and the kind of
 * card.
 */
import { Fragment } from 'react';
import { post, type Outcome } from '../classes/endpoint';
import { noItems, useGrowingSlice } from '../components/growing_slice';
import { useLanguage, type CatalogueKey } from '../localization/localization_constants';
import { EmptyView, FailureView } from '../requests/failure_view';
import { usePageRequest } from '../requests/use_page_request';
import { DividerSeparator, LibraryFrame } from './library_parts';
import { LoanCard } from './loan_card';
import { patronLoansEndpoint, unpaidFeesEndpoint, type FeeRecord, type LoanRecord } from './requests';

/** The loans, then (after their answer) the unpaid fees, with the same body. */
async function GetKitaplarim(): Promise<Outcome<{ loans: LoanRecord[]; fees: FeeRecord[] }>> {
  const loans = await post(patronLoansEndpoint, undefined);
  // A failed answer is passed on as it is and the fees are not asked for.
  if (!loans.ok) return loans;
  const fees = await post(unpaidFeesEndpoint, undefined);
  // The loans already received are given up here too: the page shows both lists or the failure,
  // never one half alone.
  if (!fees.ok) return fees;
  // Only the fee records are kept; the total that comes with them is not shown on this page.
  return { ok: true, value: { loans: loans.value, fees: fees.value.fees } };
}

function Half<T extends LoanRecord>({
  heading,
  items,
  empty,
  kind,
  testId,
}: {
  heading: CatalogueKey;
  /**
   * Null means no answer yet and draws just the heading; an empty array means an answer with no
   * titles and draws the empty text.
   */
  items: readonly T[] | null;
  empty: CatalogueKey;
  kind: 'loan' | 'fee';
  testId: string;
}) {
  const { t } = useLanguage();
  // The hook needs a list even before the answer, so null is replaced by the shared empty one. The
  // empty check below still reads items, or the empty text would appear while loading.
  const rows = useGrowingSlice(items ?? noItems);
  return (
    <section className="my-books__half" data-testid={testId}>
      <h2 className="my-books__heading">{t(heading)}</h2>
      <div className="my-books__list">
        {items !== null && items.length === 0 && <EmptyView text={t(empty)} />}
        {rows.shown.map((item, index) => (
          <Fragment key={`${item.TitleID}-${index}`}>
            {index > 0 && <DividerSeparator />}
            <LoanCard record={item} kind={kind} />
          </Fragment>
        ))}
        {rows.more}
      </div>
    </section>
  );
}

/** The student's account: titles owing a late fee above, titles on loan below. */
export function KutuphaneKitaplarim() {
  const { code } = useLanguage();
  const account = usePageRequest(GetKitaplarim, [code], { overlay: true });
  // Null while the request is pending as well as after a failure; the failure is told apart by the
  // status below, where it replaces both halves.
  const value = account.status === 'ok' ? account.value : null;
  return (
    <LibraryFrame testId="my-books-page" scroll={false}>
      <div className="my-books">
        {account.status === 'failed' ? (
          <FailureView failure={account.failure} onRetry={account.reload} />
        ) : (
          <>
            <Half heading="gecikmeler_title" items={value?.fees ?? null} empty="nounpaidfee" kind="fee" testId="my-books-fees" />
            <Half heading="odunc_alinanlar_title" items={value?.loans ?? null} empty="nobarrowedbook" kind="loan" testId="my-books-loans" />
          </>
        )}
      </div>
    </LibraryFrame>
  );
}
