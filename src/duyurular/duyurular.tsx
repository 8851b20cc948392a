/*
 * Hands the announcement's title, description and picture address unchanged to the shared item
 * page, which shrinks the picture to fit since coverPicture is left off.
 */
import { useLanguage } from '../localization/localization_constants';
import { HubItemPage, type HubItemArgs } from '../haberler/hub_item_page';

/** One announcement of the hub page. */
export function Duyurular({ title, description, photoUrl }: HubItemArgs) {
  const { t } = useLanguage();
  return (
    <HubItemPage
      testId="announcement-page"
      barTitle={t('announcements_title')}
      title={title}
      description={description}
      photoUrl={photoUrl}
    />
  );
}
