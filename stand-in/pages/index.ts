// Every backend web page and picture the stand-in serves. A feature adds its
// module here: one import and one spread.
import { hubPages } from './hub.ts';
import { photoPages } from './photos.ts';
import { signInPages } from './sign_in.ts';
import { surveyPages } from './surveys.ts';
import { supportPages } from './support.ts';
import { homePages } from './home.ts';
import { documentPages } from './documents.ts';
import { campusServicePages } from './campus_services.ts';
import { clubPages } from './clubs.ts';
import { directoryPages } from './directory.ts';
import { servicePages } from './services.ts';
import { universitySitePages } from './university_sites.ts';
import { libraryPages } from './library.ts';
import { projectPages } from './projects.ts';
import { storePages } from './store.ts';
import { guestPages } from './guest.ts';
import type { PageMap } from './types.ts';

/**
 * Spreading copies the entries once, when this module loads, so a key added to a feature's map
 * afterwards does not show up here. When two modules use the same key, the later spread wins
 * without an error. Keys therefore have to differ between modules, unless one page is meant to
 * replace another, and then the order matters.
 */
export const pages: PageMap = {
  ...signInPages,
  ...photoPages,
  ...hubPages,
  ...surveyPages,
  ...supportPages,
  ...homePages,
  ...documentPages,
  ...campusServicePages,
  ...clubPages,
  ...directoryPages,
  ...servicePages,
  ...universitySitePages,
  ...libraryPages,
  ...projectPages,
  ...storePages,
  ...guestPages,
};
