// The customer's Zuzirer registration as the middleware holds it, read-only: a row only for a value, the address
// always, its two lines joined.
import Box from '@mui/material/Box';
import type { ZuzirerProfileDetaiRespData } from '../../../api/models/zuzirer';
import { useZuzirerProfile } from '../../../api/resources/zuzirer';
import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { BuilderLoader } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';

/** The profile's rows in their order; the address joins its two lines (only those it has). */
export function profileRows(d: ZuzirerProfileDetaiRespData): [label: string, value: string][] {
  // Null, undefined and empty lines drop out before the join, so "12 Lake Road" with a null second
  // line gives just "12 Lake Road" and no trailing blank line. With neither line the result is '',
  // which the screen still shows as an empty address card.
  const address = [d.addressLine1, d.addressLine2].filter((l) => l !== null && l !== undefined && l !== '').join('\n');
  return [
    ['Full Name', d.fullName ?? ''],
    ['Father Name', d.fatherName ?? ''],
    ['Mother Name', d.motherName ?? ''],
    ['Zuzirer VID', d.virtualID ?? ''],
    ['Date of Birth', d.dateOfBirth ?? ''],
    ['District', d.district ?? ''],
    ['Email', d.email ?? ''],
    ['Contact', d.contactNo ?? ''],
    ['PostalCode', d.postalCode ?? ''],
    ['Address', address],
    ['NID', d.nid ?? ''],
    ['TIN', d.tin ?? ''],
  ];
}

/** `itemView`: a card of the label over the value; no value, no card (but for the address). */
function ItemView({ label, value }: { label: string; value: string }) {
  const p = usePalette();
  // Pre-line keeps the newline of a joined address visible, which would otherwise collapse into a
  // space. `anywhere` lets a long unbroken value, such as an email, wrap inside the card.
  return (
    <Box component="li" sx={{ ...new CustomStyle(p).getCBoxdecortion(), listStyle: 'none', p: 1, m: 1 }}>
      <Text variant="bodySmall">{label}</Text>
      <Text variant="bodySmallStrong" sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
        {value}
      </Text>
    </Box>
  );
}

export function ZuzirerProfile(_props: RouteProps<'/ZuzirerProfile'>) {
  const s = S.of();
  const p = usePalette();
  const query = useZuzirerProfile();

  // The order of the checks matters: the pending and error states return first, so `query.data` is
  // known to be there when it is read.
  const body = () => {
    if (query.isPending) return <BuilderLoader height="50vh" width="100%" />;
    if (query.isError) return <Text variant="message">{s.failed_load_info}</Text>;
    const data = query.data.data;
    if (!data) {
      // A reply can arrive without a profile. The middleware's message then explains why, and
      // since `??` covers null and undefined but not '', the empty text is tested separately
      // before the common failure text steps in.
      const message = query.data.globalResponse?.executionMessage ?? '';
      return <NoDataFoundWidget message={message === '' ? s.failed_load_info : message} />;
    }
    // The label serves as the React key, so the labels in `profileRows` must stay distinct. The
    // exemption for the address compares the label text, so renaming 'Address' there alone would
    // hide an empty address.
    return (
      <Box component="ul" aria-label="Zuzirer Profile" sx={{ m: 0, p: 0 }}>
        {profileRows(data).map(([label, value]) =>
          value === '' && label !== 'Address' ? null : <ItemView key={label} label={label} value={value} />,
        )}
      </Box>
    );
  };

  return (
    <PageScaffold>
      <ExtendedAppbar title="Zuzirer Profile" />
      <Box sx={{ flex: 1, overflowY: 'auto', m: 1, color: p.textColor.css }}>{body()}</Box>
    </PageScaffold>
  );
}
