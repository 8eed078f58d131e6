/*
 * Drives both picture widgets through load and error events fired by hand and looks at what is
 * left on screen. The picture and its placeholder carry different test ids, so each case can tell
 * which of the two is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { asset } from '@/common/constant/Assets';

import { FullSizeImage, NetworkImage } from './network_image';

const shown = () => screen.queryByTestId('network-image');

describe('NetworkImage', () => {
  it('tries a new URL after the last one failed', async () => {
    await render(<NetworkImage url="http://x/a.png" height={40} width={40} />);
    await fireEvent(screen.getByTestId('network-image'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    expect(shown()).toBeNull();
    // Rerendering keeps the component's state, so the failed address is still remembered here; the
    // picture returns only because b.png differs from it.
    await screen.rerender(<NetworkImage url="http://x/b.png" height={40} width={40} />);
    expect(shown()).not.toBeNull();
  });
});

describe('FullSizeImage', () => {
  it('takes the full width and a height from the picture proportions', async () => {
    await render(<FullSizeImage url="http://x/a.png" />);
    expect(shown()).toHaveStyle({ width: '100%', aspectRatio: 1 });
    // 400 by 200 gives the ratio 2, replacing the square used until the size is known.
    await fireEvent(screen.getByTestId('network-image'), 'load', {
      nativeEvent: { source: { width: 400, height: 200 } },
    });
    expect(shown()).toHaveStyle({ width: '100%', aspectRatio: 2 });
  });

  it.each([
    ['no picture', undefined, false],
    ['an empty address', '', false],
    ['a picture that cannot load', 'http://x/gone.png', true],
  ])(
    'shows for %s the placeholder asked for, square across the whole width',
    async (_, url, fails) => {
      await render(<FullSizeImage url={url} placeholder="user.png" />);
      // Without an address no picture is drawn, so there is nothing to fire an error on.
      if (fails) {
        await fireEvent(screen.getByTestId('network-image'), 'error', {
          nativeEvent: { error: 'gone' },
        });
      }
      const placeholder = screen.getByTestId('placeholder-image');
      expect(placeholder.props.source).toBe(asset('assets/images/user.png'));
      expect(placeholder).toHaveStyle({ width: '100%', aspectRatio: 1 });
      expect(shown()).toBeNull();
    },
  );
});
