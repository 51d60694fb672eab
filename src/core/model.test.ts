/*
 * Checks that record definitions read decoded JSON into typed records and write it back in the
 * expected form. Small local records cover key order, nulls, lists and type errors, and the
 * envelope records show the same rules on real definitions. Most cases pass an object through
 * fromJson and then compare the record, or the output of toJson, with the expected value. Output
 * is compared as a JSON string where the order of keys matters, since toEqual ignores it.
 */
import { describe, expect, it } from 'vitest';
import { asSealed } from '../host/sealed';
import { defineRecord, f, ModelTypeError } from './model';
import { CommonGlobalResponse, GlobalRequest, GlobalResponse } from './records/envelopes';

const Item = defineRecord('Item', { name: f.text('Name'), count: f.int('Count') });
const Box = defineRecord('Box', {
  id: f.text('ID', { required: true }),
  items: f.list('Items', Item),
  ratio: f.num('Ratio'),
  note: f.text('Note', { omitIfNull: true }),
});

describe('declarative records', () => {
  // `Extra` belongs to no field and is dropped. The null note is left out because of omitIfNull,
  // while an empty Item writes both its keys as null.
  it('reads and writes keys in definition order, nulls included', () => {
    const box = Box.fromJson({ Ratio: 1, ID: 'b1', Items: [{ Count: 2, Name: 'a' }], Extra: true });
    expect(box).toEqual({ id: 'b1', items: [{ name: 'a', count: 2 }], ratio: 1, note: null });
    expect(JSON.stringify(Box.toJson(box))).toBe('{"ID":"b1","Items":[{"Name":"a","Count":2}],"Ratio":1}');
    expect(JSON.stringify(Item.toJson(Item.create()))).toBe('{"Name":null,"Count":null}');
  });

  it('reads each record of a list as its own, fields missing from one unset in it alone', () => {
    const box = Box.fromJson({ ID: 'b', Items: [{ Name: 'a', Count: 1 }, { Count: 2 }, {}] });
    expect(box.items).toEqual([
      { name: 'a', count: 1 },
      { name: null, count: 2 },
      { name: null, count: null },
    ]);
    // Records start as copies of one unset shape, so a change to the first must not show in the
    // third or in a record read later.
    box.items![0]!.name = 'changed';
    expect(box.items![2]).toEqual({ name: null, count: null });
    expect(Item.fromJson({})).toEqual({ name: null, count: null });
    // The input has Count first, yet the names come out in definition order, because the shape is
    // laid out before any value is filled in.
    expect(Object.keys(Item.fromJson({ Count: 3, Name: 'z' }))).toEqual(['name', 'count']);
  });

  // Only ID is required, so the cases about Items supply it and fail for their own reason alone.
  // The last case matters because typeof gives "object" for an array as well.
  it.each([
    ['text given a number', { ID: 5 }],
    ['required key missing', {}],
    ['list given an object', { ID: 'x', Items: {} }],
    ['list element not an object', { ID: 'x', Items: ['a'] }],
    ['integer given a real', { ID: 'x', Items: [{ Count: 1.5 }] }],
    ['not an object at all', []],
  ])('fails with a type error: %s', (_, json) => {
    expect(() => Box.fromJson(json)).toThrow(ModelTypeError);
  });
});

describe('sealed fields', () => {
  const Card = defineRecord('Card', { cardPAN: f.sealed('CardPAN'), cardAccountNo: f.text('CardAccountNo') });

  it('carry a text on the wire and refuse any other JSON type', () => {
    const card = Card.fromJson({ CardPAN: 'c1pher', CardAccountNo: '9001' });
    expect(JSON.stringify(Card.toJson(card))).toBe('{"CardPAN":"c1pher","CardAccountNo":"9001"}');
    expect(() => Card.fromJson({ CardPAN: 4216 })).toThrow(ModelTypeError);
  });

  it('take only a ciphertext: a plain text where one belongs does not compile', () => {
    const sealedNumber = asSealed('c1pher');
    expect(Card.create({ cardPAN: sealedNumber, cardAccountNo: '9001' }).cardPAN).toBe('c1pher');
    // @ts-expect-error a card number in the clear is no host ciphertext
    Card.create({ cardPAN: '4216680010101234' });
  });
});

describe('envelopes', () => {
  // Channel and version are not passed in; create fills them from the fields' initial values.
  it('writes the seven envelope keys in order with integer channel and version', () => {
    const env = GlobalRequest.create({ sid: asSealed('s') });
    expect(JSON.stringify(GlobalRequest.toJson(env))).toBe(
      '{"ChannelId":102,"EncryptedToken":null,"SID":"s","RequestReferenceCode":null,"ClientIPAddress":null,"Version":3,"AppVersion":null}',
    );
  });

  // Reading and writing differ here: toJson gives channel and version as numbers, but fromJson
  // takes them only as texts. An envelope's own output therefore cannot be read back.
  it('reads the host form: channel and version as decimal texts', () => {
    const env = GlobalRequest.fromJson({ ChannelId: '102', Version: '3', EncryptedToken: 't' });
    expect(env).toMatchObject({ channelId: 102, version: 3, encryptedToken: 't', sid: null });
    // toBeNull would fail on undefined, so this also shows that the unset SID is written as a key.
    expect(GlobalRequest.toJson(env).SID).toBeNull();
    // In turn: a number in place of a text, a text that is not all digits, and a missing channel.
    for (const bad of [{ ChannelId: 102, Version: '3' }, { ChannelId: '1x', Version: '3' }, { Version: '3' }]) {
      expect(() => GlobalRequest.fromJson(bad)).toThrow(ModelTypeError);
    }
    expect(() => GlobalRequest.fromJson({ ChannelId: '102', Version: '3', SID: 7 })).toThrow(ModelTypeError);
  });

  it('status part and common response', () => {
    expect(() => GlobalResponse.fromJson({ IsValid: 'true' })).toThrow(ModelTypeError);
    const r = CommonGlobalResponse.fromJson({ GlobalResponse: null, Data: 'x' });
    expect(r).toEqual({ globalResponse: null, data: 'x' });
    // The null GlobalResponse is left out of the output instead of being written as null.
    expect(CommonGlobalResponse.toJson(r)).toEqual({ Data: 'x' });
    expect(() => CommonGlobalResponse.fromJson({ Data: {} })).toThrow(ModelTypeError);
    expect(() => CommonGlobalResponse.fromJson({ GlobalResponse: 'x' })).toThrow(ModelTypeError);
  });
});
