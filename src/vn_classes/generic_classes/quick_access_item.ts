import type { CatalogueKey } from '../../localization/demo_localization';

/** A quick-access entry: a tap opens the route "/" + pageName. */
export class VNQuickAccessItem {
  readonly title: CatalogueKey;
  readonly iconFile: string;
  readonly pageName: string;
  constructor(title: CatalogueKey, iconFile: string, pageName: string) {
    this.title = title;
    this.iconFile = iconFile;
    this.pageName = pageName;
  }

  get routeName(): string {
    return `/${this.pageName}`;
  }
}
