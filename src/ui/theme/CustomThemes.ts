// The five palettes: sixty named entries each, in declared order.
import { type Color, HexColor } from '../../core/format';

/**
 * Builds one palette colour from six hex digits without a "#". The test is against undefined, not
 * falsiness, so an opacity of 0 would still be applied: c('000000', 0.1) is black at a tenth,
 * c('FFFFFF') is left as fromHex gives it. The palettes call this while the module loads, so it
 * has to stand above them.
 */
const c = (hex: string, opacity?: number): Color => {
  const colour = HexColor.fromHex(hex);
  return opacity === undefined ? colour : colour.withOpacity(opacity);
};

/**
 * Used for a palette's brightness entry alone; baseTheme spells out its own pair of values.
 */
export type Brightness = 'light' | 'dark';

/**
 * Every entry is required, and each palette is declared with this type, so an entry added here
 * fails to compile until all five have a value for it. A renamed or removed entry is caught in the
 * same way. Readonly stops assignment to an entry, at compile time only.
 */
export interface Palette {
  readonly logoAsset: string;
  /**
   * Set separately from baseTheme and not derivable from it: the dark palette pairs 'light' with a
   * dark base, while bloom and devine pair 'dark' with a light one.
   */
  readonly brightness: Brightness;
  /** The toolkit's default theme of this brightness. */
  readonly baseTheme: 'dark' | 'light';
  /**
   * A gradient is two entries, start and end. A flat fill is written as the same colour twice, as
   * in the dark palette, where both are D3C1D3, so change both together to keep it flat.
   */
  readonly titleGradientStart: Color;
  readonly titleGradientEnd: Color;
  /**
   * In the four palettes on a light base, menuIconColor and accentColor repeat this value (lumo:
   * 1A515F in all three). They are separate literals, so a new primary has to be copied to them by
   * hand.
   */
  readonly primaryColor: Color;
  /**
   * Bloom gives this the same value as its primary, 31375E; the other palettes keep the two apart.
   */
  readonly secondaryColor: Color;
  /**
   * Flat in dark (200E22) and bloom (EAEAEA), a true gradient in lumo, azure and devine. Bloom's
   * is the one pale header, and its contrastColor is dark where the others have white.
   */
  readonly headerGradientStart: Color;
  readonly headerGradientEnd: Color;
  readonly formFillColor: Color;
  /**
   * Either solid D3C1D3 (lumo, bloom) or black at 0.1 (dark, azure, devine); the second lets what
   * lies beneath show through, so its visible shade depends on the background.
   */
  readonly formBorderColor: Color;
  readonly tileGradientStart: Color;
  readonly tileGradientEnd: Color;
  /**
   * The same D6CACD in all five palettes, dark included.
   */
  readonly tileBorderColor: Color;
  readonly tileBadgeColor: Color;
  /**
   * Solid 47485B on the light bases; in dark it is white at 0.6, so it mixes with the tile behind
   * it.
   */
  readonly tileNumberColor: Color;
  readonly textColor: Color;
  readonly selectionColor: Color;
  readonly backgroundColor: Color;
  readonly tabIndicatorColor: Color;
  /**
   * Dark gives the selected and the unselected label the same white; the other palettes use 5B5B5B
   * here and the darker 313131 for the unselected one.
   */
  readonly tabLabelColor: Color;
  readonly tabUnselectedLabelColor: Color;
  /**
   * Equal to bottomBarColor within each palette: 494949 in dark, E9F1F2 in the rest. Nothing links
   * the two entries, so changing one leaves the other behind.
   */
  readonly switchBarColor: Color;
  readonly switchBarSelectedColor: Color;
  readonly switchBarUnselectedColor: Color;
  /**
   * Dark, lumo and bloom share one pair, 148F96 to 5C9353; azure and devine have their own.
   */
  readonly buttonGradientStart: Color;
  readonly buttonGradientEnd: Color;
  readonly secondaryButtonColor: Color;
  /**
   * One value, 19535F, across all palettes; settingItemColor and amountChipColor are likewise the
   * same everywhere.
   */
  readonly infoSnackBarColor: Color;
  readonly settingItemColor: Color;
  readonly bottomBarColor: Color;
  /**
   * Not tied to the ordinary button's gradient: azure repeats the same pair for both, while the
   * others differ in at least one end.
   */
  readonly qrButtonGradientStart: Color;
  readonly qrButtonGradientEnd: Color;
  /**
   * Goes in step with headerLineAsset: dark, lumo and bloom take the first variant of both images,
   * azure and devine the second.
   */
  readonly themeLogoAsset: string;
  readonly headerLineAsset: string;
  readonly sliderTextColor: Color;
  /**
   * Opaque 737373 in dark; the others use an opacity of 0.3, so the slider's background shows
   * through the box.
   */
  readonly sliderBoxColor: Color;
  readonly titleBoldColor: Color;
  readonly menuLabelColor: Color;
  readonly menuIconColor: Color;
  readonly menuGradientStart: Color;
  readonly menuGradientEnd: Color;
  readonly menuIconActiveColor: Color;
  /**
   * Black at 0.2 in every palette, so it darkens what lies under it and does not replace it.
   */
  readonly menuActiveColor: Color;
  readonly contrastColor: Color;
  readonly sliderNumberColor: Color;
  /**
   * Each palette names its own image here, whereas the two animation files of the next entry are
   * shared: one by dark, lumo and devine, the other by bloom and azure.
   */
  readonly sliderContainerAsset: string;
  readonly sliderAnimationAsset: string;
  /**
   * The seven chart colours are identical in all five palettes, so a chart keeps its colours when
   * the theme changes. To keep that so, make any change to them five times.
   */
  readonly chartColor1: Color;
  readonly chartColor2: Color;
  readonly chartColor3: Color;
  readonly chartColor4: Color;
  readonly chartColor5: Color;
  readonly chartColor6: Color;
  readonly chartColor7: Color;
  readonly calendarColor: Color;
  readonly cardLabelColor: Color;
  readonly amountChipColor: Color;
  /**
   * White on every light base, the same as backgroundColor; in dark it is pure black, while the
   * background is 181818.
   */
  readonly canvasColor: Color;
  /**
   * The primary colour on the light bases. Dark has white instead, as its primary, 1F0E22, is
   * close to its own background.
   */
  readonly accentColor: Color;
}

/**
 * The only palette with a dark base and the only one using the white logo. Its title, header, tile
 * and menu gradients are all flat.
 */
const darkPalette: Palette = {
  logoAsset: 'assets/svg/qor_logo_white.svg',
  brightness: 'light',
  baseTheme: 'dark',
  titleGradientStart: c('D3C1D3'),
  titleGradientEnd: c('D3C1D3'),
  primaryColor: c('1F0E22'),
  secondaryColor: c('494949'),
  headerGradientStart: c('200E22'),
  headerGradientEnd: c('200E22'),
  formFillColor: c('373737'),
  formBorderColor: c('000000', 0.1),
  tileGradientStart: c('373737'),
  tileGradientEnd: c('373737'),
  tileBorderColor: c('D6CACD'),
  tileBadgeColor: c('4F4F4F'),
  tileNumberColor: c('FFFFFF', 0.6),
  textColor: c('FFFFFF'),
  selectionColor: c('BB8A52'),
  backgroundColor: c('181818'),
  tabIndicatorColor: c('191919'),
  tabLabelColor: c('FFFFFF'),
  tabUnselectedLabelColor: c('FFFFFF'),
  switchBarColor: c('494949'),
  switchBarSelectedColor: c('BAFFAB'),
  switchBarUnselectedColor: c('FFFFFF', 0.6),
  buttonGradientStart: c('148F96'),
  buttonGradientEnd: c('5C9353'),
  secondaryButtonColor: c('494949'),
  infoSnackBarColor: c('19535F'),
  settingItemColor: c('757575'),
  bottomBarColor: c('494949'),
  qrButtonGradientStart: c('00949C'),
  qrButtonGradientEnd: c('5EBA4F'),
  themeLogoAsset: 'assets/png/qor_theme_logo_primary.png',
  headerLineAsset: 'assets/png/header_m_line.png',
  sliderTextColor: c('FFFFFF'),
  sliderBoxColor: c('737373'),
  titleBoldColor: c('EBEBEB'),
  menuLabelColor: c('F1F1F1'),
  menuIconColor: c('CFFFEE'),
  menuGradientStart: c('2B2528'),
  menuGradientEnd: c('2B2528'),
  menuIconActiveColor: c('FFFFFF'),
  menuActiveColor: c('000000', 0.2),
  contrastColor: c('FFFFFF'),
  sliderNumberColor: c('FFFFFF', 0.6),
  sliderContainerAsset: 'assets/png/acc_cotainer_dark.png',
  sliderAnimationAsset: 'assets/json/acc_bg_anim.json',
  chartColor1: c('0066CC'),
  chartColor2: c('4CB140'),
  chartColor3: c('009596'),
  chartColor4: c('5752D1'),
  chartColor5: c('F4C146'),
  chartColor6: c('EC7A08'),
  chartColor7: c('FF73B4'),
  calendarColor: c('2D1A23'),
  cardLabelColor: c('CFFFEE'),
  amountChipColor: c('313131'),
  canvasColor: c('000000'),
  accentColor: c('FFFFFF'),
};

/**
 * Bloom starts from the same values as this one for forms, tiles, tabs, switches and buttons; a
 * change to those here does not reach it.
 */
const lumoPalette: Palette = {
  logoAsset: 'assets/svg/qor_logo.svg',
  brightness: 'light',
  baseTheme: 'light',
  titleGradientStart: c('862C8A'),
  titleGradientEnd: c('009C91'),
  primaryColor: c('1A515F'),
  secondaryColor: c('0A8E78'),
  headerGradientStart: c('19525E'),
  headerGradientEnd: c('0A8E78'),
  formFillColor: c('F8F8F8'),
  formBorderColor: c('D3C1D3'),
  tileGradientStart: c('EEEAF4'),
  tileGradientEnd: c('FEFFFF'),
  tileBorderColor: c('D6CACD'),
  tileBadgeColor: c('D8E4E6'),
  tileNumberColor: c('47485B'),
  textColor: c('313131'),
  selectionColor: c('5B5B5B'),
  backgroundColor: c('FFFFFF'),
  tabIndicatorColor: c('F6F6F6'),
  tabLabelColor: c('5B5B5B'),
  tabUnselectedLabelColor: c('313131'),
  switchBarColor: c('E9F1F2'),
  switchBarSelectedColor: c('149684'),
  switchBarUnselectedColor: c('31375E'),
  buttonGradientStart: c('148F96'),
  buttonGradientEnd: c('5C9353'),
  secondaryButtonColor: c('E8E8E8'),
  infoSnackBarColor: c('19535F'),
  settingItemColor: c('757575'),
  bottomBarColor: c('E9F1F2'),
  qrButtonGradientStart: c('00949C'),
  qrButtonGradientEnd: c('4FBA56'),
  themeLogoAsset: 'assets/png/qor_theme_logo_primary.png',
  headerLineAsset: 'assets/png/header_m_line.png',
  sliderTextColor: c('1A515F'),
  sliderBoxColor: c('FFFFFF', 0.3),
  titleBoldColor: c('276345'),
  menuLabelColor: c('313131'),
  menuIconColor: c('1A515F'),
  menuGradientStart: c('F3F1F7'),
  menuGradientEnd: c('FCF7FA'),
  menuIconActiveColor: c('FFFFFF'),
  menuActiveColor: c('000000', 0.2),
  contrastColor: c('FFFFFF'),
  sliderNumberColor: c('FFFFFF', 0.6),
  sliderContainerAsset: 'assets/png/acc_cotainer_lumo.png',
  sliderAnimationAsset: 'assets/json/acc_bg_anim.json',
  chartColor1: c('0066CC'),
  chartColor2: c('4CB140'),
  chartColor3: c('009596'),
  chartColor4: c('5752D1'),
  chartColor5: c('F4C146'),
  chartColor6: c('EC7A08'),
  chartColor7: c('FF73B4'),
  calendarColor: c('FFFFFF'),
  cardLabelColor: c('053342'),
  amountChipColor: c('313131'),
  canvasColor: c('FFFFFF'),
  accentColor: c('1A515F'),
};

/**
 * Differs from lumo mainly in its header, primary and secondary colours, and in the slider, whose
 * number is solid 31375E where the other palettes use white at 0.6.
 */
const bloomPalette: Palette = {
  logoAsset: 'assets/svg/qor_logo.svg',
  brightness: 'dark',
  baseTheme: 'light',
  titleGradientStart: c('862C8A'),
  titleGradientEnd: c('009C91'),
  primaryColor: c('31375E'),
  secondaryColor: c('31375E'),
  headerGradientStart: c('EAEAEA'),
  headerGradientEnd: c('EAEAEA'),
  formFillColor: c('F8F8F8'),
  formBorderColor: c('D3C1D3'),
  tileGradientStart: c('EEEAF4'),
  tileGradientEnd: c('FEFFFF'),
  tileBorderColor: c('D6CACD'),
  tileBadgeColor: c('D8E4E6'),
  tileNumberColor: c('47485B'),
  textColor: c('313131'),
  selectionColor: c('5B5B5B'),
  backgroundColor: c('FFFFFF'),
  tabIndicatorColor: c('F6F6F6'),
  tabLabelColor: c('5B5B5B'),
  tabUnselectedLabelColor: c('313131'),
  switchBarColor: c('E9F1F2'),
  switchBarSelectedColor: c('149684'),
  switchBarUnselectedColor: c('31375E'),
  buttonGradientStart: c('148F96'),
  buttonGradientEnd: c('5C9353'),
  secondaryButtonColor: c('E8E8E8'),
  infoSnackBarColor: c('19535F'),
  settingItemColor: c('757575'),
  bottomBarColor: c('E9F1F2'),
  qrButtonGradientStart: c('00949C'),
  qrButtonGradientEnd: c('4FBA56'),
  themeLogoAsset: 'assets/png/qor_theme_logo_primary.png',
  headerLineAsset: 'assets/png/header_m_line.png',
  sliderTextColor: c('053342'),
  sliderBoxColor: c('B8C7CE', 0.3),
  titleBoldColor: c('276345'),
  menuLabelColor: c('313131'),
  menuIconColor: c('31375E'),
  menuGradientStart: c('F3F1F7'),
  menuGradientEnd: c('FCF7FA'),
  menuIconActiveColor: c('FFFFFF'),
  menuActiveColor: c('000000', 0.2),
  contrastColor: c('31375E'),
  sliderNumberColor: c('31375E'),
  sliderContainerAsset: 'assets/png/acc_cotainer_bloom.png',
  sliderAnimationAsset: 'assets/json/acc_bg_anim_green.json',
  chartColor1: c('0066CC'),
  chartColor2: c('4CB140'),
  chartColor3: c('009596'),
  chartColor4: c('5752D1'),
  chartColor5: c('F4C146'),
  chartColor6: c('EC7A08'),
  chartColor7: c('FF73B4'),
  calendarColor: c('FFFFFF'),
  cardLabelColor: c('053342'),
  amountChipColor: c('313131'),
  canvasColor: c('FFFFFF'),
  accentColor: c('31375E'),
};

/**
 * The title, button and QR button gradients are one pair, 3D319B to 184FA9, written out three
 * times.
 */
const azurePalette: Palette = {
  logoAsset: 'assets/svg/qor_logo.svg',
  brightness: 'light',
  baseTheme: 'light',
  titleGradientStart: c('3D319B'),
  titleGradientEnd: c('184FA9'),
  primaryColor: c('3B397F'),
  secondaryColor: c('1E58B6'),
  headerGradientStart: c('270A33'),
  headerGradientEnd: c('1A868E'),
  formFillColor: c('F8F8F8'),
  formBorderColor: c('000000', 0.1),
  tileGradientStart: c('EEEAF4'),
  tileGradientEnd: c('FEFFFF'),
  tileBorderColor: c('D6CACD'),
  tileBadgeColor: c('D8E4E6'),
  tileNumberColor: c('47485B'),
  textColor: c('313131'),
  selectionColor: c('BB8A52'),
  backgroundColor: c('FFFFFF'),
  tabIndicatorColor: c('F6F6F6'),
  tabLabelColor: c('5B5B5B'),
  tabUnselectedLabelColor: c('313131'),
  switchBarColor: c('E9F1F2'),
  switchBarSelectedColor: c('149684'),
  switchBarUnselectedColor: c('31375E'),
  buttonGradientStart: c('3D319B'),
  buttonGradientEnd: c('184FA9'),
  secondaryButtonColor: c('E8E8E8'),
  infoSnackBarColor: c('19535F'),
  settingItemColor: c('757575'),
  bottomBarColor: c('E9F1F2'),
  qrButtonGradientStart: c('3D319B'),
  qrButtonGradientEnd: c('184FA9'),
  themeLogoAsset: 'assets/png/qor_theme_logo_secodary.png',
  headerLineAsset: 'assets/png/header_m_line_secondary.png',
  sliderTextColor: c('FFFFFF'),
  sliderBoxColor: c('FFFFFF', 0.3),
  titleBoldColor: c('3D4491'),
  menuLabelColor: c('313131'),
  menuIconColor: c('3B397F'),
  menuGradientStart: c('F5F5FF'),
  menuGradientEnd: c('F5F5FF'),
  menuIconActiveColor: c('FFFFFF'),
  menuActiveColor: c('000000', 0.2),
  contrastColor: c('FFFFFF'),
  sliderNumberColor: c('FFFFFF', 0.6),
  sliderContainerAsset: 'assets/png/acc_cotainer_azure.png',
  sliderAnimationAsset: 'assets/json/acc_bg_anim_green.json',
  chartColor1: c('0066CC'),
  chartColor2: c('4CB140'),
  chartColor3: c('009596'),
  chartColor4: c('5752D1'),
  chartColor5: c('F4C146'),
  chartColor6: c('EC7A08'),
  chartColor7: c('FF73B4'),
  calendarColor: c('FFFFFF'),
  cardLabelColor: c('053342'),
  amountChipColor: c('313131'),
  canvasColor: c('FFFFFF'),
  accentColor: c('3B397F'),
};

/**
 * The title and QR button share E88D9E to 6B266A, but the ordinary button has a near pair of its
 * own, E991A1 to 913064. Its text is pure black, where the other light-based palettes use 313131.
 */
const devinePalette: Palette = {
  logoAsset: 'assets/svg/qor_logo.svg',
  brightness: 'dark',
  baseTheme: 'light',
  titleGradientStart: c('E88D9E'),
  titleGradientEnd: c('6B266A'),
  primaryColor: c('8E2B42'),
  secondaryColor: c('BB937D'),
  headerGradientStart: c('A9246C'),
  headerGradientEnd: c('BB937D'),
  formFillColor: c('F8F8F8'),
  formBorderColor: c('000000', 0.1),
  tileGradientStart: c('EEEAF4'),
  tileGradientEnd: c('FEFFFF'),
  tileBorderColor: c('D6CACD'),
  tileBadgeColor: c('D8E4E6'),
  tileNumberColor: c('47485B'),
  textColor: c('000000'),
  selectionColor: c('BB8A52'),
  backgroundColor: c('FFFFFF'),
  tabIndicatorColor: c('F6F6F6'),
  tabLabelColor: c('5B5B5B'),
  tabUnselectedLabelColor: c('313131'),
  switchBarColor: c('E9F1F2'),
  switchBarSelectedColor: c('149684'),
  switchBarUnselectedColor: c('31375E'),
  buttonGradientStart: c('E991A1'),
  buttonGradientEnd: c('913064'),
  secondaryButtonColor: c('E8E8E8'),
  infoSnackBarColor: c('19535F'),
  settingItemColor: c('757575'),
  bottomBarColor: c('E9F1F2'),
  qrButtonGradientStart: c('E88D9E'),
  qrButtonGradientEnd: c('6B266A'),
  themeLogoAsset: 'assets/png/qor_theme_logo_secodary.png',
  headerLineAsset: 'assets/png/header_m_line_secondary.png',
  sliderTextColor: c('FFFFFF'),
  sliderBoxColor: c('FFFFFF', 0.3),
  titleBoldColor: c('9E0026'),
  menuLabelColor: c('313131'),
  menuIconColor: c('8E2B42'),
  menuGradientStart: c('F9F3F6'),
  menuGradientEnd: c('F9F3F6'),
  menuIconActiveColor: c('FFFFFF'),
  menuActiveColor: c('000000', 0.2),
  contrastColor: c('FFFFFF'),
  sliderNumberColor: c('FFFFFF', 0.6),
  sliderContainerAsset: 'assets/png/acc_cotainer_devine.png',
  sliderAnimationAsset: 'assets/json/acc_bg_anim.json',
  chartColor1: c('0066CC'),
  chartColor2: c('4CB140'),
  chartColor3: c('009596'),
  chartColor4: c('5752D1'),
  chartColor5: c('F4C146'),
  chartColor6: c('EC7A08'),
  chartColor7: c('FF73B4'),
  calendarColor: c('FFFFFF'),
  cardLabelColor: c('053342'),
  amountChipColor: c('313131'),
  canvasColor: c('FFFFFF'),
  accentColor: c('8E2B42'),
};

/** One palette per ThemeType, made once and kept. */
export const CustomThemes = {
  dark: darkPalette,
  lumo: lumoPalette,
  bloom: bloomPalette,
  azure: azurePalette,
  devine: devinePalette,
} as const;

/**
 * A literal, not computed from Palette, so adding or removing an entry there means changing it
 * here as well. The sum is 53 colours, 5 asset paths, brightness and baseTheme: 53 + 5 + 2 = 60.
 */
export const PALETTE_ENTRY_COUNT = 60;
