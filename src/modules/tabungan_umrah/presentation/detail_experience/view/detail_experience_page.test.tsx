/*
 * Opens the experience page inside the account app against a stubbed back end and checks its
 * request, the number badge, the dots and the error view. `reply` is called for each request, so a
 * test can change the answer between the first load and a retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

/**
 * Ids start at 1 but addresses at 0, so picture 10 is `9.png`.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    image_file: { full_path: `http://x/${i}.png` },
  }));

let sent: Sent[];
let reply: () => object;
// Resets the reply to ten pictures before each test, so one test's failing answer does not reach
// the next.
beforeEach(() => {
  reply = () => envelope(200, pictures(10));
  sent = stubBackend(() => reply());
});

async function showExperiences() {
  await showAccountApp(new AppBlocRegistry([]));
  await open('DetailExperiencePage', { jenisLayananId: 2, paketId: 5 });
}

/** Swipes the pager to picture `index`. */
async function swipeTo(index: number) {
  // The offset is whole window widths: index 3 is 3 * width. The content is sized for the default
  // ten pictures.
  const { width, height } = Dimensions.get('window');
  await fireEvent.scroll(screen.getByTestId('experience-pager'), {
    nativeEvent: {
      contentOffset: { x: index * width, y: 0 },
      layoutMeasurement: { width, height },
      contentSize: { width: 10 * width, height },
    },
  });
}

describe('DetailExperiencePage', () => {
  it('asks for the package pictures and numbers the one on screen', async () => {
    await showExperiences();
    expect(sent[0]).toEqual({
      url: Urls.master_detail_experience_all,
      body: { jenis_layanan_id: 2, paket_id: 5 },
    });
    await screen.findByTestId('experience-pager');
    expect(screen.getByTestId('experience-number')).toHaveTextContent('1');
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(10);
    await swipeTo(3);
    expect(screen.getByTestId('experience-number')).toHaveTextContent('4');
    // The ninth picture shows no dots; the tenth shows them again.
    await swipeTo(8);
    // Index 8 is the ninth picture.
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(0);
    await swipeTo(9);
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(10);
    expect(screen.getByTestId('experience-number')).toHaveTextContent('10');
  });

  // The badge is the current index plus one and does not look at the list, so it reads 1 even when
  // empty.
  it('shows an empty pager with the badge 1 for no pictures', async () => {
    reply = () => envelope(200, []);
    await showExperiences();
    await screen.findByTestId('experience-pager');
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(0);
    expect(screen.getByTestId('experience-number')).toHaveTextContent('1');
  });

  // Only the first case is a refusal. The other two arrive with code 200 and fail when the page
  // decodes them, yet must end in the same view.
  it.each([
    ['a refusal', () => envelope(500, null, ['Gagal'])],
    ['data that is no list', () => envelope(200, 'gambar')],
    ['a picture the records refuse', () => envelope(200, [{ id: 'satu' }])],
  ])('shows the error view for %s, and its retry loads again', async (_what, failing) => {
    reply = failing;
    await showExperiences();
    // Swapped after the page has opened, so the first load gets the failing answer and the retry
    // the good one.
    reply = () => envelope(200, pictures(2));
    await fireEvent.press(await screen.findByText('Coba Lagi'));
    await screen.findByTestId('experience-pager');
  });
});
