/*
 * Draws the home screen's birthday, survey and feedback dialogs inside `VNDialog`. None of them
 * removes itself: each reports through its callbacks, and the caller decides what is shown. The
 * birthday dialog ties the confetti to its own lifetime, while the feedback dialog keeps a draft
 * and runs its own post.
 */
import { useEffect, useState } from 'react';
import { useAction } from '../requests/use_action';
import { post } from '../classes/endpoint';
import { useLanguage } from '../localization/localization_constants';
import { toast } from '../platform/toast';
import { UserModel } from '../vn_classes/user_model';
import { VNDialog } from '../vn_classes/generic_classes/dialog';
import { startBirthdayConfetti } from './birthday_confetti';
import { feedbackEndpoint, feedbackReceived, type SurveyPrompt } from './requests';
import { signedInStudentPhoto } from '../vn_classes/student_photo';
import './home.css';

/** The birthday greeting between two confetti emitters. */
export function BirthdayDialog({ onClose }: { onClose: () => void }) {
  const { t } = useLanguage();
  // The returned stop function becomes the effect's cleanup, so closing the dialog before the
  // emitters' run time is over ends them. Without it the interval would go on firing over the home
  // screen.
  useEffect(() => startBirthdayConfetti(), []);
  return (
    <VNDialog label={t('happy_birthday') ?? ''} onDismiss={onClose} className="home-dialog--birthday">
      <div className="birthday-card" data-testid="birthday-dialog">
        <span className="birthday-card__photo-ring">
          <img className="birthday-card__photo" src={signedInStudentPhoto()} alt="" />
        </span>
        <p className="birthday-card__text" dir="auto">
          {UserModel.Name} {UserModel.Surname}
        </p>
        <p className="birthday-card__text birthday-card__greeting">{t('happy_birthday')}</p>
        <button type="button" className="birthday-card__ok" onClick={onClose}>
          {t('ok')}
        </button>
      </div>
    </VNDialog>
  );
}

/** The body of a survey prompt: its text and the close and join buttons. */
export function SimpleDialogItem({ text, onClose, onJoin }: { text: string; onClose: () => void; onJoin: () => void }) {
  // Each line break in `text` starts a new span. The lines hold no state of their own, so their
  // index is enough as a key.
  const { t } = useLanguage();
  return (
    <div className="survey-dialog__item">
      <p className="survey-dialog__text">
        {/* Each line takes its own direction: the survey's title is the backend's text. */}
        {text.split('\n').map((line, index) => (
          <span key={index} className="survey-dialog__line" dir="auto">
            {line}
          </span>
        ))}
      </p>
      <div className="survey-dialog__buttons">
        <button type="button" onClick={onClose}>
          {t('close')}
        </button>
        <button type="button" onClick={onJoin}>
          {t('join')}
        </button>
      </div>
    </div>
  );
}

/** A survey prompt; tapping outside it closes it without recording an answer. */
export function SurveyDialog({
  survey,
  onDismiss,
  onClose,
  onJoin,
}: {
  survey: SurveyPrompt;
  /**
   * Kept apart from `onClose` so that the caller can tell a tap outside from the close button.
   */
  onDismiss: () => void;
  onClose: () => void;
  /**
   * Joining does not close the prompt here; that is left to the caller.
   */
  onJoin: () => void;
}) {
  const { t } = useLanguage();
  // The line break put between the prompt and the survey's title is the one `SimpleDialogItem`
  // splits at, so a one-line title gives two lines, each with its own direction.
  return (
    <VNDialog label={t('survey') ?? ''} onDismiss={onDismiss} className="home-dialog--survey">
      <div className="survey-dialog" data-testid="survey-dialog" data-survey-id={survey.id}>
        <h2 className="survey-dialog__title">{t('survey')}</h2>
        <SimpleDialogItem text={`${t('start_survey') ?? ''}\n${survey.title}`} onClose={onClose} onJoin={onJoin} />
      </div>
    </VNDialog>
  );
}

/**
 * The feedback box. Its text is sent only when it is not blank, and the student is thanked
 * once the backend answered; with no answer in time or no connection the box stays open
 * with the text kept.
 */
export function FeedbackDialog({ onClose }: { onClose: () => void }) {
  const { t } = useLanguage();
  // The draft lives in this component, so it survives a failed post but is lost once the caller
  // unmounts the dialog.
  const [text, setText] = useState('');
  const [failed, setFailed] = useState(false);

  const send = useAction(async (stillShown) => {
    // Trimming serves only this check: the post carries the text as typed, outer spaces included.
    if (text.trim() === '') return;
    // Takes away the message of an earlier failure while the new attempt runs.
    setFailed(false);
    const outcome = await post(feedbackEndpoint, { text });
    // The student may have cancelled during the wait. Without this check a late answer would still
    // show the toast and call `onClose` for a dialog that is already gone.
    if (!stillShown()) return;
    if (feedbackReceived(outcome)) {
      toast.show({
        text: t('thanks') ?? '',
        background: '#000000',
        color: '#FFFFFF',
        fontSize: 16,
        position: 'bottom',
        durationMs: 1000,
      });
      onClose();
    } else {
      // `onClose` is not called on this path, which keeps the draft in place for another attempt.
      setFailed(true);
    }
  });

  // The send button is disabled for a blank draft and while a post runs, so a second tap cannot
  // send the same text twice.
  return (
    <VNDialog label={t('share_ideas') ?? ''} onDismiss={onClose} className="home-dialog--feedback">
      <div className="feedback-dialog" data-testid="feedback-dialog">
        <h2 className="feedback-dialog__heading">{t('share_ideas')}</h2>
        <textarea
          className="feedback-dialog__field"
          rows={3}
          value={text}
          placeholder={t('share_ideas')}
          onChange={(event) => setText(event.target.value)}
        />
        {failed && (
          <p className="feedback-dialog__error" role="alert">
            {t('feedback_not_sent')}
          </p>
        )}
        <div className="feedback-dialog__buttons">
          <button type="button" onClick={onClose}>
            {t('cancel')}
          </button>
          <button type="button" disabled={text.trim() === '' || send.running} onClick={() => send.run()} data-testid="feedback-send">
            {t('send')}
          </button>
        </div>
      </div>
    </VNDialog>
  );
}
