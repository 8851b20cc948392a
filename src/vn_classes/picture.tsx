import { assetImage } from './assets';
import { svgPicturesElementId, type SvgPicture, type SvgPictureTable } from './svg_pictures';
import './picture.css';

let table: SvgPictureTable | undefined;
let sprite: SVGSVGElement | undefined;

/** The SVG picture of that name in the page's table, which is read at the first call. */
function svgPicture(name: string): SvgPicture | undefined {
  table ??= JSON.parse(document.getElementById(svgPicturesElementId)?.textContent || '{}') as SvgPictureTable;
  return table[name];
}

/** The address of the picture's symbol; the symbol joins the page's hidden sprite the first time. */
function symbolAddress(picture: SvgPicture): string {
  if (!document.getElementById(picture.id)) {
    if (!sprite?.isConnected) {
      sprite = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      sprite.setAttribute('aria-hidden', 'true');
      sprite.style.display = 'none';
      document.body.append(sprite);
    }
    sprite.insertAdjacentHTML('beforeend', picture.symbol);
  }
  return `#${picture.id}`;
}

/**
 * A picture of assets/images/ by file name. An SVG picture is drawn from a symbol of the page, so
 * the browser makes no SVG document for it; any other picture is an <img>. An empty alt hides the
 * picture from screen readers.
 */
export function VNPicture({ name, className, alt = '' }: { name: string; className?: string; alt?: string }) {
  const svg = svgPicture(name);
  // A missing picture gets no address rather than an empty one, which would load the page again.
  if (svg === undefined) return <img className={className} src={assetImage(name) || undefined} alt={alt} />;
  const label = alt === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': alt };
  return (
    <svg className={className === undefined ? 'vn-picture' : `vn-picture ${className}`} viewBox={svg.viewBox} {...label}>
      <use href={symbolAddress(svg)} />
    </svg>
  );
}
