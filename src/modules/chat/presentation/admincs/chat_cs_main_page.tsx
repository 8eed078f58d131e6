/*
 * Draws a scrollable row of tabs from `STATUSES`, with one `ChatCsTab` beneath it for the picked
 * status. The `selected` state drives both: pressing a tab sets it, which moves the highlight and
 * hands the list below its new status.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import { type ChatStatus, STATUSES } from '@/modules/chat/model/ChatRoom';

import { ChatCsTab } from './chat_cs_tab';

/** The customer-service console: every room, in a tab per status. */
export const ChatCsMainPage = defineScreen('ChatCsMainPage', function ChatCsMainPage() {
  // The status doubles as the `key` of `ChatCsTab`, so changing it mounts a fresh tab: search
  // text, sort order and loaded rooms start over. Pressing the tab already selected leaves them as
  // they are.
  const [selected, setSelected] = useState<ChatStatus>('waiting cs');
  return (
    <View style={styles.screen}>
      {Fun.defaultAppBar('Chat CS')}
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.bar}
        >
          {STATUSES.map((status) => {
            // Feeds the styles and the accessibility state alike, so the highlight and what a
            // screen reader announces agree.
            const active = status === selected;
            return (
              <Pressable
                key={status}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={() => setSelected(status)}
                style={[styles.tab, active && styles.activeTab]}
              >
                <Text style={active ? styles.activeLabel : styles.label}>{status}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {/* Only the shown tab is mounted, so one live query runs at a time. */}
      <ChatCsTab key={selected} status={selected} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.bgColor },
  bar: { paddingHorizontal: 8 },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: MyColors.colorPrimary },
  label: { color: MaterialColors.grey600 },
  activeLabel: { color: MyColors.colorPrimaryDark, fontWeight: 'bold' },
});
