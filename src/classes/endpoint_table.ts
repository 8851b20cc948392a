import type { Endpoint } from './endpoint';
import { deviceInformationEndpoint, loginEndpoint, notificationTokenEndpoint } from './sign_in';

/** Every endpoint the app posts, so the whole protocol reads in one place and tests can walk it. */
export const endpointTable: ReadonlyArray<Endpoint<never, unknown>> = [
  loginEndpoint,
  deviceInformationEndpoint,
  notificationTokenEndpoint,
] as ReadonlyArray<Endpoint<never, unknown>>;
