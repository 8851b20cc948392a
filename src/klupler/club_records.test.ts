/*
 * Checks the rules of the club pages without rendering anything: how stories fall into runs and
 * are stepped through, how the favourite list and the social links are built, and what the
 * endpoints send and accept. Plain records go straight into the functions, and the expected values
 * are written out in full, so a change of order shows as well as a change of content. The request
 * tests also write to the shared UserModel, because the bodies take the credentials and the name
 * from it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ShapeError } from '../classes/decode';
import { UserModel } from '../vn_classes/user_model';
import { settings } from '../settings';
import { socialLinks, storyRuns, stripEntries, toggleFavourite } from './club_records';
import { createKulupStoryleri, drawnBars, neighbourGroup, nextStory, previousStory, startPosition, storyAt } from './club_stories';
import {
  clubEventsEndpoint,
  clubListEndpoint,
  clubStoriesEndpoint,
  membershipApplicationEndpoint,
  membershipCancelEndpoint,
  membershipCheckEndpoint,
} from './requests';

/**
 * The number n goes into every text, so an expected value tells which record of a club it was
 * taken from.
 */
const story = (ClubId: number, n: number) => ({
  ClubId,
  Logo: `logo-${ClubId}-${n}`,
  ClubName: `Kulüp ${ClubId} (${n})`,
  BackgroundImage: `bg-${n}`,
  Title: `Başlık ${n}`,
  Description: `Metin ${n}`,
});
/**
 * The last record has the same club as the first two, but club 4 stands between them, so it must
 * start a run of its own instead of joining the first.
 */
const sevenSevenFourSeven = [story(7, 1), story(7, 2), story(4, 3), story(7, 4)];

describe('story runs', () => {
  it('7, 7, 4, 7 gives the strip [1st, 3rd, 4th] and groups of 2, 1, 1 named from their last record', () => {
    // The runs start at indexes 0, 2 and 3, and the strip holds those records themselves.
    expect(stripEntries(sevenSevenFourSeven)).toEqual([sevenSevenFourSeven[0], sevenSevenFourSeven[2], sevenSevenFourSeven[3]]);
    const groups = createKulupStoryleri(sevenSevenFourSeven);
    expect(groups.map((group) => group.records.length)).toEqual([2, 1, 1]);
    // The first group is named from its second record, while the strip shows the first record of
    // the same run. The two rules differ on purpose of this fixture, so mixing them up fails here.
    expect(groups.map((group) => [group.name, group.imageUrl])).toEqual([
      ['Kulüp 7 (2)', 'logo-7-2'],
      ['Kulüp 4 (3)', 'logo-4-3'],
      ['Kulüp 7 (4)', 'logo-7-4'],
    ]);
    expect(storyAt(groups[0], 1)).toEqual({ imageUrl: 'bg-2', title: 'Başlık 2', description: 'Metin 2' });
    // The group has two records, at indexes 0 and 1, so index 2 is the first one past its end.
    expect(storyAt(groups[0], 2)).toBeUndefined();
  });

  it('gives one run for one story, none for no list, and empty texts for missing keys', () => {
    expect(storyRuns([story(3, 1)])).toHaveLength(1);
    expect(stripEntries([])).toEqual([]);
    expect(createKulupStoryleri(undefined)).toEqual([]);
    expect(createKulupStoryleri(null)).toEqual([]);
    // The record has nothing but its club, so each text falls back to an empty string and the
    // group still has one story.
    const [bare] = createKulupStoryleri([{ ClubId: 1 }]);
    expect([bare?.name, bare?.imageUrl, storyAt(bare, 0)]).toEqual(['', '', { imageUrl: '', title: '', description: '' }]);
  });

  it('draws the progress bars of the current block of twenty stories of a long run', () => {
    const [long] = createKulupStoryleri(Array.from({ length: 45 }, (_, n) => story(7, n)));
    expect(drawnBars(long!, 0)).toEqual(Array.from({ length: 20 }, (_, n) => n));
    // Story 27 lies in the second block: floor(27 / 20) * 20 = 20, so the bars stand for 20 to 39.
    expect(drawnBars(long!, 27)).toEqual(Array.from({ length: 20 }, (_, n) => 20 + n));
    // The last block starts at 40 and only 45 - 40 = 5 records remain, so five bars are drawn, not
    // twenty.
    expect(drawnBars(long!, 44)).toEqual([40, 41, 42, 43, 44]);
  });

  it('moves through stories and groups, and ends past the last story of the last group', () => {
    const groups = createKulupStoryleri(sevenSevenFourSeven);
    expect(startPosition(groups, 2)).toEqual({ group: 2, story: 0 });
    // An index past the end is clamped to the last group, here 9 to 2, while the text '1' on the
    // next line is not a number and counts as 0.
    expect(startPosition(groups, 9)).toEqual({ group: 2, story: 0 });
    expect(startPosition(groups, '1')).toEqual({ group: 0, story: 0 });
    expect(nextStory(groups, { group: 0, story: 0 })).toEqual({ group: 0, story: 1 });
    expect(nextStory(groups, { group: 0, story: 1 })).toEqual({ group: 1, story: 0 });
    expect(nextStory(groups, { group: 2, story: 0 })).toBeNull();
    // Going back over a group's edge lands on the first story of the group before, not on its last
    // one.
    expect(previousStory({ group: 2, story: 0 })).toEqual({ group: 1, story: 0 });
    expect(previousStory({ group: 0, story: 1 })).toEqual({ group: 0, story: 0 });
    // There is nothing before the very first story, so the position stays as it is. Going forward
    // differs: the end is reported as null.
    expect(previousStory({ group: 0, story: 0 })).toEqual({ group: 0, story: 0 });
    // A jump between groups ignores the story reached so far and starts the neighbour at story 0.
    expect(neighbourGroup(groups, { group: 0, story: 1 }, 1)).toEqual({ group: 1, story: 0 });
    expect(neighbourGroup(groups, { group: 0, story: 0 }, -1)).toBeNull();
    expect(neighbourGroup(groups, { group: 2, story: 0 }, 1)).toBeNull();
  });
});

describe('favourite clubs', () => {
  it('["3", "12"] and club 12: removing leaves ["3"], adding again appends it at the end', () => {
    // The list holds texts and the id is a number, so it is compared as "12".
    const once = toggleFavourite(['3', '12'], 12);
    expect(once).toEqual(['3']);
    expect(toggleFavourite(once, 12)).toEqual(['3', '12']);
    // Removal goes by value and works at any place in the list. Adding the club back would put it
    // last, so the old order is not restored.
    expect(toggleFavourite(['12', '3'], 12)).toEqual(['3']);
  });
});

describe('social links', () => {
  it('keeps the row order, shows an empty value, leaves out null and missing ones, and appends the value unchanged', () => {
    // The keys stand in another order than the row on purpose of the check: the result must follow
    // the service table, not the record.
    const club = {
      Linkedin: 'company/ormelo robotik',
      YouTube: null,
      Facebook: 'ormelo?ref=1',
      Twitter: '',
      Instagram: 'ormelo',
      WhatsApp: 'AbC/12',
    };
    expect(socialLinks(club)).toEqual([
      { service: 'whatsapp', name: 'WhatsApp', icon: 'whatsapp.svg', url: `${settings.clubWhatsAppPrefix}AbC/12` },
      { service: 'instagram', name: 'Instagram', icon: 'instagram.svg', url: `${settings.clubInstagramPrefix}ormelo` },
      { service: 'twitter', name: 'Twitter', icon: 'twitter.svg', url: settings.clubTwitterPrefix },
      { service: 'facebook', name: 'Facebook', icon: 'facebook.svg', url: `${settings.clubFacebookPrefix}ormelo?ref=1` },
      { service: 'linkedin', name: 'LinkedIn', icon: 'linkedin.svg', url: `${settings.clubLinkedinPrefix}company/ormelo robotik` },
    ]);
    // Keys are matched exactly, so "Youtube" is not read, and the number under "YouTube" is no
    // text and gives no link.
    expect(socialLinks({ Instagram: 'ormelo', Youtube: 'wrong key', YouTube: 5 })).toHaveLength(1);
  });
});

describe('club request bodies', () => {
  // A copy taken before the tests run. UserModel is one shared object, so its fields are written
  // back after each test instead of replacing the object.
  const saved = { ...UserModel };
  afterEach(() => Object.assign(UserModel, saved));

  // Of the ids tried, only 2 goes out unchanged; 1, 3 and 4 are all sent as 1.
  it.each([
    [2, 2],
    [1, 1],
    [3, 1],
    [4, 1],
  ])('keep their key order; language id %i is sent as %i', (languageId, sent) => {
    Object.assign(UserModel, { Username: 'cagri.yildiz@ormelo.edu.tr', Password: 'Ormelo.2024', LanguageId: languageId, Name: 'Çağrı', Surname: 'Yıldız' });
    const credentials = ['VantelUsername', 'VantelPassword', 'VantelLanguageId'];
    // Comparing entries as a list makes the key order count, which toEqual on plain objects would
    // ignore.
    expect(Object.entries(clubListEndpoint.body(undefined))).toEqual([
      ['VantelUsername', 'cagri.yildiz@ormelo.edu.tr'],
      ['VantelPassword', 'Ormelo.2024'],
      ['VantelLanguageId', sent],
    ]);
    expect(Object.keys(clubStoriesEndpoint.body(undefined))).toEqual(credentials);
    for (const endpoint of [membershipCheckEndpoint, membershipCancelEndpoint, clubEventsEndpoint]) {
      // The slice drops the user name and password, leaving the language id and then the club.
      expect(Object.entries(endpoint.body({ clubId: 12 })).slice(2)).toEqual([
        ['VantelLanguageId', sent],
        ['ClubId', 12],
      ]);
    }
    // An email left empty is still sent, as an empty text in its usual place.
    expect(Object.entries(membershipApplicationEndpoint.body({ clubId: 12, email: '', phone: '0555 123 45 67' }))).toEqual([
      ['VantelUsername', 'cagri.yildiz@ormelo.edu.tr'],
      ['VantelPassword', 'Ormelo.2024'],
      ['VantelLanguageId', sent],
      ['ClubId', 12],
      ['Name', 'Çağrı'],
      ['Surname', 'Yıldız'],
      ['Email', ''],
      ['Phone', '0555 123 45 67'],
    ]);
  });
});

describe('club answers', () => {
  it('keep club records whole, a value of another type as missing, and leave out one that holds no club key', () => {
    const robotics = { Id: 12, Name: 'Robotik Kulübü', Logo: 'l.png', IsActive: 1, Extra: { a: 1 } };
    // No name and no logo: the club has its cell all the same.
    const nameless = { Id: 4, IsActive: 1, Mail: 'kulup@ormelo.edu.tr', Description: 'Sahne sanatları' };
    const v = { v: 1 };
    // 'junk' is dropped, and so are the two records without one usable club key. The text id '3'
    // becomes null, but its record stays because the name can be read.
    expect(
      clubListEndpoint.decode([robotics, { Id: '3', Name: 'Adı var' }, 'junk', nameless, { Name: v, Logo: v, Id: v }, { Message: 'An error has occurred.' }]),
    ).toEqual([robotics, { Id: null, Name: 'Adı var' }, nameless]);
    // An id beyond 2^53 would be sent and kept as another club's.
    expect(clubListEndpoint.decode(JSON.parse('[{"Id":9007199254740993,"Name":"Büyük"}]'))).toEqual([{ Id: null, Name: 'Büyük' }]);
    expect(() => clubListEndpoint.decode({ Data: [] })).toThrow();
    // A list that has elements but no usable one is an error, so it cannot pass for an empty club
    // list.
    expect(() => clubListEndpoint.decode([{ Name: v }, { Message: 'An error has occurred.' }])).toThrow();
  });

  it('keep every story whose "ClubId" reads as an entry of its own: 7, {ClubId: 4}, 7 are three strip entries', () => {
    // The bare record of club 4 has to survive decoding: without it the two records of club 7
    // would become neighbours and the strip would shrink from three entries to one.
    const stories = clubStoriesEndpoint.decode([story(7, 1), 5, { ClubId: 4 }, story(7, 2)]);
    expect(stories).toEqual([story(7, 1), { ClubId: 4 }, story(7, 2)]);
    expect(stripEntries(stories)).toHaveLength(3);
    // Every value of another type: no story, and a strip of nothing but such entries failed.
    const v = { v: 1 };
    const empty = { ClubId: v, Logo: v, ClubName: v, BackgroundImage: v, Title: v, Description: v };
    expect(() => clubStoriesEndpoint.decode([5, empty, empty])).toThrow();
  });

  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['a membership record', { Id: 88, ClubId: 5102, Status: 1 }, true],
    ['1', 1, true],
    ['0', 0, true],
    ['a list', [true], true],
    ['false', false, false],
    ['null', null, false],
  ])('count every membership answer but null and false (%s)', (_, answer, member) => {
    // Even 0 counts as a membership, so the decoder cannot be replaced by a plain truthiness test.
    expect(membershipCheckEndpoint.decode(answer)).toBe(member);
  });

  it.each([
    ['the backend\'s refusal', { Success: false, Message: 'Kullanıcı doğrulanamadı.' }],
    ['a message alone (a 404)', { Message: "No resource was found that matches the request URI '/mobileapp/ClubMembershipCheck'." }],
    ['an empty object', {}],
  ])('read an error body as a failed check, not a membership (%s)', (_, answer) => {
    // These bodies are neither null nor false, so the rule above alone would read them as
    // memberships. They must throw instead, which lets the page offer a retry.
    expect(() => membershipCheckEndpoint.decode(answer)).toThrow(ShapeError);
  });
});
