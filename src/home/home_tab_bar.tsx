import { memo } from 'react';
import { useLanguage, type CatalogueKey } from '../localization/localization_constants';
import { VNPicture } from '../vn_classes/picture';
import { VNFloatingButton } from '../vn_classes/generic_classes/floating_button';
import './home.css';

interface TabItem {
  icon: string;
  selectedIcon: string;
  /** A catalogue key, or the fixed label of the QR tab. */
  label: CatalogueKey | { fixed: string };
}

const tabItems: readonly TabItem[] = [
  { icon: 'home.svg', selectedIcon: 'home_selected.svg', label: 'home_page' },
  { icon: 'class.svg', selectedIcon: 'class_selected.svg', label: 'lessons_title' },
  { icon: 'qr-code.png', selectedIcon: 'qr-code.png', label: { fixed: 'QR' } },
  { icon: 'profile.svg', selectedIcon: 'profile_selected.svg', label: 'info_title' },
];

/**
 * The bottom bar: four tabs always at the same places, the label under the selected one
 * only, and the hub button docked in the middle.
 */
// Drawn again only when its own inputs change, not on every answer the home screen gets.
export const HomeTabBar = memo(function HomeTabBar({
  selected,
  onSelect,
  onCentre,
}: {
  selected: number;
  onSelect: (index: number) => void;
  onCentre: () => void;
}) {
  const { t } = useLanguage();
  return (
    <nav className="home-tab-bar">
      <div className="home-tab-bar__items" role="tablist">
        {tabItems.map((item, index) => {
          const isSelected = index === selected;
          const label = typeof item.label === 'string' ? (t(item.label) ?? '') : item.label.fixed;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={isSelected}
              aria-label={label}
              className={`home-tab home-tab--${index}${isSelected ? ' home-tab--selected' : ''}`}
              data-testid={`home-tab-${index}`}
              onClick={() => onSelect(index)}
            >
              <VNPicture name={isSelected ? item.selectedIcon : item.icon} className="home-tab__icon" />
              <span className="home-tab__label">{isSelected ? label : ''}</span>
            </button>
          );
        })}
      </div>
      <div className="home-tab-bar__centre">
        <VNFloatingButton onPress={onCentre} label={t('menu')} />
      </div>
    </nav>
  );
});
