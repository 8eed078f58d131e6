import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { type AssetPath, Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { DefaultInkWell } from '@/common/widgets/default_inkwell';

type Props = {
  /** What the row opens: a second tap before it has closed again opens nothing more. */
  onTap: () => Promise<unknown>;
  title: string;
  /** A second line under the title; none leaves the row one line high. */
  subtitle?: string;
  icon: AssetPath;
};

/** One row of the account menu. */
export function ItemProfileMenu({ onTap, title, subtitle, icon }: Props) {
  const getIcon = () => <Image source={Assets[icon]} style={styles.icon} resizeMode="contain" />;
  return (
    <DefaultInkWell onTap={onTap}>
      <View style={styles.row} accessibilityRole="button" accessibilityLabel={title}>
        {getIcon()}
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
        </View>
        <Ionicons name="chevron-forward" size={18} color={MaterialColors.grey700} />
      </View>
      <View style={styles.divider} />
    </DefaultInkWell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 15, paddingVertical: 12 },
  icon: { height: 30, width: 30 },
  texts: { flex: 1 },
  title: { fontSize: 15 },
  subtitle: { fontSize: 12, fontWeight: '300' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MaterialColors.grey400 },
});
