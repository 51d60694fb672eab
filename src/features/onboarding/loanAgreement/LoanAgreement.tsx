/*
 * Shows the offered loan with its consents and lets the customer accept the whole offer or go
 * back. The offer comes as text from shared state and is read as a number once per render; its
 * sign decides the congratulation, the refusal text and whether the box can be ticked. Ticking
 * enables "Agree", which copies the offer's text into the opening amount and then opens
 * '/NIDCapture'.
 */
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { type ApplyItem, ButtonPair, ListItems, TickBox } from '../../../ui/onboarding/onboardingPieces';
import { hues } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { loanOpeningAmountState, maxAllocatedScore } from '../state';

/** The offer read as a whole number of taka; a text that is none counts as no offer. */
export function offerOf(text: string): number {
  // Only digits with an optional leading minus pass: ' 50000 ' gives 50000 and '-5' gives -5,
  // while '', '12.5' and '50,000' give -1. The fallback is -1 and not 0 because 0 is an offer of
  // its own, the one that shows the "not eligible" text.
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : -1;
}

/** The loan's first step: the amount offered, the customer's consent, and the amount accepted on "Agree". */
export function LoanAgreement() {
  const s = S.of();
  const p = usePalette();
  const alert = useRoles().alert.css;
  const context = useBuildContext();
  const score = maxAllocatedScore.use();
  const offer = offerOf(score);
  // Holds just the customer's choice. The box and "Agree" both combine it with `offer > 0`, so a
  // tick has no effect without a positive offer.
  const [ticked, setTicked] = useState(false);
  // The list is shown in this order, which the tests pin.
  const consents: ApplyItem[] = [
    { text: s.tavrin_concent_body_1 },
    { text: s.tavrin_concent_body_2 },
    { text: s.tavrin_concent_body_3 },
    { text: s.tavrin_concent_body_4 },
    { text: s.tavrin_concent_body_5 },
  ];
  const agree = () => {
    // The amount is stored before the push, so the next screen already finds it. It is the offer's
    // text as it stands, not the parsed number, read at the moment of the click.
    loanOpeningAmountState.write(maxAllocatedScore.read());
    void context.navigator.pushNamed('/NIDCapture');
  };
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.title} />
      <PageBody>
        {offer > 0 && (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <EmojiEvents aria-hidden="true" sx={{ width: 80, height: 80, color: hues.amber500 }} />
            <Text as="p" variant="bodyStrong" sx={{ color: p.textColor.css }}>
              {s.congratulation}
            </Text>
          </Box>
        )}
        <Text as="p" variant="body" sx={{ color: p.textColor.css }}>
          {s.tavrin_concent_title}
        </Text>
        <ListItems items={consents} />
        <Text as="p" variant="body" sx={{ color: p.textColor.css }}>
          {s.max_loan_amount}
        </Text>
        <Text as="p" variant="display" sx={{ color: p.textColor.css }}>
          {`BDT ${AppHelper.formateCurrency(score)}`}
        </Text>
        {offer === 0 && (
          <Text as="p" variant="bodyStrong" sx={{ color: alert }}>
            {s.not_eligible_for_loan}
          </Text>
        )}
        <TickBox
          checked={offer > 0 && ticked}
          onChange={setTicked}
          label={s.checkbox_agreement}
          disabled={offer <= 0}
        />
      </PageBody>
      <ButtonPair
        secondary={{ text: s.disagree, onPressed: () => context.navigator.pop() }}
        primary={{ text: s.agree, onPressed: offer > 0 && ticked ? agree : null }}
      />
    </PageScaffold>
  );
}
