/*
 * Runs the signature step against a fake host and prepared replies. A picture is chosen by path
 * from gallery or camera, read from `FILES`, shown in its box and uploaded as document type 8 for
 * the card signature or 9 for the alternative one. Each test begins with a fresh case and writes
 * the state it needs before `open`, so that stored signatures are there when the screen renders.
 * The results are read from the request bodies, the route on top and the summary's state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Document, PersonDetailsModel, RespUploadInfo, SignatureResp } from '../../../api/models/onboarding';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { FakeHost } from '../../../test/fakeHost';
import { pngFileText } from '../../../test/pictureBytes';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { startCase } from '../caseStart';
import {
  dobValueState,
  finalMsgStateProvider,
  nidValueState,
  personalInfoDataState,
  signatureCheckDeclaration,
  signatureReqState,
} from '../state';
import { signatureCaptureRoute } from './route';

// The host's picture files, which the compressor gives back as read (it cannot re-encode them here).
const SIG = pngFileText('SIG');
/**
 * Differs from SIG, so that a swap of the two boxes would show in the request.
 */
const ALT = pngFileText('ALT');
/**
 * File contents by path, looked up when the host is asked. A test changes what a source delivers
 * by writing to its path before taking the picture; `beforeEach` puts both pictures back.
 */
const FILES: Record<string, string> = {};
const FAILED = 'Failed to load information. Please try again';
/**
 * An accepted answer without `Info`; the first test adds `INFO` to it to fill the summary.
 */
const valid = { GlobalResponse: { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Received' } };
const INFO = { TrackerId: 5001, SID: 'S-1', Msg: 'Thank you.', TrackingNo: 'Tracking No:OB-1' };
const doc = (type: number, image: string) => Document.create({ docType: type, docImage: image });

/**
 * Made anew for each test, so the recorded calls start empty.
 */
let host: FakeHost;
beforeEach(() => {
  // Comes first because it clears what an earlier case left, such as its signatures; a test's own
  // state has to be written after it.
  startCase();
  // Sent just as written, spaces included, as the body in the first test shows.
  nidValueState.write('1996 0202 00077');
  dobValueState.write('07-Feb-1996');
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  FILES['/p/sig.png'] = SIG;
  FILES['/p/alt.png'] = ALT;
  host = new FakeHost();
  // Gallery and camera answer with JSON that holds a path, not the picture; the content comes from
  // a second call, `readImageFile`. Each has its own path, so the picture sent tells which source
  // was used.
  host.answers.getGalleryImage = () => JSON.stringify({ error: '', image: '/p/sig.png' });
  host.answers.getCameraImage = () => JSON.stringify({ error: '', image: '/p/alt.png' });
  // A path that is not in `FILES` gives null.
  host.answers.readImageFile = (_, args) => FILES[String(args.path)] ?? null;
});

/**
 * Opens the step above '/NomineeNID'. `alternative` sets the flag that offers the tick for a
 * second signature and is off by default; `replies` holds the prepared answers, so a test that
 * uploads has to pass one.
 */
async function open({ alternative = false, replies = {} }: { alternative?: boolean; replies?: object } = {}) {
  const f = await renderScreen(signatureCaptureRoute, {
    replies,
    host,
    beneath: ['/NomineeNID'],
    config: { HAS_ALTERNATIVE_SIGNATURE: alternative },
  });
  const upload = () => screen.getByRole('button', { name: 'Upload' }) as HTMLButtonElement;
  // `queryByRole` gives null where nothing matches, so a test can check that the tick or the
  // second box is absent; `getByRole`, used for Upload, would throw.
  const tick = () => screen.queryByRole('checkbox', { name: f.strings.nid_signature_detail });
  const secondBox = () => screen.queryByRole('button', { name: 'Capture Signature' });
  // Taps the box, waits for the source dialog and picks a source. It returns before the picture is
  // in place, so the caller still has to wait for an image, the enabled button or a message.
  const take = async (box: string, action: 'Use gallery' | 'Use camera') => {
    fireEvent.click(screen.getByRole('button', { name: box }));
    fireEvent.click(await screen.findByRole('button', { name: action }));
  };
  // One inner list for each upload: `[[8]]` means a single upload with a single document of type
  // 8.
  const sentTypes = () =>
    f
      .bodiesOf('reqUploadDocument')
      .map((b) => (b.Data as { Document: { DocType: number }[] }).Document.map((d) => d.DocType));
  return { ...f, upload, tick, secondBox, take, sentTypes };
}

describe('the signature step', () => {
  it('takes the card signature from the gallery and sends it alone as type 8; "Info" goes to the summary', async () => {
    const f = await open({ replies: { reqUploadDocument: { ...valid, Info: INFO } } });
    expect(f.tick()).toBeNull();
    expect(f.secondBox()).toBeNull();
    // Without a card signature there is nothing to upload yet.
    expect(f.upload().disabled).toBe(true);
    await f.take('NID Signature', 'Use gallery');
    await waitFor(() => expect(f.upload().disabled).toBe(false));
    fireEvent.click(f.upload());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/TermsConditions'));
    // Compared as text because `toEqual` ignores the order of the keys; the text also holds the
    // null fields in place.
    expect(JSON.stringify(f.bodiesOf('reqUploadDocument')[0]!.Data)).toBe(
      JSON.stringify({
        Nid: '1996 0202 00077',
        Dob: '07-Feb-1996',
        StepperId: '8',
        Document: [{ DocID: null, DocType: 8, DocTypeName: null, DocImage: SIG, DocExt: 'PNG' }],
      }),
    );
    expect(finalMsgStateProvider.read().trackingNo).toBe('Tracking No:OB-1');
    expect(host.callsOf('getCameraImage')).toHaveLength(0);
  });

  it('with the tick allowed, the second box follows the tick; both go, type 8 first; an answer without "Info" keeps the summary', async () => {
    // A summary written beforehand, since this reply has no `Info` and must leave it as it is.
    finalMsgStateProvider.write(RespUploadInfo.create({ msg: 'Kept' }));
    const f = await open({ alternative: true, replies: { reqUploadDocument: valid } });
    expect((f.tick() as HTMLInputElement).checked).toBe(false);
    await f.take('NID Signature', 'Use gallery');
    fireEvent.click(f.tick()!);
    await f.take('Capture Signature', 'Use camera');
    // Both pictures have to be in before the tap. The button would not hold it back, since Upload
    // works with the card signature alone even when the tick is set.
    await waitFor(() => expect(screen.getAllByRole('img')).toHaveLength(2));
    fireEvent.click(f.upload());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/TermsConditions'));
    const sent = f.bodiesOf('reqUploadDocument')[0]!.Data as { Document: { DocType: number; DocImage: string }[] };
    expect(sent.Document.map((d) => [d.DocType, d.DocImage])).toEqual([
      [8, SIG],
      [9, ALT],
    ]);
    expect(finalMsgStateProvider.read().msg).toBe('Kept');
  });

  it('an alternative signature taken and then unticked is hidden and not sent', async () => {
    // The card signature comes from the stored documents, so only the second one has to be taken
    // here.
    personalInfoDataState.write(PersonDetailsModel.create({ document: [doc(8, SIG)] }));
    const f = await open({ alternative: true, replies: { reqUploadDocument: valid } });
    fireEvent.click(f.tick()!);
    await f.take('Capture Signature', 'Use camera');
    await waitFor(() => expect(screen.getAllByRole('img')).toHaveLength(2));
    // The second tap unticks. The picture taken for type 9 must then be left out, giving `[[8]]`
    // and not `[[8, 9]]`.
    fireEvent.click(f.tick()!);
    await waitFor(() => expect(f.secondBox()).toBeNull());
    fireEvent.click(f.upload());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/TermsConditions'));
    expect(f.sentTypes()).toEqual([[8]]);
  });

  it('a stored alternative signature shows its box without the tick where none is allowed, and goes with the card one', async () => {
    // Written as false so that the true read further down can only come from the screen having
    // found the stored type 9.
    signatureCheckDeclaration.write(false);
    // Two documents have type 8 here, and the upload below must carry the later one, SIG. Type 9
    // stands between them, yet it is sent after type 8.
    personalInfoDataState.write(
      PersonDetailsModel.create({
        document: [doc(8, 'iVBORw0KGgpPTEQ='), doc(9, ALT), doc(8, SIG)],
      }),
    );
    const f = await open({ replies: { reqUploadDocument: valid } });
    expect(f.tick()).toBeNull();
    expect(await screen.findByRole('button', { name: 'Capture Signature' })).toBeTruthy();
    // The tick's state is set although no tick is on the screen, and the second box shows with it.
    expect(signatureCheckDeclaration.read()).toBe(true);
    fireEvent.click(f.upload());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/TermsConditions'));
    const sent = f.bodiesOf('reqUploadDocument')[0]!.Data as { Document: { DocType: number; DocImage: string }[] };
    expect(sent.Document.map((d) => [d.DocType, d.DocImage])).toEqual([
      [8, SIG],
      [9, ALT],
    ]);
  });

  it("the nominee upload's documents are used alone when it has any, even without a signature", async () => {
    // Type 5 is neither of the two signatures, but a list that is not empty still wins over the
    // applicant's documents. The type 8 written below is therefore not used, and Upload stays
    // disabled.
    signatureReqState.write(SignatureResp.create({ data: [doc(5, 'iVBORw0KGgpOT00=')] }));
    personalInfoDataState.write(PersonDetailsModel.create({ document: [doc(8, SIG)] }));
    const f = await open();
    expect(screen.queryByRole('img')).toBeNull();
    expect(f.upload().disabled).toBe(true);
  });

  it('an SVG from the gallery and a text file from the camera are refused with the failure text; a signature kept stays', async () => {
    // Replaces what the gallery's path delivers. The file can be read, but SVG text is not
    // accepted as a signature.
    FILES['/p/sig.png'] = btoa('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
    FILES['/p/alt.png'] = btoa('Dear customer, your statement is attached.');
    // A signature kept from before. The refused file must not replace it, so the upload at the end
    // still carries this very value.
    personalInfoDataState.write(PersonDetailsModel.create({ document: [doc(8, 'U1RPUkVE')] }));
    const f = await open({ alternative: true, replies: { reqUploadDocument: valid } });
    await f.take('NID Signature', 'Use gallery');
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe(FAILED));
    fireEvent.click(f.tick()!);
    // Both refusals show the same text. Without emptying the bar here, the next wait would already
    // pass on the first refusal's message.
    scaffoldMessenger.reset();
    await f.take('Capture Signature', 'Use camera');
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe(FAILED));
    fireEvent.click(f.upload());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/TermsConditions'));
    const sent = f.bodiesOf('reqUploadDocument')[0]!.Data as { Document: { DocType: number; DocImage: string }[] };
    expect(sent.Document.map((d) => [d.DocType, d.DocImage])).toEqual([[8, 'U1RPUkVE']]);
  });

  it("a new applicant who skips the nominee never sees the earlier applicant's signatures", async () => {
    // What the earlier applicant leaves behind: both signatures and the tick.
    signatureReqState.write(SignatureResp.create({ data: [doc(8, SIG), doc(9, ALT)] }));
    signatureCheckDeclaration.write(true);
    // Called again because the call in `beforeEach` came before these were written; this is the
    // step that has to clear them.
    startCase();
    // With no nominee upload the applicant's own documents count, and an empty list gives no
    // signature.
    personalInfoDataState.write(PersonDetailsModel.create({ document: [] }));
    const f = await open({ alternative: true });
    expect(screen.queryByRole('img')).toBeNull();
    expect((f.tick() as HTMLInputElement).checked).toBe(false);
    expect(f.secondBox()).toBeNull();
  });

  it('closing the source dialog takes nothing; a refused upload stays with the signature', async () => {
    const f = await open({
      replies: {
        reqUploadDocument: {
          GlobalResponse: {
            IsValid: false,
            StatusCode: '400',
            ExecutionMessage: 'Please attach the pictures of this step.',
          },
        },
      },
    });
    fireEvent.click(screen.getByRole('button', { name: 'NID Signature' }));
    await screen.findByRole('heading', { name: 'Select option' });
    // Closes the dialog without a choice.
    act(() => f.nav.pop());
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Select option' })).toBeNull());
    // The names of both picture calls begin with 'get', so this covers gallery and camera
    // together.
    expect(host.calls.filter((c) => c.method.startsWith('get'))).toHaveLength(0);
    await f.take('NID Signature', 'Use gallery');
    await waitFor(() => expect(f.upload().disabled).toBe(false));
    fireEvent.click(f.upload());
    // Waits for the request first; the route check alone would also pass before the tap was
    // handled.
    await waitFor(() => expect(f.bodiesOf('reqUploadDocument')).toHaveLength(1));
    expect(f.nav.top?.debugName).toBe('/SignatureCapture');
    // `getByRole` throws unless exactly one image matches, so the signature is still shown, and
    // once.
    expect(screen.getByRole('img')).toBeTruthy();
  });
});
