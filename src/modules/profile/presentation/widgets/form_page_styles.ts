import { StyleSheet } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';

/** The layout the account's form screens share: page, padded column, centred main button. */
export const formPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { paddingHorizontal: 25, paddingVertical: 20, gap: 12 },
  button: { alignItems: 'center', marginTop: 20 },
});
