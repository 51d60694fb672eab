// The saved beneficiaries of one kind: each with its picture (tapped, the picture page opens), nick name, number and
// bank logo; removed by a swipe (or the row's delete button) confirmed with an OTP; a tap on a row tells the owner.
// While the list scrolls towards its end the owner hides its add button.

import BrokenImage from '@mui/icons-material/BrokenImage';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ComponentType, createElement, useEffect, useMemo, useRef, useState } from 'react';
import type {
  QOROtherAccountBeneficiaryResponseData,
  SaveOrDeleteBeneficiaryResponse,
} from '../../../api/models/beneficiary';
import { fetchQorAccountBeneficiaries, removeListedBeneficiary } from '../../../api/resources/beneficiaries';
import { otpRequests } from '../../../api/resources/otp';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { afterNextFrame } from '../../../navigation/afterFrame';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { Text } from '../../../ui/layout/Text';
import { SwipeToDelete } from '../../../ui/lists/swipeToDelete';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { showKeyboardAwareDialog } from '../../../ui/messages/modalFrames';
import { OTPInputWidget } from '../../../ui/otpInput/OTPInputWidget';
import { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { BeneficiaryPicture, normaliseBeneficiaryPicture } from '../../../ui/pictures/beneficiaryPicture';
import { decodedUrlText } from '../../../ui/pictures/pictureSource';
import { EmptyView } from '../../../ui/pictures/pictures';
import { ServerPicture } from '../../../ui/pictures/serverPicture';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { corners, iconSizes, radii, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { AddImageWidget } from '../../../ui/widgets/AddImageWidget';
import { NameValuePairModel } from '../../../ui/widgets/NameValuePairModel';

type Beneficiary = QOROtherAccountBeneficiaryResponseData;

/** The owner told of a tap on a row, with the list's kind code. */
export interface CardBeneficiarySelectionCallback {
  onBeneficiarySelection(code: string): void;
}

/** The owner told whether its add button shows. */
export interface CardFloattingButtonCallback {
  onFloattingButtonVisible(visible: boolean): void;
}

export type BeneficiaryListProps = {
  callback: CardBeneficiarySelectionCallback;
  /** The kind code: "QORACCOUNT", "OTHERBANKACCOUNT", "QORCARD", "OBCARD", "ALLMFS" or "IDTP". */
  beneficiaryFor: string;
  floattingCallback: CardFloattingButtonCallback;
  /** The type word a removal sends ("Account", "CARD", "IDTP"); "ALLMFS" for the wallets, which send their own. */
  type: string;
};

/**
 * The kind code for which a removal sends the row's own type instead of the list's code.
 */
export const WALLETS = 'ALLMFS';
const requests = otpRequests(OTPPurposes.removeBeneficiary);
/**
 * Imported on demand, so the picture page's code loads with the first tapped picture; later calls
 * get the same module.
 */
const picturePage = () => import('../beneficiaryImageUpload/BeneficiaryImageUpload');

/** The list as drawn: each picture text normalised once, as it arrived. */
const normalised = (list: readonly Beneficiary[]) =>
  list.map((b) => ({ ...b, beneficiaryImage: normaliseBeneficiaryPicture(b.beneficiaryImage) }));

/** The bank's picture: its address as sent or as Base64 of it, drawn where pictures may come from. */
function BankLogo({ url }: { url: string }) {
  // Without this, a row with no bank picture would show the broken-image fallback.
  if (url === '') return null;
  return (
    <ServerPicture
      source={decodedUrlText(url)}
      size={20}
      fallback={<BrokenImage aria-hidden="true" sx={{ fontSize: iconSizes.md }} />}
    />
  );
}

/**
 * Two buttons side by side, not one inside the other: the picture opens its own page, and the rest
 * of the row tells the owner. Missing texts are drawn as empty ones.
 */
function Row({ b, onTap, onPicture }: { b: Beneficiary; onTap: () => void; onPicture: () => void }) {
  const p = usePalette();
  const name = b.nickName ?? '';
  return (
    <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
      <ButtonBase
        aria-label={ownText('photoOf', { name })}
        onClick={onPicture}
        sx={{ minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, borderRadius: corners.pill }}
      >
        <BeneficiaryPicture
          picture={b.beneficiaryImage ?? ''}
          size={45}
          radius={radii.pill}
          fallback={<AddImageWidget />}
        />
      </ButtonBase>
      <ButtonBase
        onClick={onTap}
        sx={{ flex: 1, minHeight: TOUCH_TARGET, justifyContent: 'space-between', textAlign: 'left', gap: 1 }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Text variant="rowTitle">{name}</Text>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Text variant="bodySmall">{b.beneficiaryAccountNo ?? ''}</Text>
            <BankLogo url={b.bankImage ?? ''} />
          </Box>
        </Box>
        <ChevronRight aria-hidden="true" />
      </ButtonBase>
    </Box>
  );
}

/**
 * Loads the rows once, then keeps two states: the list as fetched and the set of rows hidden while
 * their removal runs. A removal goes through remove, the OTP dialog and sendRemoval, and ends in
 * show, which brings the row back, or in a fresh load. Rows are tracked by object identity, so
 * code that replaces a row object also ends its match in the hidden set.
 */
export function BeneficiaryList({ callback, beneficiaryFor, floattingCallback, type }: BeneficiaryListProps) {
  const s = S.of();
  const context = useBuildContext();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const [list, setList] = useState<readonly Beneficiary[]>([]);
  const [loaded, setLoaded] = useState(false);
  // A row that slid out stays hidden until its removal ends; a cancelled one comes back at its place.
  const [hidden, setHidden] = useState<ReadonlySet<Beneficiary>>(new Set());
  const scroller = useRef<HTMLDivElement>(null);
  // False once the list has left the screen; answers that arrive later check it before they touch
  // state.
  const live = useRef(true);

  // Called plainly for the first load and with the removal's reply afterwards. The second form
  // shows no loader of its own, and passes the reply on only once the new rows are in place.
  const load = async (after?: SaveOrDeleteBeneficiaryResponse) => {
    if (!after) AppHelper.showLoader(context, loader);
    let next: Beneficiary[] = [];
    try {
      // The call gives back an array whose first element is the rows; the finally block hides the
      // loader even when it throws.
      [next] = await fetchQorAccountBeneficiaries(beneficiaryFor);
    } finally {
      AppHelper.hideLoader(loader);
    }
    if (!live.current) return;
    setList(normalised(next));
    // The new rows are fresh copies that no old entry would match, so the set starts empty again.
    // A beneficiary whose removal was refused therefore reappears if the fetched list still holds
    // it.
    setHidden(new Set());
    setLoaded(true);
    // The reply is handed on whatever it says, after the rows are refreshed.
    if (after) await AppHelper.handleExecutionFailed(context, after.globalResponse);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list loads once, after its first frame
  useEffect(() => {
    // Set here and not only in useRef, because a remounted effect would otherwise keep the false
    // its cleanup left behind.
    live.current = true;
    const off = afterNextFrame(() => void load());
    return () => {
      live.current = false;
      off();
    };
  }, []);

  // Scrolling towards the end hides the owner's add button; any other move shows it.
  useEffect(() => {
    // The scroller is not drawn while the empty view shows, so the ref can be null. The effect
    // runs again only when floattingCallback changes, so an owner that passes a new object on each
    // render makes the listener be attached anew each time.
    const el = scroller.current;
    if (!el) return;
    let last = el.scrollTop;
    const onScroll = () => {
      const top = el.scrollTop;
      // Going from 100 to 140 reports false and back to 120 reports true; an unchanged position
      // reports nothing.
      if (top !== last) floattingCallback.onFloattingButtonVisible(top < last);
      last = top;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [floattingCallback]);

  // Builds the three arguments in the order the page reads them. A missing id becomes an empty
  // text, and a row without a type sends the list's kind code. The page is awaited, and its popped
  // picture is put into the row.
  const openPicture = async (b: Beneficiary) => {
    const { BeneficiaryImageUpload } = await picturePage();
    const args = [
      b.beneficiaryImage ?? '',
      b.beneficiaryId === null ? '' : String(b.beneficiaryId),
      (b.beneficiaryType ?? '') === '' ? beneficiaryFor : (b.beneficiaryType ?? ''),
    ];
    const picture = await context.navigator.push<string>({
      build: () => createElement(BeneficiaryImageUpload as ComponentType<{ args: string[] }>, { args }),
    });
    // A cancelled or failed upload pops with nothing, so the row keeps its picture.
    if (typeof picture !== 'string' || picture === '' || !live.current) return;
    // Only the row that was tapped is replaced, found by identity; if the list was loaded anew
    // meanwhile, nothing matches and nothing changes.
    setList((rows) => rows.map((r) => (r === b ? { ...r, beneficiaryImage: picture } : r)));
  };

  // Copies the set before deleting, since React skips a state update that returns the same object.
  const show = (b: Beneficiary) =>
    setHidden((h) => {
      const next = new Set(h);
      next.delete(b);
      return next;
    });

  // Hides the row first, then asks for an OTP and opens the dialog. The row comes back if no OTP
  // was given or the dialog ended without a submit; after a submit, sendRemoval decides about it.
  const remove = async (b: Beneficiary) => {
    setHidden((h) => new Set(h).add(b));
    const otp = await TransactionOtp.request(context, loader, requests, { form: 'submitStep' });
    if (otp === null) {
      show(b);
      return;
    }
    // Once the dialog is done, this flag alone tells a submit from a cancel, which is why
    // onCancelOTP has nothing to do.
    let submitted = false;
    await showKeyboardAwareDialog(context, () => (
      <OTPInputWidget
        rows={[
          NameValuePairModel.create('Account Name', b.beneficiaryName ?? ''),
          NameValuePairModel.create('Account Number', b.beneficiaryAccountNo ?? ''),
        ]}
        otpReferenceCode={otp.reference}
        callback={{
          onSubmitOTP: (typed) => {
            submitted = true;
            void sendRemoval(b, otp, typed);
          },
          resendOtp: (dialog) => void otp.resend(context, loader, dialog),
          onCancelOTP: () => {},
        }}
      />
    ));
    if (!submitted) show(b);
  };

  // Sends the removal with the proof of the typed OTP. In the list of code 'QORCARD' and type
  // 'CARD', the service type is 'QORCARD'; in the wallet list it is the row's own beneficiaryType,
  // or an empty text when it has none.
  const sendRemoval = async (b: Beneficiary, otp: TransactionOtp, typed: string) => {
    const wallet = beneficiaryFor === WALLETS;
    const reply = await sendFromButton(context, loader, async () =>
      removeListedBeneficiary({
        code: beneficiaryFor,
        typeWord: type,
        beneficiary: b,
        // The removed beneficiary's own service type: a wallet's type, else the list's kind.
        serviceType: wallet ? (b.beneficiaryType ?? '') : beneficiaryFor,
        proof: await otp.verification(typed),
      }),
    );
    // Nothing went out, so the row returns without a reload.
    if (reply === notSent) {
      show(b);
      return;
    }
    // Refused or accepted, the list is fetched again, so the rows follow the server and not a
    // local guess.
    await load(reply);
  };

  // Hidden rows stay in list and are only filtered out here, so show puts one back at its old
  // place.
  const rows = list.filter((b) => !hidden.has(b));
  // Tests list and not rows: while the last row is hidden for its OTP, the empty view must not
  // replace the list. The loaded flag keeps that view away until the first answer.
  if (loaded && list.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyView />
        <Text variant="body" sx={{ textAlign: 'center' }}>
          {s.no_beneficiary}
        </Text>
      </Box>
    );
  }
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {list.length > 0 && (
        <Text variant="bodyStrong" sx={{ textAlign: 'center', p: 1 }}>
          Please swipe to left from right to delete
        </Text>
      )}
      <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 10 }}>
        <VirtualList
          items={rows}
          itemKey={(b) => String(b.beneficiaryId ?? b.beneficiaryAccountNo)}
          estimateSize={72}
          label={s.list_beneficiary}
          renderRow={(b) => (
            <Box sx={{ pb: 1 }}>
              <SwipeToDelete name={b.nickName ?? ''} onDelete={() => void remove(b)}>
                <Row
                  b={b}
                  onTap={() => callback.onBeneficiarySelection(beneficiaryFor)}
                  onPicture={() => void openPicture(b)}
                />
              </SwipeToDelete>
            </Box>
          )}
        />
      </Box>
    </Box>
  );
}
