/*
 * Shows a survey form addressed to a student by name. The survey comes from the shared data and
 * the student from the session; if either is unknown, one common message answers.
 */
import { surveys } from '../data/surveys.ts';
import { sessionStudents } from '../endpoints/accounts.ts';
import { html, htmlPage } from './html.ts';
import type { PageMap } from './types.ts';

/** The backend's survey form for one survey and one user. */
export const surveyPages: PageMap = {
  '/MobileApp/StartSurvey'({ query }, ctx) {
    // Number turns a missing parameter into 0 and non-numeric text into NaN. NaN equals nothing,
    // itself included, so such an id finds no survey; the user id below works the same way.
    const surveyId = Number(query.get('Id'));
    const userId = Number(query.get('UserId'));
    const survey = surveys.find((candidate) => candidate.id === surveyId);
    const student = sessionStudents(ctx).find((candidate) => candidate.userId === userId);
    if (survey === undefined || student === undefined) {
      return htmlPage('Anket', html`<p id="result" class="missing">Anket bulunamadı.</p>`);
    }
    return htmlPage(
      survey.title,
      html`<h1 id="survey-title">${survey.title}</h1>
<p>Sayın ${student.name} ${student.surname}, görüşleriniz hizmetlerimizi geliştirmemize yardımcı olacaktır.</p>
<form>
<p>1. Genel olarak memnuniyet düzeyiniz nedir?</p>
<label><input type="radio" name="q1"> Çok memnunum</label><br>
<label><input type="radio" name="q1"> Memnunum</label><br>
<label><input type="radio" name="q1"> Kararsızım</label><br>
<label><input type="radio" name="q1"> Memnun değilim</label>
<p>2. Önerileriniz</p>
<textarea name="q2" rows="4" style="width:100%"></textarea>
<p><button type="button">Gönder</button></p>
</form>`,
    );
  },
};
