// The sample user list that the module's sample GET reads.
export const sampleUsers = {
  page: 1,
  per_page: 3,
  total: 3,
  data: [
    {
      id: 1,
      email: 'nusrat.jahan@example.com',
      first_name: 'Nusrat',
      last_name: 'Jahan',
      avatar: 'https://example.com/avatars/1.png',
      nid: null,
    },
    {
      id: 2,
      email: 'tanvir.ahmed@example.com',
      first_name: 'Tanvir',
      last_name: 'Ahmed',
      avatar: 'https://example.com/avatars/2.png',
      nid: '1990123456',
    },
    {
      id: 3,
      email: 'farzana.akter@example.com',
      first_name: 'Farzana',
      last_name: 'Akter',
      avatar: 'https://example.com/avatars/3.png',
      nid: null,
    },
  ],
};
