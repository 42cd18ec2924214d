import { routes } from '../ui/navigation/routes';
import { starLineBidCard, starLineGameLine } from './bidCard';
import type { Result as Bid } from './bidHistory/StarLineBidHistModel';
import { starLineEntry } from './gameBoard';
import { digitHint, starLineDigit, starLinePoints } from './playGameRules';

// Shortly after midnight: in India the UTC date is then still the day before.
const today = new Date(2026, 2, 5, 0, 10);

describe('the StarLine board', () => {
  const game = (shortcode: string) => ({ id: '1', shortcode, name: `${shortcode} name`, rate: '9.5' });

  it.each([
    ['sdb', routes.singleDigitBulk],
    ['hsd', routes.halfSangamA],
    ['hsdd', routes.halfSangamB],
    ['jdb', routes.jodiDigitBulk],
    ['spb', routes.singlePanaBulk],
    ['dpb', routes.doublePanaBulk],
  ])('opens %s on its bulk screen in StarLine mode for the draw', (code, route) => {
    expect(starLineEntry(game(code), 'D4')).toEqual({
      route,
      args: { isStarLine: true, marketId: 'D4', gameCode: code },
    });
  });

  it.each(['sd', 'sp', 'dp', 'tp', 'SDB', 'sdb ', 'jd', ''])('opens %j on the single-entry form', (code) => {
    expect(starLineEntry(game(code), 'null')).toEqual({
      route: routes.starLinePlayGame,
      args: { title: `${code} name`, drawId: 'null', gameCode: code },
    });
  });
});

describe('the single-entry form', () => {
  it.each([
    ['sp', 'SINGLE PANA', 'Enter Single Pana'],
    ['dp', 'DOUBLE PANA', 'Enter Double Pana'],
    ['tp', 'TRIPLE PANA', 'Enter Tripple Pana'],
    ['fsd', 'FULL SANGAM', 'Enter Open Panna'],
    ['sd', 'SINGLE DIGIT', 'Enter Digit'],
    ['sp', 'FULL SANGAM', 'Enter Single Pana'],
  ])('hints %s (%s) with %j', (code, name, hint) => {
    expect(digitHint(code, name)).toBe(hint);
  });

  it.each<[string, string, string | undefined]>([
    ['jd', '5', undefined],
    ['jd', '05', undefined],
    ['jd', '', 'Please enter some text'],
    ['sd', '7', undefined],
    ['sd', '', 'Please enter some text'],
    ['sp', '099', 'Value Should Be in between 100-999 digit'],
    ['tp', '777', undefined],
    ['tp', '778', 'Value Should for eg 777, 888'],
    ['dp', '112', undefined],
    ['dp', '123', 'Value Should for eg 777, 888'],
  ])('takes the %s digit %j: %s', (code, text, message) => {
    expect(starLineDigit(code, text)).toBe(message);
  });

  it.each<[string, string | undefined]>([
    ['1', undefined],
    ['4', undefined],
    ['999999999', undefined],
    ['0', 'Please enter valid point'],
    ['', 'Please enter some text'],
  ])('takes the points %j: %s', (text, message) => {
    expect(starLinePoints(text)).toBe(message);
  });
});

describe('a StarLine bid card', () => {
  const bid = (fields: Partial<Bid>): Bid =>
    ({
      marketName: '13:00',
      mtype: 'sd',
      type: 'close',
      digit: '4',
      pana: '',
      points: '20',
      win: '0',
      winAmount: '',
      userbalance: '1480',
      dt: new Date(2026, 2, 4, 18, 30, 5),
      ...fields,
    }) as Bid;

  it.each<[string, Partial<Bid>, string]>([
    ['sd', { digit: '7' }, 'SINGLE DIGIT : 7 '],
    ['jd', { mtype: 'jd', digit: '47' }, 'JODI DIGIT : 47 '],
    ['sp, the digit once and a trailing blank', { mtype: 'sp', digit: '123' }, 'SINGLE PANA : 123 '],
    ['dp', { mtype: 'dp', digit: '112' }, 'DOUBLE PANA : 112 '],
    ['tp', { mtype: 'tp', digit: '777' }, 'TRIPLE PANA : 777 '],
    ['hsd on the open draw', { mtype: 'hsd', type: 'open', digit: '5', pana: '123' }, 'HALF SANGAM  123 - 5'],
    ['hsd on the close draw', { mtype: 'hsd', digit: '5', pana: '123' }, 'HALF SANGAM  5X123'],
    [
      'hsdd, a full sangam in name',
      { mtype: 'hsdd', type: 'open', digit: '5', pana: '123' },
      'FULL SANGAM :  123 - 5',
    ],
    ['hsdd on the close draw', { mtype: 'hsdd', digit: '5', pana: '123' }, 'FULL SANGAM :  5X123'],
    ['fsd', { mtype: 'fsd', digit: '123', pana: '456' }, 'FULL SANGAM :  123-456'],
    ['sdb', { mtype: 'sdb' }, 'SINGLE DIGIT BULK :  '],
    ['a code holding jdb', { mtype: 'xjdbx' }, 'JODI DIGIT BULK :  '],
    ['spb', { mtype: 'spb' }, 'SINGLE PANA BULK :  '],
    ['dpb', { mtype: 'dpb' }, 'DOUBLE PANA BULK :  '],
    ['a code of no rule', { mtype: 'SD' }, 'FULL SANGAM :  '],
  ])('game line of %s', (_case, fields, line) => {
    expect(starLineGameLine(bid(fields))).toBe(line);
  });

  it('of a bid that won is green, with its win amount and status', () => {
    expect(starLineBidCard(bid({ win: '1', winAmount: '190' }), today)).toEqual({
      green: true,
      lines: [
        { left: '01:00 PM', right: '', bold: true },
        { left: 'SINGLE DIGIT : 4 ', right: '₹ 20' },
        { left: 'Win Amount', right: '₹ 190' },
        { left: 'Status:', right: 'Win', bold: true, boldRight: true },
        { left: 'Digit:', right: '4' },
        { left: 'Points', right: '20' },
        { left: 'Balance', right: '1480' },
        { left: 'Game Type', right: 'sd' },
        { left: 'Date', right: '04/03/2026 06:30:05 PM' },
      ],
    });
  });

  it('of a bid that lost is not green and has neither; a draw time that is no time shows as sent', () => {
    const card = starLineBidCard(bid({ marketName: 'Morning' }), today);
    expect(card.green).toBe(false);
    expect(card.lines.map((line) => line.left)).toEqual([
      'Morning',
      'SINGLE DIGIT : 4 ',
      'Digit:',
      'Points',
      'Balance',
      'Game Type',
      'Date',
    ]);
  });
});
