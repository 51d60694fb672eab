// Floor page of the start-up benchmark: a sign-in form in plain React.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function SignIn() {
  // Both inputs are controlled: each keystroke sets state and re-renders the whole form, so typing
  // costs a React pass.
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  // React adds px to these bare numbers, so 16 and 24 match the UI-kit form's `gap: 2` and `p: 3`.
  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 24, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 22, textAlign: 'center' }}>Sign in</h1>
      <label>
        User name
        <input value={user} onChange={(e) => setUser(e.target.value)} autoComplete="username" />
      </label>
      <label>
        Password
        <input
          type="password"
          value={password}
          onChange={(e) => setPassword(e.target.value)}
          autoComplete="current-password"
        />
      </label>
      <button type="submit">Sign in</button>
    </main>
  );
}

// The `!` checks nothing at run time; `createRoot` throws if the page has no `root` element.
createRoot(document.getElementById('root')!).render(<SignIn />);
