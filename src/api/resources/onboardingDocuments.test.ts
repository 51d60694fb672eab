import { describe, expect, it } from 'vitest';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware, httpStatus } from '../../test/fakeMiddleware';
import { uploadDocument } from './onboardingDocuments';

const valid = { GlobalResponse: { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Done' } };

describe('the picture upload', () => {
  it('sends the envelope and "Data" with its four keys, each document with "DocID" and "DocTypeName" null and "PNG"', async () => {
    const mw = fakeMiddleware({ replies: { reqUploadDocument: valid } });
    await uploadDocument({
      nid: '1996 0202 00077',
      dob: '07-Feb-1996',
      stepperId: '8',
      pictures: [
        { type: 8, image: '/9j/4AAQ' },
        { type: 9, image: 'iVBORw0KGgo=' },
      ],
    });
    const [sent] = mw.requests;
    expect(sent!.path).toBe('/ROZO_CUST_ONBOARD/api/Onboard/UploadDocument');
    expect(Object.keys(sent!.body)).toEqual(['GlobalRequest', 'Data']);
    expect(JSON.stringify(sent!.body.Data)).toBe(
      JSON.stringify({
        Nid: '1996 0202 00077',
        Dob: '07-Feb-1996',
        StepperId: '8',
        Document: [
          { DocID: null, DocType: 8, DocTypeName: null, DocImage: '/9j/4AAQ', DocExt: 'PNG' },
          { DocID: null, DocType: 9, DocTypeName: null, DocImage: 'iVBORw0KGgo=', DocExt: 'PNG' },
        ],
      }),
    );
  });

  it('each call sends its own request; a failure answers IsValid false with the host encryption of its text', async () => {
    const mw = fakeMiddleware({ replies: { reqUploadDocument: httpStatus(500) } });
    const upload = { nid: '1', dob: '', stepperId: '2', pictures: [{ type: 3, image: 'AA==' }] };
    const first = await uploadDocument(upload);
    await uploadDocument(upload);
    expect(mw.bodiesOf('reqUploadDocument')).toHaveLength(2);
    expect(first.globalResponse).toMatchObject({ isValid: false, executionMessage: enc('Failed to load information') });
    expect(first.data).toBeNull();
  });
});
