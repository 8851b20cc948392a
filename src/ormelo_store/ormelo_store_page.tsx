/*
 * Draws the bookshop's screens as a chain of pushed pages: the product grid, one product's
 * details, and that product's web page. The selected chip and the catalogue live in the grid page
 * and go down to the grid as props. A tap on a tile hands on a product id with the whole
 * catalogue, and the details page looks the product up again from those two. The variant changes
 * the contact line's class and how the grid draws pictures; the details page uses the student
 * drawing for both.
 */
import { useMemo, useState } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNWebView } from '../vn_classes/generic_classes/web_views';
import { ChipTabs } from '../components/chip_tabs';
import { addProduct, chipKeys, productById, productsOfChip, type Category, type Product } from './catalogue';
import { productPicture } from './product_pictures';
import '../vn_classes/generic_classes/buttons.css';
import './ormelo_store.css';

/**
 * The guest shop shows the same screens with two layout details: the contact line at the top of
 * its band, and the product picture drawn as an image inside its box.
 */
export type StoreVariant = 'student' | 'guest';

/** The shop: four category chips, the bookshop's contact line and the product grid. */
export function OrmeloStorePage({ variant = 'student' }: { variant?: StoreVariant }) {
  const { t } = useLanguage();
  // An index into `chipKeys`, used both to mark the chip and to pick the products, so the labels
  // must keep the order of `chipKeys`. The page opens on index 0, the first chip.
  const [selected, setSelected] = useState(0);
  // The chip labels are read again in the current language on every build.
  const categories: Category[] = chipKeys.map((key) => ({ categoryName: t(key) ?? '' }));
  // The empty dependency list keeps one catalogue while the page is mounted, so a change of chip
  // or language renders again without another `addProduct` call.
  const catalogue = useMemo(() => addProduct(), []);
  // Worked out on each render instead of being held in state, so the grid cannot lag behind the
  // chips: a tap that sets `selected` to 2 renders again with the products of chip 2.
  const shown = productsOfChip(selected, catalogue);
  return (
    <IonPage data-testid="store-page">
      <VNAppBarV3 title={t('ormelo_store')} />
      <IonContent scrollY={false}>
        <div className="ormelo-store">
          <ChipTabs
            labels={categories.map((category) => category.categoryName)}
            selected={selected}
            onSelect={setSelected}
            stripClass="ormelo-store__chips"
            chipClass="ormelo-store__chip"
            testId="store-chip"
          />
          <div className={`ormelo-store__contact ormelo-store__contact--${variant}`} data-testid="store-contact">
            {t('contact_kavrel')}
          </div>
          <div className="ormelo-store__grid-box">
            <ShowTheProducts products={shown} catalogue={catalogue} variant={variant} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The product grid: two columns; a tile opens the product's details within the whole catalogue. */
export function ShowTheProducts({
  products,
  catalogue,
  variant = 'student',
}: {
  /**
   * Ids must be unique within this list, because `productId` is the React key of each tile. An
   * empty list gives an empty grid without a message.
   */
  products: readonly Product[];
  /**
   * Not drawn here, just passed on to the details page, whose lookup by id then does not depend on
   * the selected chip.
   */
  catalogue: readonly Product[];
  variant?: StoreVariant;
}) {
  const navigator = useNavigator();
  return (
    <div className="ormelo-store__grid" data-testid="store-grid">
      {products.map((product) => (
        <button
          key={product.productId}
          type="button"
          className="ormelo-store__cell"
          data-testid="store-product"
          data-product-id={product.productId}
          onClick={() => navigator.push(<ProductDetails productId={product.productId} catalogue={catalogue} />)}
        >
          <span className="ormelo-store__frame">
            <ProductPicture product={product} variant={variant} className="ormelo-store__picture" />
          </span>
          <span className="ormelo-store__name" dir="auto">
            {product.productName}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * The caller's class goes on the outer span in both variants, so one style rule can size either
 * drawing. Both hide the picture from screen readers, by an empty `alt` or by `aria-hidden`, since
 * the callers write the product's name next to it.
 */
function ProductPicture({ product, variant, className }: { product: Product; variant: StoreVariant; className: string }) {
  // Empty when no picture has this name. Both branches below then leave the address out and draw
  // the bare box.
  const address = productPicture(product.productImage);
  if (variant === 'guest') {
    return (
      <span className={className}>
        <img className="ormelo-store__image" src={address || undefined} alt="" />
      </span>
    );
  }
  // The quotes inside `url("...")` keep the style valid when the address contains spaces or
  // brackets.
  return <span className={className} style={address ? { backgroundImage: `url("${address}")` } : undefined} aria-hidden="true" />;
}

/**
 * One product: picture, name, sizes and description, and the buy button that opens its web page.
 * Without a product of the catalogue (opened by route name) it says so.
 */
export function ProductDetails({ productId, catalogue }: { productId: number | null; catalogue: readonly Product[] }) {
  const { t } = useLanguage();
  const navigator = useNavigator();
  // A null id skips the lookup. It ends as `undefined`, the one value that both the message and
  // the disabled button below test for.
  const product = productId === null ? undefined : productById(catalogue, productId);
  // The bar with the buy button stands outside `IonContent`, so it stays in place while a long
  // description scrolls. It is drawn for a missing product too, but disabled, and the check in
  // `onClick` also lets TypeScript accept `product.productUrl`.
  return (
    <IonPage data-testid="product-details-page">
      <VNAppBarV3 title={t('ormelo_store')} />
      <IonContent>
        {product === undefined ? (
          <p className="product-details__missing" data-testid="product-missing">
            {t('no_product')}
          </p>
        ) : (
          <div className="product-details" data-product-id={product.productId}>
            <ProductPicture product={product} variant="student" className="product-details__picture" />
            <div className="product-details__name" dir="auto" data-testid="product-name">
              {product.productName}
            </div>
            <div className="product-details__heading">{t('body_size')}</div>
            <div className="product-details__text" dir="auto" data-testid="product-size">
              {product.productSize}
            </div>
            <div className="product-details__heading">{t('about_product')}</div>
            <div className="product-details__description" dir="auto" data-testid="product-description">
              {product.productDescription}
            </div>
          </div>
        )}
      </IonContent>
      <div className="product-details__bar">
        <button
          type="button"
          className="product-details__buy vn-tap-area"
          data-testid="store-buy"
          disabled={product === undefined}
          onClick={() => product !== undefined && navigator.push(<OrmeloStoreCom url={product.productUrl} />)}
        >
          {t('buy')}
        </button>
      </div>
    </IonPage>
  );
}

/** The product's page on the shop's web site, under the bookshop's name. */
export function OrmeloStoreCom({ url }: { url: string }) {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="store-web-page">
      <VNAppBarV3 title={t('kavrel_kitapevi')} />
      <IonContent scrollY={false}>
        <VNWebView url={url} title={t('kavrel_kitapevi')} testId="store-web-view" />
      </IonContent>
    </IonPage>
  );
}
