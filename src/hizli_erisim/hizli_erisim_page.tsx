import { useEffect, useRef, useState } from 'react';
import { useStillShown } from '../requests/use_still_shown';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { useLanguage, type CatalogueKey } from '../localization/localization_constants';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNPicture } from '../vn_classes/picture';
import {
  DEFAULT_KEY_LIST,
  ToggleKey,
  readEnabledQuickAccess,
  toggledKeyList,
  writeEnabledQuickAccess,
  type ToggleKeyValue,
} from './quick_access';
import './hizli_erisim.css';

type SwitchRow = { icon: string; title: CatalogueKey; key: ToggleKeyValue; size?: 'small' | 'narrow' };

/** The editor's switch rows, top to bottom. */
const ROWS: readonly SwitchRow[] = [
  { icon: 'food.png', title: 'food_title', key: ToggleKey.yemekhane, size: 'small' },
  { icon: 'library_qa.png', title: 'library_title', key: ToggleKey.kutuphane, size: 'small' },
  { icon: 'mekanlar_qa.png', title: 'mekanlar_title', key: ToggleKey.mekanlar },
  { icon: 'document_request_qa.png', title: 'ccr', key: ToggleKey.ccr },
  { icon: 'document_request_qa.png', title: 'document_request', key: ToggleKey.belgeTalep },
  { icon: 'payments_qa.png', title: 'payments_title', key: ToggleKey.odeme },
  { icon: 'document_request_qa.png', title: 'erasmus_request', key: ToggleKey.erasmus, size: 'narrow' },
  { icon: 'tshirt.svg', title: 'ormelo_store', key: ToggleKey.ormeloStore },
  { icon: 'messages.png', title: 'support_title', key: ToggleKey.destek },
  { icon: 'survey.png', title: 'surveys', key: ToggleKey.anket },
  { icon: 'services.png', title: 'services_title', key: ToggleKey.servisler },
];

/** The quick-access editor: one switch per configurable entry, stored at every change. */
export function HizliErisimPage() {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="quick-access-editor">
      <VNAppBarV3 title={t('quick_access_title')} />
      <IonContent>
        <HizliErisimBody />
      </IonContent>
    </IonPage>
  );
}

export function HizliErisimBody() {
  return (
    <div className="quick-access-editor">
      <HizliErisimList />
    </div>
  );
}

/**
 * The switch column. A switch shows on exactly when its key is in the key list, and the
 * switches wait for the stored choice before they take a change, so a change never acts
 * on a list that the read is about to replace. Writes go out one after the other, each
 * with the whole list, so the last one stored holds every change.
 */
export function HizliErisimList() {
  const { t } = useLanguage();
  const [keyList, setKeyList] = useState<readonly string[] | null>(null);
  const current = useRef<readonly string[] | null>(null);
  const writes = useRef<Promise<void>>(Promise.resolve());
  const changes = useRef(0);
  const stillShown = useStillShown();

  const show = (list: readonly string[]) => {
    current.current = list;
    if (stillShown()) setKeyList(list);
  };

  const readStored = () =>
    readEnabledQuickAccess().then(
      (stored) => show(stored ?? DEFAULT_KEY_LIST),
      (error: unknown) => console.error('quick access not read', error),
    );

  useEffect(() => {
    void readStored();
    // The stored choice is read once per opening; later the page holds the newest list itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (key: ToggleKeyValue, on: boolean) => {
    if (current.current === null) return;
    const next = toggledKeyList(current.current, key, on);
    const changeNumber = ++changes.current;
    show(next);
    writes.current = writes.current
      .then(() => writeEnabledQuickAccess(next))
      .catch((error: unknown) => {
        console.error('quick access not stored', error);
        // Show what is stored, unless a newer change is already on its way.
        if (changeNumber === changes.current) return readStored();
      });
  };

  const ready = keyList !== null;
  return (
    <div className="quick-access-list" data-ready={ready}>
      <p className="quick-access-list__desc">{t('hizli_erisim_desc')}</p>
      {ROWS.map((row) => {
        const on = keyList?.includes(row.key) ?? false;
        return (
          <div key={row.key} className={`quick-access-row${row.size ? ` quick-access-row--${row.size}` : ''}`}>
            <VNPicture name={row.icon} className="quick-access-row__icon" />
            <span className="quick-access-row__title">{t(row.title)}</span>
            <label className="quick-access-row__switch">
              <span className="quick-access-row__state">{t(on ? 'switchBar_On' : 'switchBar_Off')}</span>
              <input
                type="checkbox"
                role="switch"
                data-key={row.key}
                aria-label={t(row.title)}
                checked={on}
                disabled={!ready}
                onChange={(event) => change(row.key, event.target.checked)}
              />
            </label>
          </div>
        );
      })}
      <p className="quick-access-list__desc">{t('hizli_erisim_desc2')}</p>
      <div className="quick-access-row quick-access-row--fixed">
        <VNPicture name="faq.png" className="quick-access-row__icon" />
        <span className="quick-access-row__title">{t('faq_title')}</span>
      </div>
    </div>
  );
}
