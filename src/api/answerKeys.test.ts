// The keys each result record reads, against the keys the sandbox declares for the answer (its own declaration,
// written apart from the client): a misspelt, missing or extra key in a record fails here.
import { describe, expect, it } from 'vitest';
import { answerFields, boolean, type Fields, list, obj, type Shape, text } from '../../sandbox/contract/dsl';
import { contract } from '../../sandbox/server';
import { type Codec, defineRecord, f, listOf, type RecordType } from '../core/model';
import { operations } from './operations';

/** What a record's reader did with a probe answer: the keys it asked for and the objects it looked into. */
interface Reads {
  keys: Set<string>;
  opened: Set<string>;
}

const join = (where: string, key: string) => (where === '' ? key : `${where}.${key}`);

/**
 * A value of the declared shape, every object of it noting the keys read from it. A record that holds itself is
 * given once: inside itself it is null.
 */
function probe(shape: Shape, where: string, reads: Reads, within: ReadonlySet<Shape> = new Set()): unknown {
  if (within.has(shape)) return null;
  const inner = new Set(within).add(shape);
  switch (shape.node) {
    case 'leaf':
      return { cipher: '1', plain: '1', text: '1', number: 1, boolean: true, null: null }[shape.kind];
    case 'list':
      return [probe(shape.element, `${where}[]`, reads, inner)];
    case 'object':
      return probeObject(shape.fields, where, reads, inner);
    case 'map':
      return probeObject(shape.known, where, reads, inner);
  }
}

function probeObject(fields: Fields, where: string, reads: Reads, within: ReadonlySet<Shape>): object {
  const target = Object.fromEntries(
    Object.entries(fields).map(([k, s]) => [k, probe(s, join(where, k), reads, within)]),
  );
  const note = (key: string | symbol) => {
    if (typeof key !== 'string' || key === 'toJSON') return;
    reads.opened.add(where);
    reads.keys.add(join(where, key));
  };
  return new Proxy(target, {
    get(t, key, receiver) {
      note(key);
      return Reflect.get(t, key, receiver);
    },
    has(t, key) {
      note(key);
      return Reflect.has(t, key);
    },
    ownKeys(t) {
      for (const k of Reflect.ownKeys(t)) note(k);
      return Reflect.ownKeys(t);
    },
  });
}

/** Every key path of the declaration, each with the path of the object that holds it. */
function declaredKeys(fields: Fields, where: string, within: ReadonlySet<Shape>): [key: string, holder: string][] {
  return Object.entries(fields).flatMap(([k, s]) => [
    [join(where, k), where] as [string, string],
    ...below(s, join(where, k), within),
  ]);
}

function below(shape: Shape, where: string, within: ReadonlySet<Shape>): [string, string][] {
  if (within.has(shape)) return [];
  const inner = new Set(within).add(shape);
  switch (shape.node) {
    case 'leaf':
      return [];
    case 'list':
      return below(shape.element, `${where}[]`, inner);
    case 'object':
      return declaredKeys(shape.fields, where, inner);
    case 'map':
      return declaredKeys(shape.known, where, inner);
  }
}

/**
 * Where the record departs from the declared answer: keys it reads that the answer does not have, and keys of an
 * object it reads that it leaves out. An object whose keys it never asks for is one it keeps whole.
 */
function departures(record: RecordType<unknown>, fields: Fields): string[] {
  const reads: Reads = { keys: new Set(), opened: new Set() };
  try {
    record.fromJson(probe({ node: 'object', fields, nullable: false, optional: false }, '', reads));
  } catch (e) {
    return [`the record refuses the declared answer: ${e instanceof Error ? e.message : String(e)}`];
  }
  const declared = declaredKeys(fields, '', new Set());
  const known = new Set(declared.map(([k]) => k));
  return [
    ...[...reads.keys].filter((k) => !known.has(k)).map((k) => `reads "${k}", which the answer does not have`),
    ...declared
      .filter(([k, holder]) => reads.opened.has(holder) && !reads.keys.has(k))
      .map(([k]) => `leaves out "${k}"`),
  ];
}

describe('the result records against the answers the sandbox declares', () => {
  it('every operation the sandbox serves declares its answer', () => {
    expect(Object.keys(contract).filter((name) => answerFields(contract[name]!) === undefined)).toEqual([]);
  });

  it.each(Object.entries(contract))('%s', (name, c) => {
    const op = operations[name as keyof typeof operations];
    expect(op, `${name} is an operation of the client`).toBeDefined();
    expect(departures(op.result as RecordType<unknown>, answerFields(c) ?? {})).toEqual([]);
  });
});

describe('the comparison itself', () => {
  const Line = defineRecord('Line', { name: f.text('Name'), amount: f.text('Amount') });
  const answer = { GlobalResponse: obj({ IsValid: boolean }), Data: list(obj({ Name: text, Amount: text })) };
  const reading = (data: Codec<unknown>) =>
    departures(
      defineRecord('Answer', { globalResponse: f.json('GlobalResponse'), data: f.record('Data', data) }),
      answer,
    );

  it.each<[string, Codec<unknown>, string[]]>([
    ['the declared keys, "GlobalResponse" kept whole', listOf(Line), []],
    [
      'a misspelt key of a list element',
      listOf(defineRecord('Line', { name: f.text('Nmae'), amount: f.text('Amount') })),
      ['reads "Data[].Nmae", which the answer does not have', 'leaves out "Data[].Name"'],
    ],
    ['a key left out', listOf(defineRecord('Line', { name: f.text('Name') })), ['leaves out "Data[].Amount"']],
    [
      'an object where the answer has a list',
      Line,
      ['the record refuses the declared answer: Answer.Data: expected Line object, got array'],
    ],
  ])('finds %s', (_, data, found) => {
    expect(reading(data)).toEqual(found);
  });
});
