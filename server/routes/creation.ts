// Work orders created by staff: the creation of each class on the inspection-order
// resource, and the records of the orders the signed-in employee created. Created orders go
// into the resource's own collection, so its to-do and management lists and counts hold
// them too; an order raised for an abnormal item marks that item with the order's id.
import type { FastifyRequest } from 'fastify';

import type { Area } from '../area';
import { acting, bodyOf, originOf, recordOf, textOf } from '../area';
import { okBare, refuse, type RefusalEnvelope } from '../envelope';
import { pagedReply, PAGING_REFUSAL } from '../paging';
import {
  CREATED_PREFIX,
  creationSequence,
  isCreated,
  type CreatedInspectionOrder,
  type CreatedMeterRecord,
  type LinkableMeterRecord,
} from '../fixtures/creation';
import { sampleCreatedOrders } from '../fixtures/creationRecords';
import {
  FLOW_WORDS,
  flowStep,
  inspectionOrders,
  type InspectionClassCode,
} from '../fixtures/inspection';
import { dateTimeText } from '../dates';
import { orderNo } from '../fixtures/repair';
import { photoFieldAt } from '../fixtures/samplePhotos';
import { actionStateOf, handlerOf } from '../orderStates';
import { STORAGE_PREFIX } from '../paths';
import { body, bucketPhoto, declared, id, QUERY, text } from '../schemas';
import type { Session, Store } from '../store';

const INSPECTION = '/api/wy/wycommunity/wyinspectionorder/';
export const CREATE_ORDER_PATH = `${INSPECTION}addForWyPc`;
export const CREATED_ORDERS_PATH = `${INSPECTION}queryListForWyAppCreate`;

export const CREATION_TEXTS = {
  noClass: '缺少工单类型',
  unknownClass: '工单类型不正确',
  noItems: '缺少工单内容',
  badItems: '工单内容格式不正确',
  tooLong: '填写内容过长',
  badCategory: '巡查类别不正确',
  badPhotos: '图片格式不正确',
  tooManyPhotos: '最多上传3张图片',
  noRecord: '异常项不存在',
  alreadyRaised: '该异常项已报修',
  paging: PAGING_REFUSAL,
} as const;

const MAX_TEXT = 500;
const MAX_PHOTOS = 3;
/** The forms add points and devices one by one without a limit of their own: a generous one. */
const MAX_ITEMS = 100;

const ITEM_TEXT = text(MAX_TEXT, CREATION_TEXTS.tooLong);

const CREATE_BODY = body({
  orderClassCode: text(8, CREATION_TEXTS.unknownClass),
  routeName: text(MAX_TEXT, CREATION_TEXTS.tooLong),
  xglb: { enum: ['00', '01', '02', '03', '04'], refusal: CREATION_TEXTS.badCategory },
  gs: { type: ['string', 'integer'], maxLength: 8, refusal: CREATION_TEXTS.badItems },
  wyInspectionMeterRecordId: id(CREATION_TEXTS.noRecord),
  wyInspectionMeterRecordList: {
    type: ['array', 'null'],
    maxItems: MAX_ITEMS,
    items: {
      type: 'object',
      properties: {
        meterName: ITEM_TEXT,
        meterNo: ITEM_TEXT,
        meterAddress: ITEM_TEXT,
        xgd: ITEM_TEXT,
        xgdwz: ITEM_TEXT,
        xgsx: ITEM_TEXT,
        wtms: ITEM_TEXT,
        zs: ITEM_TEXT,
        // The photos of this server's bucket; the handler reads the list and counts it.
        bxPhoto: {
          type: ['array', 'string', 'null'],
          maxLength: MAX_TEXT,
          items: bucketPhoto(CREATION_TEXTS.badPhotos),
          refusal: CREATION_TEXTS.badPhotos,
        },
      },
      refusal: CREATION_TEXTS.badItems,
    },
    refusal: CREATION_TEXTS.badItems,
  },
});
const PATROL_CATEGORIES: ReadonlySet<string> = new Set(['00', '01', '02', '03', '04']);

type ItemField = 'meterName' | 'meterNo' | 'meterAddress' | 'xgd' | 'xgdwz' | 'xgsx' | 'wtms';

interface ClassRule {
  /** The item fields each item must fill, with the form's label for the refusal. */
  required: readonly [ItemField, string][];
  /** The orders of the single-item forms need one item; patrols and inspections may have none. */
  needsItem: boolean;
  /** Label of the route name, for the classes that have one. */
  routeName?: string;
}

const CLASS_RULES: Readonly<Record<InspectionClassCode, ClassRule>> = {
  BJGD: {
    required: [
      ['xgdwz', '保洁区域'],
      ['xgsx', '保洁事项'],
    ],
    needsItem: true,
  },
  LVGD: {
    required: [
      ['xgdwz', '养护区域'],
      ['xgsx', '养护事项'],
    ],
    needsItem: true,
  },
  DJGD: {
    required: [
      ['meterName', '点检设备'],
      ['meterNo', '设备编号'],
      ['meterAddress', '设备位置'],
    ],
    needsItem: true,
  },
  WBGD: {
    required: [
      ['meterName', '维保设备'],
      ['meterAddress', '问题位置'],
      ['wtms', '问题描述'],
    ],
    needsItem: true,
  },
  XGGD: {
    required: [
      ['xgd', '巡查点名称'],
      ['xgdwz', '巡查点位置'],
      ['xgsx', '巡查事项'],
    ],
    needsItem: false,
    routeName: '巡查路线',
  },
  XJGD: {
    required: [
      ['meterName', '设备名称'],
      ['meterNo', '设备编号'],
      ['meterAddress', '设备位置'],
    ],
    needsItem: false,
    routeName: '巡检点名称',
  },
};

const ITEM_FIELDS: readonly ItemField[] = [
  'meterName',
  'meterNo',
  'meterAddress',
  'xgd',
  'xgdwz',
  'xgsx',
  'wtms',
];

const isClass = (code: string): code is InspectionClassCode => Object.hasOwn(CLASS_RULES, code);

/** A text as sent: spaces count as filled, as the forms count them. */
function sentText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function missing(label: string): RefusalEnvelope {
  return refuse(`请填写${label}`);
}

/** The photo list of a maintenance item: texts only, bucket URLs of this server kept as paths. */
function photosOf(value: unknown, origin: string): string[] | RefusalEnvelope {
  if (value === undefined || value === null || value === '') return [];
  if (!Array.isArray(value) || !value.every((url) => typeof url === 'string' && url !== '')) {
    return refuse(CREATION_TEXTS.badPhotos);
  }
  if (value.length > MAX_PHOTOS) return refuse(CREATION_TEXTS.tooManyPhotos);
  if (value.some((url: string) => url.length > MAX_TEXT)) return refuse(CREATION_TEXTS.tooLong);
  const own = `${origin}${STORAGE_PREFIX}`;
  return value.map((url: string) => (url.startsWith(own) ? url.slice(origin.length) : url));
}

function itemsOf(
  body: Record<string, unknown>,
  rule: ClassRule,
  origin: string,
  orderId: string,
): CreatedMeterRecord[] | RefusalEnvelope {
  const list = body.wyInspectionMeterRecordList;
  if (list === undefined || list === null) {
    return rule.needsItem ? refuse(CREATION_TEXTS.noItems) : [];
  }
  if (!Array.isArray(list) || !list.every((entry) => recordOf(entry) === entry)) {
    return refuse(CREATION_TEXTS.badItems);
  }
  if (rule.needsItem && list.length === 0) return refuse(CREATION_TEXTS.noItems);
  const items: CreatedMeterRecord[] = [];
  for (const [index, entry] of (list as Record<string, unknown>[]).entries()) {
    for (const [field, label] of rule.required) {
      if (sentText(entry[field]) === '') return missing(label);
    }
    const texts = Object.fromEntries(ITEM_FIELDS.map((field) => [field, sentText(entry[field])]));
    const zs = sentText(entry.zs);
    if ([...Object.values(texts), zs].some((text) => text.length > MAX_TEXT)) {
      return refuse(CREATION_TEXTS.tooLong);
    }
    const photos = photosOf(entry.bxPhoto, origin);
    if (!Array.isArray(photos)) return photos;
    items.push({
      id: `${orderId}${String(index).padStart(2, '0')}`,
      ...(texts as Record<ItemField, string>),
      xjRs: '',
      wtbz: '',
      wizp: '',
      zs,
      bxPhoto: JSON.stringify(photos),
      signType: '',
      signPhoto: '',
      bxOrderId: '',
    });
  }
  return items;
}

/** The item named by a record-linked creation, among the community's orders. */
function linkedItem(store: Store, session: Session, id: string): LinkableMeterRecord | undefined {
  for (const order of store.collection(inspectionOrders)) {
    if (order.communityId !== session.communityId) continue;
    const found = order.wyInspectionMeterRecordList.find((item) => item.id === id);
    if (found !== undefined) return found;
  }
  return undefined;
}

function createOrder(store: Store, request: FastifyRequest, createdAt: Date) {
  const { session, employee } = acting(request);
  const body = bodyOf(request);
  const code = textOf(body.orderClassCode);
  if (code === '') return refuse(CREATION_TEXTS.noClass);
  if (!isClass(code)) return refuse(CREATION_TEXTS.unknownClass);
  const rule = CLASS_RULES[code];

  const routeName = sentText(body.routeName);
  if (rule.routeName !== undefined && routeName === '') return missing(rule.routeName);
  if (routeName.length > MAX_TEXT) return refuse(CREATION_TEXTS.tooLong);
  const xglb = code === 'XGGD' ? textOf(body.xglb) : '';
  if (code === 'XGGD' && !PATROL_CATEGORIES.has(xglb)) return refuse(CREATION_TEXTS.badCategory);

  // A key that is present names an item, even when its value is empty.
  const linked = body.wyInspectionMeterRecordId !== undefined;
  const linkId = linked ? textOf(body.wyInspectionMeterRecordId) : '';
  const source = linked ? linkedItem(store, session, linkId) : undefined;
  if (linked && (linkId === '' || source === undefined)) return refuse(CREATION_TEXTS.noRecord);
  if (source?.bxOrderId) return refuse(CREATION_TEXTS.alreadyRaised);

  const sequence = store.collection(creationSequence);
  const seq = 9000 + sequence.next;
  const id = `17920000000${String(seq).padStart(6, '0')}`;
  const items = itemsOf(body, rule, originOf(request), id);
  if (!Array.isArray(items)) return items;
  sequence.next += 1;

  const order: CreatedInspectionOrder = {
    id,
    workOrderNo: orderNo(CREATED_PREFIX[code], createdAt, seq),
    orderClassCode: code,
    routeName,
    gs: items.length,
    fromSys: '0',
    xglb,
    xjRs: '',
    signType: '',
    clsm: '',
    createTime: dateTimeText(createdAt),
    createUserName: employee.userName,
    createUserId: employee.id,
    fullWidthFlag: false,
    startTime: '',
    endTime: '',
    wyInspectionMeterRecordId: linkId,
    wyInspectionMeterRecordList: items,
    communityId: session.communityId,
    flow: [flowStep(FLOW_WORDS.create, employee.userName, dateTimeText(createdAt))],
    ...handlerOf('new'),
  };
  store.collection(inspectionOrders).push(order);
  if (source !== undefined) source.bxOrderId = id;
  // The envelope alone: the forms read `success` and nothing else.
  return okBare();
}

const SERVER_ONLY = new Set(['stage', 'communityId', 'createUserId', 'flow']);

function view(order: CreatedInspectionOrder, request: FastifyRequest): Record<string, unknown> {
  const { employee } = acting(request);
  const origin = originOf(request);
  const wire = Object.fromEntries(Object.entries(order).filter(([key]) => !SERVER_ONLY.has(key)));
  return {
    ...wire,
    wyInspectionMeterRecordList: order.wyInspectionMeterRecordList.map((item) => ({
      ...item,
      bxPhoto: photoFieldAt(item.bxPhoto, origin),
    })),
    operFlag: actionStateOf(order, employee),
  };
}

function createdOrders(store: Store, request: FastifyRequest) {
  const { session, employee } = acting(request);
  const body = bodyOf(request);
  const code = textOf(recordOf(body.params).orderClassCode);
  if (code === '') return refuse(CREATION_TEXTS.noClass);
  if (!isClass(code)) return refuse(CREATION_TEXTS.unknownClass);
  const created = store.collection(inspectionOrders).filter(isCreated);
  const orders = [...store.collection(sampleCreatedOrders), ...created]
    .filter(
      (order) =>
        order.createUserId === employee.id &&
        order.communityId === session.communityId &&
        order.orderClassCode === code,
    )
    // Newest first; ids grow with every creation, so they order orders of one second.
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id.localeCompare(a.id));
  return pagedReply(orders, body.pagination, (order) => view(order, request), 'whole list');
}

export const creationArea: Area = {
  name: 'creation',
  register(api, { store, options }) {
    // Body {orderClassCode, wyInspectionMeterRecordList, wyInspectionMeterRecordId?, routeName?,
    // xglb?, gs?}; the creator is the session's employee.
    api.post(CREATE_ORDER_PATH, declared(CREATE_BODY), async (request) =>
      createOrder(store, request, new Date(options.clock())),
    );
    // Body {params: {orderClassCode}, pagination}.
    api.post(CREATED_ORDERS_PATH, QUERY, async (request) => createdOrders(store, request));
  },
};
