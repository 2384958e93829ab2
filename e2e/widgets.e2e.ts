/*
 * Exercises the shared widgets on the /gallery page, where each one is shown with outputs that
 * echo the values it reports. Every test opens the gallery afresh, works a widget through its test
 * ids and compares the echoed text, so what is displayed and what is handed back can be checked
 * apart. Screenshots are saved along the way without being compared, and the two waiting helpers
 * keep half-finished animations out of them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shotPath, watchPageErrors } from './helpers';

// A 1×1 PNG, enough for the browser's file chooser and the thumbnails.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Every picked file has the same bytes; just the name differs.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

async function openGallery(page: Page) {
  await page.goto('/gallery');
  await expect(page.getByTestId('gallery.screen')).toBeVisible();
}

/** Waits until a pop-up's dimmed backdrop has finished fading in, so a screenshot shows it whole. */
async function backdropSettled(page: Page) {
  // The backdrop is recognised by its looks: a black div at least as tall as the window. Its
  // computed opacity passes through other values during the fade, so an exact 0.5 marks the end. A
  // changed backdrop colour or opacity would make this wait time out.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('div')).some((d) => {
      const css = getComputedStyle(d);
      return (
        css.backgroundColor === 'rgb(0, 0, 0)' &&
        css.opacity === '0.5' &&
        d.clientHeight >= window.innerHeight
      );
    }),
  );
}

/** Waits until a text has finished animating in: on screen and drawn at full opacity. */
async function shownWhole(page: Page, text: string) {
  // A ratio of 1 asks for the whole element inside the viewport, so a notice still sliding in does
  // not pass.
  await expect(page.getByText(text)).toBeInViewport({ ratio: 1 });
  // Opacity is not inherited in computed style: a text can read 1 while a fading parent still dims
  // it, so the walk goes up to the root. Taking a div without children avoids wrappers with the
  // same text. With no such div the loop is skipped and the result is false, which keeps the wait
  // going.
  await page.waitForFunction((t) => {
    const all = Array.from(document.querySelectorAll('div'));
    const el = all.find((d) => d.textContent === t && d.children.length === 0);
    for (let n: Element | null = el ?? null; n; n = n.parentElement) {
      if (getComputedStyle(n).opacity !== '1') return false;
    }
    return !!el;
  }, text);
}

/** Picks files through the browser's chooser that the photo adder opens. */
async function pickFiles(page: Page, area: string, names: string[]) {
  // The add button opens a sheet, and the sheet's library button opens the browser's chooser.
  await page.getByTestId(`${area}.add`).click();
  // The wait is set up before the click that triggers it, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${area}.library`).click();
  // Passing picture straight to map also hands it the index, which it ignores; a second parameter
  // added to picture would receive that number.
  await (await chooser).setFiles(names.map(picture));
}

test('the gallery shows every widget without a page error', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openGallery(page);
  const sections = [
    'headers',
    'notices',
    'textInputs',
    'customInputs',
    'buttons',
    'submit',
    'loaderSection',
    'pickers',
    'dropdowns',
    'dateTimes',
    'customDates',
    'images',
    'readMore',
    'zoomerSection',
  ];
  // The position becomes a two-digit prefix, so files sort in page order: headers is
  // 00-headers.png and zoomerSection is 13-zoomerSection.png. Inserting a section renumbers the
  // shots after it.
  for (const [i, name] of sections.entries()) {
    const section = page.getByTestId(`gallery.${name}`);
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    await page.screenshot({ path: shotPath(`${String(i).padStart(2, '0')}-${name}.png`) });
  }
  expect(errors).toEqual([]);
});

test('notices show their type, and an empty message never shows a blank notice', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('gallery.notice.danger').click();
  await shownWhole(page, 'Please select communication');
  await page.screenshot({ path: shotPath('notice-danger.png') });
  // An empty message is replaced by a general text instead of a blank bar.
  await page.getByTestId('gallery.notice.empty').click();
  await expect(page.getByText('Something Went Wrong')).toBeVisible();
  await page.getByTestId('gallery.notice.success').click();
  await shownWhole(page, 'Successfully Validate your Key');
  await page.screenshot({ path: shotPath('notice-success.png') });
});

test('Picker searches by any part of a name, reports no match and follows a cleared form', async ({
  page,
}) => {
  await openGallery(page);
  const box = page.getByTestId('gallery.enquiryType.value');
  await expect(box).toHaveText('Select');
  await box.click();
  const search = page.getByTestId('gallery.enquiryType.search');
  // Capitals in mid-word: PAP finds News Paper, so case is ignored and the match need not be at
  // the start.
  await search.fill('PAP');
  await expect(page.getByRole('button', { name: 'News Paper' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Walk In' })).toHaveCount(0);
  // Spaces do count: walkin does not find Walk In.
  await search.fill('walkin');
  await expect(page.getByText('No results found')).toBeInViewport({ ratio: 1 });
  await backdropSettled(page);
  await page.screenshot({ path: shotPath('picker-no-results.png') });
  await search.fill('call');
  await page.getByRole('button', { name: 'Phone Call' }).click();
  await expect(box).toHaveText('Phone Call');
  // Choosing an option closes the pop-up, search box included.
  await expect(search).toHaveCount(0);

  // Reopening starts with an empty search and the whole list.
  await box.click();
  await expect(page.getByTestId('gallery.enquiryType.search')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Walk In' })).toBeVisible();
  await page.getByTestId('gallery.enquiryType.close').click();
  await expect(page.getByTestId('gallery.enquiryType.search')).toHaveCount(0);

  // The value is cleared from outside the picker, and the box has to fall back to its placeholder.
  await page.getByTestId('gallery.clearPicker').click();
  await expect(box).toHaveText('Select');

  await expect(page.getByTestId('gallery.status.value')).toHaveText('All');
  // This picker reports no results as soon as it opens, before anything is typed.
  await page.getByTestId('gallery.dumpReason.box').click();
  await expect(page.getByText('No results found')).toBeVisible();
});

test('a dropdown shows its error line until a choice is made', async ({ page }) => {
  await openGallery(page);
  const subject = page.getByTestId('gallery.dropdowns');
  await subject.scrollIntoViewIfNeeded();
  await expect(page.getByText('Please select Subject')).toBeVisible();
  await page.getByTestId('gallery.subject').click();
  // The same words can stand elsewhere on the page, so the last match in document order is taken
  // as the option in the open list.
  const option = page.getByText('Follow Up', { exact: true }).last();
  await expect(option).toBeInViewport();
  await page.screenshot({ path: shotPath('dropdown-open.png') });
  await option.click();
  await expect(page.getByText('Please select Subject')).toHaveCount(0);
  await expect(page.getByTestId('gallery.subject')).toContainText('Follow Up');

  // The several-choice form in its pop-up placement.
  await page.getByTestId('gallery.employees').click();
  // The list stays open between the two choices, so the second needs no new press on the field.
  await page.getByText('Rohit Nair', { exact: true }).last().click();
  await page.getByText('Kabir Shah', { exact: true }).last().click();
  await page.screenshot({ path: shotPath('dropdown-multi.png') });
  await page.keyboard.press('Escape');
});

test('the date-and-time field keeps to its window and hands back the confirmed value', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('gallery.nextFollowUp.box').click();
  const input = page.getByTestId('gallery.nextFollowUp.wheel.input');
  await expect(input).toBeInViewport({ ratio: 1 });
  await expect(input).toHaveAttribute('type', 'datetime-local');
  // The step is in seconds: 300 is five minutes.
  await expect(input).toHaveAttribute('step', '300');
  const [min, max] = await Promise.all([input.getAttribute('min'), input.getAttribute('max')]);
  const year = new Date().getFullYear();
  // The window runs from ten years back to one year ahead, both at midnight. In 2030 the limits
  // would start with 2020 and 2031; month and day are left open because they are not fixed here.
  expect(min).toMatch(new RegExp(`^${year - 10}-\\d{2}-\\d{2}T00:00$`));
  expect(max).toMatch(new RegExp(`^${year + 1}-\\d{2}-\\d{2}T00:00$`));
  await backdropSettled(page);
  await page.screenshot({ path: shotPath('datetime-dialog.png') });

  // 15:37 lies off the five-minute grid and comes back as 03:35 PM. The reported value is year
  // first, the displayed one day first, so 4 March reads 03-04 in one and 04/03 in the other.
  await input.fill(`${year}-03-04T15:37`);
  await page.getByTestId('gallery.nextFollowUp.wheel.confirm').click();
  // The five-minute step holds, as on the wheel.
  await expect(page.getByTestId('gallery.nextFollowUp.out')).toHaveText(`${year}-03-04 03:35 PM`);
  await expect(page.getByTestId('gallery.nextFollowUp.value')).toHaveText(`04/03/${year} 03:35 PM`);

  // A date before the window is held at its first day.
  await page.getByTestId('gallery.bookingDate.box').click();
  const dateInput = page.getByTestId('gallery.bookingDate.wheel.input');
  // Twenty years back is ten years before the window opens.
  await dateInput.fill(`${year - 20}-01-01`);
  await page.getByTestId('gallery.bookingDate.wheel.confirm').click();
  // The expected day and month are cut from the first field's lower limit, as both fields share
  // the ten-year window. A limit of 2020-06-15T00:00 would give 15/06/2020.
  await expect(page.getByTestId('gallery.bookingDate.out')).toHaveText(
    min ? `${min.slice(8, 10)}/${min.slice(5, 7)}/${year - 10}` : '',
  );

  // Cancelling reports nothing.
  await page.getByTestId('gallery.enquiryDate.box').click();
  // A date is filled in before cancelling, so the unchanged placeholder proves that the entry was
  // dropped.
  await page.getByTestId('gallery.enquiryDate.wheel.input').fill(`${year}-05-06`);
  await page.getByTestId('gallery.enquiryDate.wheel.cancel').click();
  await expect(page.getByTestId('gallery.enquiryDate.value')).toHaveText('DD/MM/YYYY');
});

test('the task date field reports only on Confirm', async ({ page }) => {
  await openGallery(page);
  const box = page.getByTestId('gallery.targetDate.value');
  await box.scrollIntoViewIfNeeded();
  await expect(box).toHaveText('Select Date');
  await box.click();
  // Changing the wheel alone must not reach the box; it still shows its placeholder after the
  // cancel below.
  await page.getByTestId('gallery.targetDate.wheel.input').fill('2031-02-03');
  await expect(page.getByTestId('gallery.targetDate.confirm')).toBeInViewport({ ratio: 1 });
  await backdropSettled(page);
  await page.screenshot({ path: shotPath('custom-date-sheet.png') });
  await page.getByTestId('gallery.targetDate.cancel').click();
  await expect(box).toHaveText('Select Date');
  await box.click();
  // The wheel reopens where it was left.
  await expect(page.getByTestId('gallery.targetDate.wheel.input')).toHaveValue('2031-02-03');
  // Confirming without touching the wheel again reports the date kept from before the cancel:
  // 2031-02-03 is shown as 03/02/2031.
  await page.getByTestId('gallery.targetDate.confirm').click();
  await expect(box).toHaveText('03/02/2031');
});

test('photos accumulate when several are allowed and replace each other when one is', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('gallery.images').scrollIntoViewIfNeeded();

  await pickFiles(page, 'gallery.multiImage', ['a.png', 'b.png']);
  await expect(page.getByTestId('gallery.multiImage.thumbnail')).toHaveCount(2);
  // The echoed number is the size of the last pick, not the total. After the second pick there are
  // three thumbnails but the number is 1.
  await expect(page.getByTestId('gallery.multiImage.out')).toHaveText('Latest pick: 2');
  await pickFiles(page, 'gallery.multiImage', ['c.png']);
  await expect(page.getByTestId('gallery.multiImage.thumbnail')).toHaveCount(3);
  await expect(page.getByTestId('gallery.multiImage.out')).toHaveText('Latest pick: 1');

  // Two separate picks, yet a single thumbnail remains, since the second takes the first one's
  // place.
  await pickFiles(page, 'gallery.singleImage', ['d.png']);
  await pickFiles(page, 'gallery.singleImage', ['e.png']);
  await expect(page.getByTestId('gallery.singleImage.thumbnail')).toHaveCount(1);
  await page.screenshot({ path: shotPath('images-picked.png') });

  // The sheet stays up on a tap beside it; its close symbol takes it away.
  await page.getByTestId('gallery.singleImage.add').click();
  await expect(page.getByTestId('gallery.singleImage.library')).toBeInViewport({ ratio: 1 });
  await backdropSettled(page);
  await page.screenshot({ path: shotPath('image-sheet.png') });
  // The point 10, 10 lies near the top left corner, outside the sheet.
  await page.mouse.click(10, 10);
  await expect(page.getByText('Select Photo from')).toBeVisible();
  await page.getByTestId('gallery.singleImage.close').click();
  await expect(page.getByText('Select Photo from')).toHaveCount(0);
});

test('a double tap on a guarded submit sends once; a busy loader button still takes presses', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByTestId('gallery.guarded').dblclick();
  await expect(page.getByTestId('gallery.guardedSends')).toHaveText('Sent: 1');
  // Busy: grey, a spinner in place of the title, and closed to presses.
  await expect(page.getByTestId('gallery.guarded')).toHaveAttribute('aria-disabled', 'true');
  // These two checks run in turn: the first holds while the send is busy, the second waits for the
  // title to come back once it is done.
  await expect(page.getByTestId('gallery.guarded')).not.toContainText('Submit');
  await expect(page.getByTestId('gallery.guarded')).toContainText('Submit');

  // This button shows itself as busy but still counts the press, unlike the submit button below.
  await page.getByTestId('gallery.saveBusy').click();
  await expect(page.getByTestId('gallery.busyPresses')).toHaveText('Presses: 1');
  // Force skips the wait for an enabled button, which would otherwise time out. The count staying
  // at 1 shows that the press was ignored.
  await page.getByTestId('gallery.submitBusy').click({ force: true });
  await expect(page.getByTestId('gallery.busyPresses')).toHaveText('Presses: 1');
});

test('the read-more text, the busy overlay and the picture viewer', async ({ page }) => {
  await openGallery(page);
  const long = page.getByTestId('gallery.readMore.long');
  await long.scrollIntoViewIfNeeded();
  await expect(long).toContainText('... Show more');
  await long.getByText('Show more').click();
  // Opened out, the text runs to its last words and the link turns into Show less.
  await expect(long).toContainText('Saturday morning. Show less');
  // A text that just fits its limit gets no link.
  await expect(page.getByTestId('gallery.readMore.exact')).not.toContainText('Show more');

  await page.getByTestId('gallery.showLoader').click();
  await expect(page.getByText('Loading please wait..')).toBeVisible();
  // The overlay fades in through a CSS animation, which the screenshot can finish at once.
  await page.screenshot({ path: shotPath('loader.png'), animations: 'disabled' });
  // Nothing is pressed to close the overlay; it has to go by itself within five seconds.
  await expect(page.getByText('Loading please wait..')).toHaveCount(0, { timeout: 5_000 });

  await page.getByTestId('gallery.openZoomer').click();
  await expect(page.getByTestId('zoomer.close')).toBeInViewport({ ratio: 1 });
  await backdropSettled(page);
  await page.screenshot({ path: shotPath('zoomer.png') });
  await page.getByTestId('zoomer.close').click();
  await expect(page.getByTestId('zoomer.image')).toHaveCount(0);
});
