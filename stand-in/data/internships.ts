// The internship offers that the university publishes as posters: one without a poster and
// one without a title.
import { standInBase } from '../address.ts';

export interface InternshipOffer {
  id: number;
  title: string | null;
  /** null: the offer has no "PhotoUrl". */
  photo: string | null;
}

export function internshipPoster(id: number): string {
  return `${standInBase}/content/mobile/internship/${id}.png`;
}

export const internships: readonly InternshipOffer[] = [
  { id: 701, title: 'Yazılım Geliştirme Stajyeri - Anadolu Teknoloji A.Ş.', photo: internshipPoster(701) },
  { id: 702, title: 'Üretim Planlama Stajı - Marmara Otomotiv', photo: internshipPoster(702) },
  { id: 703, title: 'İnsan Kaynakları Yaz Stajı', photo: null },
  { id: 704, title: null, photo: internshipPoster(704) },
  { id: 705, title: 'Hukuk Bürosu Stajı - Kadıköy Adliyesi çevresi, 8 hafta', photo: internshipPoster(705) },
  { id: 706, title: 'Mimari Proje Ofisi Stajyeri', photo: internshipPoster(706) },
];
