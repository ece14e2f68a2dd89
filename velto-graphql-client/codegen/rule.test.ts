/*
 * Checks the documents built from small inline schemas, with whitespace collapsed so that only the
 * selections and their order count.
 */
import { buildSchema } from 'graphql';

import { catalogueOperations } from './rule';

describe('catalogueOperations', () => {
  it('declares no variable for a union field that ends up with no fragment', () => {
    // The fragment's only field is an object whose fields stand too deep, so the union selects nothing.
    const schema = buildSchema(`
      type Query { box: Box }
      type Box { id: ID! tray: Tray }
      type Tray { lines(filter: String): [Line] }
      union Line = Deep
      type Deep { child: Deeper }
      type Deeper { more: Deepest }
      type Deepest { name: String }
    `);
    // `tray` stands at depth 2, `lines` at 3 and `child` at 5, so `more` at 6 is dropped and the
    // emptiness climbs back up to `tray`.
    const [box] = catalogueOperations(schema);
    expect(box.text.replace(/\s+/g, ' ').trim()).toBe('query box { box { id } }');
  });

  it("leaves out the single message's text guid only, where the conversation keeps it", () => {
    const schema = buildSchema(`
      type Query { message: Message messageList2: Message }
      type Message { id: ID! oldLinks: [OldLink] }
      type OldLink { type: Int guidOfUnderlying2: String itemName: String }
    `);
    const texts = catalogueOperations(schema).map((op) => op.text.replace(/\s+/g, ' ').trim());
    // Both roots return the same type; the exception is keyed by root field name, so
    // `messageList2` keeps the guid.
    expect(texts).toEqual([
      'query message { message { id oldLinks { type itemName } } }',
      'query messageList2 { messageList2 { id oldLinks { type guidOfUnderlying2 itemName } } }',
    ]);
  });
});
