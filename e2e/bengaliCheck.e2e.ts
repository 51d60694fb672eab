// The Bengali check's reading of one text shown on a Bengali screen: data that holds a text allowed there, data with
// a time in it, a document's lines read across its line breaks, and English that is neither.
import { describe, expect, it } from 'vitest';
import { englishOf } from './bengaliCheck';

describe('the Bengali check of one text', () => {
  it.each([
    ['a form module\'s label from the server, holding the allowed "Form-C"', 'Collect the Form-C', '/DynamicFormView'],
    ["a booking's journey from the server, with its time", 'Dhaka to Sylhet, Green Line 07:30', '/MicrositeHistory'],
    [
      'two lines of the opening terms, parted by the blank of their line break',
      'Qorvane Bank PLC Lien',
      '/FdrDpsOpeningTermCondition',
    ],
    ["an accepted request's remark, shaped like a control's name", 'ACCEPT RTP', '/ZuzirerAcceptRtpScreen'],
    [
      "an eye button's name in English after a label the screen gives in English",
      'Show Enter Old Password',
      '/ChangePasswordScreen',
    ],
    ["a directions button's name in Bengali around a branch's name", 'Gulshan Avenue Branch-এর পথ', '/BranchInfoView'],
  ])('lets %s pass', (_, text, screen) => {
    // Null means the text may stand. "Show Enter Old Password" passes because its label is allowed
    // on this screen, which makes the entry around it whole English.
    expect(englishOf(text, screen)).toBeNull();
  });

  it.each([
    ['a button fixed in English on another screen', 'Calculate', '/DynamicFormView', 'Calculate'],
    ['English beside data', 'Collect the Form-C today', '/DynamicFormView', 'today'],
  ])('finds %s', (_, text, screen, left) => {
    // Only the words left over are named. Taking out the data text "Collect the Form-C" first
    // leaves "today", and the reading with the fewest words left counts.
    expect(englishOf(text, screen)).toBe(`holds English that is neither data nor allowed here: ${left}`);
  });

  it.each([
    [
      'an eye button named in Bengali after an English label',
      'Enter Old Password দেখান',
      '/ChangePasswordScreen',
      `joins the module's own "showSecret" in Bengali with "Enter Old Password"`,
    ],
    [
      'an eye button named in English after a label another screen gives',
      'Show Enter Old Password',
      '/DynamicFormView',
      `is the English of the module's own "showSecret"`,
    ],
  ])('finds %s', (_, text, screen, finding) => {
    // Both rows concern one entry. Its Bengali around an English label is a finding even where the
    // screen allows that label. Its English is a finding on `/DynamicFormView` because the label
    // is not allowed there, so words are left and the entry's pattern then names the key.
    expect(englishOf(text, screen)).toBe(finding);
  });
});
