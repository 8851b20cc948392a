// The university shop's catalogue, built into the app: fifteen products with the university's
// logo. Prices are carried but shown nowhere; the buy button opens the product's page on the
// shop's web site.
import type { CatalogueKey } from '../localization/localization_constants';
import { settings } from '../settings';

export interface Category {
  /** The chip's label in the current language. */
  categoryName: string;
}

export interface Product {
  /** The product's position in the catalogue. */
  productId: number;
  productName: string;
  productDescription: string;
  /** The sizes on offer as one text, or "" for a product without sizes. */
  productSize: string;
  productPrice: number;
  /** The picture's name under assets/images/store/, without ".png". */
  productImage: string;
  /** 0 the mug and the caps, 1 t-shirts, 2 hoodies and the sweatshirt, 3 shorts. */
  categoryId: number;
  productUrl: string;
}

const sizes = 'XS, S, M, L, XL';

/** The shop site's start page. */
const storeHome = `${settings.storeBase}/`;
/** The product's own page on the shop's web site, named after its picture. */
const productPage = (image: string) => `${settings.storeBase}/urun/${image}`;

type Row = [name: string, description: string, size: string, price: number, image: string, categoryId: number, url: 'home' | 'product'];

const rows: readonly Row[] = [
  ['Fermuarlı Hoodie', 'Ormelo Logolu Fermuarlı Mavi Hoodie', sizes, 190, 'fermuarlı-hoodie-mavi', 2, 'product'],
  ['Kırmızı Hoodie', 'Ormelo Logolu Kırmızı Hoodie', sizes, 180, 'hoodie-kırmızı', 2, 'product'],
  ['Lacivert Hoodie', 'Ormelo Logolu Lacivert Hoodie', sizes, 180, 'hoodie-koyu-lacivert', 2, 'home'],
  ['Mor Hoodie', 'Ormelo Logolu Mor Hoodie', sizes, 180, 'hoodie-mor', 2, 'product'],
  ['Mavi Hoodie', 'Ormelo Logolu Mavisi Hoodie', sizes, 180, 'hoodie-saks-mavisi', 2, 'product'],
  ['Mavi Hoodie', 'Ormelo Logolu Saks Mavisi Hoodie', sizes, 180, 'hoodie-saks-mavisi-2', 2, 'product'],
  ['Mug Kupa', 'Ormelo Logolu Mug Kupa Bardak', '', 15, 'mug-kupa-bardak', 0, 'product'],
  ['Gri Şapka', 'Ormelo Logolu Gri Şapka', '', 30, 'sapka-gri', 0, 'product'],
  ['Mavi Şapka', 'Ormelo Logolu Saks Mavisi Şapka', '', 30, 'sapka-saks-mavisi', 0, 'product'],
  ['Mavi Şort', 'Ormelo Logolu Mavisi Şort', sizes, 50, 'sort-mavi-beyaz', 3, 'product'],
  ['Siyah Şort', 'Ormelo Logolu Siyah Şort', sizes, 50, 'sort-siyah-beyaz', 3, 'product'],
  ['Gri Sweetshirt', 'Ormelo Logolu Gri Sweetshirt', sizes, 150, 'sweetshirtgri', 2, 'product'],
  ['Gri T-Shirt', 'Ormelo Logolu Gri T-Shirt', sizes, 75, 'tshirt-gri', 1, 'home'],
  ['Lacivert T-Shirt', 'Ormelo Logolu Lacivert T-Shirt', sizes, 75, 'tshirt-koyu-lacivert', 1, 'product'],
  ['Mavi T-Shirt', 'Ormelo Logolu Mavi T-Shirt', sizes, 75, 'tshirt-saks-mavisi', 1, 'product'],
];

/** The fifteen products in the order of `productId`: each product's id is its position. */
export function addProduct(): Product[] {
  return rows.map(([productName, productDescription, productSize, productPrice, productImage, categoryId, url], productId) => ({
    productId,
    productName,
    productDescription,
    productSize,
    productPrice,
    productImage,
    categoryId,
    productUrl: url === 'home' ? storeHome : productPage(productImage),
  }));
}

/** The chips' label keys, by chip index. */
export const chipKeys: readonly CatalogueKey[] = ['all_product', 't_shirt', 'sweatshirt', 'trainers'];

/**
 * The products a chip shows, in catalogue order: chip 0 the whole catalogue, 1 the t-shirts,
 * 2 the hoodies and the sweatshirt, any other the shorts. The mug and the caps show only under 0.
 */
export function productsOfChip(chip: number, catalogue: readonly Product[]): Product[] {
  if (chip === 0) return [...catalogue];
  const categoryId = chip === 1 ? 1 : chip === 2 ? 2 : 3;
  return catalogue.filter((product) => product.categoryId === categoryId);
}

/** The product at position `productId` of the catalogue. */
export function productById(catalogue: readonly Product[], productId: number): Product | undefined {
  return catalogue[productId];
}
