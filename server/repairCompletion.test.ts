/*
 * Completes repair orders with full request bodies and checks what is stored, which fields are
 * blanked and when a fee is refused. Orders are looked up by description in the management list,
 * which still shows them once they are finished. One test also writes to the store directly to
 * give an order photos before it is completed. Each test needs its order in hand at the start, and
 * the same indoor order serves several of them.
 */
import type { FastifyInstance } from 'fastify';

import { repairOrders } from './fixtures/repair';
import { REPAIR_TEXTS } from './routes/repair';
import { post, withSignedInServer } from './testing';

const R = '/api/wy/wycommunity/wyrepairmentorder/';

let app: FastifyInstance;
let token: string;

withSignedInServer((s) => ({ app, token } = s));

type Order = Record<string, unknown> & { id: string };

/**
 * Asks with sydb 0 because a completed order leaves the to-do list and could not be read back from
 * there.
 */
async function byDesc(text: string): Promise<Order> {
  const reply = await post(
    app,
    `${R}queryListForWyAppGZT`,
    { params: { sydb: 0, startTime: '', prossStatus: '' } },
    token,
  );
  const order = (reply.json.data as Order[]).find((o) => String(o.repairDesc).includes(text));
  if (order === undefined) throw new Error(`no order "${text}"`);
  return order;
}

/**
 * Returns the stored object itself: the photo test assigns to it and expects the list to show the
 * change. It is undefined for an unknown id.
 */
const stored = (id: string) => app.store.collection(repairOrders).find((o) => o.id === id);

describe('completing a repair order with the bodies the processing screens send', () => {
  it('keeps the indoor body as sent, the reporter photos untouched, and leaves the to-do list', async () => {
    const order = await byDesc('卧室空调不制冷');
    const photos = JSON.stringify(['https://cos.example.com/lanxu/pro/a.jpg']);
    stored(order.id)!.imagePath = photos;
    // The remark has spaces around it and the fee ends in a zero on purpose: both must come back
    // exactly as sent, so they may not be trimmed or turned into a number. No imagePath is sent,
    // and the photos must survive that.
    const body = {
      id: order.id,
      dMount: '120.50',
      hclb: '压缩机电容1个',
      remark: '  已修复，试机正常 ',
      repairment: '1',
    };
    expect((await post(app, `${R}submitWyRepairmentOrder`, body, token)).json).toEqual({
      success: '1',
    });
    const done = await byDesc('卧室空调不制冷');
    expect(done).toMatchObject({
      taskType: '4',
      prossStatus: '已结束',
      dMount: '120.50',
      hclb: '压缩机电容1个',
      remark: '  已修复，试机正常 ',
      repairment: '1',
      zfStatus: '00',
      proccUserName: '张伟',
      imagePath: photos,
    });
    const todo = await post(app, `${R}queryListForWyAppGZT`, { params: { sydb: 1 } }, token);
    expect((todo.json.data as Order[]).map((o) => o.id)).not.toContain(order.id);
  });

  // The body has neither hclb nor dMount; both must read back as empty text, and zfStatus stays
  // empty although repairment is "1".
  it('keeps the public body and takes no money for a public order', async () => {
    const order = await byDesc('消防栓箱门损坏');
    const reply = await post(
      app,
      `${R}submitWyRepairmentOrder`,
      { id: order.id, remark: '更换箱门玻璃', repairment: '1' },
      token,
    );
    expect(reply.json).toEqual({ success: '1' });
    expect(await byDesc('消防栓箱门损坏')).toMatchObject({
      taskType: '4',
      remark: '更换箱门玻璃',
      repairment: '1',
      hclb: '',
      dMount: '',
      zfStatus: '',
    });
  });

  // A fee is text with at most two decimals and no sign, and a dot needs digits after it. So
  // "120.50" above passes, while "80.555", "-80" and "80." are refused.
  it.each([
    ['three decimals', '80.555'],
    ['a negative amount', '-80'],
    ['a dot without decimals', '80.'],
  ])('refuses a fee with %s and keeps the order in hand', async (_name, dMount) => {
    const order = await byDesc('卧室空调不制冷');
    const reply = await post(
      app,
      `${R}submitWyRepairmentOrder`,
      { id: order.id, dMount, hclb: '', remark: '', repairment: '1' },
      token,
    );
    expect(reply.json).toEqual({ success: '0', code: '900', message: REPAIR_TEXTS.fee });
    // Reads the order again: "3" means it is still in the employee's hands and can be submitted
    // once more with a corrected fee.
    expect((await byDesc('卧室空调不制冷')).taskType).toBe('3');
  });
});
