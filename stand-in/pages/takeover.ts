// A backend web page that tries to take over the app that shows it: a link aimed at the
// top window, a button whose script navigates the top window, and a script that marks
// that it ran and which origin it has. Any page path can be made to answer with it
// (POST /__control/takeover); its body also serves as a hostile HTML fragment.
import type { Answer } from '../answer.ts';
import { SafeHtml, htmlPage } from './html.ts';

/** Where the page tries to send the app; nothing answers there. */
export const takeoverTarget = '/__taken-over';

/** The hostile part of the page: a fragment with a link, a button and a script. */
export const takeoverFragment =
  `<p id="takeover-text">Bu sayfa uygulamayı ele geçirmeye çalışıyor.</p>` +
  `<p><a id="takeover-link" href="${takeoverTarget}" target="_top">Tüm pencerede aç</a></p>` +
  `<p><button id="takeover-button" type="button" onclick="top.location.href='${takeoverTarget}'">Üst pencereyi değiştir</button></p>` +
  `<p id="takeover-script">betik çalışmadı</p>` +
  `<script>document.getElementById('takeover-script').textContent = 'betik çalıştı: ' + location.origin;` +
  `try { localStorage.setItem('takeover', '1'); } catch (error) {}</script>`;

export function takeoverPage(): Answer {
  return htmlPage('Duyuru', new SafeHtml(takeoverFragment));
}
