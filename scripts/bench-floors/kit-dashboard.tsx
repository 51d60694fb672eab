// The floor's dashboard: an app bar, one account card, a grid of ten tiles and a short list; the History tile opens
// a virtual list of BENCH_HISTORY_ROWS rows (the "rows" query parameter), or, given the module's history request,
// sends it under a loader, decodes its answer and lists as many rows as the answer's longest list.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, useState } from 'react';
import { replaying, runPhase } from './replay';

const TILES = ['Accounts', 'Cards', 'Transfer', 'History', 'Bills', 'Top-up', 'Deposits', 'Loans', 'Cheques', 'More'];
const ROWS = Number(new URLSearchParams(location.search).get('rows') ?? 2000);

function History({ rows }: { rows: { id: number; name: string; amount: string }[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtual = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => 72,
    overscan: 5,
  });
  return (
    <Box ref={scroller} sx={{ height: '100vh', overflowY: 'auto' }}>
      <List aria-label="History" sx={{ height: virtual.getTotalSize(), position: 'relative', p: 0 }}>
        {virtual.getVirtualItems().map((v) => {
          const r = rows[v.index]!;
          return (
            <ListItem
              key={r.id}
              divider
              sx={{ position: 'absolute', top: 0, height: 72 }}
              style={{ transform: `translateY(${v.start}px)` }}
            >
              <ListItemText primary={r.name} secondary={`Source: 11010000${r.id}`} />
              <Typography>{r.amount}</Typography>
            </ListItem>
          );
        })}
      </List>
    </Box>
  );
}

/** The length of the longest list anywhere in a decoded answer. */
function longestList(value: unknown): number {
  if (Array.isArray(value)) return Math.max(value.length, ...value.map(longestList));
  if (value && typeof value === 'object') return Math.max(0, ...Object.values(value).map(longestList));
  return 0;
}

const listed = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i, name: `Transfer ${i + 1}`, amount: `BDT ${i},00.00` }));

export function Dashboard({ loader }: { loader: (shown: boolean) => void }) {
  const [rows, setRows] = useState<{ id: number; name: string; amount: string }[] | null>(null);
  if (rows) return <History rows={rows} />;
  const open = (tile: string) => {
    if (tile !== 'History') return;
    if (!replaying) {
      setRows(listed(ROWS));
      return;
    }
    void runPhase('history', loader).then((answers) => {
      const decoded = answers.map((a) => JSON.parse(a) as unknown);
      // An answer whose rows are sealed in one text lists the rows the sandbox was asked for.
      setRows(listed(Math.max(0, ...decoded.map(longestList)) || ROWS));
    });
  };
  return (
    <Box component="main">
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Dashboard</Typography>
        </Toolbar>
      </AppBar>
      <Box component="section" aria-label="Accounts and cards" sx={{ p: 2 }}>
        <Card role="group">
          <CardContent>
            <Typography variant="body2">Savings account</Typography>
            <Typography variant="h6">1101000010101</Typography>
          </CardContent>
        </Card>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 1, px: 2 }}>
        {TILES.map((t) => (
          <ButtonBase key={t} onClick={() => open(t)} sx={{ height: 64, borderRadius: 2, bgcolor: 'action.hover' }}>
            <Typography variant="caption">{t}</Typography>
          </ButtonBase>
        ))}
      </Box>
      <List aria-label="Recent">
        {TILES.map((t) => (
          <ListItem key={t} divider>
            <ListItemText primary={t} secondary="Today" />
          </ListItem>
        ))}
      </List>
    </Box>
  );
}
