// What the dashboard's menus ask the middleware: the Zuzirer tile's check, whose code comes with the first tap on it.
import { loadingChunk } from '../../../navigation/chunkLoads';
import type { MenuRequests } from '../../../ui/menu/DashboardCommon';

export const menuRequests: MenuRequests = {
  zuzirerUserExist: () => loadingChunk(import('../../../api/resources/zuzirer')).then((m) => m.fetchZuzirerUserExist()),
};
