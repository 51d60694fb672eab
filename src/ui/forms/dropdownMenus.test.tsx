/*
 * Checks the menu builders by reducing every menu to pairs of value and visible text. An item's
 * child is a React element rather than a string, so the text is obtained by rendering it. The
 * expectations thus fix the integer, the wording and the order of the items together.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DropdownMenuItem } from '../widgets/selectors';
import {
  CommonWidget,
  mergeSelector,
  professionDropdownMenu,
  purposeDropdownMenu,
  relationDropdownMenu,
} from './dropdownMenus';

/** Each item as [value, shown text]. */
const shown = (items: DropdownMenuItem<number>[]) =>
  items.map((i) => [i.value, render(<span>{i.child}</span>).container.textContent]);

describe('drop-down menus', () => {
  it('every menu starts with "Select" of value 0; an empty list gives it alone', () => {
    expect(shown(purposeDropdownMenu([]))).toEqual([[0, 'Select']]);
    expect(shown(mergeSelector([], { title: 'Choose', value: -1 }))).toEqual([[-1, 'Choose']]);
  });

  // A missing code does not remove its entry: "Other" stays with value 0, the same value as
  // "Select", so the value alone cannot tell the two apart.
  it('codes become integers, a missing one 0; relation names lose their surrounding blanks', () => {
    expect(
      shown(
        relationDropdownMenu([
          { relationCode: '07', relationName: '  Brother ' },
          { relationCode: null, relationName: 'Other' },
        ]),
      ),
    ).toEqual([
      [0, 'Select'],
      [7, 'Brother'],
      [0, 'Other'],
    ]);
  });

  it('professions of the given occupation only, in list order; none of it gives "Select" alone', () => {
    const list = [
      { code: '11', name: 'Doctor', occupationID: 2 },
      { code: '12', name: 'Farmer', occupationID: 3 },
      { code: '13', name: 'Nurse', occupationID: 2 },
    ];
    // Entries are filtered by occupation before "Select" is put in front, which is why "Select"
    // remains even when nothing matches.
    expect(shown(professionDropdownMenu(list, 2))).toEqual([
      [0, 'Select'],
      [11, 'Doctor'],
      [13, 'Nurse'],
    ]);
    expect(shown(professionDropdownMenu(list, 9))).toEqual([[0, 'Select']]);
  });

  // An entry of code 0 would share its value with "Select". Codes in this menu are already
  // numbers, while branch codes are strings and are parsed.
  it('code-based menus skip entries whose code is 0; branch codes become integers', () => {
    const w = new CommonWidget();
    expect(
      shown(
        w.codeBasedDropdownMenu([
          { code: 0, name: 'Empty' },
          { code: 4, name: 'Dhaka' },
        ]),
      ),
    ).toEqual([
      [0, 'Select'],
      [4, 'Dhaka'],
    ]);
    expect(shown(w.branchDropdownMenu([{ branchCode: '105', branchName: 'Motijheel' }]))).toEqual([
      [0, 'Select'],
      [105, 'Motijheel'],
    ]);
  });
});
