import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, Button, Icon, Text, TextField, Touchable, useColors } from '../../kit';
import { Form } from '../../kit/Form';
import { Radio } from '../../kit/Radio';
import type { BottomSheetHandle } from '../../kit';
import { colors, spacing } from '../../theme';
import { NewCardPlaceholders } from './purchaseData';

const SHEET_RADIUS = 25;

/** The sheet for adding a new card. It cannot be swiped away: a tap above it, "Cancel" or "Place Order" closes it. */
export const ModalNewCard = forwardRef<BottomSheetHandle>(function ModalNewCard(_props, ref) {
  const c = useColors();
  const input = [styles.input, { borderBottomColor: c.edge(0.2) }];
  const sheet = useRef<BottomSheetHandle>(null);
  const open = () => sheet.current?.open();
  const close = () => sheet.current?.close();
  useImperativeHandle(ref, () => ({ open, close }), []);

  return (
    <BottomSheet
      ref={sheet}
      title="Add new card"
      width="94%"
      heightPercent={80}
      radius={SHEET_RADIUS}
      borderWidth={StyleSheet.hairlineWidth}
      borderColor={colors.shade}
      swipeToClose={false}
      backdropLabel="Close new card"
      testID="new-card-sheet"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Form>
          <View style={styles.titleRow}>
            <Text preset="heading">Add new card</Text>
            {/* The sheet is open already, so asking it to open changes nothing. */}
            <Touchable label="Scan card" onPress={open} style={styles.iconButton}>
              <Icon type="AntDesign" name="scan1" size={22} color={c.accent} />
            </Touchable>
          </View>

          <Text style={styles.label}>Card Holder Name</Text>
          <TextField
            inSheet
            label="Card Holder Name"
            placeholder={NewCardPlaceholders.holder}
            size="lg"
            autoComplete="name"
            style={input}
          />

          <Text style={styles.label}>Card Number</Text>
          <TextField
            inSheet
            label="Card Number"
            placeholder={NewCardPlaceholders.number}
            keyboardType="number-pad"
            autoComplete="cc-number"
            maxLength={19}
            size="lg"
            style={input}
          />

          <View style={styles.splitRow}>
            <View style={styles.splitField}>
              <Text style={styles.label}>Validity</Text>
              <TextField
                inSheet
                label="Validity"
                placeholder={NewCardPlaceholders.validity}
                autoComplete="cc-exp"
                maxLength={5}
                size="lg"
                style={input}
              />
            </View>
            <View style={styles.splitField}>
              <Text style={styles.label}>CVV</Text>
              <TextField
                inSheet
                label="CVV"
                placeholder={NewCardPlaceholders.cvv}
                keyboardType="number-pad"
                secureTextEntry
                autoComplete="cc-csc"
                maxLength={4}
                size="lg"
                style={input}
              />
            </View>
            <Icon type="FontAwesome" name="credit-card" size={28} color={c.textMuted} style={styles.cardGlyph} />
          </View>

          <View style={styles.saveRow}>
            <Radio selected label="Save my card for next transaction" />
            <View style={styles.saveTexts}>
              <Text size="sm">Save my card for next transaction</Text>
              <Text size="2xs" tone="muted" style={styles.saveNote}>
                You can easily delete your card anything from your wallet
              </Text>
            </View>
          </View>

          <View style={styles.buttons}>
            <Button variant="outlined" label="Cancel" onPress={close} style={styles.button} />
            <View style={styles.buttonGap} />
            <Button label="Place Order" onPress={close} style={styles.button} />
          </View>
        </Form>
      </ScrollView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm },
  iconButton: { padding: spacing.xxs },
  label: { marginTop: spacing.md, marginBottom: spacing.tight },
  input: { borderBottomWidth: 1, paddingVertical: spacing.snug },
  splitRow: { flexDirection: 'row', alignItems: 'flex-end' },
  splitField: { flex: 1, marginRight: spacing.md },
  cardGlyph: { marginBottom: spacing.tight },
  saveRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.xl },
  saveTexts: { flex: 1, marginLeft: spacing.sm },
  saveNote: { marginTop: spacing.xxs },
  buttons: { flexDirection: 'row', marginTop: spacing.xl },
  button: { flex: 1 },
  buttonGap: { width: spacing.md },
});
