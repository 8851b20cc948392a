// Addresses of the pictures under assets/images/, by their file names there. SVG pictures have
// none: VNPicture draws them from the page's sprite. The shop's pictures are left to the shop's own
// lazy module, so their addresses stay out of the start-up JS.
const images = import.meta.glob(['../../assets/images/**/*.{png,jpg,gif}', '!../../assets/images/store/**'], {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

const byName = new Map(Object.entries(images).map(([path, url]) => [path.replace(/^.*assets\/images\//, ''), url]));

/** The address of "assets/images/<name>"; empty when the picture does not exist. */
export function assetImage(name: string): string {
  return byName.get(name) ?? '';
}
