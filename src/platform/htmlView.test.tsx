/*
 * Renders one hostile HTML sample through the whole view, from lazy loading to the sanitiser's
 * rules, and checks what a user can see and open. The link opener is replaced by a spy, so no
 * press leaves the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// Loaded with the file, so the first render does not wait for the renderer's cold start.
import './htmlRenderer';
import { HtmlView } from './htmlView';
import { links } from './links';

/**
 * Each forbidden element carries a word of its own, so a leak shows which rule failed.
 */
const HOSTILE =
  '<p onclick="steal()">Halo <b>tebal</b></p><center>tengah</center><marquee>berjalan</marquee>' +
  '<script>steal()</script><style>p { display: none }</style>' +
  '<iframe src="https://evil.example"><p>bingkai</p></iframe>' +
  '<form action="https://evil.example"><input value="isian"><button>tombol</button></form>' +
  '<object data="x.swf">objek</object>' +
  '<a href="javascript:steal()">jahat</a> <a href="https://nuvra.id/bantuan">baik</a>';

describe('HtmlView', () => {
  const open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
  beforeEach(() => open.mockClear());

  it('shows the text and leaves out scripts, styles, frames, forms and objects', async () => {
    await render(<HtmlView html={HOSTILE} baseFontSize={14} />);
    // The renderer is lazy and the fallback is empty, so the first lookup has to wait; the later
    // ones can be immediate.
    expect(await screen.findByText('tebal')).toBeTruthy();
    // Centred text and the text of elements outside the allowlist still show.
    expect(screen.getByText('tengah')).toBeTruthy();
    expect(screen.getByText('berjalan')).toBeTruthy();
    for (const hidden of [/steal/, /display/, /bingkai/, /isian/, /tombol/, /objek/]) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it('opens a web link and ignores a script link', async () => {
    await render(<HtmlView html={HOSTILE} />);
    // The script link lost its href in cleaning but still shows its text.
    fireEvent.press(await screen.findByText('jahat'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('baik'));
    expect(open).toHaveBeenCalledWith('https://nuvra.id/bantuan');
  });
});
