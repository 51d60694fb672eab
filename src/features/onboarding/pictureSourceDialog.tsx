// The onboarding's choice of picture source: "Select option" with "Use gallery" then "Use camera", in English in
// both languages.
import type { BuildContext } from '../../navigation/NavigatorView';
import { chooseImageSource, type SourceDialogTexts } from '../../ui/pictureDialog/pictureDialog';
import type { HostPictureSource } from './hostPicture';

export const PICTURE_SOURCE_TEXTS: SourceDialogTexts = {
  lang: 'en',
  title: 'Select option',
  gallery: 'Use gallery',
  camera: 'Use camera',
};

/** The source chosen; null when the dialog was closed without a choice. */
export const choosePictureSource = (context: BuildContext): Promise<HostPictureSource | null> =>
  chooseImageSource(context, PICTURE_SOURCE_TEXTS);
