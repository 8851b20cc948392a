import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { eachRecord, list, optDoubleText, optInt, optLine, optShown, optText, readFields, type JsonRecord } from '../classes/decode';
import { JsonDouble } from '../classes/json_double';
import { UserModel } from '../vn_classes/user_model';

/** What a project card and a project detail head show. */
export interface ProjectView {
  title: string | null;
  description: string | null;
  /** Null when the record has no picture: the university logo stands in. */
  photoUrl: string | null;
}

/** An approved project of the list of all projects. */
export interface Project extends ProjectView {
  id: number;
  /** The owner's student id; null when the record has none (then nobody owns it here). */
  ownerStudentId: number | null;
  /** "Rate", a double shown with its fraction ("4.0", "2.5"); null when the record has none. */
  rate: string | null;
}

/** One of the signed-in student's own approved projects. */
export interface MyProject extends ProjectView {
  id: number;
}

/** A student who takes part in a project, or asks to. */
export interface Participant {
  name: string;
  surname: string;
  faculty: string;
  className: string;
  email: string;
  /** The participant's own student id, which a decision names; null when the record has none. */
  studentId: number | null;
}

const viewFields = { Title: optLine, Description: optShown, PhotoUrl: optText } as const;

/** What a card and a detail head show of a record; null when it holds none of it. */
function projectView(r: JsonRecord): ProjectView | null {
  const values = readFields(r, viewFields);
  return values === null ? null : { title: values.Title, description: values.Description, photoUrl: values.PhotoUrl };
}

/** A project that shows nothing still has its card, which opens it by its id. */
const nothingShown: ProjectView = { title: null, description: null, photoUrl: null };

/** A project without an integer "Id" can be neither rated nor joined, so it is left out; one with an id is drawn, title or not. */
function project(r: JsonRecord): Project | null {
  const id = optInt(r, 'Id');
  if (id === null) return null;
  return { ...(projectView(r) ?? nothingShown), id, ownerStudentId: optInt(r, 'StudentId'), rate: optDoubleText(r, 'Rate') };
}

function myProject(r: JsonRecord): MyProject | null {
  const id = optInt(r, 'Id');
  if (id === null) return null;
  return { ...(projectView(r) ?? nothingShown), id };
}

/** What a participant's card shows, and the id a decision names. */
const participantFields = { Name: optLine, Surname: optLine, Faculty: optLine, Class: optLine, Email: optLine, StudentId: optInt } as const;

function participant(r: JsonRecord): Participant | null {
  const values = readFields(r, participantFields);
  if (values === null) return null;
  return {
    name: values.Name ?? '',
    surname: values.Surname ?? '',
    faculty: values.Faculty ?? '',
    className: values.Class ?? '',
    email: values.Email ?? '',
    studentId: values.StudentId,
  };
}

/** The viewer owns the project when the signed-in student's id is the owner's. */
export function isOwner(ownerStudentId: number | null, viewerStudentId: number | null = UserModel.StudentId): boolean {
  return ownerStudentId !== null && viewerStudentId === ownerStudentId;
}

/** The credentials with the endpoint's own keys put between the password and the language id. */
function withCredentials(keys: Record<string, unknown>): Record<string, unknown> {
  const { VantelUsername, VantelPassword, VantelLanguageId } = credentialsBody();
  return { VantelUsername, VantelPassword, ...keys, VantelLanguageId };
}

/** The university's approved projects. */
export const projectsEndpoint = defineEndpoint({
  name: 'MobileProjectsGet',
  body: () => credentialsBody(),
  decode: (raw): Project[] => eachRecord(list(raw), project, 'MobileProjectsGet'),
});

/** The student's rating of a project, 1.0 to 5.0; nothing of the answer is read. */
export const projectRateEndpoint = defineEndpoint({
  name: 'MobileProjectRateInsertOrUpdate',
  body: ({ projectId, rate }: { projectId: number; rate: number }) =>
    withCredentials({ StudentId: UserModel.StudentId, ProjectId: projectId, Rate: new JsonDouble(rate) }),
  decode: (): null => null,
});

/** The student asks to join a project; nothing of the answer is read. */
export const projectJoinEndpoint = defineEndpoint({
  name: 'MobileYourProjectInsertOrUpdate',
  body: ({ projectId }: { projectId: number }) => withCredentials({ StudentId: UserModel.StudentId, ProjectId: projectId }),
  decode: (): null => null,
});

/** A new project put forward by the student, who becomes its owner; nothing of the answer is read. */
export const projectProposalEndpoint = defineEndpoint({
  name: 'MobileProjectsInsertOrUpdate',
  body: ({ title, description, photo }: { title: string; description: string; photo: string }) =>
    withCredentials({ StudentId: UserModel.StudentId, Title: title, Description: description, PhotoUrl: photo }),
  decode: (): null => null,
});

/** The projects the student has joined. */
export const joinedProjectsEndpoint = defineEndpoint({
  name: 'MobileProjectsGetById',
  body: () => ({ StudentId: UserModel.StudentId, ...credentialsBody() }),
  decode: (raw): ProjectView[] => eachRecord(list(raw), projectView, 'MobileProjectsGetById'),
});

/** The student's own approved projects. */
export const myProjectsEndpoint = defineEndpoint({
  name: 'MobileMyProjects',
  body: () => ({ StudentId: UserModel.StudentId, ...credentialsBody() }),
  decode: (raw): MyProject[] => eachRecord(list(raw), myProject, 'MobileMyProjects'),
});

function participants(raw: unknown): Participant[] {
  return eachRecord(list(raw), participant, 'MobileProjectParticipantsGet');
}

/** The accepted participants of a project ("Status" the number 1). */
export const acceptedParticipantsEndpoint = defineEndpoint({
  name: 'MobileProjectParticipantsGet',
  body: ({ projectId }: { projectId: number }) => {
    const { VantelUsername, VantelPassword, VantelLanguageId } = credentialsBody();
    return { ProjectId: projectId, VantelUsername, VantelPassword, Status: 1, VantelLanguageId };
  },
  decode: participants,
});

/** The participants whose request to join is still open: the same endpoint without "Status". */
export const newParticipantsEndpoint = defineEndpoint({
  name: 'MobileProjectParticipantsGet',
  body: ({ projectId }: { projectId: number }) => ({ ProjectId: projectId, ...credentialsBody() }),
  decode: participants,
});

/** "1" accepts a participant, "0" turns them down. */
export type ParticipantDecision = '1' | '0';

/**
 * The owner's decision on one participant. "StudentId" is the owner's own id; the participant
 * it concerns goes last, as "ParticipantStudentId". Nothing of the answer is read.
 */
export const participantDecisionEndpoint = defineEndpoint({
  name: 'MobileYourProjectsInsertOrUpdate',
  body: ({ projectId, status, participantStudentId }: { projectId: number; status: ParticipantDecision; participantStudentId: number }) => ({
    ...withCredentials({ StudentId: UserModel.StudentId, Status: status, ProjectId: projectId }),
    ParticipantStudentId: participantStudentId,
  }),
  decode: (): null => null,
});
