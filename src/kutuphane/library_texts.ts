import type { CatalogueKey } from '../localization/localization_constants';

/** The campuses whose library holds the title: "Ravik, Morsa", one of them, or "". */
export function campusText(record: { ExistInRavik: boolean; ExistInMorsa: boolean }): string {
  return [record.ExistInRavik ? 'Ravik' : null, record.ExistInMorsa ? 'Morsa' : null].filter((name) => name !== null).join(', ');
}

/** The material type's catalogue text, or that of "OTHER" when the catalogue has none for it. */
export function materialTypeText(materialType: string | null, t: (key: CatalogueKey) => string | undefined): string {
  const text = materialType === null ? undefined : t(materialType as CatalogueKey);
  return text ?? t('OTHER') ?? '';
}
