// The first step of a virtual card application: the card type, one of its products and, for a "DEBIT" product, the
// account the card draws on; a chosen product shows its promotion picture. Next hands the choice to the terms.
import Box from '@mui/material/Box';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import type { CardProducts, CardType, VirtualCardTypeResp } from '../../../api/models/cardService';
import { useTransferableAccounts } from '../../../api/resources/transfers';
import { fetchCardPromotion, useVirtualCardTypes } from '../../../api/resources/virtualCards';
import type { AccountInfoData } from '../../../core/records/transferable';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { Text } from '../../../ui/layout/Text';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { NetworkImage } from '../../../ui/pictures/pictures';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { usePushOnce } from '../../../ui/requests/usePushOnce';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { corners, gaps } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { type DropdownMenuItem, DropdownSelector } from '../../../ui/widgets/selectors';
import { DEBIT } from '../choice';

/**
 * Handed to usePrefetchRoutes on mount. It names the same route that next pushes, so a change to
 * the destination has to be made in both places.
 */
const OPENS: readonly RouteName[] = ['/VirtualCardTermsView'];
/** The service type of the accounts a debit card may draw on. */
export const SOURCE_ACCOUNTS = 'SOURCE';

/**
 * The comparison is exact, and a null product gives false because its name reads as undefined. The
 * account box, the Next gate and the arguments handed on all rely on this one test, so they agree
 * on when an account is needed.
 */
const isDebit = (product: CardProducts | null): boolean => product?.productName === DEBIT;

/** A titled box of the form. */
function Section({ children }: { children: ReactNode }) {
  // The shared decoration is spread first, so the padding, margin and minimum height after it win
  // over any such values it may carry.
  const p = usePalette();
  return <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), px: 1.5, py: 1, mb: 2, minHeight: 48 }}>{children}</Box>;
}

function Loading() {
  return (
    <Box aria-busy="true" sx={{ display: 'flex', justifyContent: 'center' }}>
      <LottieLoader />
    </Box>
  );
}

function Message({ text }: { text: string }) {
  const p = usePalette();
  return (
    <Text as="p" variant="body" color={p.textColor.css} sx={{ py: 1 }}>
      {text}
    </Text>
  );
}

/** The card types of the answer; an answer without any gives none. */
const typesOf = (answer: VirtualCardTypeResp): readonly CardType[] => answer.data?.cardType ?? [];

export function VirtualCardView(_props: RouteProps<'/VirtualCardView'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // Built once per mounted screen, so the same loader serves every render and every promotion
  // request.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const pushOnce = usePushOnce();
  const types = useVirtualCardTypes();
  const accounts = useTransferableAccounts(SOURCE_ACCOUNTS);
  // The object from the answer itself is kept, not its id, because the type's own cardProducts
  // feed the product list below.
  const [type, setType] = useState<CardType | null>(null);
  const [product, setProduct] = useState<CardProducts | null>(null);
  // Stays null until an account is picked, and goes back to null whenever the type or the product
  // is chosen anew.
  const [account, setAccount] = useState<AccountInfoData | null>(null);
  // Null hides the picture box, whereas an empty string still draws it around an empty address.
  const [picture, setPicture] = useState<string | null>(null);
  // Remounts the type list after its "Select" entry, which changes nothing: the list shows the chosen type again.
  const [typeListKey, setTypeListKey] = useState(0);
  // These two refs repeat the state for code that outlives a render. A promotion request keeps the
  // variables of the render it began in, so after its await only a ref can tell what is chosen
  // now. Each change of type or product must therefore update the ref together with the state.
  const chosenType = useRef<CardType | null>(null);
  const chosenProduct = useRef<CardProducts | null>(null);

  // Started by chooseProduct without being awaited, so several of these calls can overlap. Each
  // one carries its own type and product and compares that product with the current choice when
  // its answer arrives.
  const loadCardPromotionInfo = async (forType: CardType, forProduct: CardProducts) => {
    const answer = await sendFromButton(context, loader, () => fetchCardPromotion(forType, forProduct), {
      checkConnection: false,
    });
    // An answer for a product no longer chosen is dropped, message included. If A is chosen and
    // then B before A's answer, chosenProduct holds B, A's call returns here, and only B's answer
    // may touch the picture. The comparison is by object identity.
    if (answer === notSent || chosenProduct.current !== forProduct) return;
    const status = answer.globalResponse;
    if (status?.isValid === true && answer.data) {
      setPicture(answer.data.promoImageUrl ?? '');
      return;
    }
    // No picture of an earlier product stays beside this one.
    setPicture(null);
    // The picture is cleared before this await, so it is already gone while the failure is being
    // reported. The status may be undefined here, when the answer carried none.
    await AppHelper.handleExecutionFailed(context, status);
  };

  const chooseType = (next: CardType | null) => {
    // Setting the type to its present value would cause no render, leaving the list on its
    // "Select" entry. Raising the key forces a new list that starts from the type still held, and
    // the product and account remain as they were.
    if (next === null) {
      setTypeListKey((k) => k + 1);
      return;
    }
    // The product and the account depend on the type, so both are dropped here. Clearing
    // chosenProduct also makes a promotion answer still under way for the old type fail its
    // comparison and be ignored.
    chosenType.current = next;
    chosenProduct.current = null;
    setType(next);
    setProduct(null);
    setAccount(null);
  };

  // Unlike the type list, the "Select" entry does count here: null clears the product, which
  // closes Next until another is chosen. Any change of product drops the account, even from one
  // debit product to another.
  const chooseProduct = (next: CardProducts | null) => {
    chosenProduct.current = next;
    setProduct(next);
    setAccount(null);
    // Reads the type from the ref that chooseType sets at once, and passes next directly, because
    // the product state set just above is not visible until the next render.
    if (next !== null && chosenType.current !== null) void loadCardPromotionInfo(chosenType.current, next);
  };

  // With a type chosen, a debit product without an account gives false and the same product with
  // one gives true. Any other product gives true with the account still null.
  const canGoOn = type !== null && product !== null && (!isDebit(product) || account !== null);
  // The non-null assertions hold because the button receives this function only while canGoOn is
  // true. The terms get a fixed list of three values, in which the account is null unless the
  // product is a debit one.
  const next = () =>
    pushOnce(() =>
      context.navigator.pushNamed('/VirtualCardTermsView', [type!, product!, isDebit(product) ? account : null]),
    );

  // The loader stands until the query has either an error or data, and an error is tested first,
  // so it wins even if older data is still held.
  let typeBox: ReactNode = <Loading />;
  if (types.isError) typeBox = <Message text={s.failed_load_info} />;
  else if (types.data) {
    const list = typesOf(types.data);
    if (list.length === 0) {
      // An answer without types is shown as a message instead of an empty list, preferring the
      // text the server sent.
      typeBox = <Message text={types.data.globalResponse?.executionMessage ?? s.failed_load_info} />;
    } else {
      // The leading null entry is what chooseType receives as "nothing chosen". A missing name
      // becomes an empty label.
      const items: DropdownMenuItem<CardType | null>[] = [
        { value: null, child: s.select },
        ...list.map((t) => ({ value: t, child: t.cardTypeName ?? '' })),
      ];
      typeBox = (
        <DropdownSelector<CardType | null>
          key={typeListKey}
          label="Select Card Type"
          hint={s.select}
          items={items}
          value={type}
          onChanged={chooseType}
        />
      );
    }
  }

  // No type gives an empty array, which hides the product section. With a type there is at least
  // the "Select" entry, so a type with two products gives three entries and one without products
  // still shows the section with a single entry.
  const productItems: DropdownMenuItem<CardProducts | null>[] =
    type === null
      ? []
      : [
          { value: null, child: s.select },
          ...(type.cardProducts ?? []).map((c) => ({ value: c, child: c.productName ?? '' })),
        ];

  // Null means no account section at all, which is the case for each product that is not a debit
  // one.
  let accountBox: ReactNode = null;
  if (type !== null && isDebit(product)) {
    // The account answer is a list of lists, and only its first one is offered here.
    const list = accounts.data?.[0] ?? [];
    // Pending has to be tested before the empty list, since the list is also empty while the
    // accounts load and the failure message would show too early.
    if (accounts.isPending) accountBox = <Loading />;
    else if (accounts.isError || list.length === 0) accountBox = <Message text={s.failed_load_info} />;
    else {
      const items: DropdownMenuItem<AccountInfoData | null>[] = [
        { value: null, child: s.select },
        ...list.map((a) => ({
          value: a,
          child: (
            <Box>
              <Text variant="bodyStrong">{a.accountNo ?? ''}</Text>
              <Text variant="bodySmall">{a.accountName ?? ''}</Text>
            </Box>
          ),
        })),
      ];
      // An open entry shows number and name on two lines, while the closed selector shows the
      // number alone.
      accountBox = (
        <DropdownSelector<AccountInfoData | null>
          label="Select Account"
          hint={s.select}
          items={items}
          value={account}
          onChanged={setAccount}
          selectedItemBuilder={(a) => a?.accountNo ?? s.select}
        />
      );
    }
  }

  // The product list is keyed by the type's id, so choosing another type mounts a fresh list
  // instead of reusing one that still holds the earlier type's entry.
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.new_virtual_card} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, color: p.textColor.css }}>
          <Section>{typeBox}</Section>
          {productItems.length > 0 && (
            <Section>
              <DropdownSelector<CardProducts | null>
                key={type?.cardTypeId ?? 'none'}
                label="Select Product Type"
                hint={s.select}
                items={productItems}
                value={product}
                onChanged={chooseProduct}
              />
            </Section>
          )}
          {accountBox !== null && <Section>{accountBox}</Section>}
          {picture !== null && (
            <Box
              className="qor-promotion"
              sx={{ height: 180, mt: gaps.large, borderRadius: corners.md, overflow: 'hidden', position: 'relative' }}
            >
              <NetworkImage url={picture} />
            </Box>
          )}
        </Box>
        <CustomButton text={s.next} isPrimary onPressed={canGoOn ? next : null} />
      </ScreenColumn>
    </PageScaffold>
  );
}
