// A new profile picture: chosen, cropped and compressed through the picture dialog, then uploaded.
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { updProfileImageProvider } from '../../../api/resources/profile';
import { profilePhotoStateProvider, userProfileResultState } from '../../../core/state';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { showAlertDialog } from '../../../ui/pictureDialog/pictureDialog';
import { imageDataUrl, MAX_PICTURE_TEXT } from '../../../ui/pictures/pictureSource';
import { DefaultPlaceHolder, NetworkImage } from '../../../ui/pictures/pictures';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { themeProvider } from '../../../ui/theme/ThemeProvider';
import { iconSizes, strokes } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';

/** Only picture data can be uploaded, not an address, and none over the picture cap. */
export const canUpload = (picture: string): boolean =>
  picture !== '' && picture.length <= MAX_PICTURE_TEXT && !picture.includes('http');

/**
 * Draws the frame's content by the kind of text it gets: a camera icon for none, a network image
 * for an address, otherwise picture data. The address check has to precede the decoding, which
 * expects data.
 */
function Picture({ picture }: { picture: string }) {
  const s = S.of();
  const p = usePalette();
  if (picture === '') return <PhotoCamera aria-hidden sx={{ fontSize: iconSizes.lg, color: p.accentColor.css }} />;
  // The same test as in the upload rule, so whatever is drawn from an address cannot be sent.
  if (picture.includes('http')) return <NetworkImage url={picture} />;
  const src = imageDataUrl(picture);
  // Reached when the text gives no usable data address, for example when it is over the picture
  // cap.
  if (!src) return <DefaultPlaceHolder text={s.profile_photo_desc} />;
  return <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
}

export function ProfilePhoto({ arg }: RouteProps<'/ProfilePhoto'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  // The ref keeps the first render's loader, so an upload works with the same one however often
  // the screen renders again.
  const loader = useRef(AppHelper.overlayLoader());
  // The argument is only the starting picture. A chosen one replaces it here and stays private to
  // this screen until the service has accepted it.
  const [picture, setPicture] = useState(arg);

  const choose = () =>
    void showAlertDialog(context, 0, {
      setImageFile: (image) => {
        // An empty text means no usable picture came back. It is reported and the current picture
        // stays, so an earlier choice is not lost.
        if (image === '') {
          showCustomSnackBar(S.current.failed_load_info, { isError: true });
          return;
        }
        setPicture(image);
      },
    });

  // Sends the picture and, only after a valid reply, copies it into the session and the
  // dashboard's store before closing the screen. On any other outcome the screen stays open with
  // the picture still chosen, so the user can try again.
  const upload = async () => {
    // The same text is sent and later stored, even if another picture is chosen while the call is
    // running.
    const sent = picture;
    const reply = await sendFromButton(context, loader.current, async () => {
      try {
        return await updProfileImageProvider(sent, themeProvider.read().name);
      } catch {
        // Null marks a call that was made and failed, which has to be reported, unlike "notSent".
        return null;
      }
    });
    // Has to come before the validity check, which would otherwise report a failed upload for a
    // request that never went out.
    if (reply === notSent) return;
    // Only an explicit true counts as success: a null reply, a missing response part and a missing
    // flag all end here.
    if (reply?.globalResponse?.isValid !== true) {
      showCustomSnackBar(S.current.photo_upload_failed, { isError: true });
      return;
    }
    // Both fields get the full picture, as no smaller thumbnail is made here.
    const user = userProfileResultState.read();
    user.profileImage = sent;
    user.profileThumbnail = sent;
    profilePhotoStateProvider.write(sent);
    showCustomSnackBar(S.current.photo_upload_success);
    // Closing comes last, so the screen underneath already finds the new picture in the stores.
    context.navigator.pop();
  };

  // Upload gets a null handler while the picture may not be sent, which disables the button.
  // Cancel only closes the screen.
  return (
    <PageScaffold>
      <Box
        sx={{
          minHeight: '100vh',
          display: 'flex',
          flexDirection: 'column',
          pb: AppHelper.isAndroid15 ? 'env(safe-area-inset-bottom, 0px)' : 0,
        }}
      >
        <ExtendedAppbar title={s.profile_photo} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <ButtonBase
            aria-label={s.profile_photo_desc}
            onClick={choose}
            sx={{
              width: 'calc(100vw - 50px)',
              maxWidth: 500,
              aspectRatio: '1',
              border: `${strokes.marked}px dotted ${p.textColor.css}`,
              overflow: 'hidden',
            }}
          >
            <Picture picture={picture} />
          </ButtonBase>
          <Text variant="body" sx={{ mt: 2, color: p.textColor.css }}>
            {s.profile_photo_desc}
          </Text>
        </Box>
        <Box sx={{ display: 'flex' }}>
          <Box sx={{ flex: 1 }}>
            <CustomButton text={s.cancel} isPrimary={false} onPressed={() => context.navigator.pop()} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <CustomButton text={s.upload} isPrimary onPressed={canUpload(picture) ? () => void upload() : null} />
          </Box>
        </Box>
      </Box>
    </PageScaffold>
  );
}
