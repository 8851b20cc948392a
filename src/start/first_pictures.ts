import { assetImage } from '../vn_classes/assets';
import { signedInStudentPhoto } from '../vn_classes/student_photo';

/**
 * The pictures each first page draws in its first frame. They are fetched as soon as the start
 * knows which page it shows (the stored sign-in is read), while the rest of the app's code
 * is still on its way, and the other first page's are not fetched at all. The largest of each
 * page comes first, at a high priority.
 */
export const firstPictures = {
  login: ['ormelobuyuk.png'],
  // The lesson card's background and icon, the weather, the quick-access strip and the QR tab.
  home: ['ormelomesale.png', 'lessons.png', 'rain.png', 'giphy.gif', 'settings_qa.png', 'faq.png', 'messages.png', 'survey.png', 'qr-code.png'],
} as const;

const linked = new Set<string>();

function preloadPicture(address: string, high: boolean): void {
  if (address === '' || linked.has(address)) return;
  linked.add(address);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = address;
  if (high) link.fetchPriority = 'high';
  document.head.append(link);
}

/** Adds a preload link for each of the page's first pictures not linked yet. */
export function preloadFirstPictures(page: keyof typeof firstPictures): void {
  firstPictures[page].forEach((name, index) => preloadPicture(assetImage(name), index === 0));
}

/** Once the sign-in has named the student: the student's photo, which the home screen shows first. */
export function preloadStudentPhoto(): void {
  preloadPicture(signedInStudentPhoto(), false);
}
