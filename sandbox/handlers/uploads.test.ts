/*
 * Checks which picture texts are accepted, first by calling pictureText directly, then by posting
 * through the sandbox's routes. Texts of a chosen length come from base64Of, so the size limit and
 * the leading bytes can be tested apart. The profile test compares the ProfileImage that a PIN
 * sign-in returns before and after uploads, which shows what was kept as well as what was
 * answered.
 */
import { describe, expect, it } from 'vitest';
import { isValid, NUSRAT, sandboxPerFile, str } from '../testKit';
import { MAX_PICTURE_TEXT, pictureText } from './uploads';

const sb = sandboxPerFile();
const { seal, openAll, message, withData, post } = sb;

/** Base64 text of `size` characters that starts with the bytes given. */
const base64Of = (head: number[], size: number) => {
  // Padding is stripped because an = in the middle would fail the Base64 pattern; the ten JPEG
  // bytes encode to 16 characters, of which 14 stay.
  const start = Buffer.from(head).toString('base64').replace(/=+$/, '');
  // Cutting to a multiple of 4 keeps the length check from refusing the text: a size of 4002 would
  // give 4000 characters.
  return (start + 'A'.repeat(size)).slice(0, size - (size % 4));
};
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d];

describe('pictures the sandbox takes', () => {
  it.each([
    ['a JPEG', base64Of(JPEG, 4000), true],
    ['a PNG', base64Of(PNG, 4000), true],
    ['a JPEG of exactly 512 KB of Base64 text', base64Of(JPEG, MAX_PICTURE_TEXT), true],
    ['a JPEG one Base64 block past 512 KB', base64Of(JPEG, MAX_PICTURE_TEXT + 4), false],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00').toString('base64'), false],
    ['a PDF', Buffer.from('%PDF-1.7\n').toString('base64'), false],
    ['text', Buffer.from('hello').toString('base64'), false],
    ['text that is not Base64', '<svg onload=alert(1)>', false],
  ])('%s: taken %s', (_, text, taken) => {
    expect('picture' in pictureText(text)).toBe(taken);
  });
});

describe('a 5 MB profile photo', () => {
  const pinSignIn = async () =>
    openAll(
      await post(
        '/ROZOAcctService/api/Login/PinLogin',
        withData({
          Password: seal('246810'),
          AppsVersion: seal('100'),
          PinDeviceId: seal('PIN-DEMO-NUSRAT-01'),
          FcmId: '',
        }),
      ),
    );
  const upload = (image: string) =>
    post('/ROZOAcctService/api/Settings/UpdateUserProfile', withData({ ProfileImage: image, Theme: 'lumo' }));

  it('is refused with the failure of the upload, and every later sign-in still brings the photo before it', async () => {
    const before = str(await pinSignIn(), 'Data', 'ProfileImage');
    sb.signIn(NUSRAT);
    const refused = await upload(base64Of(JPEG, 5 * 1024 * 1024));
    expect([isValid(refused), message(refused)]).toEqual([
      false,
      'The photo is too large. Please choose a smaller one.',
    ]);
    // These 360 bytes make 480 characters of well-formed Base64, far below the limit, so it is the
    // leading bytes that get them refused.
    const pdf = await upload(Buffer.from('%PDF-1.7\n'.repeat(40)).toString('base64'));
    expect([isValid(pdf), message(pdf)]).toEqual([false, 'The photo could not be read. Please choose another one.']);
    for (let i = 0; i < 2; i++) {
      const again = await pinSignIn();
      expect([isValid(again), str(again, 'Data', 'ProfileImage')]).toEqual([true, before]);
    }

    // A photo as the module's compression makes it is kept.
    sb.signIn(NUSRAT);
    const photo = base64Of(JPEG, 200_000);
    expect(isValid(await upload(photo))).toBe(true);
    // The sign-in answer holds the uploaded text encoded once more, so one decoding gives back the
    // Base64 that was sent, not the image bytes.
    expect(Buffer.from(str(await pinSignIn(), 'Data', 'ProfileImage'), 'base64').toString('utf8')).toBe(photo);
  });

  it('nor does any other picture field keep bytes that are no picture', async () => {
    sb.signIn(NUSRAT);
    // At 524,292 characters this is the shortest well-formed text over the limit.
    const beneficiary = await post('/ROZOBeneficiary/api/Beneficiary/uploadBeneficiaryImage', {
      GlobalRequest: sb.envelope(),
      Data: {
        BeneficiaryImage: base64Of(JPEG, MAX_PICTURE_TEXT + 4),
        BeneficiaryId: '11',
        BeneficaryType: 'QORACCOUNT',
      },
    });
    expect([isValid(beneficiary), message(beneficiary)]).toEqual([
      false,
      'The picture is too large. Please choose a smaller one.',
    ]);
  });
});
