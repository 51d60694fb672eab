/*
 * Shows the terms in a scrolling box and lets the user go on only while the tick is set. The tick
 * is local to the screen and isn't stored or sent, so no later step can read it from the shared
 * state. "Disagree" pops back to the step before.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Appbar } from '../../../ui/layout/screenPieces';
import { ButtonPair, HeadingRule, TickBox } from '../../../ui/onboarding/onboardingPieces';
import { greys, solidLine, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { TermsDocument } from './TermsDocument';

const STEP = 9;

/** Step 9: the bank's terms, ticked as read before "Agree". Nothing is sent. */
export function TermsConditions() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  // Starts unticked on each mount. While it is false the "Agree" button gets null as its handler,
  // which disables it.
  const [agreed, setAgreed] = useState(false);
  // The box is marked as English because its text stays English when the rest of the screen is in
  // Bengali, which lets screen readers choose the right voice. Its tabIndex lets keyboard users
  // focus and scroll it.
  return (
    <PageScaffold>
      <Appbar step={STEP} />
      <PageBody>
        <HeadingRule text={s.terms_conditions} step={STEP} />
        <Box
          lang="en"
          sx={{ flex: 1, minHeight: 200, overflowY: 'auto', border: solidLine(greys.divider), p: 1 }}
          role="region"
          tabIndex={0}
          aria-label={s.terms_conditions}
        >
          <Box sx={{ color: p.textColor.css, ...textVariants.bodySmall }}>
            <TermsDocument />
          </Box>
        </Box>
        <TickBox checked={agreed} onChange={setAgreed} label={s.vertual_card_terms_checkbox} />
      </PageBody>
      <ButtonPair
        secondary={{ text: s.disagree, onPressed: () => context.navigator.pop() }}
        primary={{ text: s.agree, onPressed: agreed ? () => void context.navigator.pushNamed('/SuccessKYC') : null }}
      />
    </PageScaffold>
  );
}
