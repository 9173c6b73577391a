import type { AreaWrites } from '../kit/write_reads';

/** The sign-in's part of the write-and-read table: what it changes is who is signed in, nothing a read shows. */
export const areaWrites: AreaWrites[] = [
  {
    area: 'login',
    writes: [],
    readOnly: [
      'POST */oauth/token # a sign-in: it hands out a token, and the user information is read with it',
      'POST */uaa/scanQrCode # the computer page learns of the scan; nothing of the app reads it',
      'POST */uaa/updateQRCodeStatus # signs the computer in (or not); nothing of the app reads it',
    ],
  },
];
