// Floor page of the start-up benchmark: the same sign-in form with the UI kit, a theme of its own and text fields.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Built once at module level, so typing, which re-renders the form, never creates a new theme.
 * Spacing is not set here, so the library's default unit of 8 px holds.
 */
const theme = createTheme({
  palette: { primary: { main: '#3d319b' }, background: { default: '#181818', paper: '#181818' } },
  typography: { fontFamily: 'sans-serif' },
});

function SignIn() {
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  // The `sx` numbers are multiples of the theme's spacing unit: `gap: 2` gives 16 px and `p: 3`
  // gives 24 px.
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
      <Button variant="contained">Sign in</Button>
    </Box>
  );
}

// `CssBaseline` has to sit inside `ThemeProvider`: it paints the body with the theme's
// `background.default`, and outside it would use the default theme's.
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <SignIn />
  </ThemeProvider>,
);
