import { useLanguage } from '../localization/localization_constants';
import { HubItemPage, type HubItemArgs } from './hub_item_page';

/** One news item of the hub page; its picture fills the square. */
export function Haberler({ title, description, photoUrl }: HubItemArgs) {
  const { t } = useLanguage();
  return (
    <HubItemPage
      testId="news-page"
      barTitle={t('news_title')}
      title={title}
      description={description}
      photoUrl={photoUrl}
      coverPicture
      gapBeforePicture
    />
  );
}
