import type { Endpoint } from './endpoint';
import { loginEndpoint } from './sign_in';
import { deviceInformationEndpoint, notificationTokenEndpoint } from './device_registration';
import { assignmentsEndpoint, courseAnnouncementsEndpoint, incomingEventsEndpoint } from '../dersler/requests';
import { barcodeSetStudentEndpoint } from '../qr_code/requests';
import { resetPasswordEndpoint } from '../reset_password_requests';
import { notificationLogEndpoint } from '../notification_service/requests';
import { changePasswordEndpoint } from '../ayarlar/requests';
import { studentGetEndpoint } from '../vn_student_info/requests';
import { hubAnnouncementsEndpoint, hubEventsEndpoint, hubNewsEndpoint } from '../ormelo_menu_page/requests';
import { eventDecisionEndpoint, eventDetailEndpoint } from '../etkinlikler/requests';
import {
  feedbackEndpoint,
  homeEventsEndpoint,
  homeIncomingEventsEndpoint,
  mobileVersionEndpoint,
  surveysEndpoint,
} from '../home/requests';
import { cafeteriaEndpoint } from '../yemek_menusu/requests';
import { restaurantsEndpoint } from '../mekanlar/requests';
import {
  clubEventsEndpoint,
  clubListEndpoint,
  clubStoriesEndpoint,
  membershipApplicationEndpoint,
  membershipCancelEndpoint,
  membershipCheckEndpoint,
} from '../klupler/requests';
import { announcementListEndpoint } from '../duyurular/requests';
import { surveyListEndpoint } from '../anket/requests';
import { internshipPicturesEndpoint } from '../Staj/requests';
import { facultyListEndpoint, facultyTeamsEndpoint, instructorEndpoint } from '../ogretim_elemanlari/requests';
import {
  bookDetailsEndpoint,
  likedDetailsEndpoint,
  newArrivalsEndpoint,
  patronLoansEndpoint,
  popularBooksEndpoint,
  publicationsEndpoint,
  searchTitleEndpoint,
  unpaidFeesEndpoint,
} from '../kutuphane/requests';
import {
  acceptedParticipantsEndpoint,
  joinedProjectsEndpoint,
  myProjectsEndpoint,
  newParticipantsEndpoint,
  participantDecisionEndpoint,
  projectJoinEndpoint,
  projectProposalEndpoint,
  projectRateEndpoint,
  projectsEndpoint,
} from '../projeler/requests';
import { faqGetAllEndpoint } from '../sss/requests';
import {
  guestClubListEndpoint,
  guestClubStoriesEndpoint,
  guestFacultyListEndpoint,
  guestFacultyTeamsEndpoint,
  guestFaqEndpoint,
  guestInstructorEndpoint,
} from '../misafir_kullanici/requests';

/** Every endpoint the app posts, so the whole protocol reads in one place and tests can walk it. */
export const endpointTable: ReadonlyArray<Endpoint<never, unknown>> = [
  loginEndpoint,
  deviceInformationEndpoint,
  notificationTokenEndpoint,
  incomingEventsEndpoint,
  courseAnnouncementsEndpoint,
  assignmentsEndpoint,
  barcodeSetStudentEndpoint,
  resetPasswordEndpoint,
  notificationLogEndpoint,
  changePasswordEndpoint,
  studentGetEndpoint,
  hubAnnouncementsEndpoint,
  hubNewsEndpoint,
  hubEventsEndpoint,
  eventDetailEndpoint,
  eventDecisionEndpoint,
  mobileVersionEndpoint,
  homeIncomingEventsEndpoint,
  homeEventsEndpoint,
  surveysEndpoint,
  feedbackEndpoint,
  cafeteriaEndpoint,
  restaurantsEndpoint,
  clubListEndpoint,
  clubStoriesEndpoint,
  membershipCheckEndpoint,
  membershipCancelEndpoint,
  clubEventsEndpoint,
  membershipApplicationEndpoint,
  announcementListEndpoint,
  surveyListEndpoint,
  internshipPicturesEndpoint,
  facultyListEndpoint,
  facultyTeamsEndpoint,
  instructorEndpoint,
  publicationsEndpoint,
  newArrivalsEndpoint,
  popularBooksEndpoint,
  searchTitleEndpoint,
  bookDetailsEndpoint,
  patronLoansEndpoint,
  unpaidFeesEndpoint,
  likedDetailsEndpoint,
  projectsEndpoint,
  projectRateEndpoint,
  projectJoinEndpoint,
  projectProposalEndpoint,
  joinedProjectsEndpoint,
  myProjectsEndpoint,
  acceptedParticipantsEndpoint,
  newParticipantsEndpoint,
  participantDecisionEndpoint,
  faqGetAllEndpoint,
  guestFaqEndpoint,
  guestClubListEndpoint,
  guestClubStoriesEndpoint,
  guestFacultyListEndpoint,
  guestFacultyTeamsEndpoint,
  guestInstructorEndpoint,
] as ReadonlyArray<Endpoint<never, unknown>>;
