/*
 * Checks how the resident's upload screen turns its route parameter into a request and a set of
 * photos. Each test opens the screen alone with chosen params, waits for the replies, then
 * compares the bodies logged for the by-id request with what is on screen. Seeded meters cover the
 * different forms of `imageIds`. The last test follows a tap into the photo viewer, which also
 * needs the image sizes answered.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderEnergy } from '../../../testing/energyStack';
import { repliesHandled } from '../../../testing/screenHarness';
import { setUpStandIn } from '../../../testing/standIn';
import { EnergyPaths } from '../api';
import type { MeterReading } from '../types';
import { answerImageSizes, imageSizesAnswered } from '../../../testing/imageSize';

const standIn = setUpStandIn();

// Set up before each test so that image size queries made by the photos get an answer.
beforeEach(() => {
  answerImageSizes();
});

async function meter(roomNo: string, uploadType = '01'): Promise<MeterReading> {
  const reply = await standIn.post(EnergyPaths.list, {
    params: { uploadType, orderByStr: '', cbFlag: '' },
    pagination: { current: 1, pageSize: 100, total: null },
  });
  // Finds the first row of that room among the meters of one kind; an absent room throws with its
  // number instead of passing undefined on.
  const found = (reply.data as MeterReading[]).find((r) => r.roomNo === roomNo);
  if (found === undefined) throw new Error(`no meter ${roomNo}`);
  return found;
}

async function open(params: object | undefined) {
  renderEnergy([{ name: 'GztNenyuancbzhsc', params }]);
  await repliesHandled();
}

/**
 * Matches labels with a single digit, enough for the one or two photos used here, and gives an
 * empty array when there are none.
 */
const photos = () => screen.queryAllByLabelText(/^图片\d$/);

describe('the parameter decides the request and the photos', () => {
  // The count column shows that a list, JSON text and a bare URL all end as separate photos. The
  // second column only serves the test's title.
  it.each<[string, string | null, number, string]>([
    ['101', 'a list', 1, '业主'],
    ['102', 'JSON-array text', 2, '租客'],
    ['302', 'a bare URL', 1, '家人'],
    ['501', 'JSON-array text with an unknown identity', 1, ''],
  ])('meter %s, photos as %s: %p photos, tag %j', async (roomNo, _form, count, label) => {
    const reading = await meter(roomNo);
    await open({ item: reading });
    // Comparing the complete list of bodies also proves that the later renders did not repeat the
    // request.
    expect(await standIn.bodies(EnergyPaths.byId)).toEqual([{ id: reading.id }]);
    expect(photos()).toHaveLength(count);
    expect(screen.getByTestId('resident-attachments')).toBeOnTheScreen();
    expect(screen.getByText(String(reading.custName))).toBeOnTheScreen();
    expect(screen.getByText(String(reading.yzReadNum))).toBeOnTheScreen();
    // For an identity without a label the tag is still rendered, and the pattern demands that its
    // text is empty.
    expect(screen.getByTestId('identity-tag')).toHaveTextContent(label === '' ? /^$/ : label);
  });

  // Missing photos remove only the attachment block; the reading is still requested by its id.
  it('a reading without photos shows no attachment block', async () => {
    const reading = await meter('201');
    await open({ item: reading });
    expect(await standIn.bodies(EnergyPaths.byId)).toEqual([{ id: reading.id }]);
    expect(screen.queryByTestId('resident-attachments')).not.toBeOnTheScreen();
  });

  // `[]` means no request, `[{}]` one request with an empty body: an undefined id vanishes when
  // the body is written as JSON. The id inside the stored list, BS1, is not used.
  it.each<[string, object | undefined, unknown[]]>([
    ['no parameter', undefined, []],
    ['params without item', {}, []],
    ['the list a sample tab stored', { item: [{ id: 'BS1' }] }, [{}]],
    ['an empty stored list', { item: [] }, [{}]],
  ])('%s: requests %j, blank rows, no photos', async (_name, params, requests) => {
    await open(params);
    expect(await standIn.bodies(EnergyPaths.byId)).toEqual(requests);
    expect(photos()).toHaveLength(0);
    expect(screen.queryByTestId('resident-attachments')).not.toBeOnTheScreen();
    // The address would appear only if a reply had filled the rows, so its absence shows they
    // stayed blank.
    expect(screen.queryByText('岚序·翠湖花园一期', { exact: false })).not.toBeOnTheScreen();
  });

  it('a tap on the second photo opens it alone in the viewer', async () => {
    const reading = await meter('102');
    await open({ item: reading });
    const [, second] = JSON.parse(String(reading.imageIds)) as string[];
    fireEvent.press(screen.getByLabelText('图片2'));
    await imageSizesAnswered();
    // The viewer may hold several Image elements, some without a uri. Blank ones are dropped and
    // the rest compared as a set, so repeats of the second photo are accepted but the first one is
    // not.
    const shown = within(screen.getByTestId('photo-viewer'))
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string } | undefined)?.uri ?? '')
      .filter((uri) => uri !== '');
    expect(shown.length).toBeGreaterThan(0);
    expect(new Set(shown)).toEqual(new Set([second]));
  });
});
