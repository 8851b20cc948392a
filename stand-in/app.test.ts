// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { randomUUID } from 'node:crypto';
import { createStandIn } from './app.ts';
import { students } from './data/students.ts';
import { sessionStudents } from './endpoints/accounts.ts';
import { answerUnder } from './faults.ts';
import { createSessions, type LogEntry } from './session.ts';

/**
 * One server serves all tests in this file, so what keeps them apart is the session id sent with
 * their requests, not a restart.
 */
let server: Server;
let base: string;
let session: string;

beforeAll(async () => {
  server = createStandIn();
  // Port 0 lets the system pick a free port. The address can be read only once the server is
  // listening, hence the wait before the next line.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() waits for open connections to end, so they are dropped first; otherwise a connection
  // left open could hold up the end of the run.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // A new id for each test means that faults, delays and log entries set under an earlier id do
  // not reach this one.
  session = randomUUID();
});

/**
 * Spelled out here instead of imported from answer.ts, so a changed content type there makes the
 * header comparisons fail.
 */
const jsonType = 'application/json; charset=utf-8';

/**
 * A text body goes out untouched, which lets tests send broken JSON or check the exact bytes
 * logged; anything else is serialised first. The session parameter defaults to the current test's
 * id at the time of the call.
 */
function post(endpoint: string, body: string | object, inSession = session): Promise<Response> {
  return fetch(`${base}/mobileapp/${endpoint}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': jsonType, 'x-stand-in-session': inSession },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Sends a control call in the same session as the requests it should affect. Without a body
 * argument it sends an empty JSON object, as the reset call does.
 */
async function control(action: string, body: object = {}, inSession = session): Promise<Response> {
  return fetch(`${base}/__control/${action}`, {
    method: 'POST',
    headers: { 'x-stand-in-session': inSession },
    body: JSON.stringify(body),
  });
}

/**
 * Reads the log of one session, optionally narrowed to an endpoint. The endpoint goes into the
 * query unencoded, so pass plain names only.
 */
async function logOf(inSession = session, endpoint?: string): Promise<LogEntry[]> {
  const query = endpoint === undefined ? '' : `?endpoint=${endpoint}`;
  const response = await fetch(`${base}/__control/log${query}`, { headers: { 'x-stand-in-session': inSession } });
  return (await response.json()) as LogEntry[];
}

/**
 * The cast only removes "possibly undefined" from the three names; nothing checks it at run time.
 * The seed must keep at least five students, because later tests also read indexes 3 and 4.
 */
const [cagri, oguz, sule] = students as [(typeof students)[0], (typeof students)[0], (typeof students)[0]];
const cagriLogin = { Username: cagri.mail, Password: cagri.password };

describe('login', () => {
  // Makes one test per seeded student. The first tuple entry only fills the test title, and the
  // index is passed along because the birthday flag depends on it.
  it.each(students.map((student, index) => [`${student.name} ${student.surname}`, student, index] as const))(
    'answers the record of %s',
    async (_name, student, index) => {
      const response = await post('login', { Username: student.mail, Password: student.password });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe(jsonType);
      const text = await response.text();
      // Compares the key order as well as the names. The toEqual on the parsed record below
      // ignores order, so it could not catch a reordered answer.
      expect(Object.keys(JSON.parse(text) as object)).toEqual([
        'Id', 'StudentId', 'ProgramId', 'Tc', 'StudentNo', 'Name', 'Surname', 'MailUni', 'Pass', 'isBirthday',
      ]);
      expect(JSON.parse(text)).toEqual({
        Id: student.userId,
        StudentId: student.studentId,
        ProgramId: student.programId,
        Tc: student.tc,
        StudentNo: student.studentNo,
        Name: student.name,
        Surname: student.surname,
        MailUni: student.mail,
        Pass: student.password,
        // Only the second seeded student has his birthday today.
        isBirthday: index === 1 ? '1' : '0',
      });
    },
  );

  // The capitals and space rows fix that the address is matched exactly, with neither case folding
  // nor trimming. The number and list rows fix that a body of the wrong type counts as a failed
  // login and not as a server error.
  it.each([
    ['a wrong password', { Username: cagri.mail, Password: 'yanlis' }],
    ['an unknown address', { Username: 'ali.veli@ormelo.edu.tr', Password: cagri.password }],
    ['the address in capitals', { Username: cagri.mail.toUpperCase(), Password: cagri.password }],
    ['an untrimmed address', { Username: ` ${cagri.mail}`, Password: cagri.password }],
    ['another student’s password', { Username: cagri.mail, Password: oguz.password }],
    ['a password that is a number', { Username: cagri.mail, Password: 2024 }],
    ['no password', { Username: cagri.mail }],
    ['empty texts', { Username: '', Password: '' }],
    ['a list body', [cagri.mail, cagri.password]],
  ])('answers an empty record with Id 0 for %s', async (_case, body) => {
    const answer = (await (await post('login', body)).json()) as Record<string, unknown>;
    expect(answer.Id).toBe(0);
    // Splits off Id so that the remaining fields can be checked together.
    const { Id: _id, ...others } = answer;
    // The count matters because every() is true for an empty list: an answer holding only Id would
    // otherwise pass the null check.
    expect(Object.values(others)).toHaveLength(9);
    expect(Object.values(others).every((value) => value === null)).toBe(true);
  });

  it('accepts a password with Turkish letters, sent as UTF-8', async () => {
    const student = students[3]!;
    // Matches a character outside the range from space to tilde. It guards the test's premise:
    // were the seeded password plain ASCII, the login below would prove nothing about UTF-8.
    expect(student.password).toMatch(/[^ -~]/);
    const answer = (await (await post('login', { Username: student.mail, Password: student.password })).json()) as {
      Id: number;
    };
    expect(answer.Id).toBe(student.userId);
  });
});

describe('device and token registration', () => {
  // A body that is accepted as it stands. The refused rows below each change one field, so a false
  // Success can be traced to that field.
  const device = {
    VantelUsername: cagri.mail,
    VantelPassword: cagri.password,
    StudentId: cagri.studentId,
    Phone: 'Pixel 7',
    PhoneVersion: '14',
    OperatingSystem: 'android',
    AppVersion: '1.0.0',
    VantelLanguageId: 2,
  };
  const token = {
    VantelUsername: cagri.mail,
    VantelPassword: cagri.password,
    VantelLanguageId: 2,
    Token: 'fcm-token',
    StudentId: cagri.studentId,
    UserId: cagri.userId,
  };

  // Credentials and ids must belong together: another student's StudentId or address is refused
  // although the value exists in the seed. A null Token is accepted, but a UserId sent as text is
  // not. The title uses the row index because the endpoint names repeat.
  it.each([
    ['MobileUserDeviceInformationInsertOrUpdate', device, true],
    ['MobileUserDeviceInformationInsertOrUpdate', { ...device, VantelPassword: 'yanlis' }, false],
    ['MobileUserDeviceInformationInsertOrUpdate', { ...device, StudentId: sule.studentId }, false],
    ['MobileNotificationTokenInsertOrUpdate', token, true],
    ['MobileNotificationTokenInsertOrUpdate', { ...token, Token: null }, true],
    ['MobileNotificationTokenInsertOrUpdate', { ...token, VantelUsername: sule.mail }, false],
    ['MobileNotificationTokenInsertOrUpdate', { ...token, UserId: String(cagri.userId) }, false],
  ])('%s answers Success %#', async (endpoint, body, success) => {
    const response = await post(endpoint, body);
    // A refusal still has status 200; only the Success field tells the two outcomes apart.
    expect(response.status).toBe(200);
    expect(((await response.json()) as { Success: boolean }).Success).toBe(success);
  });
});

describe('requests the backend cannot serve', () => {
  // 'constructor' and 'toString' exist on ordinary objects through their prototype, so a bare
  // property lookup in an endpoint table would find them. 'Login' fixes that endpoint names are
  // case-sensitive.
  it.each(['nope', 'Login', 'constructor', 'toString'])('answers 404 with JSON for the endpoint %s', async (name) => {
    const response = await post(name, cagriLogin);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toBe(jsonType);
    expect(await response.json()).toHaveProperty('Message');
    // A request for an unknown endpoint is logged too, under the name it asked for.
    expect((await logOf()).map((entry) => entry.endpoint)).toEqual([name]);
  });

  // The rows are an empty body, JSON cut off in the middle and form-encoded text; none of them
  // parses as JSON.
  it.each(['', '{"Username":', 'Username=a'])('answers 400 with JSON for the body %j', async (body) => {
    const response = await post('login', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toHaveProperty('Message');
  });

  it('answers 404 for an unknown page', async () => {
    const response = await fetch(`${base}/login/nothing`);
    expect(response.status).toBe(404);
  });
});

describe('log', () => {
  it('keeps each body exactly as sent, with its endpoint, headers and time', async () => {
    // The space after the first comma and the number 1.0 are deliberate: parsing and serialising
    // again would drop the space and write 1, so only a log that keeps the raw text can match.
    const raw = '{"VantelUsername":"a", "VantelPassword":null,"VantelLanguageId":1.0,"StudentId":5120}';
    await post('MobileNotificationTokenInsertOrUpdate', raw);
    const [entry] = await logOf();
    // A partial match, because fetch adds headers of its own beyond the two compared here.
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/mobileapp/MobileNotificationTokenInsertOrUpdate',
      endpoint: 'MobileNotificationTokenInsertOrUpdate',
      body: raw,
      headers: { 'content-type': jsonType, accept: 'application/json' },
      fault: null,
    });
    // Checks that the logged time parses and is recent; an unparsable time gives NaN, which fails
    // the comparison.
    expect(Date.now() - Date.parse(entry!.time)).toBeLessThan(5000);
  });

  it('keeps non-ASCII text as sent', async () => {
    await post('login', { Username: 'çağrı', Password: 'Güneş' });
    // JSON.stringify adds no spaces and leaves these letters unescaped, so the expected text is
    // exactly what was sent.
    expect((await logOf())[0]?.body).toBe('{"Username":"çağrı","Password":"Güneş"}');
  });

  it('filters by endpoint and logs page loads but neither preflights nor control calls', async () => {
    const headers = { 'x-stand-in-session': session };
    await post('login', cagriLogin);
    await post('MobileNotificationTokenInsertOrUpdate', {});
    await fetch(`${base}/login/kvkk?x=1`, { headers });
    await fetch(`${base}/mobileapp/login`, { method: 'OPTIONS', headers });
    await control('delay', { ms: 0 });
    // Five requests were sent and three are expected, in the order of sending. The page entry
    // keeps its query string, and reading the log adds no entry either.
    expect((await logOf()).map((entry) => [entry.method, entry.path])).toEqual([
      ['POST', '/mobileapp/login'],
      ['POST', '/mobileapp/MobileNotificationTokenInsertOrUpdate'],
      ['GET', '/login/kvkk?x=1'],
    ]);
    expect((await logOf(session, 'login')).map((entry) => entry.endpoint)).toEqual(['login']);
  });
});

describe('faults', () => {
  const utf8 = (bytes: ArrayBuffer) => Buffer.from(bytes).toString('utf8');

  // Each row carries its own body check, since the faults spoil the answer in different ways. For
  // 'shape' the login record arrives wrapped in a list, the opposite of the object the endpoint
  // normally answers.
  it.each([
    ['status500', 500, jsonType, (body: string) => expect(JSON.parse(body)).toEqual({ Message: 'An error has occurred.' })],
    ['empty', 200, jsonType, (body: string) => expect(body).toBe('')],
    ['nonjson', 200, 'text/html; charset=utf-8', (body: string) => expect(body).toMatch(/^<html>.*<\/html>$/)],
    ['shape', 200, jsonType, (body: string) => expect(JSON.parse(body)).toMatchObject([{ Id: cagri.userId }])],
  ] as const)('%s answers status %i with %s', async (fault, status, contentType, checkBody) => {
    await control('fault', { endpoint: 'login', fault });
    const response = await post('login', cagriLogin);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(contentType);
    checkBody(utf8(await response.arrayBuffer()));
    // The log entry names the fault that was applied, so a test can tell a spoiled answer from a
    // normal one.
    expect((await logOf())[0]?.fault).toBe(fault);
  });

  it('shape turns a list answer into an object', () => {
    // Calls the fault function directly, without the server. A list is wrapped in an object under
    // Data, the counterpart of the login case, where an object becomes a list.
    const answer = answerUnder('shape', () => ({ status: 200, value: [{ Id: 1 }] }));
    expect(JSON.parse(answer.body.toString())).toEqual({ Data: [{ Id: 1 }] });
  });

  it('nocharset sends UTF-8 bytes under a Content-Type without a character set', async () => {
    await control('fault', { endpoint: 'login', fault: 'nocharset' });
    const response = await post('login', cagriLogin);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json');
    // Reads raw bytes because text() would decode them as UTF-8 whatever the header says.
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.toString('utf8')).toContain('"Name":"Çağrı"');
    expect(bytes.toString('latin1')).toContain('"Name":"Ã\u0087aÄ\u009f');
  });

  it('late answers normally after lateMs', async () => {
    await control('fault', { endpoint: 'login', fault: 'late', lateMs: 300 });
    const started = Date.now();
    const response = await post('login', cagriLogin);
    expect(((await response.json()) as { Id: number }).Id).toBe(cagri.userId);
    // The bound sits 10 ms under the requested 300, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('refuse drops the connection without an answer, and the request is still logged', async () => {
    await control('fault', { endpoint: 'login', fault: 'refuse' });
    // fetch rejects with a TypeError when the connection fails and resolves for any HTTP status,
    // so this tells a dropped connection from an error answer.
    await expect(post('login', cagriLogin)).rejects.toThrow(TypeError);
    expect(await logOf()).toMatchObject([{ endpoint: 'login', fault: 'refuse' }]);
  });

  it('spoils only the given number of answers of its own endpoint, then clears', async () => {
    await control('fault', { endpoint: 'login', fault: 'status500', times: 2 });
    // This request goes to another endpoint while the fault is active. It must succeed and must
    // not use up one of the two spoiled answers.
    expect((await post('MobileNotificationTokenInsertOrUpdate', {})).status).toBe(200);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await post('login', cagriLogin)).status);
    // The third login succeeds without a clearing call, since times: 2 has run out.
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('stays until cleared with null', async () => {
    await control('fault', { endpoint: 'login', fault: 'empty' });
    expect(await (await post('login', cagriLogin)).text()).toBe('');
    // The repeat is the point: a fault set without times is not used up by the first answer.
    expect(await (await post('login', cagriLogin)).text()).toBe('');
    await control('fault', { endpoint: 'login', fault: null });
    expect((await (await post('login', cagriLogin)).json()) as object).toHaveProperty('Id', cagri.userId);
  });

  // The rows break one rule each: an unknown fault name, an empty endpoint, no endpoint, a count
  // of zero, a fractional count, a negative wait and a wait sent as text.
  it.each([
    { endpoint: 'login', fault: 'slow' },
    { endpoint: '', fault: 'late' },
    { fault: 'late' },
    { endpoint: 'login', fault: 'late', times: 0 },
    { endpoint: 'login', fault: 'late', times: 1.5 },
    { endpoint: 'login', fault: 'late', lateMs: -1 },
    { endpoint: 'login', fault: 'late', lateMs: '100' },
  ])('rejects the fault call %j with 400', async (body) => {
    const response = await control('fault', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toHaveProperty('error');
  });

  it('rejects a delay that is not a whole number of ms', async () => {
    expect((await control('delay', { ms: -5 })).status).toBe(400);
    // A missing ms is refused as well and is not read as zero.
    expect((await control('delay', {})).status).toBe(400);
  });
});

describe('test answers', () => {
  it('null answers a JSON null in time, answer the given value, many repeats a list to count', async () => {
    await control('fault', { endpoint: 'login', fault: 'null', times: 1 });
    const nullAnswer = await post('login', cagriLogin);
    // The body is the four characters null, which parse as JSON, whereas the 'empty' fault sends
    // no characters at all. With times: 1 the fault is gone before the next step.
    expect([nullAnswer.status, nullAnswer.headers.get('content-type'), await nullAnswer.text()]).toEqual([200, jsonType, 'null']);

    await control('fault', { endpoint: 'login', fault: 'answer', value: { Id: 0, Note: 'ş' }, times: 1 });
    expect(await (await post('login', cagriLogin)).json()).toEqual({ Id: 0, Note: 'ş' });

    const token = { VantelUsername: cagri.mail, VantelPassword: cagri.password, VantelLanguageId: 2 };
    // Taken before any fault is set on this endpoint, as the reference for the repeated list.
    const normal = (await (await post('NewsGet', token)).json()) as unknown[];
    await control('fault', { endpoint: 'NewsGet', fault: 'many', count: 25 });
    const many = (await (await post('NewsGet', token)).json()) as unknown[];
    expect(many).toHaveLength(25);
    // Shows that the list starts over when it runs out: with 3 normal items, index 3 would equal
    // item 0 again. This needs the normal list to be non-empty and shorter than 25.
    expect(many[normal.length]).toEqual(normal[0]);
    // Setting a fault again replaces the one before it, and without a count the list grows to
    // 10000 items.
    await control('fault', { endpoint: 'NewsGet', fault: 'many' });
    expect((await (await post('NewsGet', token)).json()) as unknown[]).toHaveLength(10000);
    // The first entry is null because the reference request was answered normally.
    expect((await logOf(session, 'NewsGet')).map((entry) => entry.fault)).toEqual([null, 'many', 'many']);
  });

  it('delays one endpoint only, and clears that delay with 0', async () => {
    await control('delay', { ms: 300, endpoint: 'login' });
    let started = Date.now();
    await post('MobileNotificationTokenInsertOrUpdate', {});
    // The limit of 250 lies below the 300 ms delay, so a delay that leaked to this endpoint would
    // fail here.
    expect(Date.now() - started).toBeLessThan(250);
    started = Date.now();
    await post('login', cagriLogin);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    await control('delay', { ms: 0, endpoint: 'login' });
    started = Date.now();
    await post('login', cagriLogin);
    expect(Date.now() - started).toBeLessThan(250);
    // An empty endpoint is refused instead of being taken as "all endpoints", which is what
    // leaving the field out means.
    expect((await control('delay', { ms: 10, endpoint: '' })).status).toBe(400);
    expect((await control('fault', { endpoint: 'login', fault: 'many', count: 0 })).status).toBe(400);
  });

  it('takeover makes a page path answer with the page aimed at the top window', async () => {
    const headers = { 'x-stand-in-session': session };
    // The path must begin with a slash; without one the call is refused.
    expect((await control('takeover', { path: 'other/chat.html' })).status).toBe(400);
    await control('takeover', { path: '/other/chat.html' });
    // The takeover was set without a query, yet it applies to the address with ?x=1, so only the
    // path is compared.
    const page = await (await fetch(`${base}/other/chat.html?x=1`, { headers })).text();
    expect(page).toContain('target="_top"');
    expect(page).toContain('<script>');
    // Another session still gets a page without the top-window target, so the takeover does not
    // change the page for everyone.
    const elsewhere = await (await fetch(`${base}/other/chat.html`, { headers: { 'x-stand-in-session': randomUUID() } })).text();
    expect(elsewhere).not.toContain('target="_top"');
  });
});

describe('sessions', () => {
  it('keep faults and logs apart, with "default" for requests without the header', async () => {
    const other = randomUUID();
    await control('fault', { endpoint: 'login', fault: 'status500' });
    expect((await post('login', cagriLogin, other)).status).toBe(200);
    expect((await post('login', cagriLogin)).status).toBe(500);
    expect(await logOf()).toHaveLength(1);
    expect(await logOf(other)).toHaveLength(1);

    // Requests without the header share this session, and other tests here send such requests too.
    // The test therefore compares with the earlier count and not with a fixed number.
    const before = (await logOf('default')).length;
    await fetch(`${base}/mobileapp/login`, { method: 'POST', body: JSON.stringify(cagriLogin) });
    expect(await logOf('default')).toHaveLength(before + 1);
  });

  it('delay holds back every answer of its own session only', async () => {
    const other = randomUUID();
    await control('delay', { ms: 300 });
    let started = Date.now();
    // The undelayed session goes first, while the delay is already set, to show that it is not
    // held back.
    await post('login', cagriLogin, other);
    expect(Date.now() - started).toBeLessThan(250);
    started = Date.now();
    // A page load is used here to show that a delay set without an endpoint covers pages as well
    // as endpoint calls.
    await fetch(`${base}/login/kvkk`, { headers: { 'x-stand-in-session': session } });
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('reset clears faults, delay and log', async () => {
    await control('fault', { endpoint: 'login', fault: 'status500' });
    await control('delay', { ms: 400 });
    await post('login', cagriLogin);
    expect((await control('reset')).status).toBe(200);
    // The list is empty even though the reset call itself came just before, as control calls are
    // not logged.
    expect(await logOf()).toEqual([]);
    const started = Date.now();
    expect((await post('login', cagriLogin)).status).toBe(200);
    // The limit of 350 lies below the 400 ms that was set, so a delay that survived the reset
    // would fail here.
    expect(Date.now() - started).toBeLessThan(350);
  });
});

describe('session data', () => {
  it('is copied from the seed per session, so a change stays in its session until a reset', () => {
    // Works on a session store of its own and not on the running server, so the ids 'a' and 'b'
    // cannot clash with other tests.
    const sessions = createSessions();
    sessionStudents(sessions.get('a').context)[0]!.password = 'Yeni.Sifre1';
    expect(sessionStudents(sessions.get('a').context)[0]?.password).toBe('Yeni.Sifre1');
    expect(sessionStudents(sessions.get('b').context)[0]?.password).toBe(cagri.password);
    // The imported seed must be untouched too. Copying only the list and sharing the student
    // objects would let the change above show up here and in session b.
    expect(students[0]?.password).toBe(cagri.password);
    sessions.reset('a');
    // The context is fetched again after the reset, so the check reads the session's new data and
    // not a reference held from before.
    expect(sessionStudents(sessions.get('a').context)[0]?.password).toBe(cagri.password);
  });
});

describe('CORS', () => {
  it('answers a preflight with 204, any origin and the requested headers', async () => {
    // Node's fetch sends no preflight of its own, so the test builds the OPTIONS request and its
    // headers by hand.
    const response = await fetch(`${base}/mobileapp/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-stand-in-session',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toBe('POST, GET, DELETE, OPTIONS');
    // The answer repeats the header names that were asked for, including the session header that
    // the tests add.
    expect(response.headers.get('access-control-allow-headers')).toBe('content-type,x-stand-in-session');
  });

  // The requests are wrapped in functions because this table is built before beforeAll has run,
  // when base and session are still unset.
  it.each([
    ['a normal answer', () => post('login', cagriLogin)],
    ['a fault answer', () => post('nope', {})],
    ['a page', () => fetch(`${base}/login/kvkk`)],
  ])('lets any origin read %s', async (_case, request) => {
    expect((await request()).headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('pages and pictures', () => {
  // Loads the certificate page for a pair of values. URLSearchParams does the escaping, so markup
  // characters arrive at the server as sent. The content type is checked here for the callers'
  // sake.
  async function certificatePage(tc: string, studentNo: string): Promise<string> {
    const query = new URLSearchParams({ Tc: tc, StudentNo: studentNo });
    const response = await fetch(`${base}/login/getcertificate?${query.toString()}`);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    return response.text();
  }

  it('serves the personal-data notice in Turkish', async () => {
    const response = await fetch(`${base}/login/kvkk`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toContain('Kişisel Verilerin Korunması');
  });

  it('finds a graduate by national id and student number', async () => {
    const page = await certificatePage(sule.tc, sule.studentNo);
    expect(page).toContain('mezuniyet kaydı bulunmuştur');
    expect(page).toContain('Şule Öztürk');
    expect(page).toContain(sule.graduation?.diplomaNo);
  });

  // Both values must belong to the same graduate. Row two pairs two values that are each valid
  // alone, and row three uses a matching pair of a student without a graduation.
  it.each([
    ['swapped values', sule.studentNo, sule.tc],
    ['values of two different graduates', sule.tc, students[4]!.studentNo],
    ['a student who has not graduated', cagri.tc, cagri.studentNo],
    ['empty values', '', ''],
  ])('finds no graduate for %s', async (_case, tc, studentNo) => {
    const page = await certificatePage(tc, studentNo);
    expect(page).toContain('kaydı bulunamadı');
  });

  it('echoes the values HTML-escaped', async () => {
    // The second value begins with a quote and a closing bracket, which would end an HTML
    // attribute if it were echoed unescaped.
    const page = await certificatePage('<script>alert(1)</script>', '"><img src=x onerror=alert(2)>&');
    // Looks for the start of the submitted script and not for any script tag, so a script
    // belonging to the page would not fail the check.
    expect(page).not.toContain('<script>alert');
    expect(page).not.toContain('<img');
    expect(page).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    // The final ampersand must become &amp; exactly once. Escaping it after the other characters
    // would also change the entities already written, such as &lt; into &amp;lt;.
    expect(page).toContain('&quot;&gt;&lt;img src=x onerror=alert(2)&gt;&amp;');
  });

  // The table holds paths only, and base is added inside the test, because the port is not known
  // when the table is built.
  it.each([`/photo/student/${cagri.studentNo}.jpg`, '/content/mobile/default_user.png'])(
    'serves %s as a PNG picture',
    async (path) => {
      const response = await fetch(base + path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await response.arrayBuffer());
      // Compares the opening bytes with the PNG signature, so a different body under the image/png
      // header would fail.
      expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    },
  );

  // The rows are a number with no photo, a known number with the wrong extension and the folder
  // without a file name.
  it.each(['/photo/student/999999999.jpg', `/photo/student/${cagri.studentNo}.png`, '/photo/student/'])(
    'answers 404 for %s',
    async (path) => {
      expect((await fetch(base + path)).status).toBe(404);
    },
  );
});
