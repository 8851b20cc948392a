/*
 * Shows the lunch and dinner menus for one of seven days. The chips are worked out once, and the
 * selected chip with its tapped flag is the only state. Each render turns that pair into a date
 * text, which goes to both meal cards; a changed text makes each card send its own request, so one
 * meal can fail or be retried without touching the other.
 */
import { useMemo, useState } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import '@fontsource/mukta-mahee/400.css';
import '@fontsource/mukta-mahee/700.css';
import { post } from '../classes/endpoint';
import { FitText } from '../components/fit_text';
import { useLanguage } from '../localization/localization_constants';
import { clock } from '../platform/clock';
import { FailureView } from '../requests/failure_view';
import { usePageRequest } from '../requests/use_page_request';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNPicture } from '../vn_classes/picture';
import { dayChips, menuText, todayDate, type DayChip } from './cafeteria_days';
import { cafeteriaEndpoint, type Meal } from './requests';
import './yemek_menusu.css';

/** The cafeteria page: the menus of the city campus for today and the next six days. */
export function YemekSayfasi() {
  const { t } = useLanguage();
  // The selected day lives in YemekhaneyiGetir, so a tap redraws the chips and cards but not this
  // frame.
  return (
    <IonPage data-testid="cafeteria-page">
      <VNAppBarV3 title={t('menu_title')} />
      <IonContent>
        <YemekhaneyiGetir />
      </IonContent>
    </IonPage>
  );
}

/** The chip strip and the two menu cards of the selected day. */
export function YemekhaneyiGetir() {
  // Every chip counts from the moment the page opened.
  const chips = useMemo(() => dayChips(clock.now()), []);
  // dayChips returns seven entries, so the first one exists. `tapped` changes the date's day part:
  // opened on the 5th, the page asks with "05", but tapping that same chip gives "5".
  const [selected, setSelected] = useState<{ chip: DayChip; tapped: boolean }>(() => ({ chip: chips[0]!, tapped: false }));
  // A plain string, so tapping the selected chip again yields an equal value and leaves the cards'
  // request dependencies unchanged.
  const day = todayDate(selected.chip, selected.tapped);
  return (
    <div className="yemek">
      <div className="yemek-chips" role="tablist">
        {chips.map((chip) => (
          <DayChipButton
            key={chip.index}
            chip={chip}
            selected={chip.index === selected.chip.index}
            onTap={() => setSelected({ chip, tapped: true })}
          />
        ))}
      </div>
      <MealCard meal={1} todayDate={day} />
      <MealCard meal={2} todayDate={day} />
    </div>
  );
}

/**
 * Keeps no state of its own: the strip decides which chip is selected and what a tap does.
 */
function DayChipButton({ chip, selected, onTap }: { chip: DayChip; selected: boolean; onTap: () => void }) {
  const { t } = useLanguage();
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`yemek-chip yemek-chip--${chip.index}${selected ? ' yemek-chip--selected' : ''}`}
      data-testid="cafeteria-chip"
      onClick={onTap}
    >
      <span className="yemek-chip__day">{chip.label}</span>
      <FitText className="yemek-chip__weekday">{t(chip.weekdayKey)}</FitText>
    </button>
  );
}

/** One meal's card; its request follows the selected day and the language. */
function MealCard({ meal, todayDate: day }: { meal: Meal; todayDate: string }) {
  const { t, code } = useLanguage();
  // The dependencies are compared by value; `code` is not used in the callback and is there to
  // repeat the request in the new language.
  const menu = usePageRequest(() => post(cafeteriaEndpoint, { todayDate: day, meal }), [day, meal, code], { overlay: true });
  const lunch = meal === 1;
  // Stays null while loading, so the card keeps its title and picture around an empty body.
  let content = null;
  if (menu.status === 'failed') content = <FailureView failure={menu.failure} onRetry={menu.reload} />;
  // The empty answer is tested before menuText, which would otherwise draw a lone bullet. The
  // decoder returns "" for a null or absent menu.
  if (menu.status === 'ok') {
    content =
      menu.value === '' ? (
        <p className="yemek-card__none" data-testid="cafeteria-menu">Yemek bilgisi bulunmamamaktadır</p>
      ) : (
        <p className="yemek-card__menu" dir="auto" data-testid="cafeteria-menu">
          {menuText(menu.value)}
        </p>
      );
  }
  return (
    <section className="yemek-meal" data-testid={lunch ? 'cafeteria-lunch' : 'cafeteria-dinner'} aria-busy={menu.status === 'loading'}>
      <h2 className="yemek-meal__title">{t(lunch ? 'lunch_title' : 'dinner_title')}</h2>
      <div className={`yemek-card yemek-card--${lunch ? 'lunch' : 'dinner'}`}>
        <div className="yemek-card__body">{content}</div>
        <VNPicture name={lunch ? 'lunch3x.png' : 'dinner3x.png'} className="yemek-card__picture" />
      </div>
    </section>
  );
}
