import { View } from 'react-native';

import { SectionHeader, sectionCard } from '@/modules/zadi_zavi/expendable_container';

/** A menu card of the package page: its title and a chevron; a tap runs `onTap`. */
export function ContainerMenu({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <View style={sectionCard}>
      <SectionHeader title={title} chevron="chevron-forward" onTap={onTap} />
    </View>
  );
}
