// Folder cycles among the program's own modules. The tests are left out: they may reach the sandbox and the
// scripts from any folder.
const base = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: [
    {
      name: 'no-circular-folders',
      comment: 'folders do not import each other in a circle',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    ...base.options,
    exclude: { path: ['^(node_modules|dist)/', '\\.(test|fixture)\\.tsx?$', '^src/test/'] },
  },
};
