/*
 * Tests meter reading end to end: the check against the last reading, the saved request, the move
 * from the unread to the read list, and the photos a resident uploaded. openList and pickState
 * bring a test to the right rows, and the request log shows what was really sent. Saving changes
 * the sample data, so the reset before each test is what lets the same meters be used again.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { expectBucketPhotos, openWorkbenchTile, resetStandIn, sentBodies } from './helpers';

const SAVE = '/api/wy/wycommunity/communityupdatecostconfirm/wyCbAdd';
// 岚序·翠湖花园一期 1栋1单元101, last read at 865, and 102 with two photos of its resident.
const METER_101 = '1790000010001';
/**
 * Its two photos are the count the last test passes to expectBucketPhotos.
 */
const METER_102 = '1790000010002';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** From the workbench to the list, filtered by read state `option` (1 已抄, 2 未抄). */
async function openList(page: Page, request: APIRequestContext) {
  await openWorkbenchTile(page, request, 'GztNenyuancbcbcx');
  await expect(page.getByTestId(/^meter-row-/)).toHaveCount(10);
}

/**
 * Waits until the panel has closed, so that the next tap lands on a row and not on the open menu.
 */
async function pickState(page: Page, option: 1 | 2) {
  await page.getByTestId('dropdown-title-2').click();
  await page.getByTestId(`dropdown-option-${option}`).click();
  await expect(page.getByTestId('dropdown-panel')).toBeHidden();
}

test('a reading not above the last one is stopped; a valid one is saved and shows as read', async ({
  page,
  request,
}) => {
  await openList(page, request);
  await pickState(page, 2);
  await page.getByTestId(`meter-row-${METER_101}`).click();

  const entry = page.getByTestId('GztNenyuancbwc-screen');
  await expect(entry.getByText('岚序·翠湖花园一期1栋1单元101')).toBeVisible();
  await expect(entry.getByText('张伟')).toBeVisible();
  const input = entry.getByTestId('reading-input');
  const button = entry.getByTestId('reading-button');
  // Exactly the last reading: equal is not enough, the new one has to be greater.
  await input.fill('865');
  await expect(entry.getByText('本月读数大于上期读数')).toBeVisible();
  await expect(button).toHaveCSS('background-color', 'rgb(219, 219, 219)');
  // `force` skips Playwright's own check that the button can be pressed, so the tap is made on the
  // grey button too. The empty log afterwards proves that nothing was sent.
  await button.click({ force: true });
  expect(await sentBodies(request, SAVE)).toEqual([]);

  await input.fill('870.5');
  // The message goes as soon as the value is valid; 870.5 is above 865 and has one decimal.
  await expect(entry.getByTestId('reading-message')).toHaveCount(0);
  await expect(button).toHaveCSS('background-color', 'rgb(255, 218, 137)');
  await button.click();
  await expect(page.getByText('读数提交成功')).toBeVisible();
  await expect(page.getByTestId('GztNenyuancbcbcx-screen')).toBeVisible();
  // The result page has left by itself; no tap leads back to the list.
  await expect(page.getByText('读数提交成功')).toBeHidden();
  // The reading is sent as text. One entry in the log also shows that the forced press before it
  // sent nothing.
  expect(await sentBodies(request, SAVE)).toEqual([
    { id: METER_101, readNum: '870.5', uploadType: '01' },
  ]);

  // Still filtered by 未抄: the meter has left the list.
  await expect(page.getByTestId(/^meter-row-/).first()).toBeVisible();
  // The line above waits for a row first; without it a list still loading would also count zero
  // and pass.
  await expect(page.getByTestId(`meter-row-${METER_101}`)).toHaveCount(0);
  await pickState(page, 1);
  await page.getByTestId(`meter-row-${METER_101}`).click();
  const view = page.getByTestId('GztNenyuancbyd-screen');
  await expect(view.getByText('870.5', { exact: true })).toBeVisible();
  await expect(view.getByText('已抄')).toHaveCount(0);
});

test("a resident's upload: the photos, one of them in the viewer", async ({ page, request }) => {
  await openList(page, request);
  await page.getByTestId(`meter-row-${METER_102}`).click();
  await page.getByText('查看业主上传资料').click();
  const upload = page.getByTestId('GztNenyuancbzhsc-screen');
  await expect(upload.getByText('刘洋')).toBeVisible();
  await expect(upload.getByText('租客')).toBeVisible();
  // Checks that both photos load from the page's own origin, then opens the second in the viewer
  // and closes it.
  await expectBucketPhotos(page, upload.getByTestId('resident-attachments'), 2);
});
