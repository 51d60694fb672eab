/*
 * Checks readMessage against a table of data parts, each paired with the exact card content or
 * null. Two outcomes are kept apart: a missing title or text, or a wrongly typed known key,
 * refuses the whole message, while an unacceptable picture or link is merely replaced by null and
 * the card still shows. Most link and picture cases change one field of a shared complete message
 * and one field of its expected result.
 */
import { describe, expect, it } from 'vitest';
import { type PushContent, readMessage } from './pushMessage';

/**
 * An accepted picture must come out exactly as it went in, so this constant serves as both input
 * and expected value.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';
/**
 * Note the change of name on the way through: the message key here becomes body in the card
 * content.
 */
const full = {
  image: 'https://cdn.example/offer.jpg',
  title: 'Cash back',
  message: '5% on groceries',
  link: 'https://qorvane.example/offers/1',
};

describe('reading a push message', () => {
  // Each row holds a name, the data part and the expected result. The two size rows sit on either
  // side of the cap, which counts the characters after the comma: the 4 of "/9j/" plus 511,996
  // repeats make exactly 512,000 and pass, while 4 plus 5,242,880 do not. The rows call
  // expectedFull before its definition, which works because function declarations are hoisted and
  // full is already set when this callback runs.
  const cases: [string, Record<string, unknown>, PushContent | null][] = [
    [
      'a complete message',
      full,
      { image: full.image, title: 'Cash back', body: '5% on groceries', link: 'https://qorvane.example/offers/1' },
    ],
    [
      'no image and no link',
      { title: 'Hello', message: 'Text' },
      { image: null, title: 'Hello', body: 'Text', link: null },
    ],
    [
      'an empty link',
      { ...full, link: '' },
      { image: full.image, title: 'Cash back', body: '5% on groceries', link: null },
    ],
    ['only a title', { title: 'Hello' }, null],
    ['only a text', { message: 'Text' }, null],
    ['an empty data part', {}, null],
    ['a title that is not a text', { title: 7, message: 'Text' }, null],
    ['a link that is not a text', { title: 'Hello', message: 'Text', link: { href: 'https://x.example' } }, null],
    [
      'null values count as missing',
      { title: 'Hello', message: 'Text', image: null, link: null },
      { image: null, title: 'Hello', body: 'Text', link: null },
    ],
    [
      'other keys are ignored, whatever their type',
      { title: 'A', message: 'B', extra: 5 },
      { image: null, title: 'A', body: 'B', link: null },
    ],
    [
      'an empty title and text are still texts',
      { title: '', message: '' },
      { image: null, title: '', body: '', link: null },
    ],
    ['an http link', { ...full, link: 'http://qorvane.example/offers/1' }, { ...expectedFull(), link: null }],
    ['a javascript: link', { ...full, link: 'javascript:alert(1)' }, { ...expectedFull(), link: null }],
    ['a data: link', { ...full, link: 'data:text/html,<b>x</b>' }, { ...expectedFull(), link: null }],
    [
      'an https link with user information, which the module would not open',
      { ...full, link: 'https://user:pw@qorvane.example/offers/1' },
      { ...expectedFull(), link: null },
    ],
    ['a tel: link', { ...full, link: 'tel:16789' }, { ...expectedFull(), link: null }],
    [
      'a link with a backslash, which other parsers read as user information',
      { ...full, link: 'https://qorvane.example\\@evil.example/' },
      { ...expectedFull(), link: null },
    ],
    [
      'a link with blanks around it',
      { ...full, link: '  https://qorvane.example/a  ' },
      { ...expectedFull(), link: 'https://qorvane.example/a' },
    ],
    ['a Base64 png picture', { ...full, image: PNG }, { ...expectedFull(), image: PNG }],
    [
      'a Base64 svg picture',
      { ...full, image: 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=' },
      { ...expectedFull(), image: null },
    ],
    [
      'a data: picture that is not Base64',
      { ...full, image: 'data:image/png,abc' },
      { ...expectedFull(), image: null },
    ],
    [
      'a Base64 picture of 512,000 characters, the cap',
      { ...full, image: `data:image/jpeg;base64,/9j/${'A'.repeat(511_996)}` },
      { ...expectedFull(), image: `data:image/jpeg;base64,/9j/${'A'.repeat(511_996)}` },
    ],
    [
      'a Base64 picture over the cap (5 MB)',
      { ...full, image: `data:image/jpeg;base64,/9j/${'A'.repeat(5 * 1024 * 1024)}` },
      { ...expectedFull(), image: null },
    ],
    [
      'a Base64 picture with three "="',
      { ...full, image: 'data:image/png;base64,iVBO===' },
      { ...expectedFull(), image: null },
    ],
    [
      'a Base64 picture with a blank in it',
      { ...full, image: 'data:image/png;base64,iV BO' },
      { ...expectedFull(), image: null },
    ],
    [
      'a Base64 picture of no digits',
      { ...full, image: 'data:image/png;base64,==' },
      { ...expectedFull(), image: null },
    ],
    ['an http picture', { ...full, image: 'http://cdn.example/offer.jpg' }, { ...expectedFull(), image: null }],
    ['a relative picture', { ...full, image: '/assets/png/logo.png' }, { ...expectedFull(), image: null }],
  ];

  it.each(cases)('%s', (_name, data, expected) => {
    // A field without a value must be null; toEqual would not accept undefined in its place.
    expect(readMessage({ data })).toEqual(expected);
  });

  it('a message without a data part shows nothing', () => {
    expect(readMessage(null)).toBeNull();
    // The cast gets an object without data past the type checker, as a frame parsed from JSON
    // could be at run time.
    expect(readMessage({} as never)).toBeNull();
  });
});

/**
 * Builds a new object on each call, so a row can spread it and override one field without touching
 * the others.
 */
function expectedFull(): PushContent {
  return { image: full.image, title: full.title, body: full.message, link: full.link };
}
