import { useLanguage } from '../localization/localization_constants';
import { HubItemPage, type HubItemArgs } from '../haberler/hub_item_page';

/** One event of the hub page, as the hub's strip has it. */
export function Etkinlikler({ title, description, photoUrl }: HubItemArgs) {
  const { t } = useLanguage();
  return (
    <HubItemPage
      testId="event-item-page"
      barTitle={t('events_title')}
      title={title}
      description={description}
      photoUrl={photoUrl}
    />
  );
}
