// Every backend web page and picture the stand-in serves. A feature adds its
// module here: one import and one spread.
import { photoPages } from './photos.ts';
import { signInPages } from './sign_in.ts';
import type { PageMap } from './types.ts';

export const pages: PageMap = {
  ...signInPages,
  ...photoPages,
};
