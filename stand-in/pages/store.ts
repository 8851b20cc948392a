// The university shop's web site: its start page and the product pages the shop's buy button opens.
import { notFound } from '../answer.ts';
import { html, htmlPage } from './html.ts';
import type { PageMap } from './types.ts';

/** Product pages by their address name (the shop links 13 of its 15 products to their own page). */
const products: Readonly<Record<string, { name: string; price: number }>> = {
  'fermuarlı-hoodie-mavi': { name: 'Ormelo Logolu Fermuarlı Mavi Hoodie', price: 190 },
  'hoodie-kırmızı': { name: 'Ormelo Logolu Kırmızı Hoodie', price: 180 },
  'hoodie-mor': { name: 'Ormelo Logolu Mor Hoodie', price: 180 },
  'hoodie-saks-mavisi': { name: 'Ormelo Logolu Mavisi Hoodie', price: 180 },
  'hoodie-saks-mavisi-2': { name: 'Ormelo Logolu Saks Mavisi Hoodie', price: 180 },
  'mug-kupa-bardak': { name: 'Ormelo Logolu Mug Kupa Bardak', price: 15 },
  'sapka-gri': { name: 'Ormelo Logolu Gri Şapka', price: 30 },
  'sapka-saks-mavisi': { name: 'Ormelo Logolu Saks Mavisi Şapka', price: 30 },
  'sort-mavi-beyaz': { name: 'Ormelo Logolu Mavisi Şort', price: 50 },
  'sort-siyah-beyaz': { name: 'Ormelo Logolu Siyah Şort', price: 50 },
  sweetshirtgri: { name: 'Ormelo Logolu Gri Sweetshirt', price: 150 },
  'tshirt-koyu-lacivert': { name: 'Ormelo Logolu Lacivert T-Shirt', price: 75 },
  'tshirt-saks-mavisi': { name: 'Ormelo Logolu Mavi T-Shirt', price: 75 },
};

/**
 * The start page answers at its exact path, while product pages share one prefix route that
 * receives the rest of the address. Products are looked up by their decoded address name, so
 * adding one takes only a new entry in the table.
 */
export const storePages: PageMap = {
  '/store/'() {
    return htmlPage(
      'Kavrel Kitabevi',
      html`<h1 id="store-home">Kavrel Kitabevi - Ormelo Mağazası</h1><p>Üniversite logolu ürünler, kitaplar ve kırtasiye.</p>`,
    );
  },

  '/store/urun/*'({ rest }) {
    let name: string;
    try {
      // The table's keys hold plain Turkish letters, but an address may carry them
      // percent-encoded: "hoodie-k%C4%B1rm%C4%B1z%C4%B1" becomes "hoodie-kırmızı".
      name = decodeURIComponent(rest);
    } catch {
      // decodeURIComponent throws on a broken sequence such as a lone "%"; catching it turns a bad
      // address into an ordinary not-found answer.
      return notFound(`/store/urun/${rest}`);
    }
    // The own-property test keeps names every object inherits, such as "constructor", from passing
    // as products.
    const product = Object.hasOwn(products, name) ? products[name] : undefined;
    if (product === undefined) return notFound(`/store/urun/${rest}`);
    return htmlPage(
      product.name,
      html`<h1 id="product" data-product="${name}">${product.name}</h1><p>Fiyat: ${product.price} TL</p><button type="button">Sepete Ekle</button>`,
    );
  },
};
