// The card-offer web page: handed on to the in-app web view, which this screen makes way for.
import { useEffect, useRef } from 'react';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ScreenLoader } from '../../../ui/loaders/screenLoader';
import { siteAddress } from '../../../ui/menu/menuTiles';
import { webContent } from '../../../ui/web/microContent';

/** The bank's public web site (scheme and host); the page is its card-offers page. */
export const WEBSITE_URL_KEY = 'website_url';
export const CARD_OFFERS_PAGE = '/card-offers/';

export function CardOfferWebviewScreen(_props: RouteProps<'/CardOfferWebviewScreen'>) {
  const { navigator } = useBuildContext();
  const handedOn = useRef(false);
  useEffect(() => {
    if (handedOn.current) return;
    handedOn.current = true;
    const page = webContent(siteAddress(WEBSITE_URL_KEY, CARD_OFFERS_PAGE));
    void navigator.pushReplacementNamed('/MicrositeContent', [page, '', S.current.card_offer]);
  }, [navigator]);
  return <ScreenLoader />;
}
