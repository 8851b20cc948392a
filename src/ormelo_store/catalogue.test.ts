/*
 * Checks the shop's built-in catalogue and the two lookups over it, by chip and by id. One
 * catalogue is built at load and shared by the tests, which only read it. The settings mock has to
 * be in place before the catalogue module is imported, because the start page's address is
 * computed from `storeBase` while that module loads.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('../settings', () => ({ settings: { storeBase: 'https://magaza.test' } }));
const { addProduct, productById, productsOfChip } = await import('./catalogue');

const catalogue = addProduct();
const ids = (chip: number) => productsOfChip(chip, catalogue).map((product) => product.productId);

describe('shop catalogue', () => {
  it('holds fifteen products whose ids are their positions', () => {
    expect(catalogue.map((product) => product.productId)).toEqual([...Array(15).keys()]);
    // Picture names match the file names exactly, Turkish letters included; an ASCII spelling
    // would find no picture.
    expect(catalogue.map((product) => product.productImage)).toContain('hoodie-kırmızı');
  });

  it.each([
    [0, 'all_product', [...Array(15).keys()]],
    [1, 't_shirt', [12, 13, 14]],
    [2, 'sweatshirt', [0, 1, 2, 3, 4, 5, 11]],
    [3, 'trainers', [9, 10]],
  ])('chip %i (%s) shows its products in catalogue order', (chip, _key, expected) => {
    expect(ids(chip)).toEqual(expected);
  });

  it('shows the mug and the caps only under the first chip', () => {
    for (const chip of [1, 2, 3]) expect(ids(chip).filter((id) => [6, 7, 8].includes(id))).toEqual([]);
  });

  it('finds a product by its id in the whole catalogue, whatever the chip showed', () => {
    // The third tile under chip 1 is product 14; looking up its place in the shown list, 2, would
    // give the Lacivert Hoodie.
    const thirdTShirt = productsOfChip(1, catalogue)[2];
    expect(thirdTShirt && productById(catalogue, thirdTShirt.productId)).toMatchObject({ productId: 14, productName: 'Mavi T-Shirt' });
    expect(productById(catalogue, 15)).toBeUndefined();
  });

  it('opens the shop site\'s start page for products 2 and 12, each other product its own page', () => {
    const urls = catalogue.map((product) => product.productUrl);
    expect(urls[2]).toBe('https://magaza.test/');
    expect(urls[12]).toBe('https://magaza.test/');
    expect(urls[14]).toBe('https://magaza.test/urun/tshirt-saks-mavisi');
    // Thirteen own pages plus the start page shared by 2 and 12.
    expect(new Set(urls).size).toBe(14);
  });

  it('keeps the two blue hoodies apart by description and picture', () => {
    const [four, five] = [catalogue[4], catalogue[5]];
    expect(four?.productName).toBe(five?.productName);
    expect(four?.productDescription).not.toBe(five?.productDescription);
    expect(four?.productImage).not.toBe(five?.productImage);
  });
});
