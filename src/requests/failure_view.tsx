import type { RequestFailure } from '../classes/api_results';
import { useLanguage, type CatalogueKey } from '../localization/localization_constants';
import './failure_view.css';

/** The catalogue key of the message for each failure kind (the view's text, and action toasts). */
export const failureMessageKey: Record<RequestFailure, CatalogueKey> = {
  late: 'error_late',
  refused: 'error_refused',
  badJson: 'error_bad_answer',
  badShape: 'error_bad_answer',
};

/** The one failure message every page shows when its request gave no usable answer. */
export function FailureView({ failure, onRetry }: { failure: RequestFailure; onRetry?: () => void }) {
  const { t } = useLanguage();
  return (
    <div className="failure-view" role="alert" data-failure={failure}>
      <p>{t(failureMessageKey[failure])}</p>
      {onRetry && (
        <button type="button" className="failure-view__retry" onClick={onRetry}>
          {t('retry')}
        </button>
      )}
    </div>
  );
}

/** The text shown in place of a list that came back empty. */
export function EmptyView({ text }: { text: string | undefined }) {
  return (
    <div className="empty-view" role="status">
      <p>{text}</p>
    </div>
  );
}
