// The sample user list that the module's sample GET reads; avatars are demo pictures of the sandbox's own origin, and
// one user has none.
export const sampleUsers = {
  page: 1,
  per_page: 4,
  total: 4,
  data: [
    {
      id: 1,
      email: 'nusrat.jahan@example.com',
      first_name: 'Nusrat',
      last_name: 'Jahan',
      avatar: 'demo:people/nusrat-jahan.png',
      nid: null,
    },
    {
      id: 2,
      email: 'tanvir.ahmed@example.com',
      first_name: 'Tanvir',
      last_name: 'Ahmed',
      avatar: 'demo:people/tanvir-ahmed.svg',
      nid: '1990123456',
    },
    {
      id: 3,
      email: 'farzana.akter@example.com',
      first_name: 'Farzana',
      last_name: 'Akter',
      avatar: 'demo:people/farzana-akter.png',
      nid: null,
    },
    {
      id: 4,
      email: 'kamal.hossain@example.com',
      first_name: 'Kamal',
      last_name: 'Hossain',
      avatar: '',
      nid: null,
    },
  ],
};
