// Picking a picture: the choice of gallery or camera, the pick, the picture road (measured, decoded off the page's
// thread, scaled down where it is large), the crop, then compression to Base64 text.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { S } from '../../i18n/S';
import type { BuildContext } from '../../navigation/NavigatorView';
import { useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../AppHelper';
import { Text } from '../layout/Text';
import { showKeyboardAwareDialog } from '../messages/modalFrames';
import { type ReadyPicture, readyPicture } from '../pictures/pictureRoad';
import { encodeBase64, MAX_PICTURE_TEXT } from '../pictures/pictureSource';
import { corners, solidLine, textVariants } from '../theme/tokens';
import { usePalette, useRoles } from '../theme/usePalette';

/** The screen that opened the picture dialog: it shows the picture, or reports an empty one. */
export interface ImageFileOwner {
  setImageFile(image: string, index: number, context: BuildContext): void;
}

export type ImageSource = 'camera' | 'gallery';

const capture = () => import('./pictureCapture');

/** A file chosen through the browser's file picker; null when the customer closes it. */
export function pickFile(options: { capture?: boolean } = {}): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** The picked picture, without size or quality limits; null when cancelled or refused (camera permission). */
export async function pickImage(context: BuildContext, source: ImageSource): Promise<Blob | null> {
  if (source === 'gallery') return pickFile();
  if (typeof navigator.mediaDevices?.getUserMedia === 'function') {
    const { takePicture } = await capture();
    return takePicture(context);
  }
  return pickFile({ capture: true });
}

/** The cropping screen for the picture: square, aspect locked; null when the customer cancels. */
export async function cropImage(context: BuildContext, file: Blob): Promise<Blob | null> {
  const { cropPicture } = await capture();
  return cropPicture(context, file);
}

/**
 * A picked or taken picture on the picture road, under the module's loader: measured, decoded off the page's thread
 * and scaled down where it is large; or why it is refused (too large, no picture the browser can decode).
 */
export async function readyPickedPicture(context: BuildContext, file: Blob): Promise<ReadyPicture> {
  const loader = AppHelper.overlayLoader();
  AppHelper.showLoader(context, loader);
  try {
    return await readyPicture(file);
  } finally {
    AppHelper.hideLoader(loader);
  }
}

/**
 * Pick, crop and compress; the Base64 text of the result, or the empty text when anything was cancelled, the pick
 * was refused on the picture road (before the crop screen) or the result is over the picture cap (a picture the
 * compression could not shrink).
 */
export async function pickCroppedPicture(context: BuildContext, source: ImageSource): Promise<string> {
  const picked = await pickImage(context, source);
  if (!picked) return '';
  const ready = await readyPickedPicture(context, picked);
  if (!ready.ok) return '';
  const cropped = await cropImage(context, ready.picture);
  if (!cropped) return '';
  const bytes = new Uint8Array(await cropped.arrayBuffer());
  const compressed = await AppHelper.compressFile(bytes);
  const text = compressed.length === 0 ? '' : encodeBase64(compressed);
  return text.length > MAX_PICTURE_TEXT ? '' : text;
}

function OptionButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  const primary = useTheme().palette.primary.main;
  const p = usePalette();
  const onPrimary = useRoles().onPrimary.css;
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{
        px: 2,
        py: 1,
        m: 1,
        borderRadius: corners.sm,
        background: primary,
        color: onPrimary,
        border: solidLine(p.textColor.css),
        ...textVariants.body,
      }}
    >
      {text}
    </ButtonBase>
  );
}

/** The dialog's texts where a screen fixes them in one language rather than the chosen one. */
export interface SourceDialogTexts {
  readonly lang: string;
  readonly title: string;
  readonly gallery: string;
  readonly camera: string;
}

function SelectOptionDialog({
  onChoice,
  texts,
}: {
  onChoice: (source: ImageSource) => void;
  texts?: SourceDialogTexts | undefined;
}) {
  const s = S.of();
  const { navigator } = useBuildContext();
  const choose = (source: ImageSource) => {
    navigator.pop();
    onChoice(source);
  };
  return (
    <Box sx={{ p: 2 }} lang={texts?.lang}>
      <Text as="h2" variant="title" sx={{ mb: 2 }}>
        {texts?.title ?? s.select_option}
      </Text>
      <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
        <OptionButton text={texts?.gallery ?? s.use_gallery} onPressed={() => choose('gallery')} />
        <OptionButton text={texts?.camera ?? s.use_camera} onPressed={() => choose('camera')} />
      </Box>
    </Box>
  );
}

/**
 * "Select option" with "Use gallery" and "Use camera" (in the chosen language unless `texts` fixes them): the source
 * chosen, or null when the dialog was closed.
 */
export function chooseImageSource(context: BuildContext, texts?: SourceDialogTexts): Promise<ImageSource | null> {
  return new Promise((resolve) => {
    let chosen: ImageSource | null = null;
    void showKeyboardAwareDialog(context, () => (
      <SelectOptionDialog
        texts={texts}
        onChoice={(source) => {
          chosen = source;
        }}
      />
    )).then(() => resolve(chosen));
  });
}

/**
 * "Select option" with "Use gallery" and "Use camera"; the chosen picture goes to the owner's `setImageFile` as
 * Base64 text, or as the empty text when the customer cancelled the pick or the crop.
 */
export function showAlertDialog(context: BuildContext, index: number, owner: ImageFileOwner): Promise<void> {
  return new Promise((resolve, reject) => {
    let chosen = false;
    void showKeyboardAwareDialog(context, () => (
      <SelectOptionDialog
        onChoice={(source) => {
          chosen = true;
          pickCroppedPicture(context, source)
            .then((image) => {
              owner.setImageFile(image, index, context);
              resolve();
            })
            .catch(reject);
        }}
      />
    )).then(() => {
      if (!chosen) resolve();
    });
  });
}
