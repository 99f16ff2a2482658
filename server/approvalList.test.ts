/*
 * Queries one incident list as a signed-in employee and checks that the order class decides the
 * answer: BSGD gives at least two records with the texts a card needs, another class gives none.
 */
import type { FastifyInstance } from 'fastify';

import { post, withSignedInServer } from './testing';

// The 行政审批 list of the attendance screens shows the unpaged incident list as cards.
const LIST = '/api/wy/wycommunity/wyreportingorder/queryListForWyApp';

let app: FastifyInstance;
let token: string;

withSignedInServer((s) => ({ app, token } = s));

describe('the unpaged incident list for 行政审批', () => {
  it("holds a few of the sample community's incidents, with what a card shows", async () => {
    const reply = await post(app, LIST, { order_class_code: 'BSGD' }, token);
    expect(reply.json.success).toBe('1');
    const orders = reply.json.data as Record<string, unknown>[];
    expect(orders.length).toBeGreaterThanOrEqual(2);
    for (const order of orders) {
      // Further fields are allowed; only these three must be present as texts.
      expect(order).toEqual(
        expect.objectContaining({
          custName: expect.any(String),
          communityName: expect.any(String),
          createTime: expect.any(String),
        }),
      );
    }
  });

  // A class without records is still a success with an empty `data` list, not a refusal.
  it('answers another order class with an empty list', async () => {
    const reply = await post(app, LIST, { order_class_code: 'BXGD' }, token);
    expect(reply.json).toEqual({ success: '1', data: [] });
  });
});
