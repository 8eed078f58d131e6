/*
 * Checks the theme twice over: as plain values, and as the styles that real widgets end up with
 * once rendered. The field cases render a widget, find it by its label and climb to the element
 * that draws the border. The row cases render a list or picker, press one row without releasing
 * it, and compare its background before and during the press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { FunHosts } from '@/common/dialogs/fun_hosts';
import { AppBar } from '@/common/widgets/app_bar';
import { AuthTextField } from '@/modules/auth/presentation/signup/auth_text_field';
import { DetailListDoa } from '@/modules/inspirasi/presentation/doa/detail_list_doa';
import { ProfileField } from '@/modules/profile/presentation/widgets/profile_field';

import { AppTheme, navigationTheme } from './AppTheme';
import { MyWidgets } from './MyWidgets';

type Host = ReturnType<typeof screen.getByText>;

/** The nearest element, from `el` up, that draws a frame around itself. */
function frameOf(el: Host): Host | null {
  let at: Host | null = el;
  // A width of 0 or no width counts as no frame, so the climb goes on; past the root it ends in
  // null, and the style check then fails.
  while (at && !StyleSheet.flatten(at.props.style)?.borderWidth) at = at.parent;
  return at;
}

/** Presses `el` down without letting go, as a finger resting on a row does. */
function pressDown(el: Host) {
  const touch = { timestamp: Date.now(), pageX: 0, pageY: 0, locationX: 0, locationY: 0 };
  // Only the grant is sent and no release follows, so the row stays pressed while the test reads
  // its style.
  fireEvent(el, 'responderGrant', {
    nativeEvent: { ...touch, touches: [], changedTouches: [] },
    persist() {},
    currentTarget: { measure: () => undefined },
  });
}

const noop = () => undefined;

// The picker is opened through a module-level call, so it is closed here to keep it from reaching
// the next test.
afterEach(() => act(() => dismissAllDialogs()));

describe('the app theme', () => {
  it('is light, orange-highlighted, deep-orange-accented, with outlined fields', () => {
    expect(AppTheme).toMatchObject({
      highlightColor: '#FF9800',
      accentColor: '#FF5722',
      outlinedField: { borderWidth: 1, borderRadius: 8 },
    });
    expect(navigationTheme).toMatchObject({ dark: false, colors: { primary: '#FFF9F5' } });
  });

  it('gives app bars a transparent background', async () => {
    await render(
      <View testID="page">
        <AppBar title="Judul" />
      </View>,
    );
    expect(screen.getByTestId('page').children[0]).toHaveStyle({
      backgroundColor: 'transparent',
    });
  });

  it.each<[string, () => ReactElement]>([
    [
      'a typed profile field',
      () => <ProfileField icon="person" label="Nama" value="" onChangeText={noop} />,
    ],
    [
      'a tapped profile field',
      () => <ProfileField icon="mail" label="Nama" value="" onTap={async () => undefined} />,
    ],
    [
      'a sign-up and password-reset field',
      () => <AuthTextField label="Nama" value="" onChangeText={noop} />,
    ],
  ])('outlines %s with rounded corners', async (_what, field) => {
    await render(field());
    expect(frameOf(screen.getByLabelText('Nama'))).toHaveStyle({ borderWidth: 1, borderRadius: 8 });
  });

  it.each<[string, () => Promise<Host>]>([
    [
      'a choice of the radio picker',
      async () => {
        await render(<FunHosts />);
        await act(async () => MyWidgets.showRadioPicker(['Ayah', 'Ibu'], noop, 'Ayah', 'Relasi'));
        // Index 1 takes the second choice, not 'Ayah', which is also passed as the third argument.
        return screen.getAllByRole('radio')[1];
      },
    ],
    [
      'a prayer of a category',
      async () => {
        const kategori = { name: 'Harian', doas: [{ id: 1, title: 'Doa makan' }] };
        await render(<DetailListDoa kategori={kategori as never} />);
        return screen.getByText('Doa makan').parent!;
      },
    ],
  ])('highlights %s while it is pressed', async (_what, showRow) => {
    const row = await showRow();
    expect(row).not.toHaveStyle({ backgroundColor: AppTheme.highlightColor });
    await act(async () => pressDown(row));
    // The pressed style may arrive on a later render, so the check is repeated until it holds.
    await waitFor(() => expect(row).toHaveStyle({ backgroundColor: AppTheme.highlightColor }));
  });
});
