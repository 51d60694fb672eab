import Box from '@mui/material/Box';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { MicrositeRedirectResp } from '../../../api/models/paybills';
import { micrositeRedirectProvider, signatureResult } from '../../../api/resources/microsite';
import { hostChannel } from '../../../host/HostChannel';
import type { WebViewHandle, WebViewPermission } from '../../../host/webView';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext, usePopScope } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { overlayOf } from '../../../ui/loaders/overlay';
import { usePalette } from '../../../ui/theme/usePalette';
import {
  bodyText,
  decodeHtml,
  FAILED_RESULT_CODE,
  isMicrositeMarker,
  isSignatureRedirect,
  isUrlMode,
  readResult,
  webSettings,
} from '../webPage';

/** The page opened by Speak to Me is the only one given the microphone (asked for before it opens). */
const SPEAK_WITH_AVATAR = 'Speak with Avatar';

export type MicrositeResult = readonly [code: string, value: string];

/** The last reported progress of a page, in percent. */
export let loadingPercentage = 0;

async function readPage(markup: string): Promise<MicrositeResult> {
  try {
    const { code, message } = readResult(bodyText(markup));
    return await signatureResult(code, message);
  } catch {
    return [FAILED_RESULT_CODE, S.current.failed_load_info];
  }
}

/**
 * A finished marker's bill: one request at a time, and none once the payment screen has replaced the page; a bill
 * the middleware refuses leaves the page as it is and shows nothing.
 */
export function markerFollower(context: BuildContext, clientCode: string): (finished: string) => Promise<void> {
  let asking = false;
  let replaced = false;
  return async (finished) => {
    if (asking || replaced) return;
    asking = true;
    let reply: MicrositeRedirectResp;
    try {
      reply = await micrositeRedirectProvider([finished, clientCode]);
    } catch {
      return;
    } finally {
      asking = false;
    }
    if (replaced || !(context.route?.isActive ?? true)) return;
    if (reply.globalResponse?.isValid === true && reply.data !== null) {
      replaced = true;
      void context.navigator.pushReplacementNamed('/MicrositePayment', [reply, clientCode]);
    }
  };
}

/** The in-app web page: an address (URL mode) or an HTML document handed in Base64 (HTML mode). */
export function MicrositeContent({ arg: [content, clientCode, title] }: RouteProps<'/MicrositeContent'>) {
  const p = usePalette();
  const context = useBuildContext();
  const container = useRef<HTMLDivElement>(null);
  const loader = useRef(AppHelper.overlayLoader());
  const closed = useRef(false);
  const [problem, setProblem] = useState<string | null>(null);
  // A page opened under a loader (the Zuzirer page, a payment's result page) is drawn once the loader has gone: a
  // frame drawn while the screen is inert hears that it no longer is a little after the screen, and drops a tap that
  // comes before.
  const overlay = overlayOf(context.navigator);
  const blocked = useSyncExternalStore(overlay.subscribe, () => overlay.blocked);
  const [drawn, setDrawn] = useState(false);
  if (!blocked && !drawn) setDrawn(true);

  const close = (result?: MicrositeResult) => {
    if (closed.current) return;
    closed.current = true;
    context.navigator.pop(result);
  };

  // The back arrow and the system back alike; the route is never popped twice.
  const back = () => {
    if (clientCode.toUpperCase() === 'REGISTER') void new AppHelper(context).sesstionExpired();
    else close();
  };
  usePopScope(false, back);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the mode and the page are fixed when the screen is made
  useEffect(() => {
    if (!drawn) return;
    const box = container.current;
    const host = hostChannel();
    if (!box || !host.openWebView) {
      setProblem('This page cannot be shown here.');
      return;
    }
    const urlMode = isUrlMode(content.url);
    const settings = webSettings();
    const permissions: WebViewPermission[] = clientCode === SPEAK_WITH_AVATAR ? ['microphone'] : [];
    const followMarker = markerFollower(context, clientCode);
    // The page's markup is read only when the signature page has finished loading and was asked for it: a message
    // posted before, or by a page that finished after it, is not read.
    let signaturePage = false;
    let handle: WebViewHandle | null = null;
    handle = host.openWebView(
      {
        content: urlMode ? { url: content.url!.trim() } : { html: decodeHtml(content.url) ?? '' },
        allowedOrigins: settings.frameOrigins,
        permissions,
        container: box,
        title: title || 'Browse Web',
      },
      (event) => {
        switch (event.kind) {
          case 'started':
            if (urlMode) AppHelper.showLoader(context, loader.current);
            return;
          case 'progress':
            loadingPercentage = event.percent;
            if (urlMode && event.percent >= 100) AppHelper.hideLoader(loader.current);
            return;
          case 'refused':
            AppHelper.hideLoader(loader.current);
            setProblem('This page cannot be shown in the app.');
            return;
          case 'finished':
            if (urlMode) {
              AppHelper.hideLoader(loader.current);
              if (isMicrositeMarker(event.url, settings.webDomain, settings.micrositeOrigin))
                void followMarker(event.url);
            } else {
              signaturePage = isSignatureRedirect(event.url, settings.signatureRedirect);
              if (signaturePage) handle?.postPageHtml();
            }
            return;
          case 'message':
            if (urlMode || !signaturePage) return;
            signaturePage = false;
            void readPage(event.text).then(close);
            return;
        }
      },
    );
    return () => {
      handle?.close();
      AppHelper.hideLoader(loader.current);
    };
  }, [drawn]);

  return (
    <PageScaffold>
      <ExtendedAppbar title={title || 'Browse Web'} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', bgcolor: p.backgroundColor.css }}>
        <Box ref={container} sx={{ position: 'absolute', inset: 0 }} />
        {problem && (
          <Text as="p" variant="message" sx={{ p: 2, color: p.textColor.css, position: 'relative' }}>
            {problem}
          </Text>
        )}
      </Box>
    </PageScaffold>
  );
}
