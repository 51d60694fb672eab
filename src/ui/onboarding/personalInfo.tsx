// The applicant summary rows of the onboarding completion screens.
import type { RespUploadInfo } from '../../api/models/onboarding';
import { S } from '../../i18n/S';
import { ISOLATED, shownText } from '../texts/serverText';
import { space, textVariants } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';

/** One row: the label at the left, the value in bold capitals at the right. */
export function PersonalDetail({ label, value }: { label: string; value: string }) {
  const p = usePalette();
  return (
    <div
      className="qor-personal-detail"
      style={{ display: 'flex', alignItems: 'baseline', padding: `${space(0.5)} ${space(1)}` }}
    >
      <span>{label}</span>
      <span
        style={{
          flex: 1,
          // A long reference breaks within itself rather than pushing the row out of the page.
          minWidth: 0,
          overflowWrap: 'anywhere',
          textAlign: 'right',
          ...ISOLATED,
          ...textVariants.bodySmallStrong,
          color: p.textColor.css,
        }}
      >
        {shownText(value).toUpperCase()}
      </span>
    </div>
  );
}

/** The piece after the first ":" when there is one, else the whole text; no text counts as empty. */
export function trackingNumber(trackingNo: string | null | undefined): string {
  const pieces = (trackingNo ?? '').split(':');
  return pieces.length >= 2 ? pieces[1]! : pieces[0]!;
}

/** The success screen's tracking row: the label before the first ":", the value after the last (no ":": both whole). */
export function trackingLabelAndValue(trackingNo: string | null | undefined): { label: string; value: string } {
  const text = trackingNo ?? '';
  const first = text.indexOf(':');
  if (first < 0) return { label: text, value: text };
  return { label: text.slice(0, first), value: text.slice(text.lastIndexOf(':') + 1) };
}

/** Name, gender, national id and tracking number of an upload result. */
export function PersonalInfoList({ info }: { info: RespUploadInfo }) {
  const s = S.of();
  const person = info.personDetailsModel;
  return (
    <div className="qor-personal-info" style={{ display: 'flex', flexDirection: 'column' }}>
      <PersonalDetail label={s.name} value={person?.name ?? ''} />
      <PersonalDetail label={s.gender} value={person?.gender ?? ''} />
      <PersonalDetail label={s.nid} value={person?.nid ?? ''} />
      <PersonalDetail label={s.tracking_no} value={trackingNumber(info.trackingNo)} />
    </div>
  );
}
