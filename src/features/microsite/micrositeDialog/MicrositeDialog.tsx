import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { hostChannel } from '../../../host/HostChannel';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { isUrlMode, webSettings } from '../webPage';

/** The dialog's own last reported progress, in percent. */
export let loadingPercentage = 0;

/** A bare web page of one address (the first of the three texts), with the loader while it loads. */
export function MicrositeDialog({ arg: [address] }: { arg: readonly [string, string, string] }) {
  const context = useBuildContext();
  const container = useRef<HTMLDivElement>(null);
  const loader = useRef(AppHelper.overlayLoader());
  // biome-ignore lint/correctness/useExhaustiveDependencies: one page per dialog
  useEffect(() => {
    const box = container.current;
    const host = hostChannel();
    // Without an http(s) address no page is made.
    if (!box || !host.openWebView || !isUrlMode(address)) return;
    const handle = host.openWebView(
      {
        content: { url: address.trim() },
        allowedOrigins: webSettings().frameOrigins,
        permissions: [],
        container: box,
        title: 'Splash',
      },
      (event) => {
        if (event.kind === 'started') AppHelper.showLoader(context, loader.current);
        else if (event.kind === 'finished' || event.kind === 'refused') AppHelper.hideLoader(loader.current);
        else if (event.kind === 'progress') {
          loadingPercentage = event.percent;
          if (event.percent >= 100) AppHelper.hideLoader(loader.current);
        }
      },
    );
    return () => {
      handle.close();
      AppHelper.hideLoader(loader.current);
    };
  }, []);
  return <Box ref={container} sx={{ width: '100%', height: '100%' }} />;
}
