import type { Locator, Page } from 'playwright-core';

import { signedIn } from './support/account_road';
import { backend, browserPerFile, openApp } from './support/app';
import { openSignin, pastOnboarding, visible } from './support/signin_road';
import { openStaffPage } from './support/staff_road';

const session = browserPerFile();

beforeEach(() => backend.reset());

/**
 * Each drawn row of the list that holds `row`: where it lies in the list's content, where the
 * list's own row layout (`getItemLayout`) says it lies, and any part of a row drawn past its box.
 * The layout is read from the list itself, through the fibres React keeps on its nodes.
 */
function placements(row: Locator) {
  // Plain ES5-like code: no destructuring, spreads or for-of, which the test's compiler would
  // turn into helpers that the page does not have.
  return row.evaluate((start) => {
    type Props = Record<string, unknown>;
    type Fiber = { return: Fiber | null; memoizedProps: Props | null };
    const fiberOf = (el: Element): Fiber | null => {
      const key = Object.keys(el).filter((k) => k.indexOf('__reactFiber$') === 0)[0];
      return key ? (el as never as Record<string, Fiber>)[key] : null;
    };
    /** The nearest component at or above the node's whose props hold every one of `names`. */
    const above = (el: Element, names: string[]): Props | null => {
      for (let f = fiberOf(el); f; f = f.return) {
        const props = f.memoizedProps;
        if (props && names.every((n) => n in props)) return props;
      }
      return null;
    };
    const list = above(start, ['getItemLayout', 'data']) as {
      data: unknown;
      getItemLayout?: (data: unknown, index: number) => { length: number; offset: number };
    } | null;
    if (!list || !list.getItemLayout) throw new Error('the list places its rows by measuring them');
    // A row's cell is the outermost node of the list's cell renderer: a child of its content.
    const cellProps = (el: Element) => above(el, ['cellKey', 'index']);
    let cell = start;
    while (cell.parentElement && cellProps(cell.parentElement)) cell = cell.parentElement;
    const content = cell.parentElement!;
    const contentTop = content.getBoundingClientRect().top;
    const rows: { index: number; top: number; height: number }[] = [];
    const declared: { index: number; top: number; height: number }[] = [];
    const overflows: string[] = [];
    const children = content.children;
    for (let c = 0; c < children.length; c++) {
      const props = cellProps(children[c]);
      if (!props) continue;
      const index = props.index as number;
      const rowNode = children[c].firstElementChild!;
      const box = rowNode.getBoundingClientRect();
      const layout = list.getItemLayout(list.data, index);
      rows.push({ index, top: Math.round(box.top - contentTop), height: Math.round(box.height) });
      declared.push({ index, top: Math.round(layout.offset), height: Math.round(layout.length) });
      const parts = rowNode.querySelectorAll('*');
      for (let p = 0; p < parts.length; p++) {
        const r = parts[p].getBoundingClientRect();
        if (r.height > 0 && (r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5)) {
          overflows.push(
            `row ${index}: ${(parts[p].textContent || parts[p].tagName).slice(0, 30)}`,
          );
        }
      }
    }
    return { rows, declared, overflows };
  });
}

const LISTS: [string, (page: Page) => Promise<void>, (page: Page) => Locator][] = [
  [
    "the staff's user list",
    (page) =>
      openStaffPage(
        page,
        { username: 'admin@mynuvra.test', password: 'rahasia123' },
        'Kelola User',
      ),
    (page) => page.getByText('email', { exact: true }),
  ],
  [
    'the notifications',
    async (page) => {
      await signedIn(page);
      await page.getByTestId('notif-icon-active').filter({ visible: true }).click();
    },
    (page) => page.locator('[data-testid^="notifikasi-"]'),
  ],
  [
    "the sign-up form's country-code picker",
    async (page) => {
      await pastOnboarding(page);
      await openSignin(page);
      await page.getByText('disini.', { exact: true }).filter({ visible: true }).last().click();
      await visible(page, 'Kode Negara').click();
    },
    (page) => page.getByText('Indonesia', { exact: true }),
  ],
];

describe('a long list', () => {
  it.each(LISTS)(
    '%s draws its rows where its row layout places them, each within its height',
    async (_list, open, firstRow) => {
      const { page, errors } = await openApp(session.browser);
      await open(page);
      const row = firstRow(page).filter({ visible: true }).first();
      await row.waitFor();
      const { rows, declared, overflows } = await placements(row);
      expect(rows.length).toBeGreaterThan(1);
      expect(rows).toEqual(declared);
      expect(overflows).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});
