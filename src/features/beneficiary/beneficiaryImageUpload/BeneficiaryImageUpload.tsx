// A saved beneficiary's picture: the current one, a new one from the camera or the gallery (square, compressed),
// and its upload. The page closes with the new picture when the middleware kept it, and with nothing otherwise.
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useState } from 'react';
import { uploadBeneficiaryImage } from '../../../api/resources/beneficiaries';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { type ImageFileOwner, showAlertDialog } from '../../../ui/pictureDialog/pictureDialog';
import { beneficiaryPictureSrc } from '../../../ui/pictures/beneficiaryPicture';
import { DefaultPlaceHolder, NetworkImage } from '../../../ui/pictures/pictures';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { iconSizes, strokes } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';

/** The square's picture: the camera glyph, the picture of an address, or the checked picture bytes. */
function Picture({ picture }: { picture: string }) {
  const s = S.of();
  const p = usePalette();
  // Holds the source that failed to draw rather than a plain flag, so a newly chosen picture has
  // another source and gets its own try without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  if (picture === '')
    return <PhotoCamera aria-hidden="true" sx={{ fontSize: iconSizes.xxl, color: p.accentColor.css }} />;
  // The same "http" test as canUpload below: a text drawn here as an address is one the page does
  // not upload. Change the two together.
  if (picture.includes('http')) return <NetworkImage url={picture} cover />;
  const src = beneficiaryPictureSrc(picture);
  // Null means the text gave no usable picture source; an equal failed source means the browser
  // could not draw it. Both end in the placeholder.
  if (src === null || failed === src) return <DefaultPlaceHolder text={s.profile_photo_desc} />;
  return (
    <img
      src={src}
      alt={s.beneficiary_photo}
      onError={() => setFailed(src)}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/**
 * Reads its arguments by position: the picture, the beneficiary's id and the type; a missing one
 * becomes an empty text. The picture then lives in state: the dialog replaces it through the
 * owner, the square draws it, and upload sends that same text and pops with it.
 */
export function BeneficiaryImageUpload({ args }: RouteProps<'/BeneficiaryImageUpload'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  // The argument only seeds the state, so a later render does not overwrite a picture chosen
  // meanwhile.
  const [picture, setPicture] = useState(args[0] ?? '');
  const beneficiaryId = args[1] ?? '';
  const beneficiaryType = args[2] ?? '';
  const loader = useMemo(() => AppHelper.overlayLoader(), []);

  // The picture dialog reports its result through this object; index and context go unused, as the
  // page has a single picture.
  const owner: ImageFileOwner = {
    setImageFile: (image: string, _index: number, _context: BuildContext) => {
      // An empty text counts as a failed load, and the earlier picture stays in place.
      if (image === '') {
        showCustomSnackBar(s.failed_load_info, { isError: true });
        return;
      }
      setPicture(image);
    },
  };

  // Has three endings: a request that was not sent leaves the page open with its picture, a kept
  // one pops with the picture, and any other reply pops with nothing. The list that opened the
  // page changes its row only on a non-empty text, so the popped value decides what the user sees
  // there.
  const upload = async () => {
    const reply = await sendFromButton(context, loader, () =>
      uploadBeneficiaryImage({ image: picture, beneficiaryId, beneficiaryType }),
    );
    if (reply === notSent) return;
    // Compared with true, so a reply without a globalResponse counts as not kept.
    if (reply.globalResponse?.isValid === true) {
      showCustomSnackBar(s.photo_upload_success);
      context.navigator.pop(picture);
      return;
    }
    // The middleware did not keep it: the list keeps the picture it had.
    context.navigator.pop();
    showCustomSnackBar(s.photo_upload_failed, { isError: true });
  };

  const canUpload = picture !== '' && !picture.includes('http');
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.beneficiary_photo} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <ButtonBase
            aria-label={s.beneficiary_photo_desc}
            onClick={() => void showAlertDialog(context, 0, owner)}
            sx={{
              width: 'calc(100vw - 50px)',
              height: 'calc(100vw - 50px)',
              border: `${strokes.marked}px dotted ${p.textColor.css}`,
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Picture picture={picture} />
          </ButtonBase>
          <Text variant="body" sx={{ mt: '15px', color: p.textColor.css }}>
            {s.beneficiary_photo_desc}
          </Text>
        </Box>
        <Box sx={{ display: 'flex' }}>
          <CustomButton text={s.cancel} isPrimary={false} onPressed={() => context.navigator.pop()} />
          <CustomButton text={s.upload} isPrimary onPressed={canUpload ? () => void upload() : null} />
        </Box>
      </ScreenColumn>
    </PageScaffold>
  );
}
