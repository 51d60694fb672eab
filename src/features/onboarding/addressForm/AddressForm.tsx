// The address form of the address steps and the nominee's address: the heading, the screen's own rows, two lines
// with their examples and the four cascading area selectors, each fed by its look-up keyed by the level above.
import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { ResponseData } from '../../../api/models/onboarding';
import { useDistrictList, useDivisionList, usePostList, useThanaList } from '../../../api/resources/onboardingAddress';
import { S } from '../../../i18n/S';
import { CommonWidget } from '../../../ui/forms/dropdownMenus';
import { Text } from '../../../ui/layout/Text';
import { textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import type { Validator } from '../../../ui/widgets/form';
import type { TextEditingController } from '../../../ui/widgets/TextEditingController';
import type { AreaStates } from '../state';
import { type AreaLevel, chooseArea, designatedCode } from './areas';
import { LookupSelector, selectionCheck } from './LookupSelector';

/** "Field should not be empty." for an empty line; blanks pass. */
export const lineCheck: Validator<string> = (text) => (text === '' ? S.current.fieldShouldNotBeEmpty : null);

/** An area selector's check, where it is shown. */
export const areaCheck = selectionCheck;

export interface AddressLine {
  controller: TextEditingController;
  /** A change the agent typed (the screen stores it where it keeps typed texts). */
  onTyped?: (text: string) => void;
}

export interface AddressFormProps {
  heading: string;
  /** The screen's own rows, between the heading and line 1. */
  ownRows?: ReactNode;
  line1: AddressLine;
  line2: AddressLine;
  areas: AreaStates;
  /** The lines take no typing; the screen may still fill them. */
  linesReadOnly?: boolean;
  /** The four selectors cannot be opened. */
  areasLocked?: boolean;
  /** An edit icon at the end of each line. */
  editIcons?: boolean;
  /** Every change of a field: typing or a choice. */
  onChanged: () => void;
  /** A selector's look-up has answered, or its value was set anew: the form checks again. */
  onSelectorShown?: () => void;
}

export function AddressForm({
  heading,
  ownRows,
  line1,
  line2,
  areas,
  linesReadOnly = false,
  areasLocked = false,
  editIcons = false,
  onChanged,
  onSelectorShown,
}: AddressFormProps) {
  const s = S.of();
  const p = usePalette();
  const division = areas.division.use();
  const district = areas.district.use();
  const thana = areas.thana.use();
  const post = areas.post.use();
  // All four are watched from the first build: a lower level asks with "0" until its parent is chosen.
  const divisions = useDivisionList();
  const districts = useDistrictList(division);
  const thanas = useThanaList(district);
  const posts = usePostList(thana);
  const choose = (level: AreaLevel) => (value: number) => {
    chooseArea(areas, level, value);
    onChanged();
  };
  const icon = editIcons ? <Edit aria-hidden sx={{ color: p.textColor.css }} /> : undefined;
  const line = (l: AddressLine, label: string, example: string) => (
    <Box>
      <FormFieldStyle
        label={label}
        hint=""
        controller={l.controller}
        maxLines={0}
        hasBottomBorder
        contentPadding={0}
        readOnly={linesReadOnly}
        suffixIcon={icon}
        validator={lineCheck}
        onChanged={(text) => {
          l.onTyped?.(text);
          onChanged();
        }}
      />
      <Box sx={{ ...textVariants.caption, color: p.textColor.css, opacity: 0.75, mt: 0.5 }}>{example}</Box>
    </Box>
  );
  const selector = (level: AreaLevel, label: string, lookup: UseQueryResult<ResponseData[]>, code: string) => (
    <AreaSelector
      label={label}
      lookup={lookup}
      code={code}
      disabled={areasLocked}
      onChosen={choose(level)}
      onShown={onSelectorShown}
    />
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Text as="h3" variant="sectionTitle" sx={{ color: p.textColor.css }}>
        {heading}
      </Text>
      {ownRows}
      {line(line1, s.village_town, s.village_town_example)}
      {line(line2, s.sector_union, s.sector_union_example)}
      {selector('division', s.state, divisions, division)}
      {selector('district', s.district, districts, district)}
      {selector('thana', s.thana, thanas, thana)}
      {selector('post', s.post_office, posts, post)}
    </Box>
  );
}

function AreaSelector({
  label,
  lookup,
  code,
  disabled,
  onChosen,
  onShown,
}: {
  label: string;
  lookup: UseQueryResult<ResponseData[]>;
  code: string;
  disabled: boolean;
  onChosen: (value: number) => void;
  onShown?: () => void;
}) {
  return (
    <LookupSelector
      label={label}
      lookup={lookup}
      items={(list) => new CommonWidget().codeBasedDropdownMenu(list.map((e) => ({ code: e.code ?? 0, name: e.name })))}
      chosen={designatedCode(code)}
      validator={areaCheck}
      disabled={disabled}
      onChosen={onChosen}
      onShown={onShown}
      emptyList="select"
    />
  );
}
