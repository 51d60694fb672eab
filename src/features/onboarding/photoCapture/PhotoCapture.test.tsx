import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Document, PersonDetailsModel } from '../../../api/models/onboarding';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { FakeHost } from '../../../test/fakeHost';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/snackbar';
import { startCase } from '../caseStart';
import { dobValueState, nidValueState, personalInfoDataState } from '../state';
import { acceptedPhoto } from './liveness';
import { photoCaptureRoute } from './route';

// A face picture as the host answers it: Base64 of a PNG's first bytes, with an odd padding the module must keep.
const FACE = 'iVBORw0KGgpGQUNF';
const REFUSED = 'Failed to detect Liveness. Please try again';
const valid = {
  GlobalResponse: { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Documents uploaded.' },
};
const snack = () => scaffoldMessenger.current?.bar.text;

let host: FakeHost;
let answers: unknown[];
beforeEach(() => {
  startCase();
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  host = new FakeHost();
  answers = [];
  host.answers.startLiveness = () => answers.shift() ?? null;
});

async function open(replies = {}) {
  const f = await renderScreen(photoCaptureRoute, { replies, host, beneath: ['/NIDCapture'] });
  const submit = () => screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement;
  const frame = () => screen.getByRole('button', { name: 'Capture Photo' });
  return { ...f, submit, frame };
}

const photoSrc = () => screen.queryByRole('img', { name: 'Capture Photo' })?.getAttribute('src') ?? null;

describe('the liveness photo step', () => {
  it('takes an accepted picture and sends it byte for byte as type 3 with the NID as held; "Data" replaces the record', async () => {
    nidValueState.write('1996 0202 00077');
    dobValueState.write('07-Feb-1996');
    personalInfoDataState.write(PersonDetailsModel.create({ name: 'Earlier' }));
    const f = await open({ reqUploadDocument: { ...valid, Data: { Name: 'Nasima Akter', NID: '1996020200077' } } });
    expect(f.submit().disabled).toBe(true);
    answers.push(JSON.stringify({ ConfidenceScore: '75.01', ReferenceImage: FACE }));
    fireEvent.click(f.frame());
    await waitFor(() => expect(f.submit().disabled).toBe(false));
    expect(host.calls.find((c) => c.method === 'startLiveness')!.args).toEqual({ data: '' });
    fireEvent.click(f.submit());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/EmploymentDetail'));
    expect(JSON.stringify(f.bodiesOf('reqUploadDocument')[0]!.Data)).toBe(
      JSON.stringify({
        Nid: '1996 0202 00077',
        Dob: '07-Feb-1996',
        StepperId: '2',
        Document: [{ DocID: null, DocType: 3, DocTypeName: null, DocImage: FACE, DocExt: 'PNG' }],
      }),
    );
    expect(personalInfoDataState.read().name).toBe('Nasima Akter');
  });

  it.each([
    ['a score of exactly 75', { ConfidenceScore: '75', ReferenceImage: 'iVBORw0KGgpORVc=' }],
    ['no face picture', { ConfidenceScore: '98' }],
    ['a score that is no number', { ConfidenceScore: 'high', ReferenceImage: 'iVBORw0KGgpORVc=' }],
  ])('%s is refused and the earlier photo stays', async (_, answer) => {
    personalInfoDataState.write(
      PersonDetailsModel.create({ document: [Document.create({ docType: 3, docImage: FACE })] }),
    );
    const f = await open();
    expect(photoSrc()).toBe(`data:image/png;base64,${FACE}`);
    answers.push(JSON.stringify(answer));
    fireEvent.click(f.frame());
    await waitFor(() => expect(snack()).toBe(REFUSED));
    expect(photoSrc()).toBe(`data:image/png;base64,${FACE}`);
    expect(f.submit().disabled).toBe(false);
  });

  it('an abandoned check changes nothing and says nothing; a new check runs on every tap', async () => {
    const f = await open();
    fireEvent.click(f.frame());
    await waitFor(() => expect(host.callsOf('startLiveness')).toHaveLength(1));
    fireEvent.click(f.frame());
    await waitFor(() => expect(host.callsOf('startLiveness')).toHaveLength(2));
    expect(snack()).toBeUndefined();
    expect(f.submit().disabled).toBe(true);
  });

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

  it.each([
    ['92.50', 'pic', 'pic'],
    ['75.01', 'pic', 'pic'],
    [' 80 ', 'pic', 'pic'],
    ['75', 'pic', null],
    ['75.00', 'pic', null],
    ['-90', 'pic', null],
    ['0x60', 'pic', null],
    ['', 'pic', null],
    [null, 'pic', null],
    ['99', null, null],
    ['99', '', null],
  ])('a score of %j with picture %j gives %j', (score, picture, expected) => {
    expect(acceptedPhoto({ confidenceScore: score, referenceImage: picture })).toBe(expected);
  });
});
