/*
 * Feeds a small hand-made heap snapshot to the byte counter, which must read its flat node list
 * through the field names in meta.
 */
import { codeBytesOf } from './pages';

describe('compiled code in a heap snapshot', () => {
  it('adds the self sizes of the code nodes and nothing else', () => {
    const snapshot = {
      snapshot: { meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'], node_types: [['hidden', 'object', 'code', 'string'], 'string'] } },
      // hidden 10, object 200, code 3000, string 40, code 500
      nodes: [0, 0, 1, 10, 0, 1, 0, 3, 200, 0, 2, 0, 5, 3000, 0, 3, 0, 7, 40, 0, 2, 0, 9, 500, 0],
    };
    // Type 2 indexes 'code', so only the third and fifth rows of five numbers count: 3000 + 500.
    expect(codeBytesOf(snapshot)).toBe(3500);
  });
});
