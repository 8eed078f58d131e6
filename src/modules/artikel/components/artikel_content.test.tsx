/*
 * Renders the article body with different time texts and bodies and checks which texts appear:
 * exactly "-" hides the reader count, while a missing or empty time text still shows it beside a
 * "-".
 */
import { render, screen } from '@testing-library/react-native';

// Loaded with the file, so the first render does not wait for the renderer's cold start.
import '@/platform/htmlRenderer';

import { ArtikelContent } from './artikel_content';

const show = (duration: string | undefined, html = '<p>Isi <b>artikel</b></p>') =>
  render(
    <ArtikelContent imageUrl="-" html={html} title="Judul" totalView={0} duration={duration} />,
  );

describe('ArtikelContent', () => {
  it('hides the reading line for the time text "-"', async () => {
    await show('-');
    expect(await screen.findByText('artikel')).toBeTruthy();
    expect(screen.getByText('Judul')).toBeTruthy();
    expect(screen.queryByText('0 pembaca')).toBeNull();
  });

  it.each([
    ['a time text', '5 menit', '5 menit'],
    ['a missing time text', undefined, '-'],
    ['an empty time text', '', '-'],
  ])('shows the reading line for %s', async (_what, duration, shown) => {
    await show(duration);
    expect(await screen.findByText('0 pembaca')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows "-" for an empty body', async () => {
    // The time text "-" hides the reading line, so the one "-" on screen comes from the empty
    // body; findByText would reject if two texts matched.
    await show('-', '');
    expect(await screen.findByText('-')).toBeTruthy();
  });
});
