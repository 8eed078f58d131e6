/*
 * Registers jest suites that open the app in a real browser at a given phone size and measure what
 * is drawn. describeScreenChecks compares element boxes on chosen screens and dialogs, while
 * describeWalkedScreens takes rows of WALKED, follows the road of each, waits for its ready
 * locator and expects layoutFaults to return nothing. Both take one browser session per calling
 * file and open a new page for each test through openApp. Each test ends by expecting that page's
 * `errors` list to be empty, so a page that looks right can still fail.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import layout from '../../scripts/picture-layout.json';
import {
  lockOn,
  openAccountTab,
  openFromNotification,
  openPinSettings,
  signedIn,
} from './account_road';
import { browserPerFile, openApp, sendWhenSubscribed } from './app';
import { swipeAcross } from './gestures';
import { layoutFaults } from './layout_check';
import { homeShell, openSignin, pastOnboarding, submitSignin, visible } from './signin_road';

// The layout checks at phone sizes, shared by the e2e/phone_*.e2e.ts files: each file takes one
// phone size and one part, so that no file holds the browser phase up on its own.

type Phone = { width: number; height: number };

const SCREENS = path.join(__dirname, '..', 'screens');
// Runs when the module is loaded, before any test; `recursive` makes an existing folder no error,
// so several test files can load this at once.
mkdirSync(SCREENS, { recursive: true });

/**
 * A rectangle in CSS pixels, measured from the top left of the viewport with y growing downwards,
 * so its edges compare directly with the phone's width and height.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Edges and centres: a box at x 10, y 20, 100 wide and 40 high has its bottom at 60, its right at
 * 110 and its middle at 60, 40.
 */
const bottom = (b: Box) => b.y + b.height;
const right = (b: Box) => b.x + b.width;
const middleY = (b: Box) => b.y + b.height / 2;
const middleX = (b: Box) => b.x + b.width / 2;

/**
 * Waits until the element is visible, then measures it once; a later move is not followed, so
 * callers let the screen settle first. Playwright refuses a locator with several matches here,
 * which is why callers narrow theirs with `first` or a visibility filter. boundingBox gives null
 * for an element that has lost its box since the wait, and the error then names the locator.
 */
async function boxOf(target: Locator): Promise<Box> {
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not laid out`);
  return box;
}

/**
 * Matches the whole text, not a part of it. The visibility filter has to come before `first`:
 * screens underneath can stay in the DOM, and taking the first match before filtering could settle
 * on a hidden copy.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The screenshot of a main screen, kept for review (the folder is not committed). */
const keep = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SCREENS, `${name}-${page.viewportSize()?.width}.png`) });

/** The box of the picture drawn inside `host` (the web draws a picture as a background). */
function pictureIn(page: Page, host: Locator, file: string): Promise<Box> {
  // The callback runs inside the page and cannot see this module's variables, so the file name
  // travels as an argument. It does not wait for the picture: callers have the host on screen
  // first, and a missing picture throws at once.
  return host.evaluate((el, name) => {
    // The host itself is tried before its descendants, in document order, and the name need only
    // be a part of the background's URL.
    const found = [el, ...el.querySelectorAll('*')].find((e) =>
      getComputedStyle(e).backgroundImage.includes(name),
    );
    if (!found) throw new Error(`no picture ${name}`);
    const r = found.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }, file);
}

/** Whether the text of `target` is shown whole, not cut or ellipsised. */
const shownWhole = (target: Locator) =>
  target.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);

/** The main screens' own layout checks at `phone` size, each in a browser of the file's. */
export function describeScreenChecks(phone: Phone): void {
  // Called while jest collects the tests; `session.browser` is read only inside each test, when it
  // runs.
  const session = browserPerFile();
  describe(`at phone size ${phone.width}×${phone.height}`, () => {
    it('onboarding: the words of the slide art stay clear of the dots and the button', async () => {
      const { page, errors } = await openApp(session.browser, '', phone);
      const art = await boxOf(page.getByTestId('onboarding-image').first());
      const dots = await boxOf(page.getByTestId('onboarding-dots'));
      const button = await boxOf(page.getByRole('button', { name: 'Masuk', exact: true }));
      await keep(page, 'onboarding');

      // The slide covers its box: the picture is scaled to fill it and cropped, centred.
      const scale = Math.max(art.width / 1080, art.height / 1920);
      // The larger of the two ratios fills the box, and the overflow is cut equally on both sides.
      // For a box 400 wide and 600 high the scale is max(0.370, 0.3125) = 0.370, the picture is
      // drawn about 711 high, and its top lies about 55.6 above the box.
      const drawnTop = art.y + (art.height - 1920 * scale) / 2;
      // slideWordsBottom is a fraction of the picture's height, not pixels. In the same example a
      // value of 0.5 would put the end of the words 355.6 below the drawn top, which is 300 below
      // the top of the box.
      const wordsBottom = drawnTop + layout.slideWordsBottom * 1920 * scale;
      expect(dots.y).toBeGreaterThan(wordsBottom + 8);
      expect(button.y).toBeGreaterThan(bottom(dots));
      expect(bottom(button)).toBeLessThan(phone.height);
      expect(errors).toEqual([]);
    });

    it('the wallet card shows its whole art with the balances on its lower part', async () => {
      const { page, errors } = await openApp(session.browser, '', phone);
      await signedIn(page);
      await page.getByRole('tab', { name: 'Dompet' }).click();
      // The total appears once the balances have loaded, so the card is not measured before its
      // figures are in. It is the sum of the two balances checked below, 250.000 and 1.500.
      await shown(page, 'Rp251.500,00').waitFor();
      const card = page.getByTestId('wallet-card').filter({ visible: true });
      const cardBox = await boxOf(card);
      const art = await pictureIn(page, card, 'nuvra_card-01');
      const bar = await boxOf(page.getByTestId('dashboard-bar').filter({ visible: true }));
      await keep(page, 'wallet');

      expect(cardBox.x).toBeGreaterThanOrEqual(0);
      expect(right(cardBox)).toBeLessThanOrEqual(phone.width);
      // One decimal of precision accepts a difference below 0.05, so with 1080 / 680 at about
      // 1.588 the ratio may lie between roughly 1.54 and 1.64.
      expect(cardBox.width / cardBox.height).toBeCloseTo(1080 / 680, 1);
      // The element carrying the picture must match the card on each side within a pixel, so art
      // that is shifted, shrunk or larger than the card fails.
      for (const edge of ['x', 'y', 'width', 'height'] as const) {
        expect(Math.abs(art[edge] - cardBox[edge])).toBeLessThanOrEqual(1);
      }
      // The rest of the page shows below the card, above the tab bar.
      expect(bottom(cardBox)).toBeLessThan(bar.y);

      // The half of the card each label belongs to; 'whole' marks the total, which has no side to
      // keep to and skips the last check.
      const places = [
        ['Total Saldo', 'whole'],
        ['Rp251.500,00', 'whole'],
        ['Nuvra Cash', 'left'],
        ['Rp250.000,00', 'left'],
        ['Nuvra Point', 'right'],
        ['Rp1.500,00', 'right'],
      ] as const;
      for (const [text, half] of places) {
        const label = shown(page, text);
        const box = await boxOf(label);
        // The label's text is put into both compared objects so that a failure names the label,
        // not just a false boolean.
        expect({ text, inside: box.x >= cardBox.x && right(box) <= right(cardBox) }).toEqual({
          text,
          inside: true,
        });
        // The label's top may start one pixel above the card's middle to allow for rounding, but
        // its foot may not pass the card's.
        expect({
          text,
          lower: box.y >= middleY(cardBox) - 1 && bottom(box) <= bottom(cardBox),
        }).toEqual({ text, lower: true });
        expect({ text, whole: await shownWhole(label) }).toEqual({ text, whole: true });
        if (half !== 'whole') {
          const onLeft = middleX(box) < middleX(cardBox);
          expect({ text, half: onLeft ? 'left' : 'right' }).toEqual({ text, half });
        }
      }
      expect(errors).toEqual([]);
    });

    it('the tracking consent keeps its heading off the picture and its dots off the art', async () => {
      const { page, errors } = await openApp(session.browser, '', phone);
      await signedIn(page);
      await openAccountTab(page);
      await shown(page, 'Pengaturan Akses').click();
      const heading = await boxOf(
        shown(page, 'Izinkan MyNuvra melacak aktifitas untuk keperluan:'),
      );
      const picture = await boxOf(page.getByTestId('akses-image').first());
      const description = await boxOf(
        shown(page, 'Untuk memberikan penawaran dan promosi khusus untuk Anda'),
      );
      const dots = await boxOf(page.getByTestId('akses-dots'));
      const art = await boxOf(page.getByTestId('akses-background'));
      await keep(page, 'akses');

      // From here the checks go down the screen: heading, picture, description, dots, background
      // art. Touching edges are accepted except between the description and the dots, which need a
      // gap.
      expect(bottom(heading)).toBeLessThanOrEqual(picture.y);
      expect(bottom(description)).toBeLessThan(dots.y);
      expect(bottom(dots)).toBeLessThanOrEqual(art.y);
      expect(art.width).toBe(phone.width);
      // Zero decimals accepts a difference below half a pixel, so the art must reach the foot of
      // the screen.
      expect(bottom(art)).toBeCloseTo(phone.height, 0);
      expect(errors).toEqual([]);
    });

    it('the PIN lock centres the typed dots and lines up its header', async () => {
      const { page, errors } = await openApp(session.browser, '', phone);
      await signedIn(page, 'rina@mynuvra.test', 'rahasia123');
      await lockOn(page);
      // Calls the relaunch hook that the app puts on its global object; a page without the hook
      // fails here. The lock is turned on first because the PIN field is expected after the
      // relaunch.
      await page.evaluate(() =>
        (globalThis as { __mynuvraRelaunch?: () => void }).__mynuvraRelaunch!(),
      );
      const pin = page.getByTestId('pin-input');
      // Five digits, one fewer than the PINs typed in the settings test below; the field has to
      // stay on screen for the measurements that follow.
      await pin.fill('12345');
      const field = await boxOf(pin);
      await keep(page, 'pin');

      expect(Math.abs(middleX(field) - phone.width / 2)).toBeLessThanOrEqual(1);
      // Centred text with letter spacing sits off centre by the trailing gap, so the left padding
      // must exceed the right one by exactly that spacing. With a right padding of 12 and a
      // spacing of 8, a left padding of 20 gives 20 - 8 = 12 and passes.
      const style = await pin.evaluate((el) => {
        const s = getComputedStyle(el);
        return {
          align: s.textAlign,
          // The letter spacing follows each character, the last one too.
          left: parseFloat(s.paddingLeft) - parseFloat(s.letterSpacing),
          right: parseFloat(s.paddingRight),
          fits: el.scrollWidth <= el.clientWidth,
          outline: `${s.outlineStyle} ${s.outlineColor}`,
        };
      });
      // `left` is compared with the measured right padding, so the two need only balance. The
      // right padding itself is accepted as any number here and gets its lower bound just below.
      expect(style).toEqual({
        align: 'center',
        left: style.right,
        right: expect.any(Number),
        fits: true,
        // Focused at once, in the app's own focus style.
        outline: 'solid rgb(251, 140, 0)',
      });
      expect(style.right).toBeGreaterThanOrEqual(8);

      const logo = await boxOf(page.getByTestId('top-logo-image'));
      const version = await boxOf(page.getByTestId('top-logo-version'));
      const title = await boxOf(page.getByTestId('top-logo-title'));
      expect(logo.height).toBeCloseTo(20, 0);
      // Version and title may differ in height from the logo, so their vertical middles are
      // compared rather than their tops.
      for (const text of [version, title]) {
        expect(Math.abs(middleY(text) - middleY(logo))).toBeLessThanOrEqual(1.5);
      }
      // The version starts 4 pixels after the logo and the title ends 30 pixels before the
      // screen's edge, each within half a pixel.
      expect(version.x - right(logo)).toBeCloseTo(4, 0);
      expect(right(title)).toBeCloseTo(phone.width - 30, 0);
      expect(errors).toEqual([]);
    });

    it('a push banner offers a finger-sized close and steps aside by itself', async () => {
      const { page, errors } = await openApp(session.browser, '', phone);
      await pastOnboarding(page);
      const banner = page.getByTestId('notification-banner');

      await sendWhenSubscribed({ title: 'Info FAQ', subtitle: 'Baca jawabannya', action: 'faq' });
      const close = await boxOf(page.getByTestId('notification-banner-close'));
      await keep(page, 'banner');
      // 44 by 44 pixels is the usual minimum size for a touch target.
      expect(close.width).toBeGreaterThanOrEqual(44);
      expect(close.height).toBeGreaterThanOrEqual(44);
      expect(right(close)).toBeLessThanOrEqual(phone.width);
      // Nothing is tapped before this wait, so the banner has to leave the DOM by itself; being
      // merely hidden would not satisfy it.
      await banner.waitFor({ state: 'detached' });

      // The first banner is gone by now, so a second one is needed to try the close button.
      // Afterwards the home shell must be showing.
      await sendWhenSubscribed({ title: 'Info FAQ', subtitle: 'Baca lagi', action: 'faq' });
      await page.getByTestId('notification-banner-close').click();
      await banner.waitFor({ state: 'detached' });
      await homeShell(page).waitFor();
      expect(errors).toEqual([]);
    });

    it('every tab of the home shell keeps its bar whole at the foot of the screen', async () => {
      const { page, errors } = await openApp(session.browser, '', phone);
      await signedIn(page);
      for (const tab of ['Beranda', 'Riwayat', 'Dompet', 'Inspirasi', 'Akun']) {
        await page.getByRole('tab', { name: tab }).click();
        // Waiting for the selected state keeps the picture and the measurement from being taken
        // while the previous tab is still current.
        await page.getByRole('tab', { name: tab, selected: true }).waitFor();
        await keep(page, `tab-${tab.toLowerCase()}`);
        const bar = await boxOf(page.getByTestId('dashboard-bar').filter({ visible: true }));
        // Left and right must match the screen exactly, while the bottom is rounded first, so a
        // bar ending at 799.6 passes on a screen 800 high.
        expect({ tab, left: bar.x, right: right(bar), bottom: Math.round(bottom(bar)) }).toEqual({
          tab,
          left: 0,
          right: phone.width,
          bottom: phone.height,
        });
      }
      expect(errors).toEqual([]);
    });

    it.each([
      {
        dialog: 'the sign-out question',
        body: 'Apakah anda yakin ingin keluar dari akun anda?',
        align: 'center',
        buttons: ['Kembali', 'Iya, saya yakin'],
        // `open` starts from a freshly opened app and ends with the tap that brings up the dialog;
        // the shared test below waits for the card itself.
        open: async (page: Page) => {
          await signedIn(page);
          await openAccountTab(page);
          await shown(page, 'Keluar').click();
        },
      },
      {
        dialog: 'the PIN success notice',
        body: 'PIN berhasil diperbaharui',
        align: 'left',
        buttons: ['Kembali', 'OK'],
        open: async (page: Page) => {
          await signedIn(page, 'rina@mynuvra.test', 'rahasia123');
          await openPinSettings(page);
          await page.getByLabel('Pin lama').fill('123456');
          await page.getByLabel('Pin baru').fill('654321');
          await page.getByLabel('Konfirmasi pin').fill('654321');
          await page.getByRole('button', { name: 'SIMPAN', exact: true }).click();
        },
      },
    ])('$dialog has the one dialog look', async ({ dialog, body, align, buttons, open }) => {
      const { page, errors } = await openApp(session.browser, '', phone);
      await open(page);
      const card = page.getByTestId('dialog-card');
      const cardBox = await boxOf(card);
      const text = card.getByText(body, { exact: true });
      // The dialog fades in: its picture is kept once it shows whole.
      await card.evaluate(
        (el) =>
          new Promise<void>((resolve) => {
            // An element's computed opacity leaves out its ancestors', so a card at 1 inside a
            // fading parent would look finished too early. The walk therefore goes up to the root
            // and wants '1' at each level.
            const opaque = () => {
              for (let e: Element | null = el; e; e = e.parentElement) {
                if (getComputedStyle(e).opacity !== '1') return false;
              }
              return true;
            };
            // Looks again on each animation frame until the fade is over. It has no limit of its
            // own, so a dialog that never becomes opaque runs into the test's timeout.
            const check = () => (opaque() ? resolve() : requestAnimationFrame(check));
            check();
          }),
      );
      // The alignment names the picture, so two dialogs with the same `align` would overwrite each
      // other's file.
      await keep(page, `dialog-${align}`);

      expect(cardBox.x).toBeGreaterThanOrEqual(16);
      expect(right(cardBox)).toBeLessThanOrEqual(phone.width - 16);
      // React Native for Web draws a text as a div with dir="auto", so the first one in the card
      // is taken as its title. It must be centred even where the body is aligned left.
      const title = await boxOf(card.locator('div[dir="auto"]').first());
      expect(Math.abs(middleX(title) - middleX(cardBox))).toBeLessThanOrEqual(1);
      expect(await text.evaluate((el) => getComputedStyle(el).textAlign)).toBe(align);
      const shownButtons = card.getByRole('button');
      // The labels are read in DOM order, so both the wording and the sequence of the buttons have
      // to match the table.
      expect({ dialog, order: await shownButtons.allInnerTexts() }).toEqual({
        dialog,
        order: buttons,
      });
      for (const button of await shownButtons.all()) {
        const box = await boxOf(button);
        expect(box.height).toBeGreaterThanOrEqual(44);
        expect(right(box)).toBeLessThanOrEqual(right(cardBox));
      }
      expect(errors).toEqual([]);
    });

    it('a guide page stretched over the page shows its whole picture there', async () => {
      const { page, errors } = await openApp(session.browser, '', phone);
      await signedIn(page);
      await openFromNotification(page, 'cara_menabung');
      const pages = page.getByTestId('cara-memulai-pages');
      const pagesBox = await boxOf(pages);
      await swipeAcross(page, pagesBox, 'finger');
      // The anchored pattern accepts only a page whose text is exactly 2, not 12 or 20, and so
      // proves that the swipe reached the second page.
      await page.getByTestId('guide-page').filter({ hasText: /^2$/ }).waitFor();
      // The dot after the number keeps the name from also matching a picture such as 20.
      const art = await pictureIn(page, pages, 'cara_memulai/2.');
      await keep(page, 'guide');

      // From above the page's top (under the bar) down to its foot, not the picture's own height.
      expect(Math.abs(bottom(art) - bottom(pagesBox))).toBeLessThanOrEqual(1);
      // The picture may be up to 51 pixels taller than the pages' box, for the part that runs
      // under the bar: a box 600 high allows 651.
      expect(art.height).toBeLessThanOrEqual(pagesBox.height + 51);
      expect(errors).toEqual([]);
    });

    it('the toast after sign-in comes to rest above the tab bar', async () => {
      const { page, errors } = await openApp(session.browser, '', phone);
      await pastOnboarding(page);
      await openSignin(page);
      await submitSignin(page, 'rina@mynuvra.test', 'rahasia123');
      // The toast slides in from below: wait until it has come to rest clear of the bar.
      await page.waitForFunction(() => {
        const toast = document.querySelector('[data-testid="toast-success"]');
        // A bar that is not displayed reports a height and a top of 0. Left in the list, it would
        // bring the lowest top down to 0, and a toast on screen could never end above that.
        const bars = [...document.querySelectorAll('[role="tablist"]')].filter(
          (b) => b.getBoundingClientRect().height > 0,
        );
        if (!toast || bars.length === 0) return false;
        const t = toast.getBoundingClientRect();
        // With several bars showing, the toast has to clear the highest one. This wait is the
        // check itself: a toast that never gets there makes waitForFunction time out.
        return t.bottom <= Math.min(...bars.map((b) => b.getBoundingClientRect().top));
      });
      await keep(page, 'home');
      expect(errors).toEqual([]);
    });
  });
}

/**
 * Accounts for rows that need more than the default sign-in: the first two open the 'Menu' tab,
 * each expecting different entries, and the third, which signs in by phone number, has the
 * unfinished deposit the transfer page needs.
 */
const ADMIN = { username: 'admin@mynuvra.test', password: 'rahasia123' };
const OWNER = { username: 'mitra@mynuvra.test', password: 'rahasia123' };
const AISYAH = { username: '081234567841', password: 'rahasia123' };

/**
 * Takes a newly opened app to a screen. It may resolve right after its last tap, because the
 * caller waits for the screen to load.
 */
type Road = (page: Page) => Promise<void>;

/**
 * Builds a road that signs in and opens a tab. Without `who` both credentials are passed as
 * undefined, as in the plain signedIn(page) calls.
 */
const tab =
  (name: string, who?: { username: string; password: string }): Road =>
  async (page) => {
    await signedIn(page, who?.username, who?.password);
    await page.getByRole('tab', { name }).click();
  };

/**
 * Builds a road that signs in with the default account and reaches the page through a
 * notification; `value` picks the item on pages that show one, as in notified('bacaan_detail',
 * '1').
 */
const notified =
  (action: string, value?: string): Road =>
  async (page) => {
    await signedIn(page);
    await openFromNotification(page, action, value);
  };

/**
 * Extends another road with taps made strictly one after the other, since a button may appear only
 * once the one before it has been tapped.
 */
const tapped =
  (before: Road, ...buttons: string[]): Road =>
  async (page) => {
    await before(page);
    for (const name of buttons) await visible(page, name).click();
  };

/**
 * A function rather than a locator, because the table is built when the module loads, before any
 * page exists.
 */
type Shown = (page: Page) => Locator;
/**
 * Matches part of a text and ignores case, so several elements can fit; the caller narrows them to
 * the first visible one.
 */
const words =
  (text: string): Shown =>
  (page) =>
    page.getByText(text);
/**
 * For screens recognised by a test id instead of by their words.
 */
const part =
  (testId: string): Shown =>
  (page) =>
    page.getByTestId(testId);

/**
 * A row holds the test's title, the road to the screen and what shows that it has loaded; it.each
 * passes them to the test in this order.
 */
type Walked = [string, Road, Shown][];

/** Every screen the browser tests walk through, each with what shows that it has loaded: the
 * home shell's, and the pages opened from inside it. */
export const WALKED: Record<'shell' | 'pages', Walked> = {
  shell: [
    ['onboarding', async () => {}, words('Masuk')],
    ['sign-in', (page) => pastOnboarding(page).then(() => openSignin(page)), words('Masuk')],
    ['guest home', pastOnboarding, words('Beranda')],
    ['home', tab('Beranda'), words('Beranda')],
    ['history', tab('Riwayat'), words('Perencanaan Haji')],
    [
      'Hajj history',
      async (page) => {
        // `tab` only builds the road, so the second call is what signs in and opens the history
        // before the inner tab is tapped.
        await tab('Riwayat')(page);
        await page.getByRole('tab', { name: 'Perencanaan Haji' }).click();
      },
      words('Perencanaan Haji'),
    ],
    ['wallet', tab('Dompet'), words('Total Saldo')],
    ['inspiration', tab('Inspirasi'), words('Doa Nuvra')],
    ['account', tab('Akun'), words('Keluar')],
    ['referral', tapped(tab('Akun'), 'Kode Referal'), words('Bagikan Kode Referal')],
    ['staff menu', tab('Menu', ADMIN), words('Kelola User')],
    ['partner menu', tab('Menu', OWNER), words('Komisi Saya')],
  ],
  pages: [
    ['plan detail', notified('detail_riwayat_tabungan_umrah', '1'), words('Rencana Berangkat')],
    [
      'transfer page',
      async (page) => {
        await signedIn(page, AISYAH.username, AISYAH.password);
        await page.getByRole('tab', { name: 'Riwayat' }).click();
        await shown(page, 'Umar Said').click();
        await shown(page, 'Selesaikan Setoran').click();
        // The transfer page lies behind these steps, which have to be tapped in this order.
        for (const name of ['Selanjutnya', 'Langkah 4', 'Saya Mengerti']) {
          await visible(page, name).click();
        }
      },
      words('Nominal Transfer'),
    ],
    ['package chooser', notified('tabungan_umrah_create'), words('Perencanaan Umrah')],
    ['reviews', notified('review_main'), words('Review')],
    ['reading', notified('bacaan_detail', '1'), words('Persiapan Fisik Sebelum Berangkat Umrah')],
    ['podcast', notified('podcast_detail', '5'), words('Kisah Perjalanan Haji Pertama')],
    ['article', notified('artikel_detail', '1'), words('Informasi #NuvraFriends')],
    ['after saving', notified('setelah_menabung'), part('setelah-menabung')],
    ['how to start', notified('cara_menabung'), part('cara-memulai')],
    ['terms', notified('syarat_ketentuan'), words('Syarat dan Ketentuan')],
    ['FAQ', notified('faq'), words('FAQ')],
    ['travel partners', notified('mitra_nuvra'), part('mitra-travel-pages')],
    ['wallet detail', notified('detail_saldo'), words('Total Saldo')],
    ['profile', notified('edit_profile'), words('Profil')],
    ['password change', notified('ubah_kata_sandi'), words('Ubah Kata Sandi')],
    ['PIN settings', notified('setting_pin'), words('Ubah pin')],
  ],
};

/** One part of the walked screens at `phone` size, each in a browser of the file's. */
export function describeWalkedScreens(phone: Phone, screens: Walked): void {
  // The session is shared by the rows passed in, but each row opens its own page, so a sign-in in
  // one test is not relied on by the next.
  const session = browserPerFile();
  describe(`every walked screen at ${phone.width} wide`, () => {
    it.each(screens)(
      '%s: nothing cut, overlapping or off screen, labelled, legible',
      async (_, road, ready) => {
        const { page, errors } = await openApp(session.browser, '', phone);
        // The order matters: the road only starts the last screen, the ready locator shows that
        // its content is there, and the spinner wait follows. Measuring sooner would judge a
        // half-loaded screen.
        await road(page);
        await ready(page).filter({ visible: true }).first().waitFor();
        // Loaded once no spinner is left on top.
        await page
          .getByRole('progressbar')
          .filter({ visible: true })
          .waitFor({ state: 'detached' });
        // Comparing with an empty list, rather than its length with 0, makes a failure print the
        // fault lines themselves.
        expect(await layoutFaults(page)).toEqual([]);
        expect(errors).toEqual([]);
      },
    );
  });
}
