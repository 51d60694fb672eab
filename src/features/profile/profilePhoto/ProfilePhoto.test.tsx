/*
 * Checks the profile photo screen from the opening argument through choosing a picture to the
 * upload and its effects. The picture dialog is replaced by one that hands over a prepared text at
 * once, and the service's reply is set per test. Success has to reach both the session record and
 * the dashboard's picture store, while a refusal, a failed call or Cancel has to leave them alone.
 * Those stores and the theme are shared between tests, so they are seeded before each one and
 * reset after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { ThemeType } from '../../../core/enums';
import { AppLoginResData } from '../../../core/records/signIn';
import { profilePhotoStateProvider, userProfileResultState } from '../../../core/state';
import { enc } from '../../../test/fakeHost';
import { httpStatus, type Reply } from '../../../test/fakeMiddleware';
import { untilIdle } from '../../../test/idle';
import { renderScreen } from '../../../test/renderScreen';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { profilePhotoRoute } from './route';

// A 1×1 PNG.
const PICKED = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';
/**
 * Differs from the picked picture, so a check can tell whether a store was replaced or left alone.
 */
const OLD = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/q842iQAAAABJRU5ErkJggg==';

/**
 * Module mocks are moved above the imports, so the factory below can use only a variable created
 * through "vi.hoisted". Tests change its image to steer the dialog.
 */
const picked = vi.hoisted(() => ({ image: '' }));
// Calls the owner back without awaiting anything, so the picture is already handed over when the
// click returns.
vi.mock('../../../ui/pictureDialog/pictureDialog', () => ({
  showAlertDialog: async (
    context: unknown,
    index: number,
    owner: { setImageFile: (i: string, n: number, c: unknown) => void },
  ) => owner.setImageFile(picked.image, index, context),
}));

const valid = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Updated') };
const open = (arg: string, upload: Reply = { GlobalResponse: valid }) =>
  renderScreen(profilePhotoRoute, { args: arg, replies: { uploadProfileImage: upload } });
const uploadButton = () => screen.getByRole('button', { name: 'Upload' }) as HTMLButtonElement;

beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  // The session and the dashboard's store both start with the old picture, as they would after a
  // sign-in.
  userProfileResultState.notifier.state = AppLoginResData.create({ profileImage: OLD, profileThumbnail: OLD });
  profilePhotoStateProvider.write(OLD);
  picked.image = PICKED;
});
afterEach(() => {
  vi.restoreAllMocks();
  userProfileResultState.reset();
  profilePhotoStateProvider.reset();
  // The upload test switches the theme, and the setting would otherwise carry over into the next
  // test.
  ThemeProvider.setTheme(ThemeType.dark);
});

describe('ProfilePhoto', () => {
  // An address and an empty text both fail the upload rule. Picture data passes it, even when it
  // is the picture already in use.
  it.each([
    ['an address', 'https://cdn.example/p.png', true],
    ['nothing', '', true],
    ['picture data', OLD, false],
  ])('opened with %s (%s): Upload disabled is %s', async (_, arg, disabled) => {
    await open(arg);
    expect(uploadButton().disabled).toBe(disabled);
  });

  it('opened with picture data over the cap (a JPEG of 5 MB): the placeholder shows and nothing can be sent', async () => {
    // The argument is 4 + 5,242,880 = 5,242,884 characters long.
    const { requests } = await open(`/9j/${'A'.repeat(5 * 1024 * 1024)}`);
    // One match is the placeholder inside the frame and the other the caption below it. The
    // frame's accessible label is not text and does not count.
    expect(screen.getAllByText('Upload Profile Photo')).toHaveLength(2);
    expect(uploadButton().disabled).toBe(true);
    expect(requests).toHaveLength(0);
  });

  it('uploads the chosen picture with the palette name, then the session and the dashboard show it', async () => {
    ThemeProvider.setTheme(ThemeType.bloom);
    // Opened with an address, Upload starts disabled, so its becoming enabled shows that the
    // chosen picture has arrived.
    const { bodiesOf, nav } = await open('https://cdn.example/p.png');
    fireEvent.click(screen.getByRole('button', { name: 'Upload Profile Photo' }));
    await waitFor(() => expect(uploadButton().disabled).toBe(false));
    fireEvent.click(uploadButton());
    await waitFor(() => expect(bodiesOf('uploadProfileImage')).toHaveLength(1));
    const body = bodiesOf('uploadProfileImage')[0]!;
    expect(Object.keys(body)).toEqual(['GlobalRequest', 'Data']);
    // The theme goes out by its name, which is the one set at the start of this test.
    expect(body.Data).toEqual({ ProfileImage: PICKED, Theme: 'bloom' });
    await waitFor(() => expect(profilePhotoStateProvider.read()).toBe(PICKED));
    expect(userProfileResultState.read().profileImage).toBe(PICKED);
    expect(userProfileResultState.read().profileThumbnail).toBe(PICKED);
    // The screen has closed itself, leaving the dashboard alone on the stack.
    await waitFor(() => expect(nav.routes.map((r) => r.settings.name)).toEqual(['/DashboardView']));
  });

  // A failed call is turned into a null reply by the screen, so it takes the same path as a
  // refusal.
  it.each([
    ['a refusal', { GlobalResponse: { IsValid: false, ExecutionMessage: enc('No') } }],
    ['a failed call', httpStatus(500)],
  ])('%s keeps the screen and the old picture', async (_, answer) => {
    const { bodiesOf, nav } = await open(OLD, answer);
    fireEvent.click(screen.getByRole('button', { name: 'Upload Profile Photo' }));
    fireEvent.click(uploadButton());
    await waitFor(() => expect(bodiesOf('uploadProfileImage')).toHaveLength(1));
    // The old picture is there from the start, so the checks wait until the answer has been
    // handled.
    await untilIdle();
    expect(profilePhotoStateProvider.read()).toBe(OLD);
    expect(nav.routes.at(-1)?.settings.name).toBe('/ProfilePhoto');
  });

  // The chosen picture lives only in the screen's own state until an upload succeeds, so closing
  // the screen drops it.
  it('Cancel after choosing leaves the old picture', async () => {
    const { nav, requests } = await open(OLD);
    fireEvent.click(screen.getByRole('button', { name: 'Upload Profile Photo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(nav.routes.map((r) => r.settings.name)).toEqual(['/DashboardView']));
    expect(profilePhotoStateProvider.read()).toBe(OLD);
    expect(requests).toHaveLength(0);
  });

  // An empty result is not taken over, so the screen still holds the empty text it was opened
  // with.
  it('a cancelled pick keeps the picture', async () => {
    picked.image = '';
    await open('');
    fireEvent.click(screen.getByRole('button', { name: 'Upload Profile Photo' }));
    expect(uploadButton().disabled).toBe(true);
  });
});
