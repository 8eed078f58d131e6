import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';

import { APP_BAR_ICON } from './app_bar';
import { useFieldColors } from './form/form_theme';

export type AppBarSearch<T> = {
  /** The app bar's title: the page's own, or the search field while searching. */
  title: ReactNode;
  /** The search icon, or the cancel icon while searching. */
  action: ReactNode;
  /** The keyword the rows highlight. */
  keyword: string;
  /** The rows to show. */
  shown: readonly T[];
};

type Filtered<T> = { of: readonly T[]; rows: readonly T[] };

/**
 * The app bar's search of the rows already loaded. Each change of the field filters `rows` with
 * `matches`; cancelling puts the title back and keeps the filtered rows and the keyword; new
 * `rows` (a reload) are shown whole while the keyword still highlights.
 */
export function useAppBarSearch<T>(
  pageTitle: string,
  rows: readonly T[],
  matches: (row: T, keyword: string) => boolean,
): AppBarSearch<T> {
  const [searching, setSearching] = useState(false);
  const [field, setField] = useState('');
  const [keyword, setKeyword] = useState('');
  const [filtered, setFiltered] = useState<Filtered<T>>();
  const colors = useFieldColors();

  const onChange = (text: string) => {
    setField(text);
    setKeyword(text);
    setFiltered({ of: rows, rows: rows.filter((row) => matches(row, text)) });
  };
  const toggle = () => {
    setField('');
    setSearching(!searching);
  };

  return {
    title: searching ? (
      <TextInput
        autoFocus
        value={field}
        onChangeText={onChange}
        placeholder="Cari disini..."
        returnKeyType="go"
        {...colors}
        placeholderTextColor={MaterialColors.grey400}
        style={styles.field}
      />
    ) : (
      <Text numberOfLines={1} style={styles.title}>
        {pageTitle}
      </Text>
    ),
    action: (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={searching ? 'Tutup pencarian' : 'Cari'}
        onPress={toggle}
      >
        <Ionicons name={searching ? 'close' : 'search'} {...APP_BAR_ICON} />
      </Pressable>
    ),
    keyword,
    shown: filtered?.of === rows ? filtered.rows : rows,
  };
}

const styles = StyleSheet.create({
  title: { color: MaterialColors.grey800, fontSize: 17 },
  field: { alignSelf: 'stretch', fontSize: 16, color: MaterialColors.grey800, paddingVertical: 4 },
});
