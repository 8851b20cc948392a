import { useMemo } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { ExpansionTile } from '../akademik_takvim/custom_expansion_tile';
import { post, type Endpoint } from '../classes/endpoint';
import { GrowingList, noItems, useGrowingSlice } from '../components/growing_slice';
import { useLanguage } from '../localization/localization_constants';
import { FailureView } from '../requests/failure_view';
import { usePageRequest } from '../requests/use_page_request';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { Generics } from '../vn_classes/generic_classes/generics';
import { buildInnerList, categoryHeads } from './faq_groups';
import { faqGetAllEndpoint, type FaqItem } from './requests';
import './sss.css';

/** The students' FAQ page. */
export function SSSPage() {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="faq-page">
      <VNAppBarV3 title={t('faq_title')} />
      <IonContent>
        <SSSBody endpoint={faqGetAllEndpoint} />
      </IonContent>
    </IonPage>
  );
}

/** One category's tile: its rows are gathered when the tile is first drawn and drawn as they are scrolled to. */
function FaqTile({ items, head }: { items: readonly FaqItem[]; head: FaqItem }) {
  const { t } = useLanguage();
  const rows = useMemo(() => buildInnerList(items, head.Category), [items, head]);
  return (
    <div className="sss__tile" data-testid="faq-tile">
      <ExpansionTile
        title={
          <span className="sss__category" dir="auto">
            {head.Category ?? ''}
          </span>
        }
        // A tile of the items without a category shows an empty header; it still needs a name.
        label={head.Category ? undefined : t('faq_other_questions')}
        headerBackgroundColor={Generics.ormeloGri}
        expandIconColor={Generics.ormeloMavi}
      >
        {[
          <GrowingList key="rows" items={rows}>
            {(item, row) => (
              <div className="sss__row" key={row} data-testid="faq-row">
                <div className="sss__question" dir="auto">
                  {item.Question}
                </div>
                <div className="sss__answer" dir="auto">
                  {item.Answer}
                </div>
              </div>
            )}
          </GrowingList>,
        ]}
      </ExpansionTile>
    </div>
  );
}

/**
 * The FAQ list, fetched once per visit and language from `endpoint` (the guest FAQ passes its
 * own): one closed tile per run of equal "Category", each listing every item of its category.
 */
export function SSSBody({ endpoint }: { endpoint: Endpoint<unknown, FaqItem[]> }) {
  const { code } = useLanguage();
  const faq = usePageRequest(() => post(endpoint, undefined), [endpoint.name, code], { overlay: true });
  const items = faq.status === 'ok' ? faq.value : noItems;
  const heads = useMemo(() => categoryHeads(items), [items]);
  const tiles = useGrowingSlice(heads);

  if (faq.status === 'failed') return <FailureView failure={faq.failure} onRetry={faq.reload} />;
  if (faq.status === 'loading') return <div className="sss" aria-busy="true" />;
  return (
    <div className="sss" data-testid="faq-list">
      {tiles.shown.map((head, index) => (
        <FaqTile key={index} items={items} head={head} />
      ))}
      {tiles.more}
    </div>
  );
}
