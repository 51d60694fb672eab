/*
 * Checks the step that takes a face picture through the host's liveness check and uploads it. Each
 * test queues the host's answers, opens the screen over '/NIDCapture' and then works the frame and
 * Submit as a user would. The outcome is read from the picture shown, the snackbar, the requests
 * sent and the shared record. The last two tests call acceptedPhoto directly, to pin down the
 * score rule without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Document, PersonDetailsModel } from '../../../api/models/onboarding';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { FakeHost } from '../../../test/fakeHost';
import { pngFileText, pngHeader } from '../../../test/pictureBytes';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { MAX_PICTURE_TEXT } from '../../../ui/pictures/pictureSource';
import { startCase } from '../caseStart';
import { dobValueState, nidValueState, personalInfoDataState } from '../state';
import { acceptedPhoto } from './liveness';
import { photoCaptureRoute } from './route';

// A face picture as the host answers it: Base64 of a PNG's first bytes.
const FACE = pngFileText('FACE');
/**
 * Turns plain text into well-formed Base64, so such a picture can be refused only for what it
 * decodes to.
 */
const text64 = (text: string) => btoa(text);
const REFUSED = 'Failed to detect Liveness. Please try again';
const valid = {
  GlobalResponse: { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Documents uploaded.' },
};
/**
 * Undefined when no message is up, which lets a test state that nothing was said.
 */
const snack = () => scaffoldMessenger.current?.bar.text;

let host: FakeHost;
let answers: unknown[];
beforeEach(() => {
  startCase();
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  host = new FakeHost();
  answers = [];
  // Each check takes the next queued answer. With the queue empty it gives null, which stands for
  // a check the user abandoned. The function looks up the queue on each call, so answers pushed
  // after the screen opened still count.
  host.answers.startLiveness = () => answers.shift() ?? null;
});

/**
 * submit and frame are functions because the button and its state must be looked up again after
 * each render.
 */
async function open(replies = {}) {
  const f = await renderScreen(photoCaptureRoute, { replies, host, beneath: ['/NIDCapture'] });
  const submit = () => screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement;
  const frame = () => screen.getByRole('button', { name: 'Capture Photo' });
  return { ...f, submit, frame };
}

const photoSrc = () => screen.queryByRole('img', { name: 'Capture Photo' })?.getAttribute('src') ?? null;

describe('the liveness photo step', () => {
  it('takes an accepted picture and sends it byte for byte as type 3 with the NID as held; "Data" replaces the record', async () => {
    // The NID is written with spaces to show that it is sent exactly as held, not reduced to its
    // digits.
    nidValueState.write('1996 0202 00077');
    dobValueState.write('07-Feb-1996');
    personalInfoDataState.write(PersonDetailsModel.create({ name: 'Earlier' }));
    const f = await open({ reqUploadDocument: { ...valid, Data: { Name: 'Nasima Akter', NID: '1996020200077' } } });
    expect(f.submit().disabled).toBe(true);
    // 75.01 lies just above the limit of 75, so this is nearly the lowest score that passes.
    answers.push(JSON.stringify({ ConfidenceScore: '75.01', ReferenceImage: FACE }));
    fireEvent.click(f.frame());
    await waitFor(() => expect(f.submit().disabled).toBe(false));
    expect(host.calls.find((c) => c.method === 'startLiveness')!.args).toEqual({ data: '' });
    fireEvent.click(f.submit());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/EmploymentDetail'));
    // The text comparison covers the order of the keys and the nulls too. The picture must go out
    // unchanged, with the extension PNG.
    expect(JSON.stringify(f.bodiesOf('reqUploadDocument')[0]!.Data)).toBe(
      JSON.stringify({
        Nid: '1996 0202 00077',
        Dob: '07-Feb-1996',
        StepperId: '2',
        Document: [{ DocID: null, DocType: 3, DocTypeName: null, DocImage: FACE, DocExt: 'PNG' }],
      }),
    );
    // The name "Earlier" is gone: the record now comes from the reply's Data.
    expect(personalInfoDataState.read().name).toBe('Nasima Akter');
  });

  // Each row breaks one rule: 75 is not above the limit, the second has no picture, and "high"
  // cannot be read as a number.
  it.each([
    ['a score of exactly 75', { ConfidenceScore: '75', ReferenceImage: pngFileText('NEW') }],
    ['no face picture', { ConfidenceScore: '98' }],
    ['a score that is no number', { ConfidenceScore: 'high', ReferenceImage: pngFileText('NEW') }],
  ])('%s is refused and the earlier photo stays', async (_, answer) => {
    // A type 3 picture in the record is shown on opening, which gives the refusal an earlier photo
    // to leave in place.
    personalInfoDataState.write(
      PersonDetailsModel.create({ document: [Document.create({ docType: 3, docImage: FACE })] }),
    );
    const f = await open();
    expect(photoSrc()).toBe(`data:image/png;base64,${FACE}`);
    answers.push(JSON.stringify(answer));
    fireEvent.click(f.frame());
    await waitFor(() => expect(snack()).toBe(REFUSED));
    expect(photoSrc()).toBe(`data:image/png;base64,${FACE}`);
    // The earlier photo can still be submitted after the refusal.
    expect(f.submit().disabled).toBe(false);
  });

  // The score is 98 in each case, so only the picture can cause the refusal. The large one is just
  // a header claiming 12,000 by 12,000, or 144 million pixels, so the size must be judged from the
  // header. The data: prefix has characters outside the Base64 alphabet. The last row starts as a
  // real PNG and exceeds the cap by the length of FACE.
  it.each([
    ['an SVG holding a script', text64('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')],
    ['a text file', text64('Dear customer, your statement is attached.')],
    ['a picture of 144 megapixels', btoa(String.fromCharCode(...pngHeader(12_000, 12_000)))],
    ['a text that is no Base64', 'data:image/png;base64,iVBORw0KGgo='],
    ['a picture over the picture cap', `${FACE}${'A'.repeat(MAX_PICTURE_TEXT)}`],
  ])('a face picture that is %s is refused with the liveness message and never sent', async (_, picture) => {
    const f = await open();
    answers.push(JSON.stringify({ ConfidenceScore: '98', ReferenceImage: picture }));
    fireEvent.click(f.frame());
    await waitFor(() => expect(snack()).toBe(REFUSED));
    expect(photoSrc()).toBeNull();
    expect(f.submit().disabled).toBe(true);
    // A refused picture must not cause a request of any kind, not only no upload.
    expect(f.requests).toEqual([]);
  });

  // No answer is queued, so both taps end as abandoned checks. The second call shows that an
  // abandoned check does not block the next one.
  it('an abandoned check changes nothing and says nothing; a new check runs on every tap', async () => {
    const f = await open();
    fireEvent.click(f.frame());
    await waitFor(() => expect(host.callsOf('startLiveness')).toHaveLength(1));
    fireEvent.click(f.frame());
    await waitFor(() => expect(host.callsOf('startLiveness')).toHaveLength(2));
    expect(snack()).toBeUndefined();
    expect(f.submit().disabled).toBe(true);
  });

  // The photo comes from the record, so Submit works without a new check. The server's own message
  // is shown, the route does not change and the record keeps its one document.
  it('a refused upload shows its message and stays with the photo', async () => {
    personalInfoDataState.write(
      PersonDetailsModel.create({ document: [Document.create({ docType: 3, docImage: FACE })] }),
    );
    const f = await open({
      reqUploadDocument: {
        GlobalResponse: {
          IsValid: false,
          StatusCode: '400',
          ExecutionMessage: 'Please attach the pictures of this step.',
        },
      },
    });
    fireEvent.click(f.submit());
    await waitFor(() => expect(snack()).toBe('Please attach the pictures of this step.'));
    expect(f.nav.top?.debugName).toBe('/PhotoCapture');
    expect(personalInfoDataState.read().document).toHaveLength(1);
  });

  // The score must be above 75, so "75" and "75.00" fail. Spaces around a number are allowed.
  // "0x60" is refused although JavaScript's Number would read it as 96, so only decimal notation
  // counts. The last row has a good score but no picture, and both are needed.
  it.each([
    ['92.50', true, true],
    ['75.01', true, true],
    [' 80 ', true, true],
    ['75', true, false],
    ['75.00', true, false],
    ['-90', true, false],
    ['0x60', true, false],
    ['', true, false],
    [null, true, false],
    ['99', false, false],
  ])('a score of %j with a face picture (%j) is accepted: %j', (score, withPicture, accepted) => {
    const picture = withPicture ? FACE : null;
    expect(acceptedPhoto({ confidenceScore: score, referenceImage: picture })).toBe(accepted ? FACE : null);
  });
  // An empty text is treated like a missing picture, even with a score of 99.
  it('an empty face picture is refused', () => {
    expect(acceptedPhoto({ confidenceScore: '99', referenceImage: '' })).toBeNull();
  });
});
