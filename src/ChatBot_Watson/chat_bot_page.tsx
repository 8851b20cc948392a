/*
 * Draws a page around a question field, a button and an answer area, and hands the typed question
 * to IBMWatson on each tap. The outcome that comes back is kept in one state value as either a
 * text or a failure, and the render picks the view by which of the two keys is present. A counter
 * links each outcome to its tap, so replies may arrive in any order.
 */
import { useRef, useState } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import type { RequestFailure } from '../classes/api_results';
import { useLanguage } from '../localization/localization_constants';
import { FailureView } from '../requests/failure_view';
import { useStillShown } from '../requests/use_still_shown';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { IBMWatson } from './ibm_watson';
import '../vn_classes/generic_classes/buttons.css';
import './chat_bot.css';

/** The chatbot page, reached only by its route name. */
export function ChatBotPage() {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="chatbot-page">
      <VNAppBarV3 title={t('chatbot_title')} />
      <IonContent>
        <ChatBotAdvanceBody />
      </IonContent>
    </IonPage>
  );
}

type Answer = { text: string | null } | { failure: RequestFailure };

/**
 * The question field, the ask button and the answer. Every tap asks its own question, so several
 * may run at once; only the answer of the question asked last is shown.
 */
export function ChatBotAdvanceBody() {
  const { t } = useLanguage();
  const [question, setQuestion] = useState('');
  // A null text shows ChatBotFirstAns, both before the first question and when a reply's first
  // item had no text.
  const [answer, setAnswer] = useState<Answer>({ text: null });
  // A ref rather than state, because the callbacks of earlier taps must read the newest number,
  // and raising it needs no redraw.
  const latestQuestion = useRef(0);
  const stillShown = useStillShown();

  const ask = () => {
    latestQuestion.current += 1;
    const asked = latestQuestion.current;
    void IBMWatson(question).then((outcome) => {
      // After two quick taps the first callback holds 1 while the ref holds 2, so its outcome is
      // dropped even if it arrives last.
      if (asked !== latestQuestion.current || !stillShown()) return;
      setAnswer(outcome.ok ? { text: outcome.answer } : { failure: outcome.failure });
    });
  };

  return (
    <div className="chatbot">
      <input
        type="text"
        className="chatbot__field"
        value={question}
        placeholder={t('ChatBotFirstMsg')}
        dir="auto"
        onChange={(event) => setQuestion(event.target.value)}
        data-testid="chatbot-question"
      />
      <div className="chatbot__band">
        <button type="button" className="chatbot__ask vn-tap-area" onClick={ask} data-testid="chatbot-ask">
          {t('ChatBotAskQuestion')}
        </button>
      </div>
      <div className="chatbot__answer" data-testid="chatbot-answer">
        {'failure' in answer ? (
          <FailureView failure={answer.failure} />
        ) : (
          <span dir="auto">{answer.text ?? t('ChatBotFirstAns')}</span>
        )}
      </div>
    </div>
  );
}
