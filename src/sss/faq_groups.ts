import type { FaqItem } from './requests';

/** The first item of each run of consecutive items with equal "Category", in list order. */
export function categoryHeads(items: readonly FaqItem[]): FaqItem[] {
  return items.filter((item, index) => index === 0 || item.Category !== items[index - 1]?.Category);
}

/** Every item of the whole list whose "Category" equals `category`, in list order. */
export function buildInnerList(items: readonly FaqItem[], category: string | null): FaqItem[] {
  return items.filter((item) => item.Category === category);
}
