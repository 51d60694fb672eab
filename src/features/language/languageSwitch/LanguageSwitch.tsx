/*
 * Lets the user switch between Bengali and English. A tap marks the tile and applies its language
 * at once, so the screen's own texts can follow the choice before it is confirmed. Done writes the
 * marked language to the preferences and then closes the screen. The tile index is the only local
 * state and links the tiles, the applied language and the stored code.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { PrefKeys, Prefs } from '../../../core/prefs';
import { applyLanguage, languageChangeProvider } from '../../../i18n/languageChangeProvider';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { ExtendedAppbar, TitleDivider } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { assetUrl } from '../../../ui/pictures/assets';
import { corners, greys, iconSizes, solidLine, strokes } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';

/**
 * The order matters: the starting selection and Done both take index 0 as Bengali and index 1 as
 * English, so moving or adding a tile means changing them too.
 */
const TILES = [
  { label: 'বাংলা', code: 'bn', picture: 'assets/lang/bn.png' },
  { label: 'English', code: 'en', picture: 'assets/lang/eng.svg' },
] as const;

/** Lets the user pick the language; "Done" stores the choice. */
export function LanguageSwitch() {
  const s = S.of();
  const p = usePalette();
  const primary = useTheme().palette.primary.main;
  const { navigator } = useBuildContext();
  // The screen opens on the language in use, so that "Done" without a tap keeps it.
  const [selected, setSelected] = useState(() => (languageChangeProvider.read().locale === 'bn' ? 0 : 1));

  // Applies the language without waiting for Done; the code comes from the tile, so tapping index
  // 0 applies "bn".
  const tap = (i: number) => {
    setSelected(i);
    applyLanguage(TILES[i]!.code);
  };

  // The write is awaited before the pop, so the screen closes only once the choice is stored, and
  // stays open if the write fails.
  const done = async () => {
    // Stores the marked tile even if nothing was tapped. A locale other than "bn" opens on index
    // 1, so Done then stores "en".
    await Prefs.setString(PrefKeys.lanValue, selected === 1 ? 'en' : 'bn');
    navigator.pop();
  };

  // The tiles are buttons with the radio role, so assistive technology hears one choice out of a
  // group. The ring is a box shadow, which takes no room in the layout, so the tiles do not move
  // when the choice changes. The picture has an empty alt text because the label beside it already
  // names the tile.
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.switch_language} />
      <Box sx={{ p: 1, flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Text as="h2" variant="headline" sx={{ color: p.textColor.css }}>
          {s.choice_your_language}
        </Text>
        <TitleDivider step={0} />
        <Box sx={{ height: 23 }} />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
          <Box role="radiogroup" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', width: '100%' }}>
            {TILES.map((t, i) => (
              <ButtonBase
                key={t.code}
                role="radio"
                aria-checked={selected === i}
                onClick={() => tap(i)}
                sx={{
                  position: 'relative',
                  aspectRatio: '1',
                  m: 1.25,
                  p: 1.25,
                  borderRadius: corners.lg,
                  bgcolor: 'background.paper',
                  // the other tile's ring is the page's own colour
                  boxShadow: `0 0 0 ${strokes.hairline}px ${selected === i ? greys.mid : p.backgroundColor.css}`,
                  display: 'flex',
                  flexDirection: 'column',
                  fontFamily: 'inherit',
                  color: p.textColor.css,
                }}
              >
                <Box
                  sx={{
                    width: 65,
                    height: 65,
                    border: solidLine(primary),
                    borderRadius: corners.lg,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <img src={assetUrl(t.picture)} width={36} height={36} alt="" />
                </Box>
                <Box sx={{ height: 15 }} />
                <span>{t.label}</span>
                {selected === i && (
                  <CheckCircle
                    sx={{ position: 'absolute', top: 8, right: 8, fontSize: iconSizes.xl, color: p.accentColor.css }}
                  />
                )}
              </ButtonBase>
            ))}
          </Box>
        </Box>
      </Box>
      <CustomButton text={s.done} onPressed={done} isPrimary />
    </PageScaffold>
  );
}
