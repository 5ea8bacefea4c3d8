/*
 * Pins how a bought package is read together with the package nested in it, including which wrong
 * types make the decode fail.
 */
import { decodeJson, JsonDecodeError, readObject } from './json_reader';
import { UserPackageModelFromJson } from './user_package_model';

const decodeBought = (body: string) =>
  decodeJson(body, (root) => UserPackageModelFromJson(readObject(root)));

describe('UserPackageModelFromJson', () => {
  it('reads the bought package with its inner package', () => {
    // The two prices differ, 12 outside and 12.5 inside, so reading one in place of the other
    // would be noticed. The period 30.5 is cut to 30.
    const bought = decodeBought(
      '{"id":1,"price":12,"payment_id":"tr_1","status":"paid","package":{"id":2,"name":"Gold","period":30.5,"price":12.5,"discount":0}}',
    );
    expect(bought).toMatchObject({ id: 1, price: 12, paymentId: 'tr_1', status: 'paid' });
    expect(bought.package).toMatchObject({
      id: 2,
      name: 'Gold',
      period: 30,
      price: 12.5,
      discount: 0,
    });
  });

  it.each(['{}', '{"package":null}'])('has no inner package for %s', (body) => {
    expect(decodeBought(body).package).toBeNull();
  });

  // The second body shows that a bad price inside the nested package fails the purchase as a
  // whole.
  it.each(['{"price":"12"}', '{"package":{"price":"12.5"}}', '{"payment_id":5}', '{"package":[]}'])(
    'fails on %s',
    (body) => {
      expect(() => decodeBought(body)).toThrow(JsonDecodeError);
    },
  );
});
