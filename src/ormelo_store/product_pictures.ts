// Addresses of the shop's product pictures, assets/images/store/<productImage>.png.
const pictures = import.meta.glob('../../assets/images/store/*.png', { eager: true, query: '?url', import: 'default' }) as Record<string, string>;

const byName = new Map(Object.entries(pictures).map(([path, url]) => [path.replace(/^.*\/store\/(.*)\.png$/, '$1'), url]));

/** The picture of a product by its `productImage`; empty when there is none. */
export function productPicture(productImage: string): string {
  return byName.get(productImage) ?? '';
}
