import type { AreaWrites, StandInCall } from '../kit/write_reads';

/** A computer's sign-in code as the shop's clerk scans it, and its answer once scanned. */
const code = { qrKey: 'QR-ROW-20261230-0001', value: 'vimo-pc-sign-in', status: 1, account: 'zhangwei01' };
const scan: StandInCall = { path: '/uaa/scanQrCode', body: code, menuPath: '' };
const authorise: StandInCall = {
  path: '/uaa/updateQRCodeStatus',
  body: { ...code, status: 2 },
  menuPath: '',
};

/**
 * The sign-in's part of the write-and-read table: a sign-in changes who is signed in, nothing a read
 * shows; a computer's sign-in code changes what the next answer about that code is.
 */
export const areaWrites: AreaWrites[] = [
  {
    area: 'login',
    writes: [
      {
        endpoint: 'POST */uaa/scanQrCode',
        name: 'a scanned code may then be authorised',
        write: scan,
        reads: [{ what: 'the authorisation is taken', call: authorise, shows: (r) => r.code === 1000 }],
      },
      {
        endpoint: 'POST */uaa/updateQRCodeStatus',
        name: 'an authorised code is used: scanned again it is refused as used',
        before: [scan],
        write: authorise,
        reads: [
          {
            what: 'a second scan is told the code is used',
            call: scan,
            shows: (r) => r.code === 5003 && r.message === '二维码已失效，请刷新电脑端页面后重新扫描',
          },
        ],
      },
    ],
    readOnly: [
      'POST */oauth/token # a sign-in: it hands out a token, and the user information is read with it',
    ],
  },
];
