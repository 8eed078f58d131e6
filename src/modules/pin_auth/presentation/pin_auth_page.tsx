import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyColors } from '@/common/constant/MyColors';
import { Nav } from '@/common/functions/Nav';
import { notificationGate } from '@/common/functions/notificationGate';
import { defineScreen } from '@/common/functions/screens';
import { TopLogo } from '@/modules/main/presentation/top_logo';

import { PIN_LENGTH } from './pin_length';
import { checkPin } from './pin_tries';

// Material grey 200.
const LIGHT_GREY = '#EEEEEE';
const LETTER_SPACING = 10;
const FIELD_PADDING = 12;

/**
 * The lock screen at launch: the stored PIN, checked on the phone, opens the home shell; five
 * wrong ones in a row sign the user out (pin_tries).
 */
export const PinAuthPage = defineScreen('PinAuthPage', function PinAuthPage() {
  const passed = useRef(false);
  const [pin, setPin] = useState('');

  useEffect(() => {
    notificationGate.lock();
    return () => {
      // Left without the PIN (system back): a waiting notification is dropped.
      if (!passed.current) notificationGate.cancel();
    };
  }, []);

  const onChanged = (text: string) => {
    if (text.length !== PIN_LENGTH) {
      setPin(text);
      return;
    }
    // Compared only, never shown, logged or sent.
    setPin('');
    void checkPin(text).then((right) => {
      if (!right) return;
      passed.current = true;
      void Nav.pushReplacement('Dashboard');
      notificationGate.unlock();
    });
  };

  return (
    <SafeAreaView style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <TopLogo title="PIN" />
      <View style={styles.body}>
        <View style={styles.gap100} />
        <Text style={styles.prompt}>Masukkan PIN Anda</Text>
        <View style={styles.gap15} />
        <TextInput
          testID="pin-input"
          accessibilityLabel="PIN"
          autoFocus
          value={pin}
          onChangeText={onChanged}
          keyboardType="number-pad"
          maxLength={PIN_LENGTH}
          secureTextEntry
          textAlign="center"
          cursorColor="black"
          selectionColor="black"
          style={styles.pin}
        />
        <View style={styles.gap40} />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  body: { alignItems: 'center' },
  gap100: { height: 100 },
  gap15: { height: 15 },
  gap40: { height: 40 },
  prompt: { fontSize: 20, fontWeight: '300' },
  pin: {
    width: 200,
    fontSize: 30,
    fontWeight: '600',
    letterSpacing: LETTER_SPACING,
    textAlign: 'center',
    // The spacing also follows the last character: the left side takes as much again, so the
    // typed dots stay in the middle.
    paddingLeft: FIELD_PADDING + LETTER_SPACING,
    paddingRight: FIELD_PADDING,
    backgroundColor: LIGHT_GREY,
    borderWidth: 1,
    borderColor: LIGHT_GREY,
    borderRadius: 4,
    paddingVertical: 8,
  },
});
