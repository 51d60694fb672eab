// The Zuzirer VID picker of direct pay and of a request to pay: a titled box whose tap lists the saved Zuzirer
// beneficiaries in a sheet (the one chosen before marked); the choice shows its nick name, its bank's picture and
// its VID, and is handed to the owner.
import AccountBalance from '@mui/icons-material/AccountBalance';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useState } from 'react';
import type { QOROtherAccountBeneficiaryResponseData } from '../../api/models/beneficiary';
import { fetchZuzirerBeneficiaryList, type IDTP } from '../../api/resources/zuzirer';
import { type BuildContext, useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import { TrailingDownArrorWidget, WidgetTitle } from '../../ui/layout/screenPieces';
import { Text } from '../../ui/layout/Text';
import { mutedText } from '../../ui/payments/CurrencySelectionWidget';
import { pickSavedBeneficiary } from '../../ui/pickers/savedBeneficiarySheet';
import { decodedUrlText } from '../../ui/pictures/pictureSource';
import { ServerPicture } from '../../ui/pictures/serverPicture';
import { ServerText } from '../../ui/texts/serverText';
import { CustomStyle } from '../../ui/theme/styleHelpers';
import { iconSizes, radii, TOUCH_TARGET, textVariants } from '../../ui/theme/tokens';
import { usePalette } from '../../ui/theme/usePalette';

type Beneficiary = QOROtherAccountBeneficiaryResponseData;

/** `BeneficiarySelectionCallback.onBeneficiarySelect`: the chosen record, as the list delivered it. */
export type BeneficiarySelection = (beneficiary: Beneficiary) => void;

/**
 * What the box needs to draw the choice. The full record goes to the owner through the callback
 * and is not kept here.
 */
interface Chosen {
  /**
   * Position in the list as the sheet returned it, or -1 before any choice. It marks the row when
   * the sheet opens again and decides whether the details under the button are drawn.
   */
  index: number;
  vid: string;
  nickName: string;
  bankImage: string;
}

/**
 * The texts are empty strings instead of null, so the drawing code can compare them and pass them
 * on without further checks.
 */
const NONE: Chosen = { index: -1, vid: '', nickName: '', bankImage: '' };

/** The bank's picture ("BankImage", an address or Base64 of one), where pictures may come from. */
function BankPicture({ source, size }: { source: string; size: number }) {
  // The icon used as a fallback takes the same size as the picture, so the row keeps its layout
  // when no picture can be shown.
  return (
    <ServerPicture
      source={decodedUrlText(source)}
      size={size}
      radius={radii.sm}
      fallback={<AccountBalance aria-hidden="true" sx={{ fontSize: size }} />}
    />
  );
}

export function BeneficiaryListWidget({
  beneficiaryFor,
  selectionCallback,
  label,
}: {
  /** The Zuzirer kind: the picker reads no other list. */
  beneficiaryFor: typeof IDTP;
  /**
   * Called once for each completed pick, also when the same beneficiary is picked again, and not
   * at all when the sheet ends without one.
   */
  selectionCallback: BeneficiarySelection;
  /** "Zuzirer Beneficiary" for direct pay, "RTP Receiver" for a request to pay. */
  label: string;
}) {
  const p = usePalette();
  const context = useBuildContext();
  // One loader for the life of the widget, handed to the sheet helper together with the fetch.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  // Held by the widget itself. The owner learns of a choice through the callback and has no prop
  // here to set or clear it.
  const [chosen, setChosen] = useState<Chosen>(NONE);

  // Runs on each tap. The helper gets the fetch as a function, so the request is its to start, and
  // this code resumes once it yields the picked record with its position, or null.
  const getBeneficiary = async (ctx: BuildContext) => {
    const muted = mutedText(p);
    const picked = await pickSavedBeneficiary(ctx, loader, () => fetchZuzirerBeneficiaryList(beneficiaryFor), {
      title: `Select ${label}`,
      selected: chosen.index,
      // The label joins VID and nick name into one text, while the content shows them on two
      // lines. Trimming matters when one is missing: a VID "abc" without a nick name gives "abc"
      // and not "abc" with a trailing space.
      row: (b) => ({
        label: `${b.beneficiaryAccountNo ?? ''} ${b.nickName ?? ''}`.trim(),
        leading: <BankPicture source={b.bankImage ?? ''} size={iconSizes.xxl} />,
        content: (
          <>
            <Text variant="body">{b.beneficiaryAccountNo ?? ''}</Text>
            <Text variant="bodySmall" color={muted}>
              {b.nickName ?? ''}
            </Text>
          </>
        ),
      }),
    });
    // Without a pick the earlier choice stays on screen and the owner is not called, so both sides
    // still hold the same beneficiary.
    if (picked === null) return;
    const { index, beneficiary: b } = picked;
    // Missing fields become empty strings to fit Chosen. The owner gets the record itself below,
    // with those fields still absent.
    setChosen({
      index,
      vid: b.beneficiaryAccountNo ?? '',
      nickName: b.nickName ?? '',
      bankImage: b.bankImage ?? '',
    });
    // Hands over the record and not the display copy, so the owner can read fields this widget
    // does not show.
    selectionCallback(b);
  };

  // Used twice below, for the outer box and for the small frame around the bank's picture, so the
  // two share one look.
  const box = new CustomStyle(p).getCBoxdecortion();
  // Goes by the nick name and not by the index. With the label "RTP Receiver" and nothing chosen
  // it reads "Select RTP Receiver". A beneficiary without a nick name leaves that text in place
  // too, while its VID and picture still appear below, since those depend on the index.
  const shown = chosen.nickName === '' ? `Select ${label}` : chosen.nickName;
  return (
    <Box sx={{ p: 1, color: p.textColor.css }}>
      <WidgetTitle text={label} />
      <Box sx={{ ...box, p: 1 }}>
        <ButtonBase
          aria-label={`${label}: ${shown}`}
          onClick={() => void getBeneficiary(context)}
          sx={{
            width: '100%',
            minHeight: TOUCH_TARGET,
            justifyContent: 'space-between',
            textAlign: 'left',
            color: p.textColor.css,
            ...(chosen.nickName === '' ? textVariants.bodySmall : textVariants.body),
            fontFamily: 'inherit',
          }}
        >
          <ServerText>{shown}</ServerText>
          <TrailingDownArrorWidget />
        </ButtonBase>
        {chosen.index !== -1 && (
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1, pt: 1 }}>
            <Box
              sx={{
                ...box,
                width: 72,
                height: 72,
                flex: 'none',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <BankPicture source={chosen.bankImage} size={50} />
            </Box>
            <Box sx={{ textAlign: 'right', minWidth: 0 }}>
              <Text variant="body">{`Selected ${label} VID`}</Text>
              <Text variant="bodyStrong">{chosen.vid}</Text>
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}
