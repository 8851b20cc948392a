import { useMemo } from 'react';
import { addProduct } from '../ormelo_store/catalogue';
import { OrmeloStorePage, ProductDetails } from '../ormelo_store/ormelo_store_page';

/** The shop in its guest layout; its tiles open the shop's details and web pages. */
export const GuestOrmeloStorePage = () => <OrmeloStorePage variant="guest" />;

/** By its route name the details page has no product: it says so. */
export function GuestProductDetails() {
  const catalogue = useMemo(() => addProduct(), []);
  return <ProductDetails productId={null} catalogue={catalogue} />;
}
