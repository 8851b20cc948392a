/*
 * Lists one campus's restaurants and leads from each card to its menu photo or its map. The
 * selected tab index picks the campus, the campus and the language code key the request, and the
 * request's status decides whether a failure view, an empty notice or the cards fill the list
 * area. A card opens a page only when its record holds what that page needs, and otherwise answers
 * with a toast.
 */
import { useState } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { post } from '../classes/endpoint';
import { showAccountToast } from '../ayarlar/account_toast';
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { EmptyView, FailureView } from '../requests/failure_view';
import { usePageRequest } from '../requests/use_page_request';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNPicture } from '../vn_classes/picture';
import { ChipTabs } from '../components/chip_tabs';
import { GrowingList } from '../components/growing_slice';
import { MekanlarHarita } from './mekanlar_harita';
import { MekanlarMenu } from './mekanlar_menu';
import { restaurantsEndpoint, type Campus, type Restaurant } from './requests';
import { restaurantPosition } from './restaurant_position';
import './mekanlar.css';

/** Places to eat on the two campuses. */
export function MekanlarPage() {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="places-page">
      <VNAppBarV3 title={t('mekanlar_title')} />
      <IonContent>
        <MekanlarBody />
      </IonContent>
    </IonPage>
  );
}

export function MekanlarBody() {
  return <CampusList />;
}

/**
 * The order matters: ChipTabs shows these values as its labels and the selected index reads the
 * same array. The values also go to the backend as RestaurantCampus, so they are not translated.
 */
const campuses: readonly Campus[] = ['Ravik', 'Morsa'];

/** The campus tabs and the selected campus's places; one request per tab selection and language. */
export function CampusList() {
  const { code } = useLanguage();
  const [selected, setSelected] = useState(0);
  // Index 0 gives 'Ravik' and 1 gives 'Morsa'; an index outside the array would give undefined,
  // and the fallback keeps the request body valid.
  const campus = campuses[selected] ?? 'Ravik';
  const places = usePageRequest(() => post(restaurantsEndpoint, campus), [campus, code], { overlay: true });

  // Stays null while the status is neither failed nor ok, so during loading the area below is
  // empty and marked busy.
  let list = null;
  if (places.status === 'failed') list = <FailureView failure={places.failure} onRetry={places.reload} />;
  if (places.status === 'ok') {
    // An empty list is a successful answer, so it gets a notice without a retry. Records carry no
    // id and a missing name becomes '', so cards are keyed by position.
    list =
      places.value.length === 0 ? (
        <EmptyView text="Aktif restaurant bulunmamaktadır" />
      ) : (
        <GrowingList className="mekanlar-list" items={places.value}>
          {(restaurant, index) => <RestaurantCard key={index} restaurant={restaurant} />}
        </GrowingList>
      );
  }

  return (
    <div className="mekanlar">
      <ChipTabs labels={campuses} selected={selected} onSelect={setSelected} stripClass="mekanlar-tabs" chipClass="mekanlar-tab" testId="places-tab" />
      <div data-testid="places-list" aria-busy={places.status === 'loading'}>
        {list}
      </div>
    </div>
  );
}

function RestaurantCard({ restaurant }: { restaurant: Restaurant }) {
  const navigator = useNavigator();
  const openMenu = () => {
    const photo = restaurant.RestaurantMenuPhotoUrl;
    // Null and the empty string both count as no menu, so the menu page is handed a non-empty
    // address.
    if (photo === null || photo === '') showAccountToast('Menü henüz eklenmemiştir', 'info');
    else navigator.push(<MekanlarMenu photoUrl={photo} />);
  };
  const openMap = () => {
    // Coordinates arrive as text: '41.05' reads as 41.05, while '41,05' fails the pattern and
    // gives null. Missing, unreadable and out-of-range values all end in the same toast.
    const position = restaurantPosition(restaurant.RestaurantLatitude, restaurant.RestaurantLongitude);
    if (position === null) showAccountToast('Konum bilgisi henüz eklenmemiştir', 'info');
    else navigator.push(<MekanlarHarita latitude={position.lat} longitude={position.lng} name={restaurant.RestaurantName} />);
  };
  return (
    <div className="mekanlar-card" data-testid="restaurant-card">
      <VNPicture name="restaurants.svg" className="mekanlar-card__icon" />
      <div className="mekanlar-card__texts">
        <span className="mekanlar-card__name" dir="auto">
          {restaurant.RestaurantName}
        </span>
        <span className="mekanlar-card__hours">
          <VNPicture name="clock.svg" className="mekanlar-card__clock" />
          <span dir="auto">{restaurant.RestaurantWorkingHoursWeekday}</span>
        </span>
        <span className="mekanlar-card__hours">
          <VNPicture name="clock.svg" className="mekanlar-card__clock" />
          <span dir="auto">{restaurant.RestaurantWorkingHoursWeekend}</span>
        </span>
      </div>
      <div className="mekanlar-card__buttons">
        <button type="button" className="mekanlar-card__button" data-testid="restaurant-menu" onClick={openMenu}>
          Menü
        </button>
        <button type="button" className="mekanlar-card__button" data-testid="restaurant-map" onClick={openMap}>
          Harita
        </button>
      </div>
    </div>
  );
}
