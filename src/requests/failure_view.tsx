import type { RequestFailure } from '../classes/api_results';
import { useLanguage } from '../localization/localization_constants';
import { failureMessageKey } from './failure_messages';
import './failure_view.css';

export { failureMessageKey } from './failure_messages';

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

/**
 * A secondary strip or row whose request failed: one line, the failure's text (or `text`)
 * and a retry, in place of the band the strip would fill. Never an empty band.
 */
export function StripFailure({ failure, onRetry, text }: { failure: RequestFailure; onRetry: () => void; text?: string }) {
  const { t } = useLanguage();
  return (
    <div className="strip-failure" role="alert" data-failure={failure}>
      <span className="strip-failure__text">{text ?? t(failureMessageKey[failure])}</span>
      <button type="button" className="failure-view__retry strip-failure__retry" onClick={onRetry}>
        {t('retry')}
      </button>
    </div>
  );
}

/** The text shown in place of a list that came back empty. */
export function EmptyView({ text, className }: { text: string | undefined; className?: string }) {
  return (
    <div className={className === undefined ? 'empty-view' : `empty-view ${className}`} role="status">
      <p>{text}</p>
    </div>
  );
}
