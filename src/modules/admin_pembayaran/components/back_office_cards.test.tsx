/*
 * Renders the small building blocks of the staff payment screens one by one and checks what they
 * show and how they react to taps. The expandable card is tested with a content view that has
 * state, so a test can tell content that was hidden from content that was removed. The owner card
 * is opened first and then judged by the order of its texts, since a label and its value are
 * separate neighbouring texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { Berkas } from '@/entity/file/Berkas';
import { User } from '@/modules/auth/model/entity/User';
import { CardExpandable } from '@/modules/admin_pembayaran/pembayaran_detail/components/card_expandable';
import { ItemFilter } from '@/modules/pantau_pembayaran/components/item_filter';
import { glyph } from '@/testing/icons';

import { CardPemilikAkun } from './card_pemilik_akun';
import { ItemInfo } from './item_info';

// A content view with state of its own: it counts its own taps.
function Counter() {
  // The count lives in the component, so it falls back to 0 whenever the component is mounted
  // anew.
  const [taps, setTaps] = useState(0);
  return <Text onPress={() => setTaps(taps + 1)}>{`ketukan ${taps}`}</Text>;
}

/**
 * A function and not a stored element, so each use looks the button up in the current tree after a
 * press has changed it.
 */
const toggle = () => screen.getByRole('button', { name: /Info Transfer/ });

describe('CardExpandable', () => {
  it('opens and closes only by the area right of the title, its content made anew', async () => {
    await render(
      <CardExpandable title="Info Transfer [7]" initiallyExpanded={false} content={<Counter />} />,
    );
    expect(screen.queryByText(/ketukan/)).toBeNull();
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: false });
    expect(toggle()).toHaveTextContent(glyph('chevron-down'));

    // The title itself is not part of the button, so pressing it must leave the card closed.
    await fireEvent.press(screen.getByText('Info Transfer [7]'));
    expect(screen.queryByText(/ketukan/)).toBeNull();

    await fireEvent.press(toggle());
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: true });
    expect(toggle()).toHaveTextContent(glyph('chevron-up'));
    // The tap raises the count to 1. After closing and opening, the text is "ketukan 0" again,
    // which shows that closing unmounts the content.
    await fireEvent.press(screen.getByText('ketukan 0'));
    expect(screen.getByText('ketukan 1')).toBeTruthy();

    await fireEvent.press(toggle());
    expect(screen.queryByText(/ketukan/)).toBeNull();
    await fireEvent.press(toggle());
    expect(screen.getByText('ketukan 0')).toBeTruthy();
  });

  it('keeps its state when its view is made anew with another flag', async () => {
    const card = (expanded: boolean) => (
      <CardExpandable title="Nasabah" initiallyExpanded={expanded} content={<Text>isi</Text>} />
    );
    await render(card(true));
    expect(screen.getByText('isi')).toBeTruthy();
    // The flag sets the state on the first render alone: a later false does not close a card that
    // is open.
    await screen.rerender(card(false));
    expect(screen.getByText('isi')).toBeTruthy();
  });
});

describe('ItemInfo and ItemFilter', () => {
  // The text "null" is treated like a missing value, not shown as a word.
  it.each([undefined, '', 'null'])('ItemInfo shows "-" for the value %p', async (value) => {
    await render(<ItemInfo label="email" value={value} />);
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('ItemFilter shows "-" for an empty text and calls back on a tap', async () => {
    const onTap = jest.fn();
    await render(<ItemFilter text="" active onTap={onTap} />);
    await fireEvent.press(screen.getByText('-'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').props.accessibilityState).toEqual({ selected: true });
  });

  // The weights are literal types because the style matcher takes fixed weight names, not just any
  // string.
  it.each([
    [true, MaterialColors.orange600, MaterialColors.white, '700' as const],
    [false, MaterialColors.white, MaterialColors.grey700, '400' as const],
  ])(
    'ItemFilter active %p: background %s, text %s at weight %s',
    async (active, bg, fg, weight) => {
      await render(<ItemFilter text="status: Semua" active={active} onTap={jest.fn()} />);
      expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: bg });
      expect(screen.getByText('status: Semua')).toHaveStyle({ color: fg, fontWeight: weight });
    },
  );
});

describe('CardPemilikAkun', () => {
  const photo = new Berkas({ full_path: 'https://example.test/selfie.png' });
  // Keeps texts made of small letters and spaces, which drops the card's title, names such as
  // "Rahmat" and the "-" placeholders.
  const labels = () => screen.getAllByText(/^[a-z ]+$/).map((t) => t.props.children as string);

  // The card starts closed, so its rows exist only after the press. Without a user there is no
  // button to press.
  async function openCard(user: User | undefined) {
    await render(<CardPemilikAkun user={user} />);
    if (user) await fireEvent.press(screen.getByRole('button', { name: /Pemilik Akun/ }));
  }

  it('takes no space without a user', async () => {
    await openCard(undefined);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: [] });
  });

  it('ends after the address without photos, and shows "-" without an app version', async () => {
    await openCard(new User({ name: 'Rahmat', alamat: 'Jl. Cendana' }));
    // Texts come in screen order: the last two being the address and its label proves no photo
    // follows, and the text right after "app version" is its value.
    const texts = screen.getAllByText(/.+/).map((t) => t.props.children as string);
    expect(texts.slice(-2)).toEqual(['alamat', 'Jl. Cendana']);
    expect(texts[texts.indexOf('app version') + 1]).toBe('-');
    expect(texts).not.toContain('foto ktp');
  });

  it('shows only the selfie when the user has only the selfie', async () => {
    await openCard(new User({ name: 'Rahmat', foto_ktp_selfie: photo }));
    expect(labels()).toContain('foto ktp selfie');
    // The array is searched for an equal entry, so "foto ktp selfie" does not count as "foto ktp".
    expect(labels()).not.toContain('foto ktp');
    expect(screen.getAllByTestId('network-image')).toHaveLength(1);
  });
});
