// The search field that takes the title's place in a screen's header: no border, focused when the screen opens, an
// icon button at its end.
import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { textVariants } from '../theme/tokens';
import { useRoles } from '../theme/usePalette';

export interface HeaderSearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /** The end button: what it does and its name. */
  onIcon: () => void;
  iconLabel: string;
}

export function HeaderSearchField({ value, onChange, hint, onIcon, iconLabel }: HeaderSearchFieldProps) {
  const fg = useRoles().onHeader.css;
  return (
    <>
      <InputBase
        autoFocus
        value={value}
        onChange={(e) => onChange(e.target.value)}
        placeholder={hint}
        inputProps={{ 'aria-label': hint, type: 'search' }}
        sx={{
          flex: 1,
          color: fg,
          ...textVariants.body,
          '& input::placeholder': { color: fg, opacity: 1 },
          '& input::-webkit-search-cancel-button': { display: 'none' },
        }}
      />
      <IconButton aria-label={iconLabel} onClick={onIcon} sx={{ color: fg }}>
        <Search />
      </IconButton>
    </>
  );
}
