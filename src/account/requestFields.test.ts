/*
 * Pins the exact path and form fields that account and session operations send. Each table row
 * starts one operation on fake dependencies and lists the expected requests twice: with a user id
 * and token stored, and with an empty store. `sentBy` starts the operation, lets pending work
 * settle and reads back what the fake transport recorded. No request gets a reply here, so the
 * rows cover the sending half of an operation and not its handling of an answer.
 */
import { PrefKeys } from '../core/prefs/Prefs';
import { onReportedError } from '../core/state/errorReporter';
import { BannerCubit } from '../session/banners/BannerCubit';
import { CheckMarketBloc } from '../session/checkMarket/CheckMarketBloc';
import { StarLineLoadEvent } from '../session/checkMarket/states';
import { MarketCubit } from '../session/markets/MarketCubit';
import { ProfileCubit } from '../session/profile/ProfileCubit';
import { GetUserProfileEvent } from '../session/userProfile/states';
import { UserProfileBlocBloc } from '../session/userProfile/UserProfileBlocBloc';
import { UserProfileRepository } from '../session/userProfile/UserProfileRepository';
import { fakeDeps, settle } from '../test/fakes';
import type { AppDeps } from '../ui/AppDeps';
import { ChangePasswordBloc } from './changePassword/ChangePasswordBloc';
import { ChangePasswordUserEvent } from './changePassword/states';
import { MpinBloc } from './mpin/MpinBloc';
import { SetMpinEvent } from './mpin/states';
import { ReferCubit } from './refer/ReferCubit';
import { RegisterCubit } from './register/RegisterCubit';

// The function returned by `onReportedError` removes the handler. Returning it from the hook makes
// the test runner call it after each test, so handlers do not pile up.
beforeEach(() => {
  // Requests that fail before they are sent end at the error reporter; they are expected here.
  return onReportedError(() => {});
});

/**
 * The form is held as pairs because `toEqual` ignores the key order of objects but not the order
 * of an array, so a row also fixes the order of the fields.
 */
type Sent = [path: string, form: [string, string][]];

/**
 * The two values differ so that a row shows which one was sent: a `userid` of "U7" came from
 * "key", one of "T0k3n-abc" from "token".
 */
const signedIn = { key: 'U7', token: 'T0k3n-abc' };
const tokenAsUserId = (path: string): Sent[] => [[path, [['userid', 'T0k3n-abc']]]];

// The operation, what it sends with "key" and "token" stored, and what it sends with an empty store.
const operations: [string, (deps: AppDeps) => unknown, Sent[], Sent[]][] = [
  [
    'ProfileCubit.fetchProfile',
    (d) => new ProfileCubit(d.repository, d.prefs).fetchProfile(),
    [['//api/getprofile', [['userid', 'U7']]]],
    [],
  ],
  [
    'UserProfileBlocBloc refresh',
    (d) => new UserProfileBlocBloc(d.repository, d.prefs).add(new GetUserProfileEvent()),
    tokenAsUserId('//api/getprofile'),
    [],
  ],
  [
    'UserProfileRepository.getUserProfile',
    (d) => new UserProfileRepository(d.repository, d.prefs).getUserProfile(),
    tokenAsUserId('//api/getprofile'),
    [],
  ],
  [
    'UserProfileRepository.getNUmber',
    (d) => new UserProfileRepository(d.repository, d.prefs).getNUmber(),
    [['//api/contactnumbers', []]],
    [['//api/contactnumbers', []]],
  ],
  [
    'UserProfileRepository.getVersion',
    (d) => new UserProfileRepository(d.repository, d.prefs).getVersion(),
    [['//api/settings', []]],
    [['//api/settings', []]],
  ],
  [
    'MarketCubit.getMarkets',
    (d) => new MarketCubit(d.repository, d.prefs).getMarkets(),
    tokenAsUserId('//api/markets'),
    [],
  ],
  [
    'BannerCubit.fetchBanner',
    (d) => new BannerCubit(d.repository).fetchBanner(),
    [['//api/banners', []]],
    [['//api/banners', []]],
  ],
  [
    'CheckMarketBloc StarLine check',
    (d) => new CheckMarketBloc(d.repository, d.prefs).add(new StarLineLoadEvent('S9')),
    [
      [
        '//api/checkStarlinestatus',
        [
          ['userid', 'U7'],
          ['starline', 'S9'],
        ],
      ],
    ],
    [
      [
        '//api/checkStarlinestatus',
        [
          ['userid', 'null'],
          ['starline', 'S9'],
        ],
      ],
    ],
  ],
  [
    'RegisterCubit.signUp',
    (d) => new RegisterCubit(d.repository).signUp(' Asha ', '98ab', 'secret1', ''),
    [
      [
        '//api/register',
        [
          ['name', ' Asha '],
          ['phone', '98ab'],
          ['password', 'secret1'],
          ['referralby', ''],
        ],
      ],
    ],
    [
      [
        '//api/register',
        [
          ['name', ' Asha '],
          ['phone', '98ab'],
          ['password', 'secret1'],
          ['referralby', ''],
        ],
      ],
    ],
  ],
  [
    'MpinBloc set MPIN',
    (d) => new MpinBloc(d.repository).add(new SetMpinEvent('07', '9876543210')),
    [
      [
        '//api/setMpin',
        [
          ['phone', '9876543210'],
          ['mpin', '07'],
        ],
      ],
    ],
    [
      [
        '//api/setMpin',
        [
          ['phone', '9876543210'],
          ['mpin', '07'],
        ],
      ],
    ],
  ],
  [
    'ChangePasswordBloc change',
    (d) => new ChangePasswordBloc(d.repository, d.prefs).add(new ChangePasswordUserEvent('new-pw', 'old-pw')),
    [
      [
        '//api/changepassword',
        [
          ['userid', 'U7'],
          ['new_password', 'new-pw'],
          ['old_password', 'old-pw'],
        ],
      ],
    ],
    [],
  ],
  [
    'ReferCubit.referCode with the stored user id as text, as the page calls it',
    async (d) => new ReferCubit(d.repository).referCode(await d.prefs.getStringOrNull(PrefKeys.userId)),
    [['//api/getRefferalCode', [['userid', 'U7']]]],
    [['//api/getRefferalCode', [['userid', 'null']]]],
  ],
];

/**
 * Takes its result from the transport's record and not from what the operation returns, so bloc
 * events, cubit methods and repository calls are all measured alike. An operation that stops
 * before sending gives an empty list.
 */
async function sentBy(
  operation: (deps: AppDeps) => unknown,
  stored: Record<string, string>,
): Promise<Sent[]> {
  // A new store and transport for each call, so the second run of a row cannot see the requests of
  // the first.
  const { deps, transport } = fakeDeps(stored);
  // Not awaited: with no reply coming, an operation that waits for its answer would never finish
  // and the test would hang.
  const running = operation(deps);
  // A repository operation that raises does so to its caller.
  if (running instanceof Promise) running.catch(() => {});
  // Stored values are read asynchronously, so a request that needs one is recorded only after
  // this.
  await settle();
  // `Object.entries` keeps insertion order for these names: `{ userid: 'U7', starline: 'S9' }`
  // becomes `[['userid', 'U7'], ['starline', 'S9']]`.
  return transport.requests.map((r) => [r.path, Object.entries(r.form)]);
}

describe('request fields', () => {
  it.each(operations)('%s', async (_name, operation, whenSignedIn, whenEmpty) => {
    expect(await sentBy(operation, signedIn)).toEqual(whenSignedIn);
    // An empty store shows up in the table in different ways: no request at all, a `userid`
    // holding the text "null", or an unchanged request where no stored value is involved.
    expect(await sentBy(operation, {})).toEqual(whenEmpty);
  });
});
