// Floor of the journey benchmark: the bare UI-kit sign-in form of the start-up floor, whose Sign in opens a
// minimal UI-kit dashboard (its own chunk, fetched after the first frame). Given the module's requests, it sends
// them as the module does, under a loader: the start's before the form takes keys, Log In's before the dashboard.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ComponentType, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FloorLoader, runPhase } from './replay';

const theme = createTheme({
  palette: { primary: { main: '#3d319b' }, background: { default: '#181818', paper: '#181818' } },
  typography: { fontFamily: 'sans-serif' },
});

const dashboard = () => import('./kit-dashboard').then((m) => m.Dashboard);

function SignIn({ onSignIn, loader }: { onSignIn: () => void; loader: (shown: boolean) => void }) {
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  useEffect(() => {
    const t = setTimeout(() => void dashboard(), 0);
    void runPhase('start', loader);
    return () => clearTimeout(t);
  }, [loader]);
  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 3 }}>
      <Typography component="h1" variant="h5" align="center">
        Sign in
      </Typography>
      <TextField label="User name" value={user} onChange={(e) => setUser(e.target.value)} autoComplete="username" />
      <TextField
        label="Password"
        type="password"
        value={password}
        onChange={(e) => setPassword(e.target.value)}
        autoComplete="current-password"
      />
      <Button variant="contained" onClick={onSignIn}>
        Log In
      </Button>
    </Box>
  );
}

function App() {
  const [Dashboard, setDashboard] = useState<ComponentType<{ loader: (shown: boolean) => void }> | null>(null);
  const [loading, setLoading] = useState(false);
  const shown = loading ? <FloorLoader /> : null;
  if (Dashboard)
    return (
      <>
        <Dashboard loader={setLoading} />
        {shown}
      </>
    );
  const signIn = () =>
    void Promise.all([dashboard(), runPhase('logIn', setLoading)]).then(([d]) => setDashboard(() => d));
  return (
    <>
      <SignIn onSignIn={signIn} loader={setLoading} />
      {shown}
    </>
  );
}

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <App />
  </ThemeProvider>,
);
