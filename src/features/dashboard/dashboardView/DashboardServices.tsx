// The Services tab: two menu sections around the "services" banners.
import Box from '@mui/material/Box';
import { BannerCarousel } from '../../../ui/banners/BannerCarousel';
import { DashboardCommon, MenuSection } from '../../../ui/menu/DashboardCommon';
import { dashboardData } from '../dashboardData';

export function DashboardServices() {
  const common = DashboardCommon.of();
  const sections = dashboardData();
  return (
    <Box sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column' }}>
      {sections[5] && <MenuSection common={common} section={sections[5]} />}
      <BannerCarousel screenType="services" />
      {sections[6] && <MenuSection common={common} section={sections[6]} />}
    </Box>
  );
}
