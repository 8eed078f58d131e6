/*
 * Drives the profile and password forms from the account tab and compares what the page shows with
 * the requests and records of the back end. Each test opens the app anew in the file's browser and
 * signs in before it touches a form. The tests count on the seed customer in the starting state:
 * the second expects the name Siti Aminah, although the first saves another one. Steps that save
 * wait for a visible result before the request log is read, as the log is a snapshot.
 */
import path from 'node:path';

import type { Locator } from 'playwright-core';

import { backend, openApp, browserPerFile, until } from './support/app';
import { CUSTOMER, openAccountTab, profileOf, signedIn } from './support/account_road';
import { lastCodeSentTo } from './support/outbox';
import { visible } from './support/signin_road';

/**
 * Resolved from this folder, so the upload works whatever directory the run starts in.
 */
const PICTURE = path.join(__dirname, '..', 'assets', 'images', 'user.png');

const session = browserPerFile();

describe('the profile', () => {
  it('saves a new name and picture, which a reload of the profile shows again', async () => {
    const { page, errors } = await openApp(session.browser);
    await signedIn(page);
    await openAccountTab(page);

    await visible(page, 'EDIT PROFIL').click();
    const name = page.getByLabel('Nama', { exact: true }).filter({ visible: true });
    // The loaded name must be in the field before it is edited; a record that arrives later could
    // overwrite the typed text.
    await expectValue(name, 'Siti Aminah');
    await name.fill('Siti Aminah Baru');
    await visible(page, 'Change picture').click();
    // The wait starts before the tap that opens the chooser and is awaited only after it. Awaited
    // here it would block the tap, and started after the tap it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'Galeri').click();
    await (await chooser).setFiles(PICTURE);
    // The preview shows that the app has taken the file, so the save below includes it.
    await page.getByTestId('profile-picked-picture').filter({ visible: true }).waitFor();
    await visible(page, 'SIMPAN').click();

    // Back on the account tab, whose card shows the saved record.
    await page.getByText('SITI AMINAH BARU', { exact: true }).filter({ visible: true }).waitFor();
    const log = await backend.requests();
    const upload = log.filter((r) => r.path === '/api/v1/upload-image');
    // One save sends the picture once; a repeated upload would make this 2.
    expect(upload).toHaveLength(1);
    const [update] = log.filter((r) => r.path === '/api/v1/profile/update/');
    // The back end hands out the file id, so only its type is fixed here. Its presence ties the
    // uploaded picture to the profile update.
    expect(update.body).toMatchObject({ name: 'Siti Aminah Baru', file_id: expect.any(Number) });

    // The profile loads itself again from the back end when it opens.
    await visible(page, 'EDIT PROFIL').click();
    await expectValue(
      page.getByLabel('Nama', { exact: true }).filter({ visible: true }),
      'Siti Aminah Baru',
    );
    const gets = (await backend.requests()).filter((r) => r.path === '/api/v1/profile/get');
    // One load for each of the two openings of the profile. A second opening served from memory
    // would leave the count at 1.
    expect(gets).toHaveLength(2);
    // An address under /uploads/ means the picture comes from the back end and is not the local
    // preview of the picked file.
    const picture = page.locator('img[src*="/uploads/"]').filter({ visible: true });
    await picture.first().waitFor();
    expect(errors).toEqual([]);
  });

  it('keeps a confirmed e-mail when the profile left open across the change is saved', async () => {
    const NEW_EMAIL = 'siti.baru@mynuvra.test';
    const { page } = await openApp(session.browser);
    await signedIn(page);
    await openAccountTab(page);
    await visible(page, 'EDIT PROFIL').click();
    // The profile has to finish loading before the e-mail changes, so that it holds the old
    // address when it is saved later.
    await expectValue(
      page.getByLabel('Nama', { exact: true }).filter({ visible: true }),
      'Siti Aminah',
    );

    await visible(page, 'Email').click();
    await page.getByText('Ubah Email', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(NEW_EMAIL);
    await visible(page, 'SUBMIT').click();
    const code = page.getByLabel('Kode verifikasi', { exact: true }).filter({ visible: true });
    // The code is looked up only after "SUBMIT", which causes it to be sent.
    await code.fill(await lastCodeSentTo(NEW_EMAIL));
    await page.getByText('Email berhasil diubah.').waitFor();
    // The dialog closed by a tap beside it, then back to the profile, which still shows the old
    // address, and "SIMPAN" there.
    // A fresh dialog ignores taps beside it for a moment: tap until it closes.
    const note = page.getByText('Email berhasil diubah.');
    // Each round taps once and gives the dialog up to a second to go. A timeout in either step is
    // swallowed, so a tap that was ignored just leads to another round; the loop has no limit of
    // its own.
    while ((await note.count()) > 0) {
      const barrier = page.getByTestId('dialog-barrier');
      // A click lands in the middle by default, where the dialog may lie over the barrier; the
      // point 5, 5 is in its top left corner.
      await barrier.click({ position: { x: 5, y: 5 }, timeout: 1000 }).catch(() => undefined);
      await note.waitFor({ state: 'detached', timeout: 1000 }).catch(() => undefined);
    }
    await visible(page, 'Kembali').click();
    await page.getByText('siti@mynuvra.test', { exact: true }).filter({ visible: true }).waitFor();
    await visible(page, 'SIMPAN').click();
    // The page title disappears once the save has gone through, so the update is in the log by
    // then.
    await page.getByText('Edit Profile', { exact: true }).waitFor({ state: 'detached' });

    const [update] = (await backend.requests()).filter((r) => r.path === '/api/v1/profile/update/');
    // The request does carry the old address, which proves that the stale case took place. The
    // next check shows that the back end kept the confirmed one all the same.
    expect(update.body).toMatchObject({ email: 'siti@mynuvra.test' });
    expect(await profileOf(NEW_EMAIL, CUSTOMER.password)).toMatchObject({ email: NEW_EMAIL });
    // Opened again, the profile has to show the new address in place of the stale one.
    await visible(page, 'EDIT PROFIL').click();
    await page.getByText(NEW_EMAIL, { exact: true }).filter({ visible: true }).waitFor();
  });

  it('changes the password, and the new one signs in', async () => {
    const { page } = await openApp(session.browser);
    await signedIn(page);
    await openAccountTab(page);
    await visible(page, 'Ubah Kata Sandi').click();
    const field = (label: string) =>
      page.getByLabel(label, { exact: true }).filter({ visible: true });
    await field('Kata sandi lama').fill(CUSTOMER.password);
    await field('Kata sandi baru').fill('sandibaru123');
    await field('Konfirmasi kata sandi').fill('sandibaru123');
    await visible(page, 'SIMPAN').click();
    await page.getByText('Kata sandi berhasil diubah.').waitFor();
    await visible(page, 'Ok').click();
    await page.getByText('Ubah kata sandi', { exact: true }).waitFor({ state: 'detached' });
    const activities = (await backend.requests()).filter(
      (r) => r.path === '/api/activity-record/create',
    );
    // The whole list is searched as one string, so the password would be found at any depth of a
    // record.
    expect(JSON.stringify(activities)).not.toContain('sandibaru123');

    // A second opening of the app signs in by phone number with the new password; reaching the
    // account tab there is the proof that it works.
    const other = await openApp(session.browser);
    await signedIn(other.page, CUSTOMER.phone, 'sandibaru123');
    await openAccountTab(other.page);
  });
});

/** Waits for the field to hold `value` (it fills in once the profile is loaded). */
async function expectValue(locator: Locator, value: string): Promise<void> {
  await locator.waitFor();
  // inputValue reads the field as it is at that moment, so the read is repeated until the text
  // matches; the message names the value that was missing.
  await until(async () => (await locator.inputValue()) === value, `the field to hold "${value}"`);
}
