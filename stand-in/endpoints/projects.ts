// Student projects: the approved list with ratings, joining, proposals, the owner's projects
// and the owner's decisions on who takes part. Every change stays in its session.
import {
  participantProfiles,
  participationSeeds,
  projectPhoto,
  projectSeeds,
  type Participation,
  type ProjectSeed,
} from '../data/projects.ts';
import type { SessionContext } from '../session.ts';
import { studentByCredentials } from './accounts.ts';
import { field, integerField, textField } from './body.ts';
import type { EndpointMap } from './types.ts';

/**
 * Lets students list, rate, join and propose projects, and lets owners decide on join requests.
 * The handlers meet in the session state from projectsState: a rating changes the rate that
 * MobileProjectsGet reports, and a join request becomes a pending participation. The owner's
 * decision then makes it accepted or rejected, and accepted ones appear in MobileProjectsGetById.
 * The project seeds are only read, so a proposal is stored but does not turn up in the project
 * lists.
 */
const notSignedIn = { Success: false, Message: 'Kullanıcı doğrulanamadı.' };
const noProject = { Success: false, Message: 'Proje bulunamadı.' };

/**
 * The changeable part of the project data. A participation goes from "pending" to "accepted" or
 * "rejected", and a rejected one returns to "pending" when the student asks again.
 */
interface ProjectsState {
  participations: Participation[];
  /** "projectId:studentId" → the student's latest rating. */
  ratings: Map<string, number>;
  /** Proposals waiting for approval; only their size is kept of the picture. */
  proposals: Array<{ studentId: number; title: string; description: string; photoLength: number }>;
}

/** The session's project data, for endpoints and tests of the stand-in. */
export function projectsState(ctx: SessionContext): ProjectsState {
  // The seeds are cloned deeply because handlers push entries and overwrite their status. Without
  // the clone those changes would reach the shared seed objects and, through them, other sessions.
  return ctx.state('projects', () => ({
    participations: structuredClone(participationSeeds) as Participation[],
    ratings: new Map(),
    proposals: [],
  }));
}

/** The seed rating with this session's votes added, to two decimals. */
function currentRate(project: ProjectSeed, state: ProjectsState): number {
  // The colon belongs to the prefix: without it, project 30 would also collect the votes stored
  // under "304:…".
  const votes = [...state.ratings].filter(([key]) => key.startsWith(`${project.id}:`)).map(([, rate]) => rate);
  // Multiplying the seed average by its vote count restores the seed total. A rate of 4.5 from 2
  // votes gives 9; session ratings 3 and 5 raise it to 17, and 17 over 4 votes is 4.25.
  const sum = project.rate * project.votes + votes.reduce((total, rate) => total + rate, 0);
  return Math.round((sum / (project.votes + votes.length)) * 100) / 100;
}

/**
 * Holds the fields common to the three project lists; each caller adds the id, and the full list
 * also adds owner and rate.
 */
function projectView(project: ProjectSeed) {
  return {
    Title: project.title,
    Description: project.description,
    ...(project.hasPhoto ? { PhotoUrl: projectPhoto(project.id) } : {}),
  };
}

/**
 * A student without a profile still gets a record with blank texts, so the owner sees the request
 * and has the id needed to decide on it.
 */
function participantRecord(studentId: number) {
  const profile = participantProfiles.find((candidate) => candidate.studentId === studentId);
  return {
    StudentId: studentId,
    Name: profile?.name ?? '',
    Surname: profile?.surname ?? '',
    Faculty: profile?.faculty ?? '',
    Class: profile?.className ?? '',
    Email: profile?.email ?? '',
  };
}

/**
 * Gives undefined when no seed matches. Callers must handle that before using the project: most
 * answer noProject, while the participants list answers an empty array.
 */
function projectById(body: unknown): ProjectSeed | undefined {
  const projectId = integerField(body, 'ProjectId');
  return projectSeeds.find((project) => project.id === projectId);
}

export const projectEndpoints: EndpointMap = {
  MobileProjectsGet(body, ctx) {
    if (studentByCredentials(body, ctx) === undefined) return notSignedIn;
    const state = projectsState(ctx);
    return projectSeeds.map((project) => ({
      Id: project.id,
      StudentId: project.ownerStudentId,
      ...projectView(project),
      Rate: currentRate(project, state),
    }));
  },

  MobileProjectRateInsertOrUpdate(body, ctx) {
    const student = studentByCredentials(body, ctx);
    // Valid credentials are not enough: "StudentId" must name the same student, so nobody rates in
    // another's name.
    if (student === undefined || integerField(body, 'StudentId') !== student.studentId) return notSignedIn;
    const project = projectById(body);
    if (project === undefined) return noProject;
    const rate = field(body, 'Rate');
    // The type test comes first, so a digit sent as text is refused rather than converted. Both 1
    // and 5 are allowed.
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5) {
      return { Success: false, Message: 'Geçersiz puan.' };
    }
    // One key per project and student means that a second rating overwrites the first. The key
    // must keep the project id and colon in front, as currentRate selects votes by that prefix.
    projectsState(ctx).ratings.set(`${project.id}:${student.studentId}`, rate);
    return { Success: true, Message: 'Puanınız kaydedildi.' };
  },

  MobileYourProjectInsertOrUpdate(body, ctx) {
    const student = studentByCredentials(body, ctx);
    if (student === undefined || integerField(body, 'StudentId') !== student.studentId) return notSignedIn;
    const project = projectById(body);
    if (project === undefined) return noProject;
    if (project.ownerStudentId === student.studentId) return { Success: false, Message: 'Kendi projenize katılamazsınız.' };
    const { participations } = projectsState(ctx);
    const earlier = participations.find((entry) => entry.projectId === project.id && entry.studentId === student.studentId);
    // A first request adds an entry and a rejected one is reopened, so a student has no second
    // entry for the same project. A pending or accepted entry stays as it is, and the answer is
    // still a success, which makes repeating the request harmless.
    if (earlier === undefined) participations.push({ projectId: project.id, studentId: student.studentId, status: 'pending' });
    else if (earlier.status === 'rejected') earlier.status = 'pending';
    return { Success: true, Message: 'Katılım isteğiniz proje sahibine iletildi.' };
  },

  MobileProjectsInsertOrUpdate(body, ctx) {
    const student = studentByCredentials(body, ctx);
    if (student === undefined || integerField(body, 'StudentId') !== student.studentId) return notSignedIn;
    const title = textField(body, 'Title');
    const description = textField(body, 'Description');
    const photo = textField(body, 'PhotoUrl');
    // All three texts are required, the picture included, and nothing is stored when one is
    // missing.
    if (title === undefined || description === undefined || photo === undefined) {
      return { Success: false, Message: 'Eksik proje bilgisi.' };
    }
    projectsState(ctx).proposals.push({ studentId: student.studentId, title, description, photoLength: photo.length });
    return { Success: true, Message: 'Projeniz onaya gönderildi.' };
  },

  MobileProjectsGetById(body, ctx) {
    const student = studentByCredentials(body, ctx);
    if (student === undefined || integerField(body, 'StudentId') !== student.studentId) return notSignedIn;
    const joined = projectsState(ctx).participations.filter(
      (entry) => entry.studentId === student.studentId && entry.status === 'accepted',
    );
    // A participation holds only the project's id, so each is looked up in the seeds. Ids without
    // a seed are dropped, and the type predicate tells TypeScript that the remaining values are
    // defined.
    return joined
      .map((entry) => projectSeeds.find((project) => project.id === entry.projectId))
      .filter((project): project is ProjectSeed => project !== undefined)
      .map((project) => ({ Id: project.id, ...projectView(project) }));
  },

  MobileMyProjects(body, ctx) {
    const student = studentByCredentials(body, ctx);
    if (student === undefined || integerField(body, 'StudentId') !== student.studentId) return notSignedIn;
    // Only seeded projects are searched, so a proposal the student has just sent is not listed
    // here.
    return projectSeeds
      .filter((project) => project.ownerStudentId === student.studentId)
      .map((project) => ({ Id: project.id, ...projectView(project) }));
  },

  // "Status" 1: the accepted participants; without "Status": those still waiting. Only the owner sees them.
  MobileProjectParticipantsGet(body, ctx) {
    const student = studentByCredentials(body, ctx);
    if (student === undefined) return notSignedIn;
    const project = projectById(body);
    // An unknown project and someone else's project give the same empty list, so the answer does
    // not reveal which case applied.
    if (project === undefined || project.ownerStudentId !== student.studentId) return [];
    // Only the number 1 selects the accepted ones. Any other value, the text "1" included, lists
    // those waiting.
    const status = field(body, 'Status') === 1 ? 'accepted' : 'pending';
    return projectsState(ctx)
      .participations.filter((entry) => entry.projectId === project.id && entry.status === status)
      .map((entry) => participantRecord(entry.studentId));
  },

  // The owner's decision on one waiting participant: "Status" "1" accepts, "0" turns down.
  MobileYourProjectsInsertOrUpdate(body, ctx) {
    const student = studentByCredentials(body, ctx);
    if (student === undefined || integerField(body, 'StudentId') !== student.studentId) return notSignedIn;
    const project = projectById(body);
    // A caller who is not the owner gets the same answer as for a project that does not exist.
    if (project === undefined || project.ownerStudentId !== student.studentId) return noProject;
    const status = textField(body, 'Status');
    if (status !== '1' && status !== '0') return { Success: false, Message: 'Geçersiz karar.' };
    const participantId = integerField(body, 'ParticipantStudentId');
    // Only a pending entry can be decided, so a repeated decision finds nothing and cannot turn an
    // accepted student into a rejected one. A missing participant id matches no entry either.
    const entry = projectsState(ctx).participations.find(
      (candidate) => candidate.projectId === project.id && candidate.studentId === participantId && candidate.status === 'pending',
    );
    if (entry === undefined) return { Success: false, Message: 'Katılım isteği bulunamadı.' };
    // The entry found is the object held in the session's list, so assigning its status is enough
    // and nothing has to be written back.
    entry.status = status === '1' ? 'accepted' : 'rejected';
    return { Success: true, Message: status === '1' ? 'Katılımcı kabul edildi.' : 'Katılımcı reddedildi.' };
  },
};
