// A form module's entry screen: the customer's earlier submissions of the module, and "Add New", which opens its form
// on the same answer.
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { type ReactNode, useState } from 'react';
import type { Histories, HistoryContainer } from '../../../api/models/acctService';
import { useDynamicFormView } from '../../../api/resources/formModules';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { BuilderLoader, LoadFailedText } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { useScrollHide } from '../../../ui/layout/useScrollHide';
import { imageDataUrl } from '../../../ui/pictures/pictureSource';
import { DefaultPlaceHolder } from '../../../ui/pictures/pictures';
import { shownText } from '../../../ui/texts/serverText';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { gaps, textVariants } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';

/**
 * Kept outside the component so that each render hands the prefetch hook the same array.
 */
const OPENS: readonly RouteName[] = ['/DynamicFormView'];

/**
 * Shows the placeholder in two cases: the value gives no data URL, or the browser reports that it
 * can't display the one it got. The caption stays under either, so the customer still sees which
 * picture is meant.
 */
function HistoryPicture({ line }: { line: HistoryContainer }) {
  const s = S.of();
  const p = usePalette();
  // Goes from false to true only. Nothing sets it back, so a picture that failed once keeps its
  // placeholder for as long as this component stays mounted.
  const [broken, setBroken] = useState(false);
  const src = imageDataUrl(line.value ?? '');
  return (
    <Box>
      {src === null || broken ? (
        <DefaultPlaceHolder text={s.failed_load_image} />
      ) : (
        <Box
          component="img"
          src={src}
          alt={shownText(line.label)}
          onError={() => setBroken(true)}
          sx={{ width: '100%', aspectRatio: '1 / 1', objectFit: 'cover', display: 'block' }}
        />
      )}
      <Text variant="bodySmall" sx={{ color: p.textColor.css, mt: 0.5 }}>
        {line.label ?? ''}
      </Text>
    </Box>
  );
}

/** One line of a submission by its Type; any other Type takes no room. */
function HistoryLine({ line }: { line: HistoryContainer }) {
  const p = usePalette();
  // Types are matched exactly, including case. Label and value get equal columns, and
  // `overflowWrap` breaks long unspaced values such as reference numbers instead of letting them
  // push the grid wider.
  if (line.type === 'Text') {
    return (
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, alignItems: 'start', m: 1 }}>
        <Text variant="body" sx={{ color: p.textColor.css, overflowWrap: 'anywhere' }}>
          {line.label ?? ''}
        </Text>
        <Text variant="body" sx={{ color: p.textColor.css, overflowWrap: 'anywhere' }}>
          {line.value ?? ''}
        </Text>
      </Box>
    );
  }
  if (line.type === 'Image') {
    return (
      <Box sx={{ m: 1 }}>
        <HistoryPicture line={line} />
      </Box>
    );
  }
  // A line type this screen doesn't know is dropped on its own, and the rest of the card still
  // shows.
  return null;
}

/**
 * Must stand inside the list's `ul`, as it renders an `li`. The caller passes only entries with at
 * least one line; if none of those lines has a known type, the card appears without content.
 */
function HistoryCard({ entry }: { entry: Histories }) {
  const p = usePalette();
  return (
    <Box component="li" sx={{ listStyle: 'none', ...new CustomStyle(p).getCBoxdecortion(), mb: gaps.large }}>
      {(entry.container ?? []).map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no identity beyond their place
        <HistoryLine key={i} line={line} />
      ))}
    </Box>
  );
}

/**
 * Picks one body from the state of the query: loader, failure text, the answer's message, or the
 * history. "Add New" is drawn beside the body and not in it, so it can be used in all of these
 * states, even before the answer arrives.
 */
export function DynamicFormList({ arg }: RouteProps<'/DynamicFormList'>) {
  const [code, title] = arg;
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // The query is keyed by the module code, so the form opened over this list reads the same answer
  // while the list stays mounted.
  const query = useDynamicFormView(code);
  // Held in state instead of a ref object: the scrolling box appears only once there are
  // submissions, and setting state renders again, which hands the element to `useScrollHide`.
  // Until then the hook gets null.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const addButtonVisible = useScrollHide(scroller);

  let body: ReactNode;
  if (query.isPending) body = <BuilderLoader height="100%" width="100%" />;
  else if (query.isError) body = <LoadFailedText />;
  else {
    const reply = query.data;
    // `||` and not `??`, so that an empty message also falls back to the general failure text.
    const message = reply.globalResponse?.executionMessage || s.failed_load_info;
    // Only an explicit true counts as valid; with a missing flag the data is ignored, just as for
    // a refusal.
    const module = reply.globalResponse?.isValid === true ? reply.data : null;
    // A module without input fields has no form to fill in, so its message replaces the whole
    // body, heading included, even where the answer carries submissions.
    if (!module || (module.inputFields ?? []).length === 0) body = <NoDataFoundWidget message={message} />;
    else {
      // A missing list is treated like an empty one: the heading stays and the message stands
      // below it.
      const histories = module.histories ?? [];
      // `minHeight: 0` on both flex boxes lets them shrink below their content, so the inner box
      // scrolls and the heading stays put; without it the list would grow past the screen. The
      // bottom padding lets the last card be scrolled clear of the floating button.
      body = (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 2, pt: 2 }}>
          <Text as="h2" variant="title" sx={{ color: p.textColor.css, mb: gaps.large }}>
            {s.history}
          </Text>
          {histories.length === 0 ? (
            <NoDataFoundWidget message={message} />
          ) : (
            <Box ref={setScroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 10 }}>
              <Box component="ul" aria-label={s.history} sx={{ m: 0, p: 0 }}>
                {histories.map((entry, i) =>
                  (entry.container ?? []).length > 0 ? (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the submissions keep the middleware's order
                    <HistoryCard key={i} entry={entry} />
                  ) : (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the submissions keep the middleware's order
                    <Box component="li" key={i} sx={{ listStyle: 'none' }}>
                      <NoDataFoundWidget message={message} />
                    </Box>
                  ),
                )}
              </Box>
            </Box>
          )}
        </Box>
      );
    }
  }

  // The button stays mounted while hidden, so opacity alone isn't enough: `pointerEvents` stops
  // taps on the invisible button, `tabIndex` takes it out of the keyboard order, and `aria-hidden`
  // takes it from screen readers. All of them follow `addButtonVisible` and have to change
  // together.
  return (
    <PageScaffold>
      <ExtendedAppbar title={title} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {body}
        <Fab
          variant="extended"
          color="primary"
          aria-hidden={!addButtonVisible}
          tabIndex={addButtonVisible ? 0 : -1}
          onClick={() => void context.navigator.pushNamed('/DynamicFormView', arg)}
          sx={{
            position: 'absolute',
            right: 16,
            bottom: 16,
            opacity: addButtonVisible ? 1 : 0,
            pointerEvents: addButtonVisible ? 'auto' : 'none',
            // Fades in when shown, vanishes at once when hidden.
            transition: addButtonVisible ? 'opacity 500ms' : 'none',
            textTransform: 'none',
            color: roles.onPrimary.css,
            ...textVariants.buttonSmall,
          }}
        >
          <Add aria-hidden="true" sx={{ mr: 1 }} />
          Add New
        </Fab>
      </Box>
    </PageScaffold>
  );
}
