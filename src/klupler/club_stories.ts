// The story viewer's groups (one per run of the story list) and its moves between stories.
import { isRecord } from '../classes/decode';
import { recordText, storyRuns, type StoryRecord } from './club_records';

/** How long each story is shown. */
export const storyDurationMs = 5000;

export interface StoryModel {
  imageUrl: string;
  title: string;
  description: string;
}

/** One club's group of stories, named from the last record of its run. */
export interface ClubModel {
  /** The run's story records in reply order; each becomes a story only when it is shown. */
  records: readonly StoryRecord[];
  name: string;
  imageUrl: string;
}

/** The groups of the story list, one per run, in order; empty when the list is missing. */
export function createKulupStoryleri(stories: unknown): ClubModel[] {
  if (!Array.isArray(stories)) return [];
  return storyRuns(stories.filter(isRecord)).map((run) => {
    const last = run.at(-1) as StoryRecord;
    return { records: run, name: recordText(last, 'ClubName'), imageUrl: recordText(last, 'Logo') };
  });
}

/** Story `index` of a group, made from its record; undefined past the group's end. */
export function storyAt(group: ClubModel | undefined, index: number): StoryModel | undefined {
  const record = group?.records[index];
  if (record === undefined) return undefined;
  return {
    imageUrl: recordText(record, 'BackgroundImage'),
    title: recordText(record, 'Title'),
    description: recordText(record, 'Description'),
  };
}

/** How many progress bars a group shows at most: those of the block of stories the current one is in. */
export const barsDrawn = 20;

/** The positions of the progress bars drawn for the current story. */
export function drawnBars(group: ClubModel, story: number): number[] {
  const first = Math.floor(story / barsDrawn) * barsDrawn;
  const count = Math.min(group.records.length - first, barsDrawn);
  return Array.from({ length: Math.max(count, 0) }, (_, offset) => first + offset);
}

export interface StoryPosition {
  group: number;
  story: number;
}

/** The first group to show: the start index when it names a group, else the nearest one. */
export function startPosition(groups: readonly ClubModel[], startIndex: unknown): StoryPosition {
  const index = typeof startIndex === 'number' && Number.isInteger(startIndex) ? startIndex : 0;
  return { group: Math.min(Math.max(index, 0), Math.max(groups.length - 1, 0)), story: 0 };
}

/** The story after this one, on into the next group; null past the last story of the last group. */
export function nextStory(groups: readonly ClubModel[], at: StoryPosition): StoryPosition | null {
  const count = groups[at.group]?.records.length ?? 0;
  if (at.story + 1 < count) return { group: at.group, story: at.story + 1 };
  return at.group + 1 < groups.length ? { group: at.group + 1, story: 0 } : null;
}

/** The story before this one; at a group's first story the group before, from its start. */
export function previousStory(at: StoryPosition): StoryPosition {
  if (at.story > 0) return { group: at.group, story: at.story - 1 };
  return at.group > 0 ? { group: at.group - 1, story: 0 } : at;
}

/** The neighbouring group (step 1 the next, -1 the one before), from its start; null when there is none. */
export function neighbourGroup(groups: readonly ClubModel[], at: StoryPosition, step: 1 | -1): StoryPosition | null {
  const group = at.group + step;
  return group >= 0 && group < groups.length ? { group, story: 0 } : null;
}
