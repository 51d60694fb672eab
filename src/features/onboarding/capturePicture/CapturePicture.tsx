import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/commonWidget';
import { PageScaffold } from '../../../ui/PageScaffold';

export function CapturePicture(_props: RouteProps<'/CapturePicture'>) {
  const s = S.of();
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.stay_tuned} />
    </PageScaffold>
  );
}
