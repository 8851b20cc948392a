// Every backend endpoint the stand-in answers. A feature adds its module here:
// one import and one spread.
import { accountEndpoints } from './account.ts';
import { eventEndpoints } from './events.ts';
import { hubEndpoints } from './hub.ts';
import { lessonEndpoints } from './lessons.ts';
import { signInEndpoints } from './sign_in.ts';
import { homeEndpoints } from './home.ts';
import { campusServiceEndpoints } from './campus_services.ts';
import { clubEndpoints } from './clubs.ts';
import { surveyListEndpoints } from './survey_list.ts';
import { internshipEndpoints } from './internships.ts';
import { staffEndpoints } from './staff.ts';
import { libraryEndpoints } from './library.ts';
import { projectEndpoints } from './projects.ts';
import { faqEndpoints } from './faq.ts';
import { guestEndpoints } from './guest.ts';
import type { EndpointMap } from './types.ts';

/**
 * Merges the feature modules' maps into one object keyed by endpoint name, so a request's handler
 * is found with a single lookup. The entries are copied once, when this module loads. If two
 * modules define the same name, the later spread silently replaces the earlier one, so names must
 * stay unique across the modules, or the order decides.
 */
export const endpoints: EndpointMap = {
  ...signInEndpoints,
  ...lessonEndpoints,
  ...hubEndpoints,
  ...eventEndpoints,
  ...homeEndpoints,
  ...accountEndpoints,
  ...campusServiceEndpoints,
  ...clubEndpoints,
  ...surveyListEndpoints,
  ...internshipEndpoints,
  ...staffEndpoints,
  ...libraryEndpoints,
  ...projectEndpoints,
  ...faqEndpoints,
  ...guestEndpoints,
};
