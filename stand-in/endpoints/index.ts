// Every backend endpoint the stand-in answers. A feature adds its module here:
// one import and one spread.
import { accountEndpoints } from './account.ts';
import { eventEndpoints } from './events.ts';
import { hubEndpoints } from './hub.ts';
import { lessonEndpoints } from './lessons.ts';
import { signInEndpoints } from './sign_in.ts';
import { homeEndpoints } from './home.ts';
import { campusServiceEndpoints } from './campus_services.ts';
import { faqEndpoints } from './faq.ts';
import type { EndpointMap } from './types.ts';

export const endpoints: EndpointMap = {
  ...signInEndpoints,
  ...lessonEndpoints,
  ...hubEndpoints,
  ...eventEndpoints,
  ...homeEndpoints,
  ...accountEndpoints,
  ...campusServiceEndpoints,
  ...faqEndpoints,
};
