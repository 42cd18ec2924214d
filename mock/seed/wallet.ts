import { deflateSync } from 'node:zlib';

/** A player's payout details as the house keeps them, in the order "//api/getbank" sends them. */
export interface BankRecord {
  id: string;
  userid: string;
  name: string;
  ac_no: string;
  ifsc: string;
  phonepe: string;
  gpay: string;
  upi: string;
  paytm: string;
  deleted: string;
  dt: string;
}

export function bankRecord(id: string, userid: string, fields: Partial<BankRecord>, dt: string): BankRecord {
  return {
    id,
    userid,
    name: '',
    ac_no: '',
    ifsc: '',
    phonepe: '',
    gpay: '',
    upi: '',
    paytm: '',
    deleted: '0',
    dt,
    ...fields,
  };
}

/** Ravi has given a UPI address only, Sunita a bank account and a UPI address, Arjun nothing. */
export function seedBankDetails(): BankRecord[] {
  return [
    bankRecord('1', '101', { upi: 'ravi.kumar@okaxis' }, '2025-12-01 11:20:00'),
    bankRecord(
      '2',
      '102',
      { name: 'State Bank of India', ac_no: '30219876543', ifsc: 'SBIN0001234', upi: 'sunita@oksbi' },
      '2025-12-20 16:05:00',
    ),
  ];
}

/** The house's deposit UPI addresses; the client pays the first. */
export function seedDepositUpis(): string[] {
  return ['zorvikpay@ybl', 'zorvik.deposits@okhdfcbank'];
}

/** Where the settings' "qr_image" points, below the API base. */
export const QR_IMAGE_PATH = 'uploads/qr/deposit-qr.png';

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/**
 * A grey-scale PNG that looks like a QR code (three finder squares and a fixed scatter of modules); it
 * encodes nothing.
 */
export function depositQrPng(): Uint8Array<ArrayBuffer> {
  const modules = 25;
  const scale = 8;
  const size = modules * scale;
  const corners = [
    [0, 0],
    [modules - 7, 0],
    [0, modules - 7],
  ] as const;
  // A finder square: a dark ring, a light ring, a dark centre of three by three.
  const finder = (x: number, y: number) => Math.max(Math.abs(x - 3), Math.abs(y - 3)) !== 2;
  const dark = (x: number, y: number) => {
    for (const [cx, cy] of corners) {
      const [dx, dy] = [x - cx, y - cy];
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7)
        return dx >= 0 && dx < 7 && dy >= 0 && dy < 7 && finder(dx, dy);
    }
    return (x * 7 + y * 13 + x * y) % 3 === 0;
  };
  const rows: number[] = [];
  for (let py = 0; py < size; py++) {
    rows.push(0);
    for (let px = 0; px < size; px++)
      rows.push(dark(Math.floor(px / scale), Math.floor(py / scale)) ? 0 : 255);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', new Uint8Array()),
  ]);
  return Uint8Array.from(png);
}
