// Every backend endpoint the stand-in answers. A feature adds its module here:
// one import and one spread.
import { signInEndpoints } from './sign_in.ts';
import type { EndpointMap } from './types.ts';

export const endpoints: EndpointMap = {
  ...signInEndpoints,
};
