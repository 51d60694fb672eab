// One clearing cheque: the picture of its front side, asked once per opening, with a full-screen view turned a
// quarter clockwise, and its details by the cheque's own direction.
import Close from '@mui/icons-material/Close';
import ZoomIn from '@mui/icons-material/ZoomIn';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useInwardOutwardChequeDetails } from '../../../api/resources/cheques';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { Text } from '../../../ui/layout/Text';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { showFullScreenDialog, useDialogName } from '../../../ui/messages/modalFrames';
import { imageDataUrl } from '../../../ui/pictures/pictureSource';
import { readableOn, WHITE } from '../../../ui/theme/roles';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { corners, gaps, greys, iconSizes, solidLine, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';

/**
 * Shown when the answer did bring text for a picture, but no picture can be made from it.
 */
export const NOT_A_CHEQUE_IMAGE = 'Not a valid cheque image';
/**
 * Shown when there is nothing to draw: the request failed, the answer was not valid, or its
 * picture is null or empty.
 */
export const NO_CHEQUE_IMAGE = 'No cheque image found for this cheque';
/**
 * Serves both as the picture's alternative text and as the full-screen dialog's name.
 */
const CHEQUE_FRONT = 'Cheque front';

/** The cheque's picture: Base64 of picture bytes of a known type, within the picture cap; else what fails. */
function ChequePicture({ base64, fit }: { base64: string; fit: 'cover' | 'contain' }) {
  // Set once the browser reports that it cannot draw the source; the text then replaces the
  // picture. It covers data that imageDataUrl accepts but that still fails to decode.
  const [broken, setBroken] = useState(false);
  const src = imageDataUrl(base64);
  if (src === null || broken) {
    return (
      <Text as="p" variant="body" sx={{ m: 'auto', p: 2, textAlign: 'center' }}>
        {NOT_A_CHEQUE_IMAGE}
      </Text>
    );
  }
  // Contained, the picture's box is the picture itself, so that a tap beside it is a tap outside it.
  const size =
    fit === 'cover'
      ? { width: '100%', height: '100%', objectFit: fit }
      : { maxWidth: '100%', maxHeight: '100%', margin: 'auto' };
  // Stopping the click here matters in the full-screen view, where a click that reached the outer
  // layer would close it. The corner radius applies to both ways of fitting.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap on the picture only keeps its view open
    <img
      src={src}
      alt={CHEQUE_FRONT}
      onError={() => setBroken(true)}
      onClick={(e) => e.stopPropagation()}
      style={{ ...size, display: 'block', borderRadius: corners.xxl }}
    />
  );
}

/** The round button in the picture's lower right corner. */
const cornerButton = (background: string, color: string) =>
  ({
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    background,
    color,
    '&:hover': { background },
  }) as const;

/** `_showFullScreenImage`: the picture fitted inside the screen, turned a quarter clockwise; a tap outside closes. */
function FullScreenPicture({ base64 }: { base64: string }) {
  const s = S.of();
  const p = usePalette();
  // Popping this navigator takes away the dialog that shows the picture, and the details screen is
  // on top again.
  const { navigator } = useBuildContext();
  const onScreen = readableOn([p.secondaryColor], [WHITE, p.textColor]).css;
  // The ref goes on the outer layer so that the dialog around it gets its name, by which assistive
  // technology can announce it.
  const ref = useDialogName<HTMLDivElement>(CHEQUE_FRONT);
  // The outer layer fills the dialog and closes it on any click that bubbles up, including one on
  // the turned box beside the picture. On a screen 400 wide and 800 high the inner box is laid out
  // 800 by 400, and the quarter turn makes it cover 400 by 800. The translation stands before the
  // rotation so that it moves along the screen's axes; the other way round the box would end up
  // off centre. The close button sits outside the turned box and therefore stays upright.
  return (
    <Fade in appear timeout={250}>
      <Box
        ref={ref}
        onClick={() => navigator.pop()}
        sx={{ position: 'relative', width: '100%', height: '100%', display: 'flex' }}
      >
        <Box
          sx={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            // The screen's height across and its width down, turned upright about the middle of the screen.
            width: '100vh',
            height: '100vw',
            transform: 'translate(-50%, -50%) rotate(90deg)',
            display: 'flex',
            color: WHITE.css,
          }}
        >
          <ChequePicture base64={base64} fit="contain" />
        </Box>
        <IconButton
          aria-label={s.close}
          onClick={(e) => {
            // Without this the click would also reach the outer layer, whose handler pops once
            // more and would take the details screen away with the dialog.
            e.stopPropagation();
            navigator.pop();
          }}
          sx={cornerButton(p.secondaryColor.css, onScreen)}
        >
          <Close sx={{ fontSize: iconSizes.close }} />
        </IconButton>
      </Box>
    </Fade>
  );
}

/**
 * Takes the Base64 text already on the page, so opening the view asks the server for nothing. The
 * dialog's result is not awaited.
 */
export function showFullScreenImage(context: BuildContext, base64: string): void {
  void showFullScreenDialog(context, () => <FullScreenPicture base64={base64} />);
}

/** `chequeDetailsRowWidget`: the label and the value side by side, a rule below but for the last row. */
function ChequeDetailsRow({ label, value, isDivider = true }: { label: string; value: string; isDivider?: boolean }) {
  // Label and value take equal halves of the row, and a long value without spaces breaks inside
  // its half instead of pushing the row wider.
  return (
    <Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Text as="span" variant="body" sx={{ flex: 1 }}>
          {label}
        </Text>
        <Text as="span" variant="title" sx={{ flex: 1, overflowWrap: 'anywhere' }}>
          {value}
        </Text>
      </Box>
      {isDivider && <CustomDivider color={greys.divider} horizontalInset={0} verticalInset={15} />}
    </Box>
  );
}

/**
 * Only the picture depends on the request: the rows are filled from the cheque handed over by the
 * route, so they show while the picture loads and also when it fails.
 */
export function InwardOutwardChequeDetailsScreen({ chequeData }: RouteProps<'/InwardOutwardChequeDetailsScreen'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  // The second element is the number to display, which for a card chosen in the list is the masked
  // form. The Account Number row prints it rather than the cheque's own accountNum.
  const [cheque, account] = chequeData;
  const query = useInwardOutwardChequeDetails(cheque, account);
  // An exact match: "in", null or any other value gives the outward title and rows.
  const inward = cheque.chequeType === 'IN';
  // A missing value leaves its row in place with an empty right half.
  const v = (text: string | null) => text ?? '';
  // Picks the icon's colour, out of white and the text colour, against the button's secondary
  // colour.
  const onSecondary = readableOn([p.secondaryColor], [WHITE, p.textColor]).css;

  // The order of the checks matters: pending comes first, because until the request settles there
  // is no answer and the empty text would wrongly read as a missing picture.
  const imageArea = () => {
    if (query.isPending) {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <LottieLoader />
        </Box>
      );
    }
    const answer = query.data;
    // Every way of having no picture ends as the empty string: no answer, a validity other than
    // true, or a null picture. For example, a valid answer with a null chequeFronImage gives ''
    // and so the message on the next line.
    const base64 = answer?.globalResponse?.isValid === true ? (answer.data?.chequeFronImage ?? '') : '';
    if (query.isError || base64 === '') return <NoDataFoundWidget message={NO_CHEQUE_IMAGE} />;
    // The relative position anchors the round button to the frame's corner. The ratio fixes the
    // height before the picture is drawn, about 150 for a width of 345, and the picture is cropped
    // to fill it; the full-screen view shows it whole.
    return (
      <Box
        sx={{
          position: 'relative',
          border: solidLine(p.secondaryColor.css),
          borderRadius: corners.xxl,
          p: '1px',
          aspectRatio: '2.3',
          display: 'flex',
        }}
      >
        <ChequePicture base64={base64} fit="cover" />
        <IconButton
          aria-label="Full screen"
          onClick={() => showFullScreenImage(context, base64)}
          sx={cornerButton(p.secondaryColor.css, onSecondary)}
        >
          <ZoomIn sx={{ fontSize: iconSizes.lg }} />
        </IconButton>
      </Box>
    );
  };

  // The direction picks one bank and one branch, and they belong to opposite sides. An inward
  // cheque shows the presenting bank with the issuing branch, an outward one the issuing bank with
  // the presenting branch. Label and value test the same flag and must change together.
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={`${inward ? 'Inward' : 'Outward'} Cheque Details`} />
        <PageBody>
          {imageArea()}
          <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), p: 1, mt: gaps.large }}>
            <ChequeDetailsRow label="Cheque No" value={v(cheque.chequeNum)} />
            <ChequeDetailsRow label="Cheque Amount" value={v(cheque.amount)} />
            <ChequeDetailsRow label={s.account_number} value={account} />
            <ChequeDetailsRow label={s.status} value={v(cheque.status)} />
            <ChequeDetailsRow
              label={inward ? 'Presenting Bank' : 'Issuing Bank'}
              value={v(inward ? cheque.presentingBank : cheque.issuerBank)}
            />
            <ChequeDetailsRow
              label={inward ? 'Issuing Branch' : 'Presenting Branch'}
              value={v(inward ? cheque.issuingBranch : cheque.presentingBranch)}
            />
            <ChequeDetailsRow label="Transaction Date" value={v(cheque.tranDate)} isDivider={false} />
          </Box>
        </PageBody>
      </ScreenColumn>
    </PageScaffold>
  );
}
