// Card offers: the promotion pictures over a grid of the selected tab's categories (OFFER, EMI, BOGO by position).
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { type ReactNode, useState } from 'react';
import type { CategoryList, OfferCategoryListResponse, OfferCatList, PromoImages } from '../../../api/models/guest';
import { useCardOfferCategoryList } from '../../../api/resources/cardOffers';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { PagedCarousel } from '../../../ui/banners/PagedCarousel';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { BottomBarItem } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { NetworkImage } from '../../../ui/pictures/pictures';
import { corners, greys } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { PROMO_DESCRIPTION } from '../offerRecords';

/**
 * The order matters: the index of a label is also the index read from offerCatList, so reordering
 * the labels changes which categories each one shows.
 */
const TABS = ['OFFER', 'EMI', 'BOGO'] as const;
const CAROUSEL_HEIGHT = 150;
/**
 * The two routes a tap can push, handed to the prefetch hook. As a module constant it stays the
 * same array on every render.
 */
const OPENS: readonly RouteName[] = ['/CardOfferPromoDetailsScreen', '/CardOfferCategoryWiseMerchantListScreen'];

/**
 * What the drawing code may rely on: both lists are present, though either may be empty.
 */
interface Catalogue {
  readonly promoImages: readonly PromoImages[];
  readonly offerCatList: readonly OfferCatList[];
}

/** The catalogue of a valid reply that has both its lists; none otherwise. */
function catalogueOf(reply: OfferCategoryListResponse): Catalogue | null {
  const data = reply.data;
  // Only an explicit true counts as valid, so a null or absent flag is refused. An empty list is
  // truthy and passes: a reply with no pictures and three category records still yields a
  // catalogue, while one whose picture list is null does not.
  if (reply.globalResponse?.isValid !== true || !data?.promoImages || !data.offerCatList) return null;
  return { promoImages: data.promoImages, offerCatList: data.offerCatList };
}

/**
 * A square tile whose whole surface is the button. The picture takes the height left over by the
 * name, and minHeight 0 lets it shrink when a long name wraps. A null logo or name becomes empty
 * text.
 */
function CategoryTile({ category, onTap }: { category: CategoryList; onTap: () => void }) {
  const p = usePalette();
  return (
    <Paper elevation={3} sx={{ aspectRatio: '1 / 1', background: p.formFillColor.css, overflow: 'hidden' }}>
      <ButtonBase
        onClick={onTap}
        sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', p: 1.5, gap: 1 }}
      >
        <Box sx={{ flex: 1, width: '100%', minHeight: 0 }}>
          <NetworkImage url={category.logo ?? ''} />
        </Box>
        <Text as="span" variant="bodyStrong" sx={{ textAlign: 'center', color: p.textColor.css }}>
          {category.name ?? ''}
        </Text>
      </ButtonBase>
    </Paper>
  );
}

/**
 * The hooks run before any branch on the query's state, so their order is the same on each render.
 * The body is then chosen from four outcomes: loading, failed call, refused or incomplete reply,
 * and catalogue. The app bar and the tabs are drawn around all four.
 */
export function CardOfferCategoryListScreen(_props: RouteProps<'/CardOfferCategoryListScreen'>) {
  const s = S.of();
  const p = usePalette();
  const { navigator } = useBuildContext();
  usePrefetchRoutes(OPENS);
  // The selected tab is local state and takes no part in the query, so switching tabs only picks
  // another entry of the loaded catalogue.
  const [tab, setTab] = useState(0);
  const query = useCardOfferCategoryList();

  // The description is spread in last, so it wins over one already in the record. void drops the
  // promise of the pushed route, as nothing here waits for its result.
  const openDetails = (promo: PromoImages) =>
    void navigator.pushNamed('/CardOfferPromoDetailsScreen', { ...promo, description: PROMO_DESCRIPTION });
  // The record goes on as it came, because the next screen needs its id and name for the request.
  const openCategory = (category: CategoryList) =>
    void navigator.pushNamed('/CardOfferCategoryWiseMerchantListScreen', category);

  let body: ReactNode;
  if (query.isPending) {
    body = (
      <Box sx={{ m: 'auto' }}>
        <LottieLoader />
      </Box>
    );
  } else if (query.isError) {
    body = <NoDataFoundWidget message={s.failed_load_info} />;
  } else {
    // Past the pending and error branches the query has data, but that data may still be a refusal
    // or lack a list.
    const catalogue = catalogueOf(query.data);
    if (!catalogue) {
      // The client opens the message of a refused reply only; a valid one keeps it sealed.
      const status = query.data.globalResponse;
      // A valid reply gets here only when a list is missing, and its message is still sealed,
      // hence null. A refusal keeps its own text, for example 'Offers are closed'.
      const message = status?.isValid === true ? null : status?.executionMessage;
      // The truthiness test, unlike ??, also sends an empty message to the general failure text.
      body = <NoDataFoundWidget message={message ? message : s.failed_load_info} />;
    } else {
      // A tab without a record at its position, or with a null category list, gives an empty grid.
      // With two records, index 2 reads undefined and BOGO shows no tiles instead of failing.
      const categories = catalogue.offerCatList[tab]?.categoryList ?? [];
      body = (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: 2 }}>
          {catalogue.promoImages.length > 0 && (
            <PagedCarousel
              label={ownText('cardOffers')}
              autoplay
              height={CAROUSEL_HEIGHT}
              pages={catalogue.promoImages.map((promo, i) => (
                <ButtonBase
                  // biome-ignore lint/suspicious/noArrayIndexKey: pictures have no identity beyond their place
                  key={i}
                  aria-label={`Offer ${i + 1}`}
                  onClick={() => openDetails(promo)}
                  sx={{ width: '100%', height: '100%', borderRadius: corners.md, overflow: 'hidden', display: 'block' }}
                >
                  <NetworkImage url={promo.imagePath ?? ''} cover />
                </ButtonBase>
              ))}
            />
          )}
          <Box
            component="ul"
            aria-label={TABS[tab]}
            sx={{ m: 0, p: 2, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2, listStyle: 'none' }}
          >
            {categories.map((category, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: categories have no identity beyond their place
              <li key={i}>
                <CategoryTile category={category} onTap={() => openCategory(category)} />
              </li>
            ))}
          </Box>
        </Box>
      );
    }
  }

  // The scrolling happens inside the body: minHeight 0 on the middle box lets it become smaller
  // than its content, which keeps the tab bar in place at the bottom. The bar is present while
  // loading too, so a tab chosen early applies once the catalogue arrives.
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.card_offer} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      <Box component="nav" sx={{ flex: 'none', display: 'flex', background: p.bottomBarColor.css || greys.bar }}>
        {TABS.map((label, i) => (
          <BottomBarItem
            key={label}
            label={label}
            icon={<LocalOfferOutlined />}
            selected={tab === i}
            onTap={() => setTab(i)}
          />
        ))}
      </Box>
    </PageScaffold>
  );
}
