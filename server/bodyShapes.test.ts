/*
 * Holds the POST routes to their declared body schemas and makes sure a body that does not fit is
 * refused with the usual envelope and leaves the store alone. One part registers the areas on a
 * bare Fastify instance and inspects the route options; the others post to a signed-in test server
 * and compare what the store holds before and after. Bodies right at the limits must still pass.
 * Deal rents are tested twice, as typed into a request and as already stored on a listing.
 */
import Fastify, { type FastifyInstance, type RouteOptions } from 'fastify';

import { AREAS } from './app';
import { SAMPLE_EMPLOYEE_PHONE } from './fixtures/auth';
import { feedbackRecords } from './fixtures/feedback';
import { LISTING_STATUS, rentalListings, type StoredListing } from './fixtures/listings';
import { notices } from './fixtures/notices';
import { userProfiles } from './fixtures/profile';
import { BOOKED_LISTINGS, rentalAppointments } from './fixtures/rental';
import { DEAL_IDS, feeOrders, PAID, UNPAID } from './fixtures/rentalDeals';
import { CREATE_ORDER_PATH } from './routes/creation';
import { LISTING_PATHS, LISTING_TEXTS } from './routes/listings';
import { NoticeRoutes, NOTICE_TEXTS } from './routes/notices';
import { PASSWORD_PATHS } from './routes/password';
import { PROFILE_TEXTS } from './routes/profile';
import { APPOINTMENT_PATHS, APPOINTMENT_TEXTS } from './routes/rental';
import { RENTAL_DEAL_PATHS, RENTAL_DEAL_TEXTS } from './routes/rentalDeals';
import { AJV_OPTIONS, QUERY_BODY, requireBodySchema, SCHEMA_TEXTS } from './schemas';
import { resolveOptions } from './settings';
import { Store } from './store';
import { post, withSignedInServer } from './testing';

let app: FastifyInstance;
let token: string;

withSignedInServer((s) => ({ app, token } = s));

/**
 * Reads app and token at the moment of the call, so it works only inside a test, once the set-up
 * has filled them. The HTTP status is dropped; tests that need it call post directly.
 */
const act = async (path: string, body: unknown) => (await post(app, path, body, token)).json;
const refusal = (message: string) => ({ success: '0', code: '900', message });

const FEEDBACK = '/api/wy/opinionOrAdvice/add';
const PROFILE = '/api/wy/mc/app/user/profile/update';
const READING = '/api/wy/wycommunity/communityupdatecostconfirm/wyCbAdd';
/**
 * One million one-byte characters stay below Fastify's default body limit of 1,048,576 bytes, with
 * room for the JSON around them, so a field's own length rule can answer.
 */
const HUGE = 'x'.repeat(1_000_000);
const SCRIPT = '<img src=x onerror=alert(1)>';

/** Every route the areas register, with the options it was registered with. */
async function registeredRoutes(): Promise<RouteOptions[]> {
  // Uses the same Ajv options as imported from the schemas, because schemas are compiled under
  // them.
  const probe = Fastify({ ajv: AJV_OPTIONS });
  const routes: RouteOptions[] = [];
  // The hook has to be in place before the areas register, since it sees only routes added after
  // it. The void drops the number that push returns.
  probe.addHook('onRoute', (route) => void routes.push(route));
  const options = resolveOptions({ testMode: true });
  // Registering needs a store to hand over, but no request is ever sent to this instance, so the
  // password and times here are arbitrary.
  const store = new Store({ staffPassword: 'x', now: () => new Date(), sessionIdleMs: 60_000 });
  for (const area of AREAS) await area.register(probe, { store, options });
  await probe.close();
  return routes;
}

/** The paths that change what the server keeps (or hand out a payment code). */
const WRITE_PATHS = [
  FEEDBACK,
  PROFILE,
  READING,
  NoticeRoutes.read,
  NoticeRoutes.add,
  NoticeRoutes.update,
  NoticeRoutes.deletes,
  LISTING_PATHS.agree,
  LISTING_PATHS.reback,
  LISTING_PATHS.offsit,
  LISTING_PATHS.deal,
  APPOINTMENT_PATHS.noDeal,
  APPOINTMENT_PATHS.noDealOfDeal,
  APPOINTMENT_PATHS.deal,
  APPOINTMENT_PATHS.bookedDeal,
  RENTAL_DEAL_PATHS.cancel,
  RENTAL_DEAL_PATHS.upload,
  RENTAL_DEAL_PATHS.pay,
  CREATE_ORDER_PATH,
  '/api/wy/wycommunity/wycommunityinfo/setCheckCommunityInfo',
  '/api/wy/wycommunity/wyrepairmentorder/submitWyRepairmentOrder',
  '/api/wy/wycommunity/wyinspectionorder/commitOrder',
  '/api/wy/wycommunity/wycommunitycustaudit/reback',
  '/api/wy/wycommunity/wycommunitycaraudit/reback',
  '/api/mc/auth/wyAppLogin',
  PASSWORD_PATHS.change,
  PASSWORD_PATHS.newPassword,
];

describe('declared bodies', () => {
  it('every POST of the API declares a body schema, and the writes a shape of their own', async () => {
    const routes = await registeredRoutes();
    const posts = routes.filter((r) => r.method === 'POST' && r.url.startsWith('/api/'));
    // A floor on the number of routes keeps the checks below from passing on an empty or
    // half-filled list.
    expect(posts.length).toBeGreaterThan(90);
    const bare = posts.filter(
      (r) => (r.schema as { body?: unknown } | undefined)?.body === undefined,
    );
    // Comparing urls instead of a count lets a failure name the routes concerned.
    expect(bare.map((r) => r.url)).toEqual([]);
    const shapeOf = (url: string) =>
      (posts.find((r) => r.url === url)?.schema as { body?: unknown } | undefined)?.body;
    // Guards the loop below: a mistyped or renamed path would have no schema, undefined differs
    // from QUERY_BODY, and the loop would let it through.
    expect(WRITE_PATHS.filter((path) => !posts.some((r) => r.url === path))).toEqual([]);
    // The url sits on both sides, so the pairs differ exactly when the shapes do, and a failure
    // shows which route it was.
    for (const url of WRITE_PATHS) expect([url, shapeOf(url)]).not.toEqual([url, QUERY_BODY]);
  });

  it('a POST of the API without a body schema cannot be registered; other routes can', async () => {
    const probe = Fastify();
    // With this hook the error is thrown by the registering call itself, so a forgotten schema
    // stops the server from being set up instead of surfacing on a request.
    probe.addHook('onRoute', requireBodySchema);
    expect(() => probe.post('/api/wy/new/path', async () => ({}))).toThrow(
      'POST /api/wy/new/path declares no body schema',
    );
    // Neither a GET on the same path nor a POST outside /api/ falls under the rule.
    expect(() => probe.get('/api/wy/new/path', async () => ({}))).not.toThrow();
    expect(() => probe.post('/__test/new', async () => ({}))).not.toThrow();
    await probe.close();
  });

  // All three are valid JSON but no object. They get the generic text because there is no field to
  // blame.
  it.each([
    ['a list', ['好']],
    ['a text', '好'],
    ['a number', 5],
  ])('a write body that is %s is refused, not read as {}', async (_case, sent) => {
    const before = app.store.collection(feedbackRecords).length;
    expect(await act(FEEDBACK, sent)).toEqual(refusal(SCHEMA_TEXTS.generic));
    expect(app.store.collection(feedbackRecords)).toHaveLength(before);
  });

  it('a caller without a session gets the session refusal, not the shape of the body', async () => {
    // Without a token this body breaks two rules at once. Getting the session error proves that
    // the session is checked before the shape.
    const reply = await post(app, FEEDBACK, { adviceContent: HUGE });
    expect(reply.json.errorCode).toBe('invalid_session');
  });
});

describe('bodies that do not fit are refused with the envelope and change nothing', () => {
  // The length rules count characters, not bytes: this character takes three bytes in UTF-8 but
  // counts as one.
  const tooLong = (n: number) => '字'.repeat(n);
  // Each row gives a name, a path, a body and the exact text expected. Several bodies are one past
  // a limit, such as 201, 16 or 48 characters, and the longest accepted ones are tested further
  // down. The numbers sent for text fields must not be turned into text, which Fastify's default
  // Ajv settings would do. Ids like '1' need not exist, since the text about the shape comes
  // first.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'a feedback of 1,000,000 characters',
      FEEDBACK,
      { adviceContent: HUGE },
      '意见和建议不能超过200个字',
    ],
    [
      'a feedback of 201 characters',
      FEEDBACK,
      { adviceContent: tooLong(201) },
      '意见和建议不能超过200个字',
    ],
    ['a feedback as a number', FEEDBACK, { adviceContent: 12345 }, '意见和建议格式不正确'],
    [
      'a feedback of another system',
      FEEDBACK,
      { adviceContent: '好', fromSys: SCRIPT },
      '反馈来源不正确',
    ],
    [
      'a notice title of 16 characters',
      NoticeRoutes.add,
      { status: '00', title: tooLong(16) },
      NOTICE_TEXTS.titleTooLong,
    ],
    [
      'a notice link of 1,000,000 characters',
      NoticeRoutes.add,
      { status: '01', linkUr: HUGE },
      NOTICE_TEXTS.linkTooLong,
    ],
    [
      'a notice body of 10,001 characters',
      NoticeRoutes.add,
      { status: '00', innerHtml: tooLong(10_001) },
      NOTICE_TEXTS.bodyTooLong,
    ],
    [
      'a script as the audience',
      NoticeRoutes.add,
      { status: '00', fbterminal: SCRIPT },
      NOTICE_TEXTS.code,
    ],
    [
      'a script as the category',
      NoticeRoutes.add,
      { status: '00', category: SCRIPT },
      NOTICE_TEXTS.code,
    ],
    [
      'a script as the notice type',
      NoticeRoutes.add,
      { status: '00', notice_type: SCRIPT },
      NOTICE_TEXTS.code,
    ],
    [
      'an audience as a number',
      NoticeRoutes.add,
      { status: '00', fbterminal: 0 },
      NOTICE_TEXTS.code,
    ],
    ['a status as a number', NoticeRoutes.add, { status: 1 }, NOTICE_TEXTS.status],
    ['a script as the gender', PROFILE, { gender: '<script>' }, PROFILE_TEXTS.badGender],
    ['an e-mail of 1,000,000 characters', PROFILE, { email: HUGE }, PROFILE_TEXTS.emailTooLong],
    [
      'a script address as the avatar',
      PROFILE,
      { photoUser: 'javascript:alert(1)' },
      PROFILE_TEXTS.photo,
    ],
    [
      'an avatar of another server',
      PROFILE,
      { photoUser: 'https://elsewhere.example/cos/a.png' },
      PROFILE_TEXTS.photo,
    ],
    [
      "another employee's mobile number",
      PROFILE,
      { mobiles: '13800138001' },
      PROFILE_TEXTS.mobileTaken,
    ],
    ['a mobile as a number', PROFILE, { mobiles: 13800138009 }, PROFILE_TEXTS.badMobile],
    [
      'a reading of 5,000 digits',
      READING,
      { id: '1', readNum: '9'.repeat(5000) },
      '请输入正确的读数',
    ],
    [
      'a tenant of 1,000,000 characters',
      LISTING_PATHS.deal,
      { id: '1', dealRent: '3000', czrName: HUGE },
      LISTING_TEXTS.tenantTooLong,
    ],
    [
      'a tenant of 51 characters',
      APPOINTMENT_PATHS.bookedDeal,
      { id: BOOKED_LISTINGS.none, dealRent: '3000', czrName: tooLong(51) },
      APPOINTMENT_TEXTS.tenantTooLong,
    ],
    [
      'a tenant as a number',
      APPOINTMENT_PATHS.deal,
      { id: '1', dealRent: '3000', czrName: 7 },
      APPOINTMENT_TEXTS.tenantNotText,
    ],
    [
      'a no-deal reason of 1,000,000 characters',
      APPOINTMENT_PATHS.noDeal,
      { id: '1', dfqk: '01', sfmy: HUGE },
      APPOINTMENT_TEXTS.reasonTooLong,
    ],
    [
      'a no-deal reason longer than nine chips',
      APPOINTMENT_PATHS.noDealOfDeal,
      { id: '1', dfqk: '01', sfmy: tooLong(48) },
      APPOINTMENT_TEXTS.reasonTooLong,
    ],
    [
      'a visit result outside its codes',
      APPOINTMENT_PATHS.noDeal,
      { id: '1', dfqk: SCRIPT, sfmy: '价格' },
      APPOINTMENT_TEXTS.noDealFields,
    ],
    [
      'a contract photo of 1,000,000 characters',
      RENTAL_DEAL_PATHS.upload,
      {
        id: DEAL_IDS.ready,
        rentingStartTime: '2027-01-01',
        rentingEndTime: '2027-12-31',
        contractPhone: [`/cos/${HUGE}`],
      },
      RENTAL_DEAL_TEXTS.photos,
    ],
    [
      'a contract photo that is a script',
      RENTAL_DEAL_PATHS.upload,
      {
        id: DEAL_IDS.ready,
        rentingStartTime: '2027-01-01',
        rentingEndTime: '2027-12-31',
        contractPhone: ['javascript:alert(1)'],
      },
      RENTAL_DEAL_TEXTS.photos,
    ],
    [
      'a contract photo of another server',
      RENTAL_DEAL_PATHS.upload,
      {
        id: DEAL_IDS.ready,
        rentingStartTime: '2027-01-01',
        rentingEndTime: '2027-12-31',
        contractPhone: ['https://elsewhere.example/cos/a.png'],
      },
      RENTAL_DEAL_TEXTS.photos,
    ],
    [
      'ten contract photos',
      RENTAL_DEAL_PATHS.upload,
      {
        id: DEAL_IDS.ready,
        rentingStartTime: '2027-01-01',
        rentingEndTime: '2027-12-31',
        contractPhone: Array(10).fill('/cos/a.png'),
      },
      RENTAL_DEAL_TEXTS.photos,
    ],
  ])('refuses %s', async (_case, path, body, message) => {
    // Takes copies, not references: the profile is spread and the rows are turned into JSON text.
    // A change made in place would otherwise alter both sides of the comparison and go unnoticed.
    const before = {
      feedback: app.store.collection(feedbackRecords).length,
      notices: app.store.collection(notices).length,
      profile: {
        ...app.store
          .collection(userProfiles)
          .get(app.store.employeeByPhone(SAMPLE_EMPLOYEE_PHONE)!.id),
      },
      listings: JSON.stringify(app.store.collection(rentalListings)),
      appointments: JSON.stringify(app.store.collection(rentalAppointments)),
    };
    const reply = await post(app, path, body, token);
    // Status and body are compared together: a refused shape is answered with HTTP 200 and the
    // envelope, not with Fastify's own 400.
    expect([reply.status, reply.json]).toEqual([200, refusal(message)]);
    expect({
      feedback: app.store.collection(feedbackRecords).length,
      notices: app.store.collection(notices).length,
      profile: {
        ...app.store
          .collection(userProfiles)
          .get(app.store.employeeByPhone(SAMPLE_EMPLOYEE_PHONE)!.id),
      },
      listings: JSON.stringify(app.store.collection(rentalListings)),
      appointments: JSON.stringify(app.store.collection(rentalAppointments)),
    }).toEqual(before);
  });
});

describe('what the app sends passes', () => {
  // Hands back the stored record itself, not a copy, so assigning to it plants data the server
  // will then see.
  const ownProfile = () =>
    app.store.collection(userProfiles).get(app.store.employeeByPhone(SAMPLE_EMPLOYEE_PHONE)!.id)!;

  it('the profile sent back unchanged, a stored gender outside the two codes and the e-mail included', async () => {
    Object.assign(ownProfile(), { gender: '9', email: 'zhang.wei@lanxu.example' });
    const { userName, gender, email, mobiles } = ownProfile();
    // The code '9' is not one a user may choose, but it is already stored, so sending it back must
    // pass. Otherwise such an employee could not save any other field. A different unknown code,
    // '8', is refused below.
    expect(await act(PROFILE, { userName, gender, email, mobiles })).toEqual({ success: '1' });
    expect(ownProfile()).toMatchObject({ gender: '9', email: 'zhang.wei@lanxu.example' });
    expect(await act(PROFILE, { gender: '8' })).toEqual(refusal(PROFILE_TEXTS.badGender));
  });

  it.each([
    ['an avatar uploaded to this server', 'http://localhost:80/cos/lanxu/pro/stand-in-test/a.png'],
    ['a sample avatar by its bucket path', '/cos/lanxu/pro/sample/building.png'],
  ])('%s', async (_case, photoUser) => {
    expect(await act(PROFILE, { photoUser })).toEqual({ success: '1' });
    // The address is kept exactly as sent, whether it is a full address on this server or just the
    // bucket path.
    expect(ownProfile().photoUser).toBe(photoUser);
  });

  it('a draft saved again from the edit form, with the audience "02"', async () => {
    // The variable keeps pointing at the stored notice, so the check after the update reads the
    // new values from it. The 15 characters sent as title are the most that pass; 16 are refused
    // above.
    const draft = app.store.collection(notices).find((n) => n.status === '00')!;
    const body = {
      id: draft.id,
      title: '一'.repeat(15),
      innerHtml: '正文',
      linkUr: '',
      status: '00',
      fbterminal: '02',
      category: '00',
      notice_type: '00',
      createUserId: '',
      createUserName: '',
    };
    expect(await act(NoticeRoutes.update, body)).toEqual({ success: '1' });
    expect(draft).toMatchObject({ fbterminal: '02', title: '一'.repeat(15) });
  });

  it('a greening matter of 202 characters, two tags past the typing limit', async () => {
    // 196 characters plus a tag of 6, its two # signs included, make 202.
    const matter = `${'修'.repeat(196)}#除虫防害#`;
    expect(matter).toHaveLength(202);
    const body = {
      orderClassCode: 'LVGD',
      wyInspectionMeterRecordList: [{ xgdwz: '中心花园', xgsx: matter }],
    };
    expect(await act(CREATE_ORDER_PATH, body)).toEqual({ success: '1' });
  });

  it('a feedback of 200 characters and a no-deal of nine chips', async () => {
    // Exactly 200 characters, the longest feedback accepted; 201 are refused above.
    const feedback = { fromSys: '01', adviceContent: '好'.repeat(200), submitUserType: '05' };
    expect(await act(FEEDBACK, feedback)).toMatchObject({ success: '1' });
    const [open] = app.store
      .collection(rentalAppointments)
      .filter((a) => a.rentingAuditId === BOOKED_LISTINGS.three && a.prossStatus === '已预约');
    // Six chips of 2 characters, three of 9 and eight spaces between them make 12 + 27 + 8 = 47.
    // The refused reason above has 48.
    const sfmy = [
      '价格',
      '户型',
      '装修',
      '楼层',
      '交通',
      '改期',
      '九'.repeat(9),
      '八'.repeat(9),
      '七'.repeat(9),
    ].join(' ');
    expect(sfmy).toHaveLength(47);
    expect(await act(APPOINTMENT_PATHS.noDeal, { id: open.id, dfqk: '01', sfmy })).toEqual({
      success: '1',
    });
  });
});

describe('deal rents', () => {
  const zhang = () => app.store.employeeByPhone(SAMPLE_EMPLOYEE_PHONE)!;
  // Looks for a listing that is on the shelf, has no subscribeProssStatus and lies in one of the
  // employee's communities. The sample data must hold at least one, or the test breaks on the
  // missing id.
  const shelved = () =>
    app.store
      .collection(rentalListings)
      .find(
        (l) =>
          l.prossStatus === LISTING_STATUS.onShelf &&
          !l.subscribeProssStatus &&
          zhang().communityIds.includes(l.communityId),
      )!;
  // Closes the open appointments of the listing except the first and returns that one, so it is
  // the last still open when the deal is made. The filtered array is separate from the collection,
  // so closing rows does not disturb the loop.
  const lastOpenAppointment = async () => {
    const open = app.store
      .collection(rentalAppointments)
      .filter((a) => a.rentingAuditId === BOOKED_LISTINGS.three && a.prossStatus === '已预约');
    for (const row of open.slice(1)) {
      await act(APPOINTMENT_PATHS.noDeal, { id: row.id, dfqk: '01', sfmy: '价格' });
    }
    return open[0];
  };
  // The targets are functions because this table is built while the tests are being collected,
  // before there is a server or store to look in.
  const DEAL_PATHS: [string, () => Promise<string>][] = [
    [LISTING_PATHS.deal, async () => shelved().id],
    [APPOINTMENT_PATHS.deal, async () => (await lastOpenAppointment()).id],
    [APPOINTMENT_PATHS.bookedDeal, async () => BOOKED_LISTINGS.none],
  ];
  // The same bad rents are refused on all three paths, but the listing path words it differently
  // from the two appointment paths.
  const RENT_REFUSAL: Record<string, string> = {
    [LISTING_PATHS.deal]: LISTING_TEXTS.badRent,
    [APPOINTMENT_PATHS.deal]: APPOINTMENT_TEXTS.rentNotWhole,
    [APPOINTMENT_PATHS.bookedDeal]: APPOINTMENT_TEXTS.rentNotWhole,
  };

  // A rent must arrive as text, in digits alone, above zero and with fewer than nine digits. '000'
  // is still zero, 400 nines would become Infinity as a number, 3000 has the wrong type, and ' 30'
  // fails for its leading space although Number() would read it as 30.
  const BAD_RENTS: unknown[] = [
    '-5000',
    'abc',
    '0',
    '000',
    '3000.5',
    '9'.repeat(400),
    '1'.repeat(9),
    3000,
    ' 30',
  ];
  // Crosses the three paths with the nine rents, which gives 27 cases.
  it.each(
    DEAL_PATHS.flatMap(([path, target]) => BAD_RENTS.map((rent) => [path, rent, target] as const)),
  )('%s refuses the rent %j and keeps the listing as it was', async (path, dealRent, target) => {
    // The target is fetched before the snapshot, because finding it may itself decline
    // appointments. Taken the other way round, those changes could be blamed on the refused deal.
    const id = await target();
    const listings = JSON.stringify(app.store.collection(rentalListings));
    expect(await act(path, { id, dealRent, czrName: '李四' })).toEqual(refusal(RENT_REFUSAL[path]));
    expect(JSON.stringify(app.store.collection(rentalListings))).toBe(listings);
  });

  // Leading zeros are no fault as long as the value is above zero: '003000' passes where '000'
  // does not.
  it.each(DEAL_PATHS)('%s takes a rent with leading zeros as typed', async (path, target) => {
    expect(await act(path, { id: await target(), dealRent: '003000', czrName: '李四' })).toEqual({
      success: '1',
    });
  });

  // Looks the listing up anew at each call and returns the stored record, so the tests below can
  // set its rent directly.
  const ready = () => app.store.collection(rentalListings).find((l) => l.id === DEAL_IDS.ready)!;
  const upload = () =>
    act(RENTAL_DEAL_PATHS.upload, {
      id: DEAL_IDS.ready,
      rentingStartTime: '2027-01-01',
      rentingEndTime: '2027-12-31',
      contractPhone: ['/cos/lanxu/pro/sample/building.png'],
    });

  // These rents are written straight into the store, past the checks of the deal paths, so the
  // upload has to judge the stored rent for itself. The number 0 is included because the stored
  // field may be a number as well as a text.
  it.each<[string, StoredListing['dealRent']]>([
    ['negative', '-5000'],
    ['not a number', 'abc'],
    ['zero', '0'],
    ['zero as a number', 0],
    ['of 400 digits', '9'.repeat(400)],
    ['missing', undefined],
  ])('a stored rent that is %s makes no fee orders', async (_case, dealRent) => {
    ready().dealRent = dealRent;
    const orders = app.store.collection(feeOrders).size;
    // The upload body is valid, so the refusal comes from the rent alone. It must come before
    // anything is written: the number of fee orders stays the same and zlheflag stays unset.
    expect(await upload()).toEqual(refusal(RENTAL_DEAL_TEXTS.badRent));
    expect(app.store.collection(feeOrders).size).toBe(orders);
    expect(ready().zlheflag).toBeFalsy();
  });

  it('the fee of a deal with a stored rent that is not one is refused, not 0', async () => {
    ready().dealRent = '-5000';
    // Working out the fee needs the same rent check; a fee of 0 would look like a deal that costs
    // nothing.
    expect(await act(RENTAL_DEAL_PATHS.fee, { id: DEAL_IDS.ready, isSubscribes: '1' })).toEqual(
      refusal(RENTAL_DEAL_TEXTS.badRent),
    );
  });

  it('only the waived landlord share is created paid; the tenant owes more than 0', async () => {
    // A rent of 1 is the smallest that is accepted, so a share of it could easily round down to 0.
    // The yzRent of '0' is what waives the landlord's part.
    Object.assign(ready(), { dealRent: '1', yzRent: '0' });
    const { data } = await upload();
    const { sfgzYz, sfgzZk } = data as Record<string, { id: string; payStatus: string }>;
    expect([sfgzYz.payStatus, sfgzZk.payStatus]).toEqual([PAID, UNPAID]);
    // The reply carries the id and status of each order, so the amount is read from the stored
    // order.
    const tenant = app.store.collection(feeOrders).get(sfgzZk.id)!;
    expect(tenant.amount).toBeGreaterThan(0);
  });
});
