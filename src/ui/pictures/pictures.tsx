// Pictures from the network, from Base64 text and from the module's assets, each with its fallback.
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, useMemo, useState } from 'react';
import { HexColor } from '../../core/format';
import { readableOn } from '../theme/roles';
import { corners, greys, iconSizes, solidLine, textVariants } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { assetUrl } from './assets';
import { decodedUrlText, httpUrl, imageDataUrl, isPictureDataUrl } from './pictureSource';

export const ERROR_PICTURE = 'assets/svg/profile_pic.svg';
export const LOADING_PLACEHOLDER = 'assets/svg/image_loading.svg';
export const EMPTY_LIST_PICTURE = 'assets/png/item_not_available.png';

/** The person outline tinted with the colour scheme's secondary colour, 40 × 40. */
export function ErrorPicture() {
  const tint = useTheme().palette.secondary.main;
  const mask = `url("${assetUrl(ERROR_PICTURE)}") center / cover no-repeat`;
  return (
    <span
      className="qor-error-picture"
      aria-hidden="true"
      style={{ display: 'inline-block', width: 40, height: 40, flex: 'none', background: tint, mask, WebkitMask: mask }}
    />
  );
}

type Fit = 'fill' | 'cover' | 'fitWidth';

function fitStyle(fit: Fit): CSSProperties {
  const base: CSSProperties = { position: 'absolute', left: 0, display: 'block' };
  if (fit === 'fitWidth') return { ...base, top: '50%', width: '100%', height: 'auto', transform: 'translateY(-50%)' };
  return { ...base, top: 0, width: '100%', height: '100%', objectFit: fit };
}

interface FadeInImageProps {
  /** An absolute http(s) address, or a data: address built here. */
  src: string;
  fit: Fit;
  width: number | string;
  height: number | string;
  round?: boolean;
  /** The loading placeholder under the picture until it has come. */
  placeholder?: boolean;
}

/** Fades the picture in over the placeholder; a load error shows the error picture. */
function FadeInImage({ src, fit, width, height, round = false, placeholder = true }: FadeInImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return <ErrorPicture />;
  const loaded = state === 'loaded';
  return (
    <span
      className="qor-network-image"
      style={{
        position: 'relative',
        display: 'inline-block',
        width,
        height,
        overflow: 'hidden',
        verticalAlign: 'top',
        borderRadius: round ? corners.round : undefined,
      }}
    >
      {placeholder && (
        <img
          src={assetUrl(LOADING_PLACEHOLDER)}
          alt=""
          aria-hidden="true"
          data-placeholder="true"
          style={{ ...fitStyle(fit), opacity: loaded ? 0 : 1, transition: 'opacity 300ms ease-out' }}
        />
      )}
      <img
        src={src}
        alt=""
        decoding="async"
        referrerPolicy="no-referrer"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={{ ...fitStyle(fit), opacity: loaded ? 1 : 0, transition: 'opacity 700ms ease-in' }}
      />
    </span>
  );
}

/** A picture from the network filling its box, stretched, or cropped to cover it. */
export function NetworkImage({ url, cover = false }: { url: string; cover?: boolean }) {
  const src = httpUrl(url);
  if (!src) return <ErrorPicture />;
  return <FadeInImage key={src} src={src} fit={cover ? 'cover' : 'fill'} width="100%" height="100%" />;
}

export interface NetworkImageWithSizeProps {
  source: string;
  height: number;
  width: number;
}

/**
 * A picture from the network fitted to the width; the address may come as Base64 text, and may be the picture itself
 * as a data address of a picture type.
 */
export function NetworkImageWithSize({ source, height, width }: NetworkImageWithSizeProps) {
  const text = decodedUrlText(source);
  const src = httpUrl(text) ?? (isPictureDataUrl(text) ? text : null);
  if (!src) return <ErrorPicture />;
  return <FadeInImage key={src} src={src} fit="fitWidth" width={width} height={height} />;
}

export interface ProfilePictureProps {
  source: string;
  borderColor: string;
  scale: number;
}

/** A round picture, scale × 15 across, from an address or from Base64 picture bytes. */
export function ProfilePicture({ source, borderColor, scale }: ProfilePictureProps) {
  const d = scale * 15;
  const src = useMemo(() => (source.includes('http') ? httpUrl(source) : imageDataUrl(source)), [source]);
  return (
    <span
      className="qor-profile-picture"
      style={{ display: 'inline-flex', padding: 2, border: solidLine(borderColor), borderRadius: corners.round }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: d,
          height: d,
          borderRadius: corners.round,
          overflow: 'hidden',
        }}
      >
        {src ? (
          <FadeInImage
            key={src}
            src={src}
            fit="cover"
            width={d}
            height={d}
            round
            placeholder={!src.startsWith('data:')}
          />
        ) : (
          <ErrorPicture />
        )}
      </span>
    </span>
  );
}

/** A darker and a lighter grey, for light and dark pages. */
const CAPTION_GREYS = [greys.arrow, greys.strongDivider].map((g) => HexColor.fromHex(g));

/** The camera glyph over a grey caption; where the grey does not read on the page, the page's text colour. */
export function DefaultPlaceHolder({ text }: { text: string }) {
  const p = usePalette();
  const caption = readableOn([p.backgroundColor], [...CAPTION_GREYS, p.textColor]).css;
  return (
    <div
      className="qor-default-placeholder"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <PhotoCamera aria-hidden="true" sx={{ fontSize: iconSizes.lg, color: p.accentColor.css }} />
      <span style={{ color: caption, ...textVariants.body }}>{text}</span>
    </div>
  );
}

/** The logo asset of a card scheme; upper case is compared. */
export function orgIconAsset(name: string): string {
  switch (name.toUpperCase()) {
    case 'MASTER':
      return 'assets/svg/ic_mastercard.svg';
    case 'UNIONPAY':
      return 'assets/svg/ic_union_pay.svg';
    case 'TAKAPAY':
      return 'assets/png/cards/ic_taka_pay.png';
    case 'VISA':
      return 'assets/png/cards/ic_visa_card.png';
    default:
      return 'assets/png/cards/card_empty.png';
  }
}

export function OrgIcon({ name, iconHeight }: { name: string; iconHeight: number }) {
  const path = orgIconAsset(name);
  return (
    <img
      src={assetUrl(path)}
      alt={name}
      data-vector={path.includes('.svg') || undefined}
      style={{ height: iconHeight, width: 'auto', display: 'inline-block' }}
    />
  );
}

export function EmptyView() {
  return (
    <div className="qor-empty-view" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <img src={assetUrl(EMPTY_LIST_PICTURE)} alt="" style={{ height: 200, width: 'auto' }} />
    </div>
  );
}
