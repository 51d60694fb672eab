/*
 * Shows the sub-products handed over as the route argument, one card each, and records the one
 * that is tapped. A tap first reads the entry's configuration and id, then writes the shared
 * onboarding state and opens "/SignIn". The flags written here replace those stored for the parent
 * product, so later steps see the sub-product's own. An entry that cannot be read leaves the state
 * as it was and shows a message.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { SubProduct } from '../../../api/models/onboarding';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { HeadingRule } from '../../../ui/onboarding/onboardingPieces';
import { imageDataUrl } from '../../../ui/pictures/pictureSource';
import { corners, greys, solidLine } from '../../../ui/theme/tokens';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { readConfiguration } from '../productConfig';
import { productConfigState, subProductIdState, subProductState } from '../state';

/** The card face of a sub-product; bytes that are no picture show the "Capture Photo" placeholder. */
function CardFace({ base64, name }: { base64: string | null; name: string }) {
  const context = useBuildContext();
  // Set when the browser fails to load the picture, which can happen even though a data URL could
  // be built.
  const [broken, setBroken] = useState(false);
  // A null or empty text skips the conversion and counts as no picture.
  const src = base64 ? imageDataUrl(base64) : null;
  if (!src || broken) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {new AppHelper(context).getDefaultPlaceHolder(context, S.current.capture_photo)}
      </Box>
    );
  }
  return (
    <img
      src={src}
      alt={name}
      onError={() => setBroken(true)}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/** The sub-products of the chosen product: tapping a card chooses it with its own flags. */
export function ProductCards({ subProducts }: RouteProps<'/ProductCards'>) {
  const s = S.of();
  const context = useBuildContext();
  // Prepares the one screen a successful tap leads to.
  usePrefetchRoutes(['/SignIn']);

  const choose = (sub: SubProduct) => {
    // A missing or empty configuration gives the defaults; null comes back only for a text that
    // cannot be read.
    const configuration = readConfiguration(sub.configuration);
    // Accepts digits only, after trimming: " 312 " gives 312, while "31a", "-5", an empty text and
    // null give null. Testing first matters because `Number('')` would be 0, the id the catalogue
    // stores for a product without sub-products.
    const id = /^\d+$/.test((sub.id ?? '').trim()) ? Number((sub.id ?? '').trim()) : null;
    // Both values are checked before the first write, so a refused card cannot leave the state
    // half changed.
    if (!configuration || id === null) {
      scaffoldMessenger.showSnackBar({ text: S.current.failed_load_info, floating: true, look: 'onPrimary' });
      return;
    }
    // The three writes belong together and come before the navigation, so the next screen finds
    // the id, flags and sub-product of the same card.
    subProductIdState.write(id);
    productConfigState.write(configuration);
    subProductState.write(sub);
    void context.navigator.pushNamed('/SignIn');
  };

  return (
    <PageScaffold>
      <ExtendedAppbar title={s.qor_products} />
      <PageBody>
        <HeadingRule text={s.prepaid_card} />
        {subProducts.map((sub, i) => (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while the screen lives
            key={i}
            aria-label={sub.name ?? s.prepaid_card}
            onClick={() => choose(sub)}
            sx={{
              display: 'block',
              width: '100%',
              height: 200,
              flex: 'none',
              borderRadius: corners.card,
              overflow: 'hidden',
              border: solidLine(greys.outline),
            }}
          >
            <CardFace base64={sub.productImage} name={sub.name ?? ''} />
          </ButtonBase>
        ))}
      </PageBody>
      <Box sx={{ p: 2 }}>
        <CustomButton text={s.cancel} isPrimary={false} onPressed={() => context.navigator.pop()} />
      </Box>
    </PageScaffold>
  );
}
