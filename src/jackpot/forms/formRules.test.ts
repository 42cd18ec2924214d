import { ProfileCubit } from '../../session/profile/ProfileCubit';
import { fakeDeps, settle } from '../../test/fakes';
import { type BalanceVerdict, balanceChecks } from './balanceCheck';
import { digitBasedJodis, frames } from './formRules';

describe('the digit-based jodis', () => {
  it.each<[string, string, string[]]>([
    ['5', '', ['50', '51', '52', '53', '54', '55', '56', '57', '58', '59']],
    ['0', '', ['00', '01', '02', '03', '04', '05', '06', '07', '08', '09']],
    ['', '0', ['00', '10', '20', '30', '40', '50', '60', '70', '80', '90']],
    ['', '5', ['05', '15', '25', '35', '45', '55', '65', '75', '85', '95']],
    [
      '3',
      '3',
      [
        '03',
        '13',
        '23',
        '30',
        '31',
        '32',
        '33',
        '34',
        '35',
        '36',
        '37',
        '38',
        '39',
        '43',
        '53',
        '63',
        '73',
        '83',
        '93',
      ],
    ],
    ['', '', []],
  ])('left %j and right %j', (left, right, jodis) => {
    expect(digitBasedJodis(left, right)).toEqual(jodis);
  });

  it('lists the jodi of both digits once among the 19', () => {
    const jodis = digitBasedJodis('2', '7');
    expect(jodis).toHaveLength(19);
    expect(jodis.filter((jodi) => jodi === '27')).toEqual(['27']);
  });
});

describe("the frames' titles", () => {
  it.each([
    ['jj', 'Zorvik - 03:00 PM - (Jodi Jackpot) '],
    ['db', 'Zorvik  - 03:00 PM - (Digit Based Jodi) '],
    ['rb', 'Zorvik - (Red Bracket)'],
    ['gj', 'Zorvik - 03:00 PM - (Group Jodi) '],
    ['jb', 'Zorvik  - 03:00 PM - (Group Jodi Bulk) '],
  ] as const)('%s', (code, title) => {
    expect(frames[code].marquee('03:00 PM')).toBe(title);
  });
});

describe('the balance checks before placing', () => {
  function profiles() {
    const { deps, transport } = fakeDeps({ key: '101', token: 't' });
    return { cubit: new ProfileCubit(deps.repository, deps.prefs), transport };
  }
  const profile = (result?: Record<string, string>) => ({ status: true, ...(result && { result }) });

  /** Loads the held profile with `reply`, then runs the check of `kind` for the total 150. */
  async function check(
    kind: keyof typeof balanceChecks,
    held: unknown,
    fresh?: unknown,
  ): Promise<{ verdict: BalanceVerdict; asked: number }> {
    const { cubit, transport } = profiles();
    if (held !== undefined) {
      const loading = cubit.fetchProfile();
      await settle();
      transport.requests[0]?.reply(200, held);
      await loading;
    }
    const before = transport.requests.length;
    const verdict = balanceChecks[kind](cubit, '150');
    await settle();
    transport.requests[before]?.reply(200, fresh);
    return { verdict: await verdict, asked: transport.requests.length - before };
  }

  it.each<[keyof typeof balanceChecks, unknown, unknown, BalanceVerdict, number]>([
    // kind, held profile, fresh profile, verdict, profile requests of the check
    ['none', undefined, undefined, 'place', 0],
    ['none', profile({ balance: '0' }), undefined, 'place', 0],
    ['heldProfile', profile({ balance: '150' }), undefined, 'place', 0],
    ['heldProfile', profile({ balance: '100' }), undefined, 'short', 0],
    ['heldProfile', profile(), undefined, 'short', 0],
    ['heldProfile', undefined, undefined, 'noProfile', 0],
    ['heldProfile', { status: false, message: 'No user' }, undefined, 'noProfile', 0],
    ['freshProfile', profile({ balance: '1000' }), profile({ balance: '150' }), 'place', 1],
    ['freshProfile', profile({ balance: '1000' }), profile({ balance: '100' }), 'short', 1],
    ['freshProfile', profile({ balance: '1000' }), profile({ id: '101' }), 'short', 1],
    ['freshProfile', profile({ balance: '1000' }), profile(), 'short', 1],
    ['freshProfile', undefined, { status: false, message: 'No user' }, 'noProfile', 1],
    ['freshProfile', undefined, '<html>', 'noProfile', 1],
  ])('%s with %j held and %j fetched: %s', async (kind, held, fresh, verdict, asked) => {
    expect(await check(kind, held, fresh)).toEqual({ verdict, asked });
  });

  it('compares a fresh profile with its own fetch, not with one that something else loads meanwhile', async () => {
    const { cubit, transport } = profiles();
    const verdict = balanceChecks.freshProfile(cubit, '150');
    const other = cubit.fetchProfile();
    await settle();
    transport.requests[1]?.reply(200, profile({ balance: '1000' }));
    await other;
    transport.requests[0]?.reply(200, profile({ balance: '100' }));
    expect(await verdict).toBe('short');
  });
});
