// The customer's promotion notices: asked for once while the screen lives.
import Box from '@mui/material/Box';
import type { PromotionData } from '../../../api/models/report';
import { fetchUserNotificationList } from '../../../api/resources/notices';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { useOpening } from '../../../navigation/opening';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { BuilderLoader } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { EmptyView } from '../../../ui/pictures/pictures';
import { readableOn } from '../../../ui/theme/roles';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { corners, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { GradientText } from '../../../ui/widgets/smallWidgets';

/**
 * Only an estimate handed to the list: a card's real height depends on how its text wraps.
 */
const ROW_HEIGHT = 88;

/**
 * A notice without a title or description is still drawn, with empty text in that place.
 */
function NoticeCard({ notice }: { notice: PromotionData }) {
  const p = usePalette();
  // Each end of the title's gradient is chosen against the card's fill colour, with the theme's
  // own gradient colour offered first and the accent and text colours after it.
  const onRow = (end: typeof p.titleGradientStart) =>
    readableOn([p.formFillColor], [end, p.accentColor, p.textColor]).css;
  return (
    <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), p: 1.5, mb: 1.25, borderRadius: corners.lg }}>
      <Text as="h2" variant="bodyStrong">
        <GradientText
          text={notice.title ?? ''}
          style={textVariants.bodyStrong}
          gradient={`linear-gradient(90deg, ${onRow(p.titleGradientStart)}, ${onRow(p.titleGradientEnd)})`}
        />
      </Text>
      <Text variant="bodyStrong" sx={{ mt: 0.5, color: p.textColor.css }}>
        {notice.description ?? ''}
      </Text>
    </Box>
  );
}

/**
 * Shows one of four views: loader, failure text, empty view or list. The pending and failed checks
 * have to come first, because the reply's value can be read only once both are ruled out.
 */
export function NotificationList() {
  const read = useOpening('notices', fetchUserNotificationList);

  if (read.status === 'pending')
    return (
      <PageScaffold>
        <BuilderLoader height="100vh" width="100%" />
      </PageScaffold>
    );
  if (read.status === 'failed') {
    return (
      <PageScaffold>
        <Box sx={{ height: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
          <Text variant="body">{S.of().failed_load_info}</Text>
        </Box>
      </PageScaffold>
    );
  }
  // A reply without data, or without the promotion list, counts as no notices and leads to the
  // empty view rather than the failure text.
  const notices = read.value.data?.promotionData ?? [];
  if (notices.length === 0)
    return (
      <PageScaffold>
        <EmptyView />
      </PageScaffold>
    );
  // Rows are keyed by position, since a title may be missing or repeated. That holds as long as
  // the list is not reordered while it is shown.
  return (
    <PageScaffold>
      <Box sx={{ p: 2 }}>
        <VirtualList
          label={ownText('notices')}
          items={notices}
          itemKey={(_, i) => i}
          estimateSize={ROW_HEIGHT}
          renderRow={(notice) => <NoticeCard notice={notice} />}
        />
      </Box>
    </PageScaffold>
  );
}
