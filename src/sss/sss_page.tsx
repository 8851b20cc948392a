import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { ExpansionTile } from '../akademik_takvim/custom_expansion_tile';
import { post, type Endpoint } from '../classes/endpoint';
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

/**
 * The FAQ list, fetched once per visit and language from `endpoint` (the guest FAQ passes its
 * own): one closed tile per run of equal "Category", each listing every item of its category.
 */
export function SSSBody({ endpoint }: { endpoint: Endpoint<unknown, FaqItem[]> }) {
  const { code, t } = useLanguage();
  const faq = usePageRequest(() => post(endpoint, undefined), [endpoint.name, code], { overlay: true });

  if (faq.status === 'failed') return <FailureView failure={faq.failure} onRetry={faq.reload} />;
  if (faq.status === 'loading') return <div className="sss" aria-busy="true" />;
  const items = faq.value;
  return (
    <div className="sss" data-testid="faq-list">
      {categoryHeads(items).map((head, index) => (
        <div className="sss__tile" key={index} data-testid="faq-tile">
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
            {buildInnerList(items, head.Category).map((item, row) => (
              <div className="sss__row" key={row} data-testid="faq-row">
                <div className="sss__question" dir="auto">
                  {item.Question}
                </div>
                <div className="sss__answer" dir="auto">
                  {item.Answer}
                </div>
              </div>
            ))}
          </ExpansionTile>
        </div>
      ))}
    </div>
  );
}
