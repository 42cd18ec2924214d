import { type HttpHandler, HttpResponse, http } from 'msw';
import { houseTimestamp } from '../clock';
import type { House } from '../house';
import { recordMovement } from '../ledger';
import { type BankRecord, bankRecord, depositQrPng, QR_IMAGE_PATH } from '../seed/wallet';
import { accepted, acceptedWith, type Endpoint, refused } from './endpoint';
import { playerWithId } from './players';

/** A whole number of points above zero, written in digits only. */
function pointsOf(text: string | null): number | undefined {
  if (text === null || !/^\d+$/.test(text)) return undefined;
  const points = Number(text);
  return points > 0 && Number.isSafeInteger(points) ? points : undefined;
}

const bankComplete = (record: BankRecord | undefined) =>
  record !== undefined && record.name !== '' && record.ac_no !== '' && record.ifsc !== '';

/** `baseUrl` ends in "/"; the QR picture is served from it followed by "/" and the settings' "qr_image". */
export function walletHandlers(house: House, endpoint: Endpoint, baseUrl: string): HttpHandler[] {
  const detailsOf = (userid: string) => house.bankDetails.find((record) => record.userid === userid);

  return [
    endpoint('upis', () =>
      accepted(
        'UPI',
        house.depositUpis.map((name, index) => ({ id: String(index + 1), name })),
      ),
    ),

    endpoint('addFunds', ({ form }) => {
      const player = playerWithId(house, form.get('userid'));
      if (player === undefined) return refused('User not found');
      const points = pointsOf(form.get('amount'));
      if (points === undefined) return refused('Invalid amount');
      const minimum = Number(house.settings.deposit_limit);
      if (points < minimum) return refused(`Minimum deposit is ${minimum} points`);
      player.account.balance = String(Number(player.account.balance) + points);
      recordMovement(house, player, {
        kind: 'deposit',
        amount: String(points),
        message: 'Points added by UPI',
        payment_method: 'UPI',
      });
      return acceptedWith('Funds added successfully');
    }),

    endpoint('getbank', ({ form }) => {
      const userid = form.get('userid') ?? '';
      if (playerWithId(house, userid) === undefined) return refused('User not found');
      const record = detailsOf(userid);
      if (record !== undefined) return accepted('Bank details', record);
      return HttpResponse.json({
        status: false,
        error: 1,
        success: 0,
        message: 'No bank details',
        result: null,
      });
    }),

    endpoint('addbank', ({ form }) => {
      const userid = form.get('userid') ?? '';
      if (playerWithId(house, userid) === undefined) return refused('User not found');
      const fields = {
        name: form.get('name') ?? '',
        ac_no: form.get('ac_no') ?? '',
        upi: form.get('upi') ?? '',
        ifsc: form.get('ifsc') ?? '',
        dt: houseTimestamp(house.now()),
      };
      const record = detailsOf(userid);
      if (record === undefined) {
        const id = String(Math.max(0, ...house.bankDetails.map((r) => Number(r.id))) + 1);
        house.bankDetails.push(bankRecord(id, userid, fields, fields.dt));
      } else Object.assign(record, fields);
      return acceptedWith('Bank details updated');
    }),

    endpoint('checkbankDetail', ({ form }) => {
      const userid = form.get('userid') ?? '';
      if (playerWithId(house, userid) === undefined) return refused('User not found');
      const record = detailsOf(userid);
      if (form.get('type') === 'upi')
        return record?.upi ? acceptedWith('UPI id verified') : refused('Please add your upi id');
      if (form.get('type') === 'bank')
        return bankComplete(record)
          ? acceptedWith('Bank details verified')
          : refused('Please add bank details');
      return refused('Invalid payment method');
    }),

    endpoint('withdraw', ({ form }) => {
      const player = playerWithId(house, form.get('userid'));
      if (player === undefined) return refused('User not found');
      const points = pointsOf(form.get('amount'));
      if (points === undefined) return refused('Invalid amount');
      const method = form.get('to_ac');
      if (method !== 'bank' && method !== 'upi') return refused('Invalid payment method');
      const balance = Number(player.account.balance);
      if (points > balance) return refused(`Insufficient balance: you have ${balance} points`);
      player.account.balance = String(balance - points);
      recordMovement(house, player, {
        kind: 'withdraw',
        amount: String(points),
        message: method === 'bank' ? 'Withdrawal to bank account' : 'Withdrawal to UPI',
        payment_method: method === 'bank' ? 'Bank' : 'UPI',
      });
      return acceptedWith('Withdrawal request received');
    }),

    http.get(`${baseUrl}/${QR_IMAGE_PATH}`, () =>
      HttpResponse.arrayBuffer(depositQrPng().buffer, { headers: { 'Content-Type': 'image/png' } }),
    ),
  ];
}
