/*
 * Draws the start page: the logo and the title centred in the free space, and a button that opens
 * the language choice. The logo comes from the palette and the texts from `S`, so the page keeps
 * no state and makes no requests itself.
 */
import Box from '@mui/material/Box';
import { S } from '../../i18n/S';
import { useBuildContext } from '../../navigation/NavigatorView';
import { assetUrl } from '../../ui/assets';
import { PageScaffold } from '../../ui/PageScaffold';
import { usePalette } from '../../ui/theme/usePalette';
import { CustomButton } from '../../ui/widgets/CustomButton';

/** The start page. */
export function AppLogin() {
  const s = S.of();
  const p = usePalette();
  const { navigator } = useBuildContext();
  // The growing box centres its content; the button stands after it, outside the centred group.
  return (
    <PageScaffold>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 3,
          p: 3,
        }}
      >
        <img src={assetUrl(p.logoAsset)} alt={s.title} width={160} height={64} />
        <Box component="h1" sx={{ m: 0, fontSize: 22, fontWeight: 700, color: p.textColor.css, textAlign: 'center' }}>
          {s.title}
        </Box>
      </Box>
      <CustomButton text={s.switch_language} onPressed={() => navigator.pushNamed('/LanguageSwitch')} isPrimary />
    </PageScaffold>
  );
}
