// The face of a virtual card (`singleVirtualCardItem`): the bank's logos, the card type, the number in four groups
// (`subCardItem`), CVV and expiry, the name and the scheme's logo over the scheme's background; and the card with the
// row of its three actions (`virtualCardItem`). A face shows the card's number, CVV and expiry only once the card's
// PIN has opened them: elsewhere the number is masked and the other two read "****".
import type { CSSProperties, ReactNode } from 'react';
import type { VirtualCardListRespData } from '../../api/models/cardService';
import { maskingCard } from '../../core/format';
import { AssetIcon } from '../../ui/pictures/assetIcon';
import { assetUrl } from '../../ui/pictures/assets';
import { ServerText } from '../../ui/texts/serverText';
import { corners, fontSizes, fontWeights, gaps, hues, radii, solidLine, textVariants } from '../../ui/theme/tokens';
import { MiniButton } from '../../ui/widgets/CustomButton';

/** "Status" "INIT" (exactly) marks a card that is issued and not yet activated. */
export const NOT_ACTIVATED = 'INIT';

export const isActivated = (card: VirtualCardListRespData): boolean => card.status !== NOT_ACTIVATED;

const DEFAULT_BACKGROUND = 'assets/svg/virtual_card_bg.svg';

/** The logo and background of each scheme; any other scheme takes VISA's. */
const SCHEMES: Readonly<Record<string, { logo: string; background: string; name: string }>> = {
  MASTERCARD: {
    logo: 'assets/svg/ic_mastercard.svg',
    background: 'assets/png/cards/master_card_bg.png',
    name: 'Mastercard',
  },
  UNIONPAY: {
    logo: 'assets/svg/ic_union_pay.svg',
    background: 'assets/png/cards/unipay_card_bg.png',
    name: 'UnionPay',
  },
  TAKAPAY: { logo: 'assets/png/cards/ic_taka_pay.png', background: DEFAULT_BACKGROUND, name: 'TakaPay' },
  VISA: { logo: 'assets/svg/ic_visa_logo_virtual.svg', background: DEFAULT_BACKGROUND, name: 'VISA' },
};

/** The scheme's look by "CardVendor" in upper case, "VISA" when absent. */
export function schemeLook(vendor: string | null | undefined) {
  return SCHEMES[(vendor ?? 'VISA').toUpperCase()] ?? SCHEMES.VISA!;
}

const MASK = '****';
const WHITE = hues.white;

/** What a face shows: the card's values once its PIN opened them, the masked number and "****" before. */
export function shownValues(card: VirtualCardListRespData, opened: boolean) {
  const number = card.cardNum ?? '';
  return {
    number: opened ? number : maskingCard(number),
    cvv: opened && card.cvv ? card.cvv : MASK,
    expiry: opened && card.expDate ? card.expDate : MASK,
  };
}

/** The number's four groups of four characters, as held. */
export const numberGroups = (number: string): string[] => [0, 4, 8, 12].map((i) => number.slice(i, i + 4));

/** One group of the card number in its white outlined box (`subCardItem`). */
export function SubCardItem({ text }: { text: string }) {
  return (
    <span
      style={{
        ...textVariants.body,
        fontSize: fontSizes.large,
        color: WHITE,
        border: solidLine(WHITE),
        borderRadius: corners.sm,
        padding: '2px 8px',
        minWidth: '3.2em',
        textAlign: 'center',
        letterSpacing: '1px',
      }}
    >
      {text}
    </span>
  );
}

const row: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between' };

/** The card face of one record (`singleVirtualCardItem`). */
export function SingleVirtualCardItem({ card, opened = false }: { card: VirtualCardListRespData; opened?: boolean }) {
  const look = schemeLook(card.cardVendor);
  const shown = shownValues(card, opened);
  return (
    <article
      className="qor-virtual-card"
      aria-label={`${look.name} virtual card ${shown.number}`}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: 250,
        width: 'calc(100vw / 1.1)',
        maxWidth: '100%',
        margin: '0 auto',
        borderRadius: `${radii.card}px`,
        overflow: 'hidden',
        color: WHITE,
      }}
    >
      <img
        src={assetUrl(look.background)}
        alt=""
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div
        style={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          padding: gaps.large,
          display: 'flex',
          flexDirection: 'column',
          gap: gaps.large,
        }}
      >
        <div style={row}>
          <div style={{ display: 'flex', alignItems: 'center', gap: gaps.small }}>
            <img
              src={assetUrl('assets/png/ic_qor_logo_red.png')}
              alt=""
              aria-hidden="true"
              style={{ width: 37.5, height: 'auto', filter: 'brightness(0) invert(1)' }}
            />
            <AssetIcon path="assets/svg/qor_plc_logo.svg" size={45} width={112} color={WHITE} />
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <AssetIcon path="assets/svg/ic_cloud.svg" size={30} width={45} color={WHITE} />
            <span style={{ ...textVariants.bodySmall, color: WHITE }}>
              <ServerText>{card.cardTypeId}</ServerText>
            </span>
          </div>
        </div>
        <div style={row}>
          {numberGroups(shown.number).map((group, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a group is known by its place in the number
            <SubCardItem key={i} text={group} />
          ))}
        </div>
        <div style={row}>
          <span style={{ ...textVariants.bodySmallStrong, color: WHITE }}>{`CVV ${shown.cvv}`}</span>
          <span style={{ ...textVariants.bodySmallStrong, color: WHITE }}>{`Expiry ${shown.expiry}`}</span>
        </div>
        <div style={row}>
          <span
            style={{
              ...textVariants.body,
              fontSize: fontSizes.large,
              fontWeight: fontWeights.semibold,
              color: WHITE,
              flex: 4,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {card.nameOnCard ?? ''}
          </span>
          <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
            <img src={assetUrl(look.logo)} alt={look.name} style={{ width: 60, height: 'auto' }} />
          </span>
        </div>
      </div>
    </article>
  );
}

/** What the three buttons under a face do; a missing action leaves its button disabled. */
export interface VirtualCardActions {
  onView: () => void;
  onActivate: () => void;
  onSetPin: () => void;
}

/**
 * The face and, with actions, the row of three equally wide buttons: a card not yet activated can only be activated
 * ("Activate"), an active one viewed and given a PIN ("Active" disabled).
 */
export function VirtualCardItem({
  card,
  actions,
  opened = false,
}: {
  card: VirtualCardListRespData;
  actions?: VirtualCardActions;
  opened?: boolean;
}): ReactNode {
  const active = isActivated(card);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <SingleVirtualCardItem card={card} opened={opened} />
      {actions && (
        <div className="qor-virtual-card-actions" style={{ display: 'flex' }}>
          <MiniButton text="View Card" onPressed={active ? actions.onView : null} />
          <MiniButton text={active ? 'Active' : 'Activate'} onPressed={active ? null : actions.onActivate} />
          <MiniButton text="Set PIN" onPressed={active ? actions.onSetPin : null} />
        </div>
      )}
    </div>
  );
}
