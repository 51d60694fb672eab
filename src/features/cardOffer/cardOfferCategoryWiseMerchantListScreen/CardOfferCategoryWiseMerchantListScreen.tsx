// One offer category's merchants: its promotion pictures, then each group's merchants with their logos.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { CardOfferMerchantListResponseDom, MerchantList } from '../../../api/models/guest';
import { useCardOfferMerchantList } from '../../../api/resources/cardOffers';
import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { WidgetTitleBold } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { NetworkImage } from '../../../ui/pictures/pictures';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { corners } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { categoryOf } from '../offerRecords';

/**
 * Used for both width and height, so the logo box is square in each row.
 */
const LOGO_SIZE = 48;
const PICTURE_HEIGHT = 150;

/**
 * The shared box decoration is spread first, so the layout values after it win where both set the
 * same property. The logo box does not shrink, which leaves a long name to wrap in the remaining
 * width.
 */
function MerchantRow({ merchant }: { merchant: MerchantList }) {
  const p = usePalette();
  return (
    <Box
      component="li"
      sx={{
        ...new CustomStyle(p).getCBoxdecortion(),
        listStyle: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: 1.5,
        mb: 1,
      }}
    >
      <Box sx={{ width: LOGO_SIZE, height: LOGO_SIZE, flex: 'none', borderRadius: corners.xs, overflow: 'hidden' }}>
        <NetworkImage url={merchant.logo ?? ''} cover />
      </Box>
      <Text as="span" variant="bodyStrong" sx={{ color: p.textColor.css }}>
        {merchant.name ?? ''}
      </Text>
    </Box>
  );
}

/**
 * Takes a reply that has arrived and decides between a message and the lists. Unlike the category
 * list screen, it does not treat a missing picture or category list as a failure: null is read as
 * empty.
 */
function Merchants({ reply }: { reply: CardOfferMerchantListResponseDom }) {
  const s = S.of();
  const data = reply.data;
  // Both tests are needed: a refusal may carry data, and a valid reply may come without any.
  if (reply.globalResponse?.isValid !== true || !data) {
    // The client opens the message of a refused reply only; a valid one keeps it sealed.
    const status = reply.globalResponse;
    // Null for a valid reply without data, so the general failure text is shown in place of the
    // sealed message.
    const message = status?.isValid === true ? null : status?.executionMessage;
    return <NoDataFoundWidget message={message ? message : s.failed_load_info} />;
  }
  // Groups without merchants are dropped so that no title stands over an empty list. Groups of 2,
  // 0 and 1 merchants leave two sections, in the order received.
  const groups = (data.categories ?? []).filter((c) => (c.merchantList ?? []).length > 0);
  // Pictures and groups are independent: when no group is left, the pictures are still drawn, with
  // the notice that nothing is available below them.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
      {(data.promoImage ?? []).map((picture, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: pictures have no identity beyond their place
          key={i}
          sx={{ height: PICTURE_HEIGHT, mb: 2, borderRadius: corners.md, overflow: 'hidden' }}
        >
          <NetworkImage url={picture.imagePath ?? ''} cover />
        </Box>
      ))}
      {groups.length === 0 && <NoDataFoundWidget message={s.not_available} />}
      {groups.map((group, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups have no identity beyond their place
        <Box key={i} component="section">
          <WidgetTitleBold text={group.categoryName ?? ''} />
          <Box component="ul" sx={{ m: 0, p: 0 }}>
            {(group.merchantList ?? []).map((merchant, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: merchants have no identity beyond their place
              <MerchantRow key={j} merchant={merchant} />
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The category passed by the route drives both the request and the title, so the title is already
 * right while the merchants load.
 */
export function CardOfferCategoryWiseMerchantListScreen({
  categoryList,
}: RouteProps<'/CardOfferCategoryWiseMerchantListScreen'>) {
  const s = S.of();
  // Converted before the query hook, which needs the record to build its request.
  const category = categoryOf(categoryList);
  const query = useCardOfferMerchantList(category);
  let body: ReactNode;
  if (query.isPending) {
    body = (
      <Box sx={{ m: 'auto' }}>
        <LottieLoader />
      </Box>
    );
  } else if (query.isError) {
    // A call that failed has no reply to take a message from, so the general text is used.
    body = <NoDataFoundWidget message={s.failed_load_info} />;
  } else {
    // The two branches above have dealt with the states that lack data; a refusal is still
    // possible here and is handled inside Merchants.
    body = <Merchants reply={query.data} />;
  }
  // Only a null or absent name falls back to the general card offer title; an empty name is kept.
  return (
    <PageScaffold>
      <ExtendedAppbar title={category.name ?? s.card_offer} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </PageScaffold>
  );
}
