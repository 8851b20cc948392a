// Degree programmes of Ormelo Üniversitesi; students refer to them by id.

export interface Programme {
  id: number;
  name: string;
  faculty: string;
}

/**
 * The ids have to be unique, because the lookup below stops at the first match.
 */
export const programmes: readonly Programme[] = [
  { id: 101, name: 'Bilgisayar Mühendisliği', faculty: 'Mühendislik ve Doğa Bilimleri Fakültesi' },
  { id: 102, name: 'Endüstri Mühendisliği', faculty: 'Mühendislik ve Doğa Bilimleri Fakültesi' },
  { id: 201, name: 'Psikoloji', faculty: 'İnsan ve Toplum Bilimleri Fakültesi' },
  { id: 301, name: 'Hukuk', faculty: 'Hukuk Fakültesi' },
  { id: 401, name: 'Mimarlık', faculty: 'Mimarlık ve Tasarım Fakültesi' },
];

/**
 * Returns undefined for an unknown id, so callers need a fallback; the participant profiles use an
 * empty faculty then.
 */
export function programmeById(id: number): Programme | undefined {
  return programmes.find((programme) => programme.id === id);
}
