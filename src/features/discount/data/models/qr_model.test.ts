/*
 * Checks how the loyalty card, voucher code and scan answers are read, and how the first two are
 * written back. The cases go through the same decoders that the remotes hand to their requests, so
 * the outer "data" object is tested along with the fields. The rules held here are that an absent
 * or null field reads as null, a fraction loses its decimals, and a value of the wrong type fails
 * the whole answer.
 */
import { JsonDecodeError } from '@/core/models/json_reader';
import { decodeQrCard } from '@/features/discount/data/remote/get_qr_code_remote';
import { decodeVoucherCode } from '@/features/discount/data/remote/get_voucher_code_remote';
import { decodeScanAnswer } from '@/features/discount/data/remote/scan_qr_remote';

import { QrModelToJson } from './qr_model';
import { QrStoreModelToJson } from './qr_store_model';
import { VoucherCodeToJson } from './voucher_code';

/**
 * The order counts, because the list is compared with `Object.keys` of a written store. A field
 * added to the writer needs its key at the same place here.
 */
const storeKeys = [
  'id',
  'chamber_of_commerce',
  'default_discount',
  'name',
  'description',
  'photo',
  'webUrl',
  'phone',
  'email',
  'is_favorite',
  'created_at',
  'updated_at',
  'deleted_at',
  'app_category_id',
  'redeemed_vouchers_count',
  'unused_stamps_count',
  'stamps_needed',
  'voucher_title',
  'voucher_description',
  'voucher_valid_from',
  'voucher_valid_to',
  'voucher_expiry_in_days',
];

/**
 * Wraps the data as the service does; the "message" beside it plays no part in decoding a card.
 */
const card = (data: unknown) => decodeQrCard(JSON.stringify({ data, message: 'Stamp cards' }));
const oneStore = (store: Record<string, unknown>) => card({ stores: [store] }).stores![0];

describe('QrModelFromJson', () => {
  it('reads a full card with its stores in order', () => {
    const model = card({
      user_code: 'CUST-7',
      use_time: 3,
      use_balance: 1.0,
      rest: 7,
      stores: [
        { id: 1, name: 'Bakery', unused_stamps_count: 3, stamps_needed: 8 },
        { id: 4, name: 'Sushi', is_favorite: 1, default_discount: 7.5 },
      ],
    });
    expect(model).toMatchObject({ userCode: 'CUST-7', useTime: 3, useBalance: 1, rest: 7 });
    expect(model.stores!.map((s) => s.name)).toEqual(['Bakery', 'Sushi']);
    // 7.5 becomes 7: the decimals are cut off, where rounding would give 8.
    expect(model.stores![1]).toMatchObject({ isFavorite: 1, defaultDiscount: 7 });
  });

  // An empty list stays a list, while a missing key and null both give null, so the two situations
  // can be told apart.
  it.each([
    ['an empty list', { stores: [] }, []],
    ['no key', {}, null],
    ['null', { stores: null }, null],
  ])('reads "stores" given as %s', (_name, data, stores) => {
    expect(card(data).stores).toStrictEqual(stores);
  });

  // Decimals are cut towards zero: 5.9 gives 5, and -2.5 gives -2 where rounding down would give
  // -3.
  it.each([
    ['unused_stamps_count', 3.0, 3],
    ['unused_stamps_count', 5.9, 5],
    ['stamps_needed', -2.5, -2],
    ['is_favorite', 1, 1],
    ['default_discount', 10.0, 10],
    ['id', null, null],
    ['voucher_valid_to', '2027-12-31 23:59:59', '2027-12-31 23:59:59'],
  ])('reads %s %j as %j', (key, value, expected) => {
    // Leads from the JSON key to the model's field. A new key in the table above needs an entry
    // here, or the lookup yields undefined.
    const field = {
      unused_stamps_count: 'unusedStampsCount',
      stamps_needed: 'stampsNeeded',
      is_favorite: 'isFavorite',
      default_discount: 'defaultDiscount',
      id: 'id',
      voucher_valid_to: 'voucherValidTo',
    }[key] as keyof ReturnType<typeof oneStore>;
    expect(oneStore({ [key]: value })[field]).toBe(expected);
  });

  // Nothing is converted: '3' is not taken for 3, nor true for 1. One bad field in one store loses
  // the whole card.
  it.each([
    ['a whole number as text', { stores: [{ unused_stamps_count: '3' }] }],
    ['the favourite flag as a truth value', { stores: [{ is_favorite: true }] }],
    ['the store id as text', { stores: [{ id: '1' }] }],
    ['a name that is a number', { stores: [{ name: 12 }] }],
    ['a store that is not an object', { stores: [1] }],
    ['"stores" as an object', { stores: {} }],
    ['the personal code as a number', { user_code: 7 }],
    ['"rest" as text', { rest: '1' }],
  ])('fails the whole card on %s', (_name, data) => {
    expect(() => card(data)).toThrow(JsonDecodeError);
  });

  // A list does not pass for an object, neither as "data" nor as the whole body.
  it.each(['{"message":"ok"}', '{"data":[]}', '{"data":null}', '[]', 'not json'])(
    'fails a card answer without a "data" object: %s',
    (body) => {
      expect(() => decodeQrCard(body)).toThrow();
    },
  );
});

describe('the loyalty writers', () => {
  it('write every key in order, absent fields as null, and read back equal', () => {
    // Two of the 22 fields are given, so the writer has to fill in the other 20 as null.
    const read = oneStore({ id: 1, stamps_needed: 8 });
    const written = QrStoreModelToJson(read);
    expect(Object.keys(written)).toEqual(storeKeys);
    expect(written.chamber_of_commerce).toBeNull();
    const whole = card({ user_code: 'C', stores: [written] });
    expect(Object.keys(QrModelToJson(whole))).toEqual([
      'user_code',
      'use_time',
      'use_balance',
      'rest',
      'stores',
    ]);
    // The strict comparison tells undefined from null, so a writer that left a key undefined would
    // not slip through.
    expect(card(QrModelToJson(whole))).toStrictEqual(whole);
    // A card without stores is written as null, not as an empty list.
    expect(QrModelToJson(card({})).stores).toBeNull();
  });
});

// An answer without a code is valid and reads as null; a code of another type is not.
describe('VoucherCodeFromJson', () => {
  it.each([
    ['{"data":{"voucher_code":"V-1-C"}}', 'V-1-C'],
    ['{"data":{"voucher_code":null}}', null],
    ['{"data":{}}', null],
  ])('reads %s', (body, code) => {
    const read = decodeVoucherCode(body);
    expect(read.voucherCode).toBe(code);
    expect(VoucherCodeToJson(read)).toStrictEqual({ voucher_code: code });
  });

  it.each(['{"data":{"voucher_code":12}}', '{"data":"V-1"}', '{}'])('fails %s', (body) => {
    expect(() => decodeVoucherCode(body)).toThrow();
  });
});

// The text itself is not judged: "Voucher used" counts as a scan just as an absent message does.
describe('the scan answer', () => {
  it.each(['{}', '{"message":""}', '{"message":"Voucher used"}', '{"message":null}', 'null'])(
    'counts %s as a scan',
    (body) => {
      expect(decodeScanAnswer(body)).toBe(true);
    },
  );

  // The first three fail on the type of "message"; the list and the bare text fail because the
  // body is not an object.
  it.each([
    '{"message":{"scanned_code":["invalid"]}}',
    '{"message":["invalid"]}',
    '{"message":3}',
    '[]',
    '"ok"',
    '',
  ])('fails %j', (body) => {
    expect(() => decodeScanAnswer(body)).toThrow();
  });
});
