// A selector fed by a look-up: the loader animation in its place while the look-up runs, the failure text after an
// error (and, where asked, for an empty list), else the selector with the item of the chosen code.
import Box from '@mui/material/Box';
import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { S } from '../../../i18n/S';
import { Text } from '../../../ui/layout/Text';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { usePalette } from '../../../ui/theme/usePalette';
import { useFormField, type Validator } from '../../../ui/widgets/form';
import { CustomSelector, type DropdownMenuItem } from '../../../ui/widgets/selectors';

/** "Field should not be empty." for a shown selector at "Select" (value 0) or showing nothing. */
export const selectionCheck: Validator<number | null> = (value) =>
  value === null || value === 0 ? S.current.fieldShouldNotBeEmpty : null;

/** Never valid: a look-up still running holds its form back, with no message of its own. */
const STILL_RUNNING: Validator<null> = () => '';

/** The loader in the selector's place, counted by the form as a field not yet chosen. */
function PendingLookup() {
  useFormField(null, STILL_RUNNING);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }} aria-busy="true" data-lookup-loading>
      <LottieLoader />
    </Box>
  );
}

export function LookupSelector<E>({
  label,
  lookup,
  items: itemsOf,
  chosen,
  validator,
  disabled = false,
  onChosen,
  onShown,
  emptyList,
}: {
  label: string;
  lookup: UseQueryResult<E[]>;
  /** The items, "Select" (value 0) first. */
  items: (list: E[]) => DropdownMenuItem<number>[];
  /** The value of the item shown; "Select" where no item has it. */
  chosen: number;
  validator: Validator<number | null>;
  disabled?: boolean;
  onChosen: (value: number) => void;
  /**
   * The look-up has answered (the selector or the text in its place is shown from now on), or the value it shows was
   * set anew (a copy, say): the form checks again.
   */
  onShown?: () => void;
  /** What an empty list shows: "Select" alone, or the failure text. */
  emptyList: 'select' | 'failure';
}) {
  const s = S.of();
  const p = usePalette();
  const shown = useRef(onShown);
  shown.current = onShown;
  const pending = lookup.isPending;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new value shown is a reason to check again
  useEffect(() => {
    if (!pending) shown.current?.();
  }, [pending, chosen]);
  if (pending) return <PendingLookup />;
  if (lookup.isError || (emptyList === 'failure' && lookup.data.length === 0))
    return (
      <Text as="p" variant="body" sx={{ color: p.textColor.css }}>
        {s.failed_load_info}
      </Text>
    );
  const items = itemsOf(lookup.data);
  const index =
    chosen === 0
      ? 0
      : Math.max(
          0,
          items.findIndex((i) => i.value === chosen),
        );
  return (
    <CustomSelector
      label={label}
      items={items}
      selectedIndex={index}
      validator={validator}
      onChanged={disabled ? null : onChosen}
    />
  );
}
