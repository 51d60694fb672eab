import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RespUploadInfo } from '../../api/models/onboarding';
import { LocalizationContext, resetCatalogueForTests, S } from '../../i18n/S';
import { NavigatorState } from '../../navigation/NavigatorState';
import { AppHelper } from '../AppHelper';

let s: S;
beforeAll(async () => {
  s = await S.load({ languageCode: 'en' });
});
afterAll(() => resetCatalogueForTests());

const helper = new AppHelper({ navigator: new NavigatorState(() => ({ build: () => null })), route: null });

function rows(trackingNo: string | null) {
  const info = RespUploadInfo.fromJson({
    TrackingNo: trackingNo,
    PersonDetailsModel: { Name: 'Rahima Khatun', Gender: 'Female', NID: '19901234567' },
  });
  const { container, unmount } = render(
    <LocalizationContext.Provider value={s}>{helper.personalInfoList(info)}</LocalizationContext.Provider>,
  );
  const out = [...container.querySelectorAll('.qor-personal-detail')].map((r) =>
    [...r.children].map((c) => c.textContent),
  );
  unmount();
  return out;
}

describe('personalInfoList', () => {
  it('shows name, gender, NID and tracking number, values in capitals', () => {
    expect(rows('TRK:QOR-2024-0042')).toEqual([
      ['Name', 'RAHIMA KHATUN'],
      ['Gender', 'FEMALE'],
      ['NID', '19901234567'],
      ['Tracking No', 'QOR-2024-0042'],
    ]);
  });

  it.each([
    ['Tracking No:qor77', 'QOR77'],
    ['qor77', 'QOR77'],
    ['a:b:c', 'B'],
    ['qor77:', ''],
    [null, ''],
  ])('tracking text %j shows %j', (tracking, shown) => {
    expect(rows(tracking)[3]).toEqual(['Tracking No', shown]);
  });

  it('an upload result without the applicant shows empty values', () => {
    const { container } = render(
      <LocalizationContext.Provider value={s}>
        {helper.personalInfoList(RespUploadInfo.create({ trackingNo: 'x' }))}
      </LocalizationContext.Provider>,
    );
    expect(screen.getByText('Name').nextElementSibling?.textContent).toBe('');
    expect(container.querySelectorAll('.qor-personal-detail')).toHaveLength(4);
  });
});

it('personalDetail puts the value in bold capitals at the right', () => {
  render(AppHelper.personalDetail('Branch', 'Motijheel'));
  const value = screen.getByText('MOTIJHEEL');
  expect(value.style).toMatchObject({ fontWeight: '700', fontSize: '14px', textAlign: 'right' });
});
