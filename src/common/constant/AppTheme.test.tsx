import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppBar } from '@/common/widgets/app_bar';

import { AppTheme, navigationTheme } from './AppTheme';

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
});
