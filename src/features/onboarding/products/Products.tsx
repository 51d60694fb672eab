/*
 * Shows the catalogue by group and records the product the agent applies for. The selected tab
 * picks the group, whose "TypeId" decides the kind handed to its product list. The list holds the
 * tick, and a ticked card's "Apply Now" reads the configuration, writes the shared onboarding
 * state and opens the next screen. That is "/ProductCards" when the product has sub-products,
 * otherwise "/SignIn". The state has to be written before the navigation, because the screens that
 * follow share it.
 */
import CreditCard from '@mui/icons-material/CreditCard';
import Groups from '@mui/icons-material/Groups';
import Payments from '@mui/icons-material/Payments';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import type { Product, ProductData } from '../../../api/models/onboarding';
import { ProductType } from '../../../core/enums';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { TickBox } from '../../../ui/onboarding/onboardingPieces';
import { agentInfoDataState } from '../../../ui/state/agentInfo';
import { corners, greys, hues, iconSizes, TOUCH_TARGET, textVariants } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { barTabSx } from '../../../ui/widgets/barTab';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { readConfiguration } from '../productConfig';
import { productConfigState, productListDataState, productState, productTypeState, subProductIdState } from '../state';

/** A group's kind by its "TypeId": "2" loan, "3" card, anything else account. */
export function productTypeOf(typeId: string | null | undefined): ProductType {
  // The comparison is exact, so "02", " 3", null and an unknown id all end as an account.
  if (typeId === '2') return ProductType.LOAN;
  if (typeId === '3') return ProductType.CARD;
  return ProductType.ACCOUNT;
}

/**
 * Works from the kind, not the raw "TypeId", so an unknown group gets the same title as an
 * account.
 */
function getProductTypeTitle(type: ProductType, s: S): string {
  if (type === ProductType.LOAN) return s.loan;
  if (type === ProductType.CARD) return s.card;
  return s.account;
}

function ProductIcon({ typeId }: { typeId: string | null }) {
  const p = usePalette();
  const Icon = typeId === '2' ? CreditCard : typeId === '3' ? Payments : Groups;
  return <Icon aria-hidden="true" sx={{ fontSize: iconSizes.lg, color: p.accentColor.css }} />;
}

/** The agent's choice of product: one tab per catalogue group, a card per product, ticked before "Apply Now". */
export function Products() {
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  const context = useBuildContext();
  // Read once at mount and kept, so a later write to the catalogue state does not move the tabs
  // under the agent. The index keys of the tabs rely on this.
  const [groups] = useState<readonly ProductData[]>(() => productListDataState.read());
  // An index into `groups`. It is also the key of `ProductList`, so switching tabs mounts a new
  // list and drops the tick made on the previous one.
  const [selected, setSelected] = useState(0);
  // A missing name becomes an empty text, and that hides the whole welcome block with its password
  // link.
  const agentName = agentInfoDataState.use().agentName ?? '';
  // Covers the screens that can be opened from here: both ends of "Apply Now" and the password
  // link.
  usePrefetchRoutes(['/SignIn', '/ProductCards', '/ChangePassword']);
  // Undefined when the catalogue is empty; the page then shows the empty view, and the tab value
  // is held at 0 because `groups.length - 1` would be -1.
  const group = groups[selected];
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.qor_product_features} />
      {agentName !== '' && (
        <Box sx={{ px: 2, pt: 2 }}>
          <Text variant="body" sx={{ color: p.textColor.css }}>
            {s.welcome}
          </Text>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
            <Text as="span" variant="heading" sx={{ color: p.textColor.css }}>
              {agentName}
            </Text>
            <ButtonBase
              onClick={() => void context.navigator.pushNamed('/ChangePassword')}
              sx={{ minHeight: TOUCH_TARGET, px: 1, ...textVariants.bodySmallStrong, color: p.accentColor.css }}
            >
              {s.change_password}
            </ButtonBase>
          </Box>
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} role="tabpanel" id="product-page">
        {!group && new AppHelper(context).emptyView()}
        {group && (
          <ProductList key={selected} products={group.products ?? []} productType={productTypeOf(group.typeId)} />
        )}
      </Box>
      <Tabs
        aria-label={s.qor_product_features}
        value={Math.min(selected, Math.max(groups.length - 1, 0))}
        onChange={(_, v: number) => setSelected(v)}
        variant="fullWidth"
        slotProps={{ indicator: { style: { display: 'none' } } }}
        sx={{ flex: 'none', borderTop: 'none', bgcolor: p.bottomBarColor.css }}
      >
        {groups.map((g, i) => (
          <Tab
            // biome-ignore lint/suspicious/noArrayIndexKey: the groups never change while the screen lives
            key={i}
            icon={<ProductIcon typeId={g.typeId} />}
            label={getProductTypeTitle(productTypeOf(g.typeId), s)}
            aria-controls="product-page"
            disableRipple
            sx={barTabSx(roles)}
          />
        ))}
      </Tabs>
    </PageScaffold>
  );
}

/** One tab's products; at most one is ticked, and only the ticked one can be applied for. */
function ProductList({ products, productType }: { products: readonly Product[]; productType: ProductType }) {
  const context = useBuildContext();
  // Holds the id of the ticked product, with an empty text for none. Ticking "11" and then "12"
  // leaves "12"; ticking "12" again gives the empty text. A product without an id maps to the
  // empty text too and so cannot be ticked. Products sharing an id would show as ticked together,
  // so ids need to be distinct within a group.
  const [ticked, setTicked] = useState('');

  const onPressedItem = (product: Product) => {
    // A missing or empty text gives the defaults, so only an unreadable one ends in the message
    // below.
    const configuration = readConfiguration(product.configuration);
    // Returning before the first write keeps an earlier choice whole when this one fails.
    if (!configuration) {
      scaffoldMessenger.showSnackBar({ text: S.current.failed_load_info, floating: true, look: 'onPrimary' });
      return;
    }
    // For a product with sub-products these flags are provisional: choosing a card on the next
    // screen overwrites them.
    productConfigState.write(configuration);
    productState.write(product);
    // Clears the id of an earlier sub-product choice, with 0 meaning none. The sub-product state
    // is not touched and may still hold the old entry, so a reader has to test the id first.
    subProductIdState.write(0);
    productTypeState.write(productType);
    // A null list counts as empty, which sends the product straight to "/SignIn".
    const subProducts = product.subProducts ?? [];
    if (subProducts.length > 0) void context.navigator.pushNamed('/ProductCards', subProducts);
    else void context.navigator.pushNamed('/SignIn');
  };

  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (products.length === 0) return new AppHelper(context).emptyView();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
      {products.map((product, i) => (
        <ProductCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while the page lives
          key={i}
          product={product}
          ticked={ticked !== '' && ticked === (product.id ?? '')}
          onTick={() => setTicked((t) => (t !== '' && t === (product.id ?? '') ? '' : (product.id ?? '')))}
          onApply={() => onPressedItem(product)}
        />
      ))}
    </Box>
  );
}

/**
 * Keeps no state of its own: the tick comes from `ProductList`, and clicks go back to it through
 * the callbacks. This is what lets the list untick one card when another is chosen.
 */
function ProductCard({
  product,
  ticked,
  onTick,
  onApply,
}: {
  product: Product;
  /**
   * Also governs the button: while false, "Apply Now" gets null as its handler and is disabled.
   */
  ticked: boolean;
  /**
   * Called for ticking and unticking alike; the list works out which of the two it is.
   */
  onTick: () => void;
  onApply: () => void;
}) {
  const s = S.of();
  const p = usePalette();
  // The article is named by the subtitle, or by the title when the subtitle is null. An empty
  // subtitle is kept as it is, because `??` passes over only null and undefined.
  return (
    <Box
      component="article"
      aria-label={product.subTitle ?? product.title ?? ''}
      sx={{ display: 'flex', borderRadius: corners.card, bgcolor: p.formFillColor.css, overflow: 'hidden' }}
    >
      <Box
        sx={{
          flex: 'none',
          width: 44,
          bgcolor: hues.blueGrey700,
          borderRadius: `${corners.card} 0 0 ${corners.card}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text
          as="span"
          variant="bodyStrong"
          sx={{ color: hues.white, writingMode: 'vertical-rl', transform: 'rotate(180deg)', py: 1 }}
        >
          {product.title ?? ''}
        </Text>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, p: 1.5, color: p.textColor.css }}>
        <Text as="h3" variant="heading">
          {product.subTitle ?? ''}
        </Text>
        <Box sx={{ height: '1px', bgcolor: greys.divider, my: 1 }} />
        <Text as="p" variant="bodySmall" sx={{ textAlign: 'justify' }}>
          {product.description ?? ''}
        </Text>
        <TickBox checked={ticked} onChange={onTick} label={s.vertual_card_terms_checkbox} />
        <MiniButton text={s.apply_now} isPrimary onPressed={ticked ? onApply : null} />
      </Box>
    </Box>
  );
}
