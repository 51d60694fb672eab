// The Services tab: two menu sections around the "services" banners.
import Box from '@mui/material/Box';
import { DashboardCommon, MenuSection } from '../../../ui/menu/DashboardCommon';
import { dashboardData } from '../dashboardData';
import { Banners } from './Banners';
import { menuRequests } from './menuRequests';

/**
 * Draws sections 5 and 6 by position, so their order in dashboardData() decides what appears here.
 * A section that is absent is skipped and the banners still show.
 */
export function DashboardServices() {
  const common = DashboardCommon.of(menuRequests);
  const sections = dashboardData();
  return (
    <Box sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column' }}>
      {sections[5] && <MenuSection common={common} section={sections[5]} />}
      <Banners screenType="services" />
      {sections[6] && <MenuSection common={common} section={sections[6]} />}
    </Box>
  );
}
