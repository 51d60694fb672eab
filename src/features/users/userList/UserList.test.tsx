import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { userListRoute } from './route';

const USERS_URL = 'https://samples.qorvane.test/api/users?page=1';
const config = { sample_users_url: USERS_URL };

const users = {
  page: 1,
  data: [
    {
      id: 1,
      email: 'n@x.test',
      first_name: 'Nusrat',
      last_name: 'Jahan',
      avatar: 'https://pics.test/1.png',
      nid: null,
    },
    { id: 2, email: 't@x.test', first_name: 'Tanvir', last_name: 'Ahmed', avatar: '', nid: '1990123456' },
    {
      id: 3,
      email: 'f@x.test',
      first_name: 'Farzana',
      last_name: 'Akter',
      avatar: 'http://elsewhere.test/3.png',
      nid: null,
    },
  ],
};

/** Answers the sample user service's address; the module's own assets load as they do. */
function answering(response: () => Response) {
  // The real `fetch` has to be taken before the spy replaces it; read afterwards, `own` would be
  // the mock and the fall-through would call itself without end.
  const own = globalThis.fetch;
  const mock = vi.spyOn(globalThis, 'fetch');
  // `response` is a factory because a Response body can be read only once, so a repeated request
  // needs a new object.
  mock.mockImplementation(async (input, init) => (String(input) === USERS_URL ? response() : own(input, init)));
  // The calls are filtered when the returned function runs, so requests sent after `answering`
  // returned are counted too.
  return () => mock.mock.calls.filter(([input]) => String(input) === USERS_URL);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('UserList', () => {
  it('reads the sample list from its own address and shows a card per user: names, and the avatar where allowed', async () => {
    const sent = answering(() => new Response(JSON.stringify(users)));
    const { view } = await renderScreen(userListRoute, { config });
    expect(await view.findByText('Nusrat')).toBeTruthy();
    expect(view.getByRole('heading', { name: 'Qorvane Bank PLC' })).toBeTruthy();
    expect(view.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'NusratJahan',
      'TanvirAhmed',
      'FarzanaAkter',
    ]);
    // One GET, without the middleware's headers or envelope.
    expect(sent()).toEqual([[USERS_URL, { method: 'GET' }]]);
    // Only the https avatar is drawn; none, and a plain-http one from a foreign origin, show the person outline.
    const items = view.getAllByRole('listitem');
    expect(items.map((li) => li.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      'https://pics.test/1.png',
      null,
      null,
    ]);
    expect(items.map((li) => li.querySelector('.qor-error-picture') !== null)).toEqual([false, true, true]);
  });

  it.each([
    [
      'a status other than 200',
      () => new Response('', { status: 503, statusText: 'Service Unavailable' }),
      'Service Unavailable',
    ],
    [
      'an answer without its "data" list',
      () => new Response(JSON.stringify({ page: 1 })),
      'the sample user list has no "data" list',
    ],
  ])('shows the error of %s as its text', async (_case, response, text) => {
    answering(response);
    const { view } = await renderScreen(userListRoute, { config });
    expect(await view.findByText(text)).toBeTruthy();
    // A failure must not leave an empty or partial list beside its message.
    expect(view.queryAllByRole('listitem')).toEqual([]);
  });
});
