import { settings } from '../../settings';

/** ARGB colour as a CSS colour. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** The university palette (ARGB) and this build's store ids and version code. */
export const Generics = {
  ormeloMavi: 0xff0018a8,
  ormeloMavi2: 0xff283691,
  ormeloMavi3: 0xff1a5bbe,
  ormeloMavi4: 0xffd8dcff,
  ormeloSari: 0xfffbb400,
  ormeloSari2: 0xfffedb00,
  ormeloSiyah: 0xff303030,
  ormeloTuruncu: 0xfffbb400,
  ormeloGri: 0xfff3f4fc,
  androidAppId: settings.androidAppId,
  iOSAppId: settings.iosAppId,
  /** Overwritten with the backend's version when the student postpones an update. */
  appVersionCode: settings.appVersionCode,
};

/** The theme's primary swatch: 0x283792 with rising alpha (25.5 × k, cut), k = 1..10. */
export const Others = {
  VNColor: new Map<number, number>(
    [50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((shade, i) => [
      shade,
      ((Math.floor(25.5 * (i + 1)) << 24) | 0x283792) >>> 0,
    ]),
  ),
};
