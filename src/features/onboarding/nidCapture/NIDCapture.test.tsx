import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Document, PersonDetailsModel, UploadDocumentRes } from '../../../api/models/onboarding';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { FakeHost } from '../../../test/fakeHost';
import { pngFileText } from '../../../test/pictureBytes';
import { compressingPictures } from '../../../test/pictureDecoding';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { startCase } from '../caseStart';
import { dobValueState, hideNidEditButton, nidValueState, personalInfoDataState } from '../state';
import { recordAfterCardUpload } from './cardUpload';
import { nidCaptureRoute } from './route';

// Tiny pictures as the host's files hold them, and what the compressor makes of them.
const FILES: Record<string, string> = { '/p/front.png': pngFileText('FRONT'), '/p/back.png': pngFileText('BACK') };
const COMPRESSED: Record<string, string> = {
  [FILES['/p/front.png']!]: '/9j/RlJPTlQ=',
  [FILES['/p/back.png']!]: '/9j/QkFDSw==',
};
const valid = {
  GlobalResponse: { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Documents uploaded.' },
};
const snack = () => scaffoldMessenger.current?.bar.text;
const doc = (type: number, image: string) => Document.create({ docType: type, docImage: image });

let host: FakeHost;
let shots: { image: string; nid?: string; dob?: string; error?: string }[];

beforeEach(() => {
  startCase();
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  compressingPictures((bytes) => {
    const out = COMPRESSED[btoa(String.fromCharCode(...bytes))];
    return out ? Uint8Array.from(atob(out), (c) => c.charCodeAt(0)) : bytes;
  });
  host = new FakeHost();
  shots = [];
  host.answers.getCameraImage = () => JSON.stringify({ error: '', ...shots.shift()! });
  host.answers.readImageFile = (_, args) => FILES[String(args.path)] ?? null;
});

async function open(replies = {}) {
  const f = await renderScreen(nidCaptureRoute, { replies, host, beneath: ['/SignIn'] });
  const next = () => screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement;
  const box = (name: string) => screen.getByRole('button', { name });
  return { ...f, next, box };
}

describe('the identity card step', () => {
  it('reads the front, shows the values, then the back; "Next" sends both as types 1 and 2, the NID without spaces', async () => {
    personalInfoDataState.write(PersonDetailsModel.create({ document: [doc(3, 'PHOTO'), doc(8, 'SIG')] }));
    const answered = [{ DocID: 7, DocType: 1, DocImage: '/9j/RlJPTlQ=' }];
    const f = await open({ reqUploadDocument: { ...valid, Data: { NID: '1996020200077', Document: answered } } });
    expect(screen.queryByRole('button', { name: 'NID Back side' })).toBeNull();
    expect(f.next().disabled).toBe(true);
    shots.push({ image: '/p/front.png', nid: '1996 0202 00077', dob: '07-Feb-1996' });
    fireEvent.click(f.box('NID Front side'));
    const info = await screen.findByRole('region', { name: 'Captured Information' });
    expect(info.textContent).toContain('National ID: 1996 0202 00077');
    expect(info.textContent).toContain('Date of Birth: 07-Feb-1996');
    shots.push({ image: '/p/back.png' });
    fireEvent.click(await screen.findByRole('button', { name: 'NID Back side' }));
    await waitFor(() => expect(f.next().disabled).toBe(false));
    fireEvent.click(f.next());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/PhotoCapture'));
    expect(JSON.stringify(f.bodiesOf('reqUploadDocument')[0]!.Data)).toBe(
      JSON.stringify({
        Nid: '1996020200077',
        Dob: '07-Feb-1996',
        StepperId: '1',
        Document: [
          { DocID: null, DocType: 1, DocTypeName: null, DocImage: '/9j/RlJPTlQ=', DocExt: 'PNG' },
          { DocID: null, DocType: 2, DocTypeName: null, DocImage: '/9j/QkFDSw==', DocExt: 'PNG' },
        ],
      }),
    );
    expect(host.callsOf('getCameraImage')).toHaveLength(2);
    expect(host.calls.filter((c) => c.method === 'getCameraImage').map((c) => c.args)).toEqual([
      { path: '' },
      { path: '' },
    ]);
    // the states keep the values as read; the liveness photo leaves the record and the answer's document joins it
    expect(nidValueState.read()).toBe('1996 0202 00077');
    expect(personalInfoDataState.read().document?.map((d) => [d.docType, d.docImage])).toEqual([
      [8, 'SIG'],
      [1, '/9j/RlJPTlQ='],
    ]);
  });

  it('opens with the record\'s types 1 and 2, "Next" enabled at once with empty states, and sends what they hold', async () => {
    personalInfoDataState.write(PersonDetailsModel.create({ document: [doc(1, 'OLD1'), doc(2, 'B2'), doc(1, 'F1')] }));
    const f = await open({ reqUploadDocument: valid });
    expect(screen.queryByRole('region', { name: 'Captured Information' })).toBeNull();
    expect(f.next().disabled).toBe(false);
    fireEvent.click(f.next());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/PhotoCapture'));
    const data = f.bodiesOf('reqUploadDocument')[0]!.Data as {
      Nid: string;
      Dob: string;
      Document: { DocImage: string }[];
    };
    expect([data.Nid, data.Dob, data.Document.map((d) => d.DocImage)]).toEqual(['', '', ['F1', 'B2']]);
  });

  it('a front read whose date is not "dd-MMM-yyyy" keeps the earlier picture and the earlier values', async () => {
    const f = await open();
    shots.push({ image: '/p/front.png', nid: '1996 0202 00077', dob: '07-Feb-1996' });
    fireEvent.click(f.box('NID Front side'));
    await screen.findByRole('button', { name: 'NID Back side' });
    shots.push({ image: '/p/back.png', nid: '1111 2222 33', dob: '1996/02/07' });
    fireEvent.click(f.box('NID Front side'));
    await waitFor(() => expect(snack()).toBe('Failed to process information. Capture NID to try again'));
    expect([nidValueState.read(), dobValueState.read()]).toEqual(['1996 0202 00077', '07-Feb-1996']);
    expect(within(f.box('NID Front side')).getByRole('img').getAttribute('src')).toBe(
      'data:image/jpeg;base64,/9j/RlJPTlQ=',
    );
    expect(host.callsOf('readImageFile')).toHaveLength(1);
  });

  it('a host "error" is shown as written and changes nothing', async () => {
    const f = await open();
    host.answers.getCameraImage = () => JSON.stringify({ error: 'Camera is busy', image: '' });
    fireEvent.click(f.box('NID Front side'));
    await waitFor(() => expect(snack()).toBe('Camera is busy'));
    expect(screen.queryByRole('region', { name: 'Captured Information' })).toBeNull();
    expect(nidValueState.read()).toBe('');
  });

  it('the edit icon opens the correction dialog, whose "Submit" sets both values; hidden with hideNidEditButton', async () => {
    nidValueState.write('1996020200077');
    dobValueState.write('07-Feb-1996');
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Update NID information' }));
    const dialog = await screen.findByRole('dialog', { name: 'Update NID information' });
    fireEvent.change(within(dialog).getByLabelText('NID Card Number'), { target: { value: '1996020200078' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(nidValueState.read()).toBe('1996020200078'));
    expect(dobValueState.read()).toBe('07-Feb-1996');
    expect((await screen.findByRole('region', { name: 'Captured Information' })).textContent).toContain(
      '1996020200078',
    );
  });

  it('shows no edit icon with hideNidEditButton', async () => {
    nidValueState.write('1996020200077');
    hideNidEditButton.write(true);
    await open();
    expect(screen.getByRole('region', { name: 'Captured Information' }).textContent).toContain('1996020200077');
    expect(screen.queryByRole('button', { name: 'Update NID information' })).toBeNull();
  });

  it('a refused upload shows its message and stays, pictures kept; a double tap sends one upload', async () => {
    personalInfoDataState.write(PersonDetailsModel.create({ document: [doc(1, 'F1'), doc(2, 'B2')] }));
    const refused = {
      GlobalResponse: {
        IsValid: false,
        StatusCode: '400',
        ExecutionMessage: 'The NID number does not match the case.',
      },
    };
    const f = await open({ reqUploadDocument: refused });
    fireEvent.click(f.next());
    fireEvent.click(f.next());
    await waitFor(() => expect(snack()).toBe('The NID number does not match the case.'));
    expect(f.bodiesOf('reqUploadDocument')).toHaveLength(1);
    expect(f.nav.top?.debugName).toBe('/NIDCapture');
    expect(f.next().disabled).toBe(false);
  });
});

describe('the record after the card upload', () => {
  const answer = (docs: Document[] | null) =>
    UploadDocumentRes.create({ data: docs === null ? null : PersonDetailsModel.create({ document: docs }) });
  it.each([
    [
      'drops the first liveness photo, appends the first answered',
      [doc(1, 'a'), doc(3, 'p1'), doc(3, 'p2')],
      [doc(1, 'n'), doc(2, 'm')],
      [
        [1, 'a'],
        [3, 'p2'],
        [1, 'n'],
      ],
    ],
    [
      'without a stored photo only appends',
      [doc(8, 's')],
      [doc(1, 'n')],
      [
        [8, 's'],
        [1, 'n'],
      ],
    ],
    ['stays with an empty record list', [], [doc(1, 'n')], null],
    ['stays with an answer without documents', [doc(3, 'p')], [], null],
    ['stays with an answer without "Data"', [doc(3, 'p')], null, null],
  ] as const)('%s', (_, held, answered, expected) => {
    const record = PersonDetailsModel.create({ name: 'Kept', document: [...held] });
    const after = recordAfterCardUpload(record, answer(answered === null ? null : [...answered]));
    if (expected === null) expect(after).toBeNull();
    else {
      expect(after!.document!.map((d) => [d.docType, d.docImage])).toEqual(expected);
      expect(after!.name).toBe('Kept');
    }
  });
});
